import type { ContentItem } from '../store/records';

type Searchable = Pick<ContentItem, 'heading' | 'subheading' | 'description'>;

/** True when the item's heading, subheading and description hold the query, ignoring case. */
export function findInMediaContent(
  item: Searchable | null | undefined,
  query: string | null | undefined,
): boolean {
  if (!item || query === null || query === undefined) return false;
  const text = [item.heading ?? '', item.subheading ?? '', item.description ?? ''].join(' ');
  return text.toLowerCase().includes(query.toLowerCase());
}
