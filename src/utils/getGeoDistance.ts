import { getDistance, getPreciseDistance } from 'geolib';

/**
 * Metres between two points on the earth's ellipsoid; the second point may be given as numeric
 * texts. Not a number when a coordinate is not one.
 */
export function getGeoDistance(
  lat1: number,
  lng1: number,
  lat2: number | string,
  lng2: number | string,
): number {
  const from = { latitude: lat1, longitude: lng1 };
  const to = { latitude: Number(lat2), longitude: Number(lng2) };
  if (![lat1, lng1, to.latitude, to.longitude].every(Number.isFinite)) return Number.NaN;
  const metres = getPreciseDistance(from, to);
  // The ellipsoid routine does not converge for nearly opposite points; the sphere's does.
  return Number.isNaN(metres) ? getDistance(from, to) : metres;
}
