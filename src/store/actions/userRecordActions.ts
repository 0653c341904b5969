// Changes of the member's record on the server; each answers the whole record.
import { USER_UPDATED } from '../actionTypes';
import { createAction } from '../createAction';
import type { UserProfile, UserSettings } from '../records';
import type { AppDispatch } from '../store';
import { requestUserRecord } from './requestUserRecord';

export const updateUserSettings =
  (dispatch: AppDispatch) =>
  async (settings: Partial<UserSettings>): Promise<void> => {
    await requestUserRecord(dispatch, 'updateUserSettings failed', 'updateUserSettings', [
      settings,
    ]);
  };

export const updateUserProfile =
  (dispatch: AppDispatch) =>
  async (profile: Partial<UserProfile>): Promise<void> => {
    await requestUserRecord(dispatch, 'updateUserProfile failed', 'updateUserProfile', [profile]);
  };

/** The server makes a new nickname. */
export const refreshUserNickname = (dispatch: AppDispatch) => async (): Promise<void> => {
  await requestUserRecord(dispatch, 'updateUserNickname failed', 'refreshUserNickname', []);
};

/** No request: only the store's attendance changes. */
export const updateLatestUserSettings =
  (dispatch: AppDispatch) =>
  (communitiesAttendance: string[]): void => {
    dispatch(createAction(USER_UPDATED, { communitiesAttendance }));
  };
