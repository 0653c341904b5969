import type { APIService } from '../../services/APIService';
import { getStateToken } from '../../services/stateAccessor';
import { consoleLog } from '../../utils/consoleLog';
import { USER_ERROR, USER_UPDATED } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { currentLoginSession } from './loginSession';
import { safeDispatch } from './safeDispatch';
import { displaySystemMessage } from './systemMessage';
import { runWrite } from './writeOutcome';

/** The statuses by which the server refuses the login itself. */
const LOGIN_REFUSED = [401, 403];

type UserRecordRequest =
  | 'updateUserData'
  | 'updateUserWidget'
  | 'updateUserProfile'
  | 'updateUserSettings'
  | 'refreshUserNickname';

/**
 * Sends a request that answers the member's whole record and dispatches the record. Resolves
 * whether the record was taken; an outcome that arrives after a logout is dropped. An answer
 * that is not the member's record changes nothing in the store.
 *
 * A failure writes `failureLine`. It ends the login in the store only when there was no login
 * to send or the server refused the login (401, 403), and then says that the login has ended;
 * any other failure (no connection, a server error, a refusal, an answer of another shape) keeps
 * the member and their record and shows an error toast, unless `showError` is false. The console never sees the record or the error, which may quote it.
 */
export async function requestUserRecord<N extends UserRecordRequest>(
  dispatch: AppDispatch,
  failureLine: string,
  name: N,
  args: Parameters<(typeof APIService)[N]>,
  showError = true,
): Promise<boolean> {
  const session = currentLoginSession();
  const loggedIn = getStateToken() !== '';
  const outcome = await runWrite(name, args);
  if (session !== currentLoginSession()) return false;
  if (
    outcome.ok &&
    safeDispatch(dispatch, createAction(USER_UPDATED, outcome.answer), failureLine)
  ) {
    return true;
  }
  consoleLog(failureLine);
  const status = outcome.ok ? undefined : outcome.error;
  if (!loggedIn) {
    safeDispatch(dispatch, createAction(USER_ERROR), failureLine);
  } else if (LOGIN_REFUSED.includes(status as number)) {
    safeDispatch(dispatch, createAction(USER_ERROR), failureLine);
    displaySystemMessage(dispatch)('system-login-ended', 'error');
  } else if (showError) {
    displaySystemMessage(dispatch)('system-alert-error', 'error');
  }
  return false;
}
