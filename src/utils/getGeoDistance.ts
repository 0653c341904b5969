// Distances on the WGS 84 ellipsoid by Vincenty's inverse formula, which agrees with the
// geodesic to well under a millimetre. For nearly opposite points, where it does not converge,
// Karney's method (which always converges) measures the same geodesic.
import { Geodesic } from 'geographiclib-geodesic';

const A = 6_378_137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
const RAD = Math.PI / 180;

function vincenty(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const L = (lng2 - lng1) * RAD;
  const U1 = Math.atan((1 - F) * Math.tan(lat1 * RAD));
  const U2 = Math.atan((1 - F) * Math.tan(lat2 * RAD));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);
  let lambda = L;
  for (let iteration = 0; iteration < 200; iteration += 1) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.hypot(cosU2 * sinLambda, cosU1 * sinU2 - sinU1 * cosU2 * cosLambda);
    if (sinSigma === 0) return 0;
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos²α is 0 and the term vanishes.
    const cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    if (Math.abs(lambda - previous) < 1e-12) {
      const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
      const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
      const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
      const deltaSigma =
        bigB *
        sinSigma *
        (cos2SigmaM +
          (bigB / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM ** 2) -
              (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
      return B * bigA * (sigma - deltaSigma);
    }
  }
  return Number.NaN;
}

const inRange = (lat: number, lng: number) => Math.abs(lat) <= 90 && Math.abs(lng) <= 180;

function karney(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return Geodesic.WGS84.Inverse(lat1, lng1, lat2, lng2, Geodesic.DISTANCE).s12 ?? Number.NaN;
}

/** A coordinate as a number; not a number when it is missing, blank or not numeric. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/**
 * Metres between two points, whose coordinates may be numeric texts. Not a number (no
 * measurement) when a coordinate is missing, blank or not a number, or lies outside ±90° of
 * latitude or ±180° of longitude: a point without a position is never read as 0, 0.
 */
export function getGeoDistance(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): number {
  const fromLat = coordinate(lat1);
  const fromLng = coordinate(lng1);
  const toLat = coordinate(lat2);
  const toLng = coordinate(lng2);
  if (![fromLat, fromLng, toLat, toLng].every(Number.isFinite)) return Number.NaN;
  if (!inRange(fromLat, fromLng) || !inRange(toLat, toLng)) return Number.NaN;
  const metres = vincenty(fromLat, fromLng, toLat, toLng);
  return Number.isNaN(metres) ? karney(fromLat, fromLng, toLat, toLng) : metres;
}
