import type { ContentItem } from './contentItem';

/** A place of the map; `icon` gives a picture marker. */
export type MapPlace = ContentItem & { icon?: string };

export type ContentMap = {
  graves?: MapPlace[];
  culture?: MapPlace[];
};
