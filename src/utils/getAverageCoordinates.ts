import { toNumberOrNull } from '../store/reducers/payload';

export type AverageCoordinates = { lat: number | null; lng: number | null };

/**
 * The mean position of the items whose coordinates are both set and not zero (an unset point
 * often arrives as 0, 0); both null when none has.
 */
export function getAverageCoordinates(
  items: readonly { lat?: unknown; lng?: unknown }[] | null | undefined,
): AverageCoordinates {
  let latSum = 0;
  let lngSum = 0;
  let count = 0;
  for (const item of items ?? []) {
    const lat = toNumberOrNull(item.lat);
    const lng = toNumberOrNull(item.lng);
    if (!lat || !lng) continue;
    latSum += lat;
    lngSum += lng;
    count += 1;
  }
  return count === 0 ? { lat: null, lng: null } : { lat: latSum / count, lng: lngSum / count };
}
