// The member's saved events; every request answers the whole list.
import { APIService } from '../../services/APIService';
import type { ApiAnswer } from '../../services/apiTypes';
import { consoleLog } from '../../utils/consoleLog';
import { USER_EVENTS_LOADED } from '../actionTypes';
import { createAction } from '../createAction';
import type { ContentItem } from '../records';
import type { AppDispatch } from '../store';
import { displaySystemMessage } from './systemMessage';
import { writtenAnswer } from './writeOutcome';

/**
 * Resolves whether the server answered with the list; anything else leaves the list as it was.
 * A failure is written to the console as it is.
 */
async function loadUserEvents(
  dispatch: AppDispatch,
  request: () => ApiAnswer<ContentItem[]>,
): Promise<boolean> {
  try {
    const answer = await request();
    if (!Array.isArray(answer)) return false;
    dispatch(createAction(USER_EVENTS_LOADED, answer));
    return true;
  } catch (error) {
    consoleLog(error);
    return false;
  }
}

export const getUserEvents = (dispatch: AppDispatch) => async (): Promise<void> => {
  await loadUserEvents(dispatch, () => APIService.getUserEventsData());
};

/** `systemMessage`: the toast shown once the event is saved; empty shows none. */
export const addUserEvent =
  (dispatch: AppDispatch) =>
  async (event: ContentItem, systemMessage = ''): Promise<void> => {
    const saved = await loadUserEvents(dispatch, () => writtenAnswer('addUserEventData', [event]));
    if (saved) displaySystemMessage(dispatch)(systemMessage, 'success');
  };

export const deleteUserEvent =
  (dispatch: AppDispatch) =>
  async (id: string): Promise<void> => {
    await loadUserEvents(dispatch, () => writtenAnswer('deleteUserEventData', [id]));
  };
