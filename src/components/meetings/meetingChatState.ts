import { displaySystemMessage } from '../../store/actions/systemMessage';
import type { RootState } from '../../store/stateTypes';

/** What both sides of a meeting chat read from the store. */
export const selectMeetingChatState = (state: RootState) => ({
  token: state.user.token,
  wording: state.system.wording,
});

export const meetingChatActions = { displaySystemMessage };
