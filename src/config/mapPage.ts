/** The web page that shows a point on a map; "{lat}" and "{lng}" stand for its coordinates. */
export const mapPageUrl: string =
  process.env.EXPO_PUBLIC_MAP_PAGE_URL ||
  'https://www.openstreetmap.org/?mlat={lat}&mlon={lng}#map=17/{lat}/{lng}';
