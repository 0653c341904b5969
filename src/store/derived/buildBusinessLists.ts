import type { BusinessItem } from '../records';
import type { BusinessState, DiscountGroup, RootState, WithDistance } from '../stateTypes';
import { recordPayload } from './listPayload';
import { businessDistance } from './setEventsDistance';

type Item = WithDistance<BusinessItem>;

/**
 * The business map flattened in the answer's key order (country, then category), each item with
 * its two keys and, when the user's own position is known, its distance; near items first.
 */
export function buildBusinessLists(payload: unknown, { user }: RootState): BusinessState {
  const map = recordPayload(payload, 'business map');
  const { userLat, userLng, userRadius } = user;
  const position = userLat && userLng ? { lat: userLat, lng: userLng } : null;

  const flat: Item[] = [];
  const categories = new Set<string>();
  // Category keys come from the server: a map without a prototype keeps "__proto__" as data.
  const clustered: Record<string, Set<string>> = Object.create(null);
  const discounts = new Map<string, DiscountGroup>();

  for (const countryId of Object.keys(map)) {
    const byCategory = recordPayload(map[countryId], `business map country ${countryId}`);
    for (const categoryId of Object.keys(byCategory)) {
      const list = byCategory[categoryId];
      if (!Array.isArray(list))
        throw new TypeError(`The business map list ${categoryId} is not a list`);
      for (const business of list as BusinessItem[]) {
        // The added keys go first (V8 copies far faster so), then win over any the item had.
        let item: Item;
        if (position) {
          const distance = businessDistance(business, position.lat, position.lng);
          item = { distance, countryId, categoryId, ...business };
          if (item.distance !== distance) item.distance = distance;
        } else {
          item = { countryId, categoryId, ...business };
        }
        if (item.countryId !== countryId) item.countryId = countryId;
        if (item.categoryId !== categoryId) item.categoryId = categoryId;
        flat.push(item);
        const { category } = item;
        if (category) {
          categories.add(category);
          (clustered[categoryId] ??= new Set()).add(category);
        }
        if (item.discount) {
          const label = category ?? '';
          const group = discounts.get(label) ?? { label, data: [] };
          if (group.data.length === 0) discounts.set(label, group);
          group.data.push(item);
        }
      }
    }
  }

  const clusteredCategories: Record<string, string[]> = Object.create(null);
  for (const key of Object.keys(clustered)) clusteredCategories[key] = [...(clustered[key] ?? [])];

  let businessMap = flat;
  let businessMapNear = flat;
  if (position) {
    businessMapNear = flat.filter((item) => (item.distance ?? 0) <= userRadius);
    businessMap = businessMapNear.concat(flat.filter((item) => (item.distance ?? 0) > userRadius));
  }
  return {
    businessMap,
    businessMapNear,
    discounts: [...discounts.values()],
    businessMapLoadingError: null,
    categories: [...categories],
    clusteredCategories,
  };
}
