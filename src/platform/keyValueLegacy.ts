/*
 * Forwards to AsyncStorage, calling each method on the AsyncStorage object itself; failures reach
 * the caller as rejected promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueLegacy } from './keyValueLegacy.types';

export const keyValueLegacy: KeyValueLegacy = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
