// The login: by PIN, from the saved record, its refresh and the logout. The console never sees
// the token or the login record.
import { RefusedRequest } from '../../services/getAsyncFetch';
import { removeToken, setToken } from '../../storage';
import { consoleLog } from '../../utils/consoleLog';
import { MEETINGS_LOADED, USER_ERROR, USER_LOADED } from '../actionTypes';
import { createAction } from '../createAction';
import type { AppDispatch } from '../store';
import { getCommunities } from './contentLoaders';
import { endLoginSession } from './loginSession';
import { requestUserRecord } from './requestUserRecord';
import { safeDispatch } from './safeDispatch';
import { displaySystemMessage } from './systemMessage';
import { getUserEvents } from './userEventActions';
import { writtenAnswer } from './writeOutcome';

/** Refreshes the member's record, then the communities (unless skipped) and the saved events. */
export const loadLatestUserSettings =
  (dispatch: AppDispatch) =>
  async (skipCommunities = false, showError = true): Promise<boolean> => {
    const taken = await requestUserRecord(
      dispatch,
      'updateUserData failed',
      'updateUserData',
      [],
      showError,
    );
    if (!taken) return false;
    if (!skipCommunities) void getCommunities(dispatch)();
    void getUserEvents(dispatch)();
    return true;
  };

/**
 * The reload of the member's record that a poll repeats: of a run of failed reloads only the
 * first shows the error toast, and the next one only after a reload that succeeded.
 */
export function userRecordPoll(dispatch: AppDispatch, skipCommunities = false) {
  let failing = false;
  return async (): Promise<void> => {
    failing = !(await loadLatestUserSettings(dispatch)(skipCommunities, !failing));
  };
}

/**
 * Stores the login record before the store hears of the login; a refusal clears both and says
 * why: the server's reason when it gives one, else the login error text.
 */
export const validatePin =
  (dispatch: AppDispatch) =>
  async (
    email: string,
    pin: string,
    cityLabel?: string | null,
    cityLat?: number | null,
    cityLng?: number | null,
  ): Promise<void> => {
    try {
      const answer = await writtenAnswer('validateUserPin', [
        email,
        pin,
        cityLabel,
        cityLat,
        cityLng,
      ]);
      if (!answer) throw new Error('refused');
      await setToken(answer.token ?? '', answer.userId ?? '', answer.email ?? '');
      dispatch(createAction(USER_LOADED, answer));
      displaySystemMessage(dispatch)('system-logged-in', 'success');
      void loadLatestUserSettings(dispatch)();
    } catch (error) {
      consoleLog('validatePin failed');
      await removeToken();
      safeDispatch(dispatch, createAction(USER_ERROR), 'validatePin');
      const reason = error instanceof RefusedRequest ? error.reason : '';
      displaySystemMessage(dispatch)(reason || 'system-login-error', 'error');
    }
  };

/** The login read from the device at start; nothing happens without both token and user id. */
export const applySavedToken =
  (dispatch: AppDispatch) =>
  (token?: string | null, userId?: string | null, email?: string | null): void => {
    if (!token || !userId) return;
    dispatch(createAction(USER_LOADED, { userId, token, email: email ?? '' }));
    void loadLatestUserSettings(dispatch)();
  };

/** No request tells the server; answers of the ended login that arrive later are dropped. */
export const logoutUser = (dispatch: AppDispatch) => async (): Promise<void> => {
  await removeToken();
  consoleLog('logOut');
  // Ends with the store's login, so that requests sent while the device record is cleared,
  // which still carry the token, belong to the ended login too.
  endLoginSession();
  dispatch(
    createAction(USER_ERROR, { userId: '', token: '', email: '', communitiesAttendance: [] }),
  );
  dispatch(createAction(MEETINGS_LOADED, []));
  void getCommunities(dispatch)();
  displaySystemMessage(dispatch)('system-logged-out', 'success');
};
