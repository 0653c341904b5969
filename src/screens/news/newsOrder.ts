import { dateKey } from '../../store/derived/sortByKey';
import type { NewsItem } from '../../store/records';

/** A feed item with its time read once, and its place in the list it came in. */
export type Keyed = { item: NewsItem; time: number; index: number };

// Newest first; items whose time cannot be read go last; equal times keep their order.
function byTimeNewestFirst(a: Keyed, b: Keyed): number {
  const aMissing = Number.isNaN(a.time);
  const bMissing = Number.isNaN(b.time);
  if (aMissing || bMissing) return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
  return a.time === b.time ? a.index - b.index : b.time - a.time;
}

/** Two newest-first lists as one, the first list's item ahead on equal times. */
export function mergeNewestFirst(first: readonly Keyed[], second: readonly Keyed[]): NewsItem[] {
  const merged: NewsItem[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length && j < second.length) {
    const a = first[i] as Keyed;
    const b = second[j] as Keyed;
    const takeFirst = Number.isNaN(a.time) ? Number.isNaN(b.time) : !(b.time > a.time);
    merged.push(takeFirst ? a.item : b.item);
    if (takeFirst) i += 1;
    else j += 1;
  }
  for (; i < first.length; i += 1) merged.push((first[i] as Keyed).item);
  for (; j < second.length; j += 1) merged.push((second[j] as Keyed).item);
  return merged;
}

/** The items newest first, each with its time. */
export function sortNewestFirst(items: readonly NewsItem[]): Keyed[] {
  return items
    .map((item, index): Keyed => ({ item, time: dateKey(item.timestamp), index }))
    .sort(byTimeNewestFirst);
}
