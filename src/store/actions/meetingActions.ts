// Every meetings request answers the whole list.
import { APIService } from '../../services/APIService';
import type { ApiAnswer } from '../../services/apiTypes';
import { consoleLog } from '../../utils/consoleLog';
import { MEETINGS_ERROR, MEETINGS_LOADED } from '../actionTypes';
import { createAction } from '../createAction';
import type { Meeting, NewMeeting } from '../records';
import type { AppDispatch } from '../store';
import { safeDispatch } from './safeDispatch';
import { writtenAnswer } from './writeOutcome';

/**
 * Without a login no request leaves and the list empties. A refusal (false or null), or an
 * answer that is not a list, is a failure like any other: it leaves the list as it was.
 * Resolves whether the server's list was taken.
 */
async function loadMeetings(
  dispatch: AppDispatch,
  name: string,
  request: () => ApiAnswer<Meeting[]>,
): Promise<boolean> {
  try {
    const answer = await request();
    if (answer !== undefined && !Array.isArray(answer)) throw answer;
    dispatch(createAction(MEETINGS_LOADED, answer));
    return answer !== undefined;
  } catch (error) {
    consoleLog(`${name} failed`, error);
    safeDispatch(dispatch, createAction(MEETINGS_ERROR, error), name);
    return false;
  }
}

export const getMeetings = (dispatch: AppDispatch) => (): Promise<boolean> =>
  loadMeetings(dispatch, 'getMeetings', () => APIService.getMeetings());

export const addMeeting =
  (dispatch: AppDispatch) =>
  (meeting: NewMeeting): Promise<boolean> =>
    loadMeetings(dispatch, 'addMeeting', () => writtenAnswer('addMeeting', [meeting]));

/** `id`: the meeting's `_id`. */
export const deleteMeeting =
  (dispatch: AppDispatch) =>
  (id: string): Promise<boolean> =>
    loadMeetings(dispatch, 'deleteMeeting', () => writtenAnswer('deleteMeeting', [id]));
