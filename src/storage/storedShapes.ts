// Checks of the shape of a parsed stored value; a value of the wrong shape counts as unreadable.
export type StoredRecord = Record<string, unknown>;

export function isStoredRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function storedRecord(value: unknown): StoredRecord {
  if (!isStoredRecord(value)) throw new TypeError('stored value is not a record');
  return value;
}

export function storedTextList(value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw new TypeError('stored value is not a list of texts');
  }
  return value;
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}
