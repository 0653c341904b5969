/** A section of the map tab. */
export type MapSection = 'business' | 'events' | 'culture' | 'graves' | 'places';

export const DEFAULT_SECTION: MapSection = 'business';
