import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { ProfilePublicScreen } from '../../screens/profile/ProfilePublicScreen';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { PanelRight } from '../ui/PanelRight';

export type MessageAuthorPanelProps = { userId: string; onClose: () => void };

const selectWording = (state: RootState) => state.system.wording;

/** The public profile of a message's writer, in a panel from the right. */
export function MessageAuthorPanel({ userId, onClose }: MessageAuthorPanelProps) {
  const wording = useSelector(selectWording);
  const navigation = useNavigation<RouteScreenProps<'ProfilePublic'>['navigation']>();
  return (
    <PanelRight
      close
      title={wording['chat-profile-details']}
      backgroundColor={Colors.BgColorPrimary}
      onClose={onClose}
    >
      <ProfilePublicScreen
        navigation={navigation}
        route={{ key: `ProfilePublic-${userId}`, name: 'ProfilePublic', params: { userId } }}
      />
    </PanelRight>
  );
}
