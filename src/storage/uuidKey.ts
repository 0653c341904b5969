/*
 * Keeps one random UUID as a JSON setting, replaced on each `setUUIDKey` call.
 */
import { randomUUID } from 'expo-crypto';

import { UUID_KEY } from './settingKeys';
import { readSetting, writeSetting } from './storedSetting';
import { storedRecord } from './storedShapes';

/**
 * Null means that no text UUID is stored; undefined means that the stored setting could not be
 * read.
 */
export async function getUUIDKey(): Promise<string | null | undefined> {
  return readSetting<string | null>(UUID_KEY, null, (stored) => {
    const { uuid } = storedRecord(stored);
    return typeof uuid === 'string' ? uuid : null;
  });
}

/** Stores a new random version 4 UUID and gives it back. */
export async function setUUIDKey(): Promise<string> {
  const uuid = randomUUID();
  writeSetting(UUID_KEY, { uuid });
  return uuid;
}
