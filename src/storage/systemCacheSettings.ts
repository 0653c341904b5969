/*
 * Keeps the assets version and the system data record as JSON settings, through the shared reader
 * and writer that log failures instead of throwing.
 */
import { ASSETS_VERSION_KEY, SYSTEM_CACHE_KEY } from './settingKeys';
import { readSetting, writeSetting } from './storedSetting';
import { optionalText, storedRecord, type StoredRecord } from './storedShapes';

export const DEFAULT_ASSETS_VERSION = '-';

export async function getAssetsVersion(): Promise<string | undefined> {
  // `||` also replaces an empty text: 'v7' is given back, while '' or a number gives '-'.
  return readSetting(
    ASSETS_VERSION_KEY,
    DEFAULT_ASSETS_VERSION,
    (stored) => optionalText(storedRecord(stored).assetsVersion) || DEFAULT_ASSETS_VERSION,
  );
}

export async function setAssetsVersion(assetsVersion: string): Promise<void> {
  writeSetting(ASSETS_VERSION_KEY, { assetsVersion });
}

/** A system data record kept by an earlier installation; an empty record when none. */
export async function getSystemCache(): Promise<StoredRecord | undefined> {
  // An array or null is refused and gives undefined.
  return readSetting(SYSTEM_CACHE_KEY, {}, storedRecord);
}

export async function setSystemCache(record: StoredRecord): Promise<void> {
  writeSetting(SYSTEM_CACHE_KEY, record);
}
