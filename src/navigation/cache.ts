/** The sections of the map tab that another screen can ask it to open. */
export type MapSection = 'places' | 'events';

/**
 * One record in memory, shared by all screens and never stored. "map-screen" holds the map
 * section to open when the map tab next gains focus; the map screen empties it.
 */
export const cache: { 'map-screen'?: MapSection } = {};
