import { storageKeyValue } from './storageKeyValue';

export const MIGRATION_FLAG_KEY = 'hasMigratedFromLegacyStorage';

/** Whether the migration had finished when the app started; it keeps this value for the run. */
export const hasMigratedFromLegacyStorage: boolean =
  storageKeyValue.getBoolean(MIGRATION_FLAG_KEY) ?? false;
