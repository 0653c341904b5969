import type { ContentItem } from '../../store/records';

/**
 * Anything the map tab shows: a business, an event, a place or an entry of the content map, with
 * the fields the tab reads beyond those of a content item.
 */
export type MapItem = Omit<ContentItem, 'image'> & {
  _id?: string;
  image?: string | { url?: string }[];
  icon?: string;
  category?: string;
  campaign?: string;
  website?: string;
  workTime?: string;
  imageUrl?: string;
};
