/** The older asynchronous key-value store of earlier installations, read once by the migration. */
export type KeyValueLegacy = {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};
