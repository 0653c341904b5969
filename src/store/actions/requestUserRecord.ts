import type { ApiAnswer } from '../../services/apiTypes';
import { consoleLog } from '../../utils/consoleLog';
import { USER_ERROR, USER_UPDATED } from '../actionTypes';
import { createAction } from '../createAction';
import type { UserRecord } from '../records';
import type { AppDispatch } from '../store';
import { currentLoginSession } from './loginSession';
import { safeDispatch } from './safeDispatch';

/**
 * Sends a request that answers the member's whole record and dispatches the record. No answer
 * (no login, a refusal) or a failure writes `failureLine` and empties the login in the store.
 * Resolves whether the record was taken; an outcome that arrives after a logout is dropped.
 * The console never sees the record or the error, which may quote it.
 */
export async function requestUserRecord(
  dispatch: AppDispatch,
  failureLine: string,
  request: () => ApiAnswer<UserRecord>,
): Promise<boolean> {
  const session = currentLoginSession();
  let answer: UserRecord | null | undefined | false;
  try {
    answer = await request();
  } catch {
    answer = undefined;
  }
  if (session !== currentLoginSession()) return false;
  if (answer && safeDispatch(dispatch, createAction(USER_UPDATED, answer), failureLine)) {
    return true;
  }
  consoleLog(failureLine);
  safeDispatch(dispatch, createAction(USER_ERROR), failureLine);
  return false;
}
