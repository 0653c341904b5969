import { keyValueLegacy } from '../platform/keyValueLegacy';
import { secureStore } from '../platform/secureStore';
import { consoleLog } from '../utils/consoleLog';
import { MIGRATION_FLAG_KEY } from './migrationFlag';
import { PROFILE_KEY } from './settingKeys';
import { storageKeyValue } from './storageKeyValue';

/** A login record goes straight into secure storage, unless a newer one is already there. */
async function moveLoginRecord(text: string): Promise<void> {
  if (!(await secureStore.getItem(PROFILE_KEY))) {
    await secureStore.setItem(PROFILE_KEY, text);
  }
}

async function moveKey(key: string): Promise<void> {
  const value = await keyValueLegacy.getItem(key);
  if (value === null) return;
  if (key === PROFILE_KEY) await moveLoginRecord(value);
  else if (value === 'true' || value === 'false') storageKeyValue.set(key, value === 'true');
  else storageKeyValue.set(key, value);
  await keyValueLegacy.removeItem(key);
}

/**
 * Moves every entry of the older asynchronous store into `storageKeyValue`, once. A failure
 * stops it with the flag unset; the keys already moved stay moved. A flag that cannot be written
 * is logged and the migration still completes.
 */
export async function migrateFromLegacyStorage(): Promise<void> {
  if (storageKeyValue.getBoolean(MIGRATION_FLAG_KEY)) return;
  consoleLog('storage: migration from the older store starts');
  const started = Date.now();
  const keys = await keyValueLegacy.getAllKeys();
  for (const key of keys) {
    try {
      await moveKey(key);
    } catch (error) {
      consoleLog('storage: migration failed at key', key, error);
      throw error;
    }
  }
  try {
    storageKeyValue.set(MIGRATION_FLAG_KEY, true);
  } catch (error) {
    // A store that refuses writes must not hold the start; the migration runs again next time.
    consoleLog('storage: the migration flag could not be written', error);
  }
  consoleLog(`storage: migration finished in ${Date.now() - started} ms`);
}
