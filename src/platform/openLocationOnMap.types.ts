/**
 * Hands a place to the map apps (on the web, a map page). Coordinates may be numbers or texts
 * holding numbers; when either is missing or not a number nothing happens. Never rejects.
 */
export type OpenLocationOnMap = (lat: unknown, lng: unknown, title?: string) => Promise<void>;
