export type GeocodedAddress = Record<string, unknown>;
