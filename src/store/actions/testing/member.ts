// A member as the stand-in server knows them.
import { USER_LOADED } from '../../actionTypes';
import { createAction } from '../../createAction';
import type { Run } from './startRun';

export const TOKEN = 'secret-login-token-7f3a';

export const loginAnswer = {
  token: TOKEN,
  userId: 'member-1',
  email: 'member@example.org',
  citizenshipVerified: true,
  nickname: { ua: 'Kalyna' },
};

export const memberRecord = {
  userId: 'member-1',
  citizenshipVerified: true,
  varkelVerified: true,
  subscription: true,
  communitiesAttendance: ['community-ua'],
  nickname: { ua: 'Kalyna' },
  settings: { isPublic: true },
  profile: { name: 'Olena' },
};

/** Logs the member in, in the store and in secure storage, without a request or a journal entry. */
export async function logIn(run: Run): Promise<void> {
  await run.storage.setToken(TOKEN, loginAnswer.userId, loginAnswer.email);
  run.store.dispatch(createAction(USER_LOADED, loginAnswer));
  run.journal.length = 0;
}
