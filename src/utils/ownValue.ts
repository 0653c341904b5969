/**
 * The value a record holds under a key of its own. Keys come from the server or from links, so
 * "constructor", "toString" or "__proto__" must not reach what every object inherits.
 */
export function ownValue<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: string,
): T | undefined {
  return record != null && Object.hasOwn(record, key) ? record[key] : undefined;
}
