import { storageKeyValue } from './storageKeyValue';

export const MIGRATION_FLAG_KEY = 'hasMigratedFromLegacyStorage';

function readFlag(): boolean {
  try {
    return storageKeyValue.getBoolean(MIGRATION_FLAG_KEY) ?? false;
  } catch {
    // Unreadable storage: the migration runs, which is harmless when there is nothing to move.
    return false;
  }
}

/** Whether the migration had finished when the app started; it keeps this value for the run. */
export const hasMigratedFromLegacyStorage: boolean = readFlag();
