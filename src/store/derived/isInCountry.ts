import { hasOnlineTag } from '../../utils/isOnlineItem';
import { EMPTY_COUNTRY } from '../contentTypes';
import type { ContentItem } from '../records';

/** An event or place of the chosen country, of no country, or online. */
export function isInCountry(item: Pick<ContentItem, 'country' | 'tags'>, country: string): boolean {
  return (
    !item.country ||
    item.country === country ||
    item.country === EMPTY_COUNTRY ||
    hasOnlineTag(item)
  );
}
