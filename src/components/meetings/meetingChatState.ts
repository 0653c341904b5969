import { sendWrite } from '../../store/actions/writeOutcome';
import type { RootState } from '../../store/stateTypes';

/** What both sides of a meeting chat read from the store. */
export const selectMeetingChatState = (state: RootState) => ({
  token: state.user.token,
  wording: state.system.wording,
});

export const meetingChatActions = { sendWrite };
