import { EMPTY_COUNTRY } from '../store/contentTypes';
import type { ContentItem } from '../store/records';

/** "country, city, address", the country "online" for an item of no country. */
export function buildEventPlace(item: Pick<ContentItem, 'country' | 'city' | 'address'>): string {
  const country = !item.country || item.country === EMPTY_COUNTRY ? 'online' : item.country;
  return [country, item.city, item.address].filter(Boolean).join(', ');
}
