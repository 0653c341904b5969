// Unfinished answers of community forms: a map from form id to a bucket of entries with the
// ISO time after which the bucket is stale. Form ids and entry names come from the server, so
// only own keys are read. Every failure here is logged and swallowed.
import { consoleLog } from '../utils/consoleLog';
import { getTomorrow } from '../utils/dates/getTomorrow';
import { ownValue } from '../utils/ownValue';
import { COMMUNITY_DATA_KEY } from './settingKeys';
import { storageKeyValue } from './storageKeyValue';
import { readSetting, writeSetting } from './storedSetting';
import { isStoredRecord, storedRecord, type StoredRecord } from './storedShapes';

export type CommunityBucket = StoredRecord & { expires?: string };
export type CommunityDataMap = Record<string, CommunityBucket>;

export async function getCommunityData(): Promise<CommunityDataMap | undefined> {
  return readSetting<CommunityDataMap>(COMMUNITY_DATA_KEY, {}, readMap);
}

export async function setCommunityData(map: CommunityDataMap): Promise<void> {
  writeSetting(COMMUNITY_DATA_KEY, map);
}

/** The stored map; a JSON null counts as an empty map. Throws when the text cannot be read. */
function readMap(stored: unknown): CommunityDataMap {
  return stored === null ? {} : (storedRecord(stored) as CommunityDataMap);
}

function storedMap(): CommunityDataMap {
  const text = storageKeyValue.getString(COMMUNITY_DATA_KEY);
  return text ? readMap(JSON.parse(text)) : {};
}

/** A copy with `key` set as data of its own, "__proto__" included. */
function withEntry<T>(record: Record<string, T>, key: string, value: T): Record<string, T> {
  return Object.fromEntries([...Object.entries(record), [key, value]]);
}

/** Sets `key` in the bucket of form `id`, and the bucket's expiry when one is given. */
export function addCommunityData(
  id: string,
  key: string,
  value: unknown,
  expires: Date | null = getTomorrow(),
): void {
  try {
    const map = storedMap();
    const current = ownValue(map, id);
    const bucket: CommunityBucket = withEntry(isStoredRecord(current) ? current : {}, key, value);
    if (expires) bucket.expires = expires.toISOString();
    storageKeyValue.set(COMMUNITY_DATA_KEY, JSON.stringify(withEntry(map, id, bucket)));
    consoleLog('storage: form answer stored', id, key);
  } catch (error) {
    consoleLog('storage: cannot store form answer', id, key, error);
  }
}

/** The saved value of `key` for form `id`; null when there is none, no value on a failure. */
export function extractCommunityData(id: string, key: string): unknown {
  try {
    const bucket = ownValue(storedMap(), id);
    const value = isStoredRecord(bucket) ? ownValue(bucket, key) : undefined;
    return value !== undefined ? value : null;
  } catch (error) {
    consoleLog('storage: cannot read form answer', id, key, error);
    return undefined;
  }
}

function isStale(bucket: unknown, now: number): boolean {
  if (!isStoredRecord(bucket)) return false;
  const { expires } = bucket;
  if (typeof expires !== 'string' && typeof expires !== 'number') return false;
  return new Date(expires).getTime() < now;
}

/** Drops every bucket whose expiry has passed; run once at start. */
export function clearExpiredCommunityData(): void {
  try {
    if (!storageKeyValue.getString(COMMUNITY_DATA_KEY)) return;
    const now = Date.now();
    const remaining = Object.fromEntries(
      Object.entries(storedMap()).filter(([, bucket]) => !isStale(bucket, now)),
    );
    if (Object.keys(remaining).length === 0) storageKeyValue.remove(COMMUNITY_DATA_KEY);
    else storageKeyValue.set(COMMUNITY_DATA_KEY, JSON.stringify(remaining));
    consoleLog('storage: stale form answers purged');
  } catch (error) {
    consoleLog('storage: cannot purge form answers', error);
  }
}
