import { consoleLog } from '../utils/consoleLog';
import { storageKeyValue } from './storageKeyValue';

/**
 * Reads the JSON setting under `key`: the fallback when the key is absent or empty, otherwise
 * `read` of the parsed value. A text that cannot be parsed, or a value that `read` refuses,
 * gives no value (not the fallback).
 */
export function readSetting<T>(
  key: string,
  fallback: T,
  read: (stored: unknown) => T,
): T | undefined {
  try {
    const text = storageKeyValue.getString(key);
    const value = text ? read(JSON.parse(text)) : fallback;
    consoleLog('storage: read', key, value);
    return value;
  } catch (error) {
    consoleLog('storage: cannot read', key, error);
    return undefined;
  }
}

/** Writes the JSON text of `value` under `key`; a failure is logged and goes no further. */
export function writeSetting(key: string, value: unknown): void {
  try {
    storageKeyValue.set(key, JSON.stringify(value));
    consoleLog('storage: stored', key, value);
  } catch (error) {
    consoleLog('storage: cannot store', key, error);
  }
}
