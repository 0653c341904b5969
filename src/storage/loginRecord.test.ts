/*
 * Exercises the login record across two stores that use the same PROFILE_KEY: the secure one that
 * holds it and the plain one where an earlier copy may lie. Both are reset before each test and
 * the console is spied on throughout. The check after each test makes every case, failures
 * included, also a test that the token and the email stay out of the log.
 */
import { resetSecureStore } from '../../test/mocks/secureStore';
import { secureStore } from '../platform/secureStore';
import { getToken, removeToken, setToken } from './loginRecord';
import { PROFILE_KEY } from './settingKeys';
import { storageKeyValue } from './storageKeyValue';

// Console logging is turned on here; without output the check after each test would have nothing
// to look at.
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));

const TOKEN = 'tok-3f9a1c77e2';
const RECORD = { token: TOKEN, userId: 'user-17', email: 'ana@example.org' };

let consoleLines: jest.SpyInstance;

beforeEach(() => {
  storageKeyValue.clearAll();
  resetSecureStore();
  consoleLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// String keeps the message of a logged Error, which JSON.stringify alone would render as {}.
afterEach(() => {
  // Whatever the test did, nothing of the login record reached the console.
  const written = JSON.stringify(consoleLines.mock.calls.map((call) => call.map(String)));
  expect(written).not.toContain(TOKEN);
  expect(written).not.toContain('ana@example.org');
  consoleLines.mockRestore();
});

describe('the login record', () => {
  it('is {token: null, userId: null} on a fresh install', async () => {
    expect(await getToken()).toEqual({ token: null, userId: null });
    expect(consoleLines).toHaveBeenCalled();
  });

  it('is kept in secure storage only, and read back whole', async () => {
    storageKeyValue.set(PROFILE_KEY, 'left by an older installation');
    await setToken(TOKEN, 'user-17', 'ana@example.org');
    expect(JSON.parse((await secureStore.getItem(PROFILE_KEY)) ?? '')).toEqual(RECORD);
    expect(storageKeyValue.contains(PROFILE_KEY)).toBe(false);
    expect(await getToken()).toEqual(RECORD);
  });

  it('is emptied by removeToken', async () => {
    await setToken(TOKEN, 'user-17', 'ana@example.org');
    // With a copy in the plain store as well, removeToken has to clear both places. What remains
    // reads as empty texts, unlike the nulls of a fresh install.
    storageKeyValue.set(PROFILE_KEY, JSON.stringify(RECORD));
    await removeToken();
    expect(await getToken()).toEqual({ token: '', userId: '', email: '' });
    expect(storageKeyValue.contains(PROFILE_KEY)).toBe(false);
  });

  it('gives empty texts for missing fields', async () => {
    await secureStore.setItem(PROFILE_KEY, JSON.stringify({ token: TOKEN }));
    expect(await getToken()).toEqual({ token: TOKEN, userId: '', email: '' });
  });

  it('moves a record left in the plain store into secure storage on the first read', async () => {
    storageKeyValue.set(PROFILE_KEY, JSON.stringify(RECORD));
    expect(await getToken()).toEqual(RECORD);
    expect(storageKeyValue.contains(PROFILE_KEY)).toBe(false);
    expect(JSON.parse((await secureStore.getItem(PROFILE_KEY)) ?? '')).toEqual(RECORD);
    expect(await getToken()).toEqual(RECORD);
  });

  it('prefers the secure record over one left in the plain store', async () => {
    await secureStore.setItem(PROFILE_KEY, JSON.stringify(RECORD));
    // The differing token shows which store answered.
    storageKeyValue.set(PROFILE_KEY, JSON.stringify({ ...RECORD, token: 'older' }));
    expect(await getToken()).toEqual(RECORD);
  });

  // Cut-off JSON, a JSON null and a bare text. Two of them contain the token, since the message of
  // a parse error may quote its input.
  it.each([`{"token":"${TOKEN}"`, 'null', `"${TOKEN}"`])(
    'gives no value when the stored text %s cannot be read',
    async (text) => {
      await secureStore.setItem(PROFILE_KEY, text);
      expect(await getToken()).toBeUndefined();
    },
  );

  it('gives no value when secure storage fails', async () => {
    // The error text carries the token, so logging that message would fail the check after the
    // test.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error(`keychain ${TOKEN}`));
    expect(await getToken()).toBeUndefined();
  });

  it('logs and carries on when secure storage cannot write', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await expect(setToken(TOKEN, 'user-17', 'ana@example.org')).resolves.toBeUndefined();
    // The nulls of a fresh install show that the failed write left no copy in the plain store.
    expect(await getToken()).toEqual({ token: null, userId: null });
  });
});
