import type { ApiAnswer } from '../../services/apiTypes';
import { getStateToken } from '../../services/stateAccessor';
import { consoleLog } from '../../utils/consoleLog';
import { USER_ERROR, USER_UPDATED } from '../actionTypes';
import { createAction } from '../createAction';
import type { UserRecord } from '../records';
import type { AppDispatch } from '../store';
import { currentLoginSession } from './loginSession';
import { safeDispatch } from './safeDispatch';
import { displaySystemMessage } from './systemMessage';

/** The statuses by which the server refuses the login itself. */
const LOGIN_REFUSED = [401, 403];

/**
 * Sends a request that answers the member's whole record and dispatches the record. Resolves
 * whether the record was taken; an outcome that arrives after a logout is dropped.
 *
 * A failure writes `failureLine`. It ends the login in the store only when there was no login
 * to send or the server refused the login (401, 403); any other failure (no connection, a server
 * error, a refusal) keeps the member and their record and shows an error toast, unless
 * `showError` is false. The console never sees the record or the error, which may quote it.
 */
export async function requestUserRecord(
  dispatch: AppDispatch,
  failureLine: string,
  request: () => ApiAnswer<UserRecord>,
  showError = true,
): Promise<boolean> {
  const session = currentLoginSession();
  const loggedIn = getStateToken() !== '';
  let answer: UserRecord | null | undefined | false;
  let status: unknown;
  try {
    answer = await request();
  } catch (error) {
    answer = undefined;
    status = error;
  }
  if (session !== currentLoginSession()) return false;
  if (answer && safeDispatch(dispatch, createAction(USER_UPDATED, answer), failureLine)) {
    return true;
  }
  consoleLog(failureLine);
  if (!loggedIn || LOGIN_REFUSED.includes(status as number)) {
    safeDispatch(dispatch, createAction(USER_ERROR), failureLine);
  } else if (showError) {
    displaySystemMessage(dispatch)('system-alert-error', 'error');
  }
  return false;
}
