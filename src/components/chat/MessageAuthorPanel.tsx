/*
 * Shows the public profile for one user ID inside a closable side panel, taking the title from the
 * store's wording and leaving it to the parent to remove the panel when onClose is called.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { ProfilePublicView } from '../profile/ProfilePublicView';
import { PanelRight } from '../ui/PanelRight';

export type MessageAuthorPanelProps = { userId: string; onClose: () => void };

const selectWording = (state: RootState) => state.system.wording;

/** The public profile of a message's writer, in a panel from the right. */
export function MessageAuthorPanel({ userId, onClose }: MessageAuthorPanelProps) {
  const wording = useSelector(selectWording);
  return (
    <PanelRight
      close
      title={wording['chat-profile-details']}
      backgroundColor={Colors.BgColorPrimary}
      onClose={onClose}
    >
      <ProfilePublicView userId={userId} />
    </PanelRight>
  );
}
