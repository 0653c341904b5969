// The web build never had the older store. Its stand-in on web would list every entry of the
// page's local storage, the current store's own among them, so it is left out here.
import type { KeyValueLegacy } from './keyValueLegacy.types';

export const keyValueLegacy: KeyValueLegacy = {
  getAllKeys: async () => [],
  getItem: async () => null,
  removeItem: async () => undefined,
};
