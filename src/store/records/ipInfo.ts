/** What the IP-geolocation service answers, as far as the app reads it. */
export type IPInfo = {
  city?: string;
  /** ISO 3166-1 two-letter code. */
  country?: string;
  /** "latitude,longitude". */
  loc?: string;
};
