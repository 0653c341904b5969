// The browser has no keychain: the web build keeps these entries in the page's local storage
// under their own prefix.
import { secureStoreKey } from './secureStoreKey';
import type { SecureStore } from './secureStore.types';

const PREFIX = 'secure.';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage()?.getItem(PREFIX + secureStoreKey(key)) ?? null,
  setItem: async (key, value) => storage()?.setItem(PREFIX + secureStoreKey(key), value),
};
