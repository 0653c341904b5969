/*
 * Lays out one community poll from the route's parameters: the community feeds the header, and the
 * poll feeds both the voting section and the discussion.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { SectionPoll } from '../../components/participation/SectionPoll';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { DetailsEmpty } from '../content/DetailsEmpty';
import { CommunityItemHeader } from './CommunityItemHeader';
import { CommunityItemPanel } from './CommunityItemPanel';

/** A poll of a community under the community's header, with the poll's discussion. */
export function CommunityDetailsPoll({
  route,
}: Partial<Pick<RouteScreenProps<'CommunityPoll'>, 'route'>>) {
  // The hook stands before the early return because React needs the same hooks on each render.
  const navigation = useNavigation();
  const { item, poll } = route?.params ?? {};
  // Both parameters are needed; without either one, only the empty state with a way back is drawn.
  if (!item || !poll) {
    return (
      <View testID="route-CommunityPoll" style={{ flex: 1 }}>
        <DetailsEmpty onBack={() => navigation.goBack()} />
      </View>
    );
  }
  // Only an explicit false in visibilityChat drops the discussion; a community without the field
  // keeps it.
  return (
    <CommunityItemPanel
      testID="route-CommunityPoll"
      header={<CommunityItemHeader item={item} withAction sharedPicture />}
      chatItem={item.visibilityChat === false ? undefined : poll}
    >
      <SectionPoll poll={poll} />
    </CommunityItemPanel>
  );
}
