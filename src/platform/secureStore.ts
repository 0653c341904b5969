/*
 * Keeps entries in Expo's secure store, with `secureStoreKey` applied on reads and writes alike so
 * both meet the same entry.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { secureStoreKey } from './secureStoreKey';
import type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(secureStoreKey(key)),
  setItem: (key, value) => SecureStoreModule.setItemAsync(secureStoreKey(key), value),
};
