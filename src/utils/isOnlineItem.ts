import { EMPTY_COUNTRY } from '../store/contentTypes';
import type { ContentItem } from '../store/records';

export const TAG_ONLINE = 'tag-online';

/** An item of no country, or tagged online. */
export function isOnlineItem(item: Pick<ContentItem, 'country' | 'tags'>): boolean {
  return !item.country || item.country === EMPTY_COUNTRY || hasOnlineTag(item);
}

export function hasOnlineTag(item: Pick<ContentItem, 'tags'>): boolean {
  return Array.isArray(item.tags) && item.tags.includes(TAG_ONLINE);
}
