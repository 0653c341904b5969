// Deployment values of the maps. The Android Maps SDK key is read by app.config.js at build time
// (EXPO_PUBLIC_GOOGLE_MAPS_API_KEY) and never reaches the code.

/**
 * The tile address of the web map, with "{z}", "{x}" and "{y}"; empty draws the markers on a
 * blank background and sends no tile request.
 */
export const mapTileUrl: string = process.env.EXPO_PUBLIC_MAP_TILE_URL || '';

/** The attribution the tile provider asks for, shown in the map's corner. */
export const mapTileAttribution: string = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION || '';
