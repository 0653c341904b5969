/** The answer of the geocoding request. */
export type GeocodedAddress = {
  city?: string;
  /** A country name. */
  country?: string;
  lat?: number | string;
  lng?: number | string;
  street?: string;
  building?: string;
};
