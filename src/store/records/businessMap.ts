import type { ContentItem } from './contentItem';

/** A business of the map: a "type-business" item; some fields differ from `ContentItem`. */
export type BusinessItem = Omit<ContentItem, 'image'> & {
  /** Lookups accept `id` or `_id`. */
  _id?: string;
  /** Category label, also a filter value. */
  category?: string;
  /** Picture of the item's own map marker. */
  icon?: string;
  image?: string | { url?: string }[];
  website?: string;
  workTime?: string;
  /** Social links, one URL a line. */
  social?: string;
  campaign?: string;
  /** Country and category keys, added when the map is flattened. */
  countryId?: string;
  categoryId?: string;
  /** The campaign pictures sit under a field named by the map campaign. */
  [field: string]: unknown;
};

/** Country name -> category cluster key -> businesses. */
export type BusinessMap = Record<string, Record<string, BusinessItem[]>>;
