import { randomUUID } from 'expo-crypto';

import { secureStore } from '../platform/secureStore';
import { consoleLog } from '../utils/consoleLog';

export const DEVICE_ID_KEY = 'secure_device_id';

let deviceId: Promise<string> | undefined;

/**
 * The id of this installation: read from secure storage once per run, or made and stored
 * when none is there. Every caller of the run gets the same promise, so a first start makes
 * one id only. Rejects when secure storage cannot be read.
 */
export function getOrCreateDeviceId(): Promise<string> {
  deviceId ??= readOrCreateDeviceId();
  return deviceId;
}

async function readOrCreateDeviceId(): Promise<string> {
  const stored = await secureStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomUUID();
  try {
    await secureStore.setItem(DEVICE_ID_KEY, id);
  } catch (error) {
    // The id still serves this run; the next start makes another.
    consoleLog('device id not stored:', error);
  }
  return id;
}
