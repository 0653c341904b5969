// The login record lives only in secure storage. Console lines here never show the record or
// any part of it, not even in an error (a parse error quotes the text it failed on).
import { secureStore } from '../platform/secureStore';
import { consoleLog } from '../utils/consoleLog';
import { PROFILE_KEY } from './settingKeys';
import { storageKeyValue } from './storageKeyValue';
import { isStoredRecord } from './storedShapes';

export type LoginRecord = { token: string; userId: string; email: string };
/** What `getToken` gives when no login record is stored. */
export type NoLoginRecord = { token: null; userId: null };

async function storeRecord(record: LoginRecord, what: string): Promise<void> {
  try {
    await secureStore.setItem(PROFILE_KEY, JSON.stringify(record));
    storageKeyValue.remove(PROFILE_KEY);
    consoleLog(`storage: login record ${what}`);
  } catch {
    consoleLog(`storage: login record could not be ${what}`);
  }
}

export function setToken(token: string, userId: string, email: string): Promise<void> {
  return storeRecord({ token, userId, email }, 'stored');
}

export function removeToken(): Promise<void> {
  return storeRecord({ token: '', userId: '', email: '' }, 'removed');
}

function recordField(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The stored text, after moving a record left in the plain store into secure storage. */
async function readRecordText(): Promise<string | null> {
  const secured = await secureStore.getItem(PROFILE_KEY);
  if (secured) return secured;
  const plain = storageKeyValue.getString(PROFILE_KEY);
  if (!plain) return null;
  await secureStore.setItem(PROFILE_KEY, plain);
  storageKeyValue.remove(PROFILE_KEY);
  consoleLog('storage: login record moved into secure storage');
  return plain;
}

/**
 * The saved login, with empty texts for missing fields; {token: null, userId: null} when none
 * is stored; no value when it cannot be read.
 */
export async function getToken(): Promise<LoginRecord | NoLoginRecord | undefined> {
  try {
    const text = await readRecordText();
    if (text === null) {
      consoleLog('storage: no login record');
      return { token: null, userId: null };
    }
    const parsed: unknown = JSON.parse(text);
    if (!isStoredRecord(parsed)) throw new TypeError('login record is not a record');
    consoleLog('storage: login record read');
    return {
      token: recordField(parsed.token),
      userId: recordField(parsed.userId),
      email: recordField(parsed.email),
    };
  } catch {
    consoleLog('storage: login record could not be read');
    return undefined;
  }
}
