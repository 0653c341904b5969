/**
 * Copies of the records by the text of one field; a later record replaces an earlier one. The
 * keys are data, so the map has no prototype ("__proto__" is a key like any other).
 */
export function arrayToHash<T extends object>(
  list: readonly T[],
  field: keyof T,
): Record<string, T> {
  const hash: Record<string, T> = Object.create(null);
  for (const record of list) hash[String(record[field])] = { ...record };
  return hash;
}
