// The on-device copies of the shared records, and which of them this run has put in the store.
import {
  CONFIG_SYSTEM,
  CONTENT_BUSINESS_MAP,
  CONTENT_COMMUNITIES,
  CONTENT_EVENTS,
  CONTENT_HOME,
  CONTENT_LOCAL_SERVICES,
  CONTENT_MAP,
  CONTENT_MEDIA,
  CONTENT_NEWS,
  CONTENT_ONLINE_SERVICES,
  CONTENT_PLACES,
  storageKeyValue,
} from '../../storage';
import { consoleLog } from '../../utils/consoleLog';
import { readCachedRecord } from './answerShapes';
import { deepEqual } from './deepEqual';

/** Every cached key, in the order a change of language or country deletes them. */
const CONTENT_CACHE_KEYS = [
  CONFIG_SYSTEM,
  CONTENT_BUSINESS_MAP,
  CONTENT_MAP,
  CONTENT_HOME,
  CONTENT_COMMUNITIES,
  CONTENT_MEDIA,
  CONTENT_EVENTS,
  CONTENT_ONLINE_SERVICES,
  CONTENT_LOCAL_SERVICES,
  CONTENT_PLACES,
  CONTENT_NEWS,
] as const;

// Keys whose stored copy is what the store was last given from that key in this run.
const dispatchedKeys = new Set<string>();

/** The parsed stored copy, or nothing when none is stored; throws when it cannot be parsed. */
export function readStoredCopy(key: string): unknown {
  const text = storageKeyValue.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
}

export function markDispatched(key: string): void {
  dispatchedKeys.add(key);
}

export function forgetDispatched(key: string): void {
  dispatchedKeys.delete(key);
}

/**
 * Whether `answer` equals the stored copy, as read by its shape, that this run dispatched; a
 * damaged copy is none.
 */
export function equalsDispatchedCopy(key: string, answer: unknown): boolean {
  if (!dispatchedKeys.has(key)) return false;
  try {
    return deepEqual(answer, readCachedRecord(key, readStoredCopy(key)));
  } catch {
    return false;
  }
}

/** Replaces the stored copy with the JSON text of an answer that the store has taken. */
export function writeStoredCopy(key: string, text: string): void {
  forgetDispatched(key);
  storageKeyValue.set(key, text);
  markDispatched(key);
  consoleLog('cache: stored the answer of', key);
}

/** Deletes every stored copy, in order; the first failure is logged and ends the deletion. */
export function deleteContentCache(): void {
  try {
    for (const key of CONTENT_CACHE_KEYS) {
      forgetDispatched(key);
      if (storageKeyValue.contains(key)) storageKeyValue.remove(key);
    }
  } catch (error) {
    consoleLog('cache: deletion failed', error);
  }
}
