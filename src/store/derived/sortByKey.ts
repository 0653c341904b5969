/**
 * A stable sort by a numeric key, ascending or descending; an item whose key is not a number
 * goes after all the others. The items are keyed once, and the list given is not changed.
 */
export function sortByKey<T>(
  items: readonly T[],
  key: (item: T) => number,
  descending = false,
): T[] {
  const sign = descending ? -1 : 1;
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => {
      const aMissing = Number.isNaN(a.key);
      const bMissing = Number.isNaN(b.key);
      if (aMissing || bMissing)
        return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
      return a.key === b.key ? a.index - b.index : (a.key < b.key ? -1 : 1) * sign;
    })
    .map(({ item }) => item);
}

/** A date text or epoch milliseconds as milliseconds; not a number when it cannot be read. */
export function dateKey(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  return new Date(value).getTime();
}

/** Epoch milliseconds as given; anything else is not a number. */
export function millisecondsKey(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}
