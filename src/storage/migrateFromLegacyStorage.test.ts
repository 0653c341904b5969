/*
 * Runs the one-time move out of AsyncStorage against mocked stores and checks where each entry
 * ends up, what stays behind after a failure, and when the flag is set. Most cases seed the older
 * store, call the migration and then look at the older, plain and secure stores in turn. The hooks
 * empty all three stores before each test and search the console lines for the login token after
 * it. The last group loads the flag module afresh, because its value is fixed at load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStore } from '../../test/mocks/secureStore';
import { keyValueLegacy } from '../platform/keyValueLegacy';
import { secureStore } from '../platform/secureStore';
import { getLanguage } from './localeSettings';
import { getToken } from './loginRecord';
import { migrateFromLegacyStorage } from './migrateFromLegacyStorage';
import { MIGRATION_FLAG_KEY } from './migrationFlag';
import { storageKeyValue } from './storageKeyValue';

// Several tests look for lines written through `consoleLog`, so console output is switched on
// here; the other config values stay real.
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));

/**
 * A distinctive text, so that finding it in the console output can only mean that the login record
 * was printed.
 */
const TOKEN = 'tok-8d2e51b0aa';
const PROFILE = JSON.stringify({ token: TOKEN, userId: 'user-5', email: 'olek@example.org' });

let consoleLines: jest.SpyInstance;

// `clearAll` also drops the migration flag; if it stayed set, the migration in the next test would
// return at once.
beforeEach(async () => {
  storageKeyValue.clearAll();
  resetSecureStore();
  await AsyncStorage.clear();
  consoleLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Each argument goes through `String` first, because `JSON.stringify` turns an Error into {} and
  // would hide a token quoted in its message. The calls are read before `mockRestore`, which
  // forgets them.
  const written = JSON.stringify(consoleLines.mock.calls.map((call) => call.map(String)));
  expect(written).not.toContain(TOKEN);
  consoleLines.mockRestore();
});

describe('migrateFromLegacyStorage', () => {
  // Only the exact texts "true" and "false" change type: 'muted' becomes the boolean false, while
  // 'TRUE' stays a text.
  it('moves every key, turning "true" and "false" into booleans', async () => {
    await AsyncStorage.multiSet([
      ['@language', '{"language":"ru"}'],
      ['onboarded', 'true'],
      ['muted', 'false'],
      ['note', 'TRUE'],
    ]);
    await migrateFromLegacyStorage();
    expect(storageKeyValue.getBoolean('onboarded')).toBe(true);
    expect(storageKeyValue.getBoolean('muted')).toBe(false);
    expect(storageKeyValue.getString('note')).toBe('TRUE');
    expect(await getLanguage()).toBe('ru');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(storageKeyValue.getBoolean(MIGRATION_FLAG_KEY)).toBe(true);
  });

  it('puts a login record straight into secure storage, never into the plain store', async () => {
    await AsyncStorage.setItem('@profile', PROFILE);
    const plainWrites = jest.spyOn(storageKeyValue, 'set');
    await migrateFromLegacyStorage();
    // The flag is written through the same `set`, so the calls are filtered by key. Looking at the
    // calls also catches a record that was written and then removed, which `contains` would miss.
    expect(plainWrites.mock.calls.filter(([key]) => key === '@profile')).toEqual([]);
    expect(storageKeyValue.contains('@profile')).toBe(false);
    // Checked before `getToken`, which itself moves a record from the plain store and could cover
    // up a wrong move.
    expect(await secureStore.getItem('@profile')).toBe(PROFILE);
    expect(await getToken()).toEqual({ token: TOKEN, userId: 'user-5', email: 'olek@example.org' });
  });

  it('keeps a login record that secure storage already holds', async () => {
    await secureStore.setItem('@profile', '{"token":"newer","userId":"u"}');
    await AsyncStorage.setItem('@profile', PROFILE);
    await migrateFromLegacyStorage();
    expect(await secureStore.getItem('@profile')).toBe('{"token":"newer","userId":"u"}');
    // The older copy is deleted although it was not used, since `moveKey` removes the key after
    // either outcome.
    expect(await AsyncStorage.getItem('@profile')).toBeNull();
  });

  it('neither copies nor removes a key without a value', async () => {
    await AsyncStorage.setItem('@country', '{"country":"Latvia"}');
    jest.spyOn(keyValueLegacy, 'getAllKeys').mockResolvedValueOnce(['@ghost', '@country']);
    const removals = jest.spyOn(keyValueLegacy, 'removeItem');
    await migrateFromLegacyStorage();
    expect(storageKeyValue.contains('@ghost')).toBe(false);
    expect(removals.mock.calls).toEqual([['@country']]);
    expect(storageKeyValue.getString('@country')).toBe('{"country":"Latvia"}');
  });

  it('stops at a failing key with the flag unset and tries the rest on the next start', async () => {
    await AsyncStorage.multiSet([
      ['@radius', '{"radius":20}'],
      ['@filters', '["news"]'],
    ]);
    const failure = new Error('read failed');
    // The mock reads AsyncStorage directly, as a call to `keyValueLegacy.getItem` from here would
    // enter the mock again.
    jest.spyOn(keyValueLegacy, 'getItem').mockImplementation(async (key) => {
      if (key === '@filters') throw failure;
      return AsyncStorage.getItem(key);
    });
    await expect(migrateFromLegacyStorage()).rejects.toBe(failure);
    expect(storageKeyValue.getString('@radius')).toBe('{"radius":20}');
    expect(await AsyncStorage.getAllKeys()).toEqual(['@filters']);
    expect(storageKeyValue.contains(MIGRATION_FLAG_KEY)).toBe(false);
    expect(consoleLines.mock.calls.some((call) => call.includes('@filters'))).toBe(true);

    jest.mocked(keyValueLegacy.getItem).mockRestore();
    await migrateFromLegacyStorage();
    expect(storageKeyValue.getString('@filters')).toBe('["news"]');
    expect(storageKeyValue.getBoolean(MIGRATION_FLAG_KEY)).toBe(true);
  });

  it('fails with the flag unset when a key cannot be removed', async () => {
    await AsyncStorage.setItem('@proxy', '{"proxy":true}');
    // The value is copied before the removal is tried, so this failure comes after the write and
    // still has to stop the migration before the flag.
    jest.spyOn(keyValueLegacy, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(migrateFromLegacyStorage()).rejects.toThrow('locked');
    expect(storageKeyValue.contains(MIGRATION_FLAG_KEY)).toBe(false);
  });

  it('completes on a first start whose storage refuses writes, and runs again next time', async () => {
    // The older store is empty here, so the flag is the only write. A refused write of a moved key
    // would reject instead.
    jest.spyOn(storageKeyValue, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(migrateFromLegacyStorage()).resolves.toBeUndefined();
    expect(storageKeyValue.contains(MIGRATION_FLAG_KEY)).toBe(false);
    expect(
      consoleLines.mock.calls.some((call) => String(call[0]).includes('flag could not be written')),
    ).toBe(true);

    jest.mocked(storageKeyValue.set).mockRestore();
    await migrateFromLegacyStorage();
    expect(storageKeyValue.getBoolean(MIGRATION_FLAG_KEY)).toBe(true);
  });

  it('does nothing once the flag is set', async () => {
    storageKeyValue.set(MIGRATION_FLAG_KEY, true);
    await AsyncStorage.setItem('@country', '{"country":"Latvia"}');
    await migrateFromLegacyStorage();
    // The flag is tested before any key is listed, so an entry that turns up later stays in the
    // older store.
    expect(storageKeyValue.contains('@country')).toBe(false);
    expect(await AsyncStorage.getItem('@country')).not.toBeNull();
  });
});

describe('hasMigratedFromLegacyStorage', () => {
  it('keeps the value read at start for the whole run', async () => {
    // A fresh module registry makes `migrationFlag` read the store again. All three modules come
    // from it, so they share one store instance.
    await jest.isolateModulesAsync(async () => {
      const flag: typeof import('./migrationFlag') = require('./migrationFlag');
      const migration: typeof import('./migrateFromLegacyStorage') = require('./migrateFromLegacyStorage');
      const store: typeof import('./storageKeyValue') = require('./storageKeyValue');
      expect(flag.hasMigratedFromLegacyStorage).toBe(false);
      await migration.migrateFromLegacyStorage();
      expect(store.storageKeyValue.getBoolean(MIGRATION_FLAG_KEY)).toBe(true);
      // The stored flag is now true, but the exported constant was computed when the module
      // loaded.
      expect(flag.hasMigratedFromLegacyStorage).toBe(false);
    });
  });

  it('is false when the storage cannot be read', () => {
    jest.isolateModules(() => {
      const store: typeof import('./storageKeyValue') = require('./storageKeyValue');
      // The spy has to be in place before `migrationFlag` is required, because the flag is read
      // while that module loads.
      jest.spyOn(store.storageKeyValue, 'getBoolean').mockImplementation(() => {
        throw new Error('SecurityError');
      });
      const flag: typeof import('./migrationFlag') = require('./migrationFlag');
      expect(flag.hasMigratedFromLegacyStorage).toBe(false);
    });
  });
});
