import { getGeoDistance } from '../../utils/getGeoDistance';
import { hasOnlineTag } from '../../utils/isOnlineItem';
import { EMPTY_COUNTRY } from '../contentTypes';
import type { ContentItem } from '../records';
import type { WithDistance } from '../stateTypes';

/** Kilometres standing for far, or for a distance that cannot be measured. */
export const FAR_KM = 500;

type Located = Pick<ContentItem, 'lat' | 'lng' | 'country' | 'tags'>;

/** Kilometres to the item when both it and the position have coordinates, else null. */
export function measuredKm(item: Located, lat: number, lng: number): number | null {
  if (!item.lat || !item.lng || !lat || !lng) return null;
  const metres = getGeoDistance(lat, lng, item.lat, item.lng);
  return Number.isNaN(metres) ? FAR_KM : metres / 1000;
}

/** The distance of an item that could not be measured: far when it has a country, online else. */
export function unmeasuredKm(item: Located): number {
  return item.country && item.country !== EMPTY_COUNTRY && !hasOnlineTag(item) ? FAR_KM : 0;
}

/**
 * A copy of the item with `distance`, and whether it was measured (a measured 0 km is an item
 * at the position itself, an unmeasured 0 an online one). An item of no country loses its city.
 */
export function eventWithDistance<T extends ContentItem>(
  item: T,
  lat: number,
  lng: number,
): { item: WithDistance<T>; measured: boolean } {
  const measured = measuredKm(item, lat, lng);
  const distance = measured ?? unmeasuredKm(item);
  const online = item.country === EMPTY_COUNTRY;
  // The added keys go first: V8 copies the item far faster so. Then they win over the item's own.
  const copy: WithDistance<T> = online ? { distance, city: '', ...item } : { distance, ...item };
  if (copy.distance !== distance) copy.distance = distance;
  if (online && copy.city !== '') copy.city = '';
  return { item: copy, measured: measured !== null };
}

/** Copies of the items with `distance`; an item of no country also loses its city. */
export function setEventsDistance<T extends ContentItem>(
  items: readonly T[],
  lat: number,
  lng: number,
): WithDistance<T>[] {
  return items.map((item) => eventWithDistance(item, lat, lng).item);
}

/** The business rule: any item with a country that cannot be measured is far. */
export function businessDistance(
  item: Pick<ContentItem, 'lat' | 'lng' | 'country'>,
  lat: number,
  lng: number,
): number {
  return measuredKm(item, lat, lng) ?? (item.country ? FAR_KM : 0);
}
