import type { BusinessItem, ContentItem, MapPlace } from '../../store/records';

/** A section of the map tab. */
export type MapSection = 'business' | 'events' | 'culture' | 'graves' | 'places';

export const DEFAULT_SECTION: MapSection = 'business';

/** Anything the map tab shows: a business, an event, a place or an entry of the content map. */
export type MapItem = (ContentItem | MapPlace | Omit<BusinessItem, 'image'>) & {
  image?: BusinessItem['image'];
  icon?: string;
  distance?: number;
};
