/*
 * Narrows a list in three steps, by city, then category, then cluster, and builds each row of
 * options from the list as it stood before that row's own filter. The city row therefore comes
 * from all items, the category row from the items left by the city, and the cluster row from those
 * left by the category. A choice in an earlier row can thus remove options from the later ones.
 */
import type { ContentItem } from '../store/records';
import { isOnlineItem } from './isOnlineItem';

/** An entry of a filter row: the text shown and the value it stands for. */
export type FilterOption = { label: string; value: string; customLabel?: string };

export type Filters<T> = {
  cities: FilterOption[];
  clusters: FilterOption[];
  categories: FilterOption[];
  filteredEvents: T[];
};

export type Filterable = Pick<
  ContentItem,
  'city' | 'country' | 'tags' | 'categories' | 'cluster' | 'distance'
>;

function distinct(values: Iterable<string | undefined>): string[] {
  const seen = new Set<string>();
  // The truth test drops both undefined and empty text, and the set keeps first-seen order: "b",
  // "", "a", "b" gives "b", "a".
  for (const value of values) if (value) seen.add(value);
  return [...seen];
}

function keepByCity(
  item: Filterable,
  city: string,
  radiusKm: number,
  hasNearItems: boolean,
): boolean {
  if (city === 'all' || item.city === city) return true;
  if (city === 'online') return isOnlineItem(item);
  // With no near items this choice keeps the whole list. Otherwise a missing distance becomes NaN,
  // which fails the comparison, so that item is dropped; a distance equal to the radius stays.
  if (city === 'km') return !hasNearItems || (item.distance ?? Number.NaN) <= radiusKm;
  return false;
}

/** The city, category and cluster rows of an events list, and its items filtered by them. */
export function buildFilters<T extends Filterable>(
  items: readonly T[] | null | undefined,
  city: string | null | undefined,
  category: string | null | undefined,
  cluster: string | null | undefined,
  wording: Readonly<Record<string, string | undefined>>,
  positionUsable: boolean,
  radiusKm: number,
  hasNearItems: boolean,
): Filters<T> {
  if (!items) return { cities: [], clusters: [], categories: [], filteredEvents: [] };
  const all = wording['apps-filter-all'] ?? '';
  const online = wording['apps-filter-services'] ?? '';
  const cities: FilterOption[] = [
    { label: all, customLabel: all, value: 'all' },
    ...(positionUsable && hasNearItems ? [{ label: `📍${radiusKm}км`, value: 'km' }] : []),
    { label: online, customLabel: online, value: 'online' },
    ...distinct(items.map((item) => item.city)).map((name) => ({ label: name, value: name })),
  ];

  const inCity = city
    ? items.filter((item) => keepByCity(item, city, radiusKm, hasNearItems))
    : [...items];

  const categoryKeys = distinct(inCity.flatMap((item) => item.categories ?? []));
  const categories = withAll(
    categoryKeys.map((key) => ({ label: wording[`area-${key}`] || key, value: key })),
    wording,
  );
  // When no item here has a category the step is skipped, so a choice with no matching row cannot
  // empty the list.
  const inCategory =
    category === 'all' || categoryKeys.length === 0
      ? inCity
      : inCity.filter((item) => (item.categories ?? []).includes(category ?? ''));

  const clusterKeys = distinct(inCategory.map((item) => item.cluster));
  const clusters = withAll(
    clusterKeys.map((key) => ({ label: key, value: key })),
    wording,
  );
  const filteredEvents =
    cluster === 'all' || clusterKeys.length === 0
      ? inCategory
      : inCategory.filter((item) => item.cluster === cluster);

  return { cities, clusters, categories, filteredEvents };
}

function withAll(options: FilterOption[], wording: Readonly<Record<string, string | undefined>>) {
  // An empty row stays empty instead of offering a lone "all" entry.
  if (options.length === 0) return options;
  return [{ label: wording['community-menu-all'] ?? '', value: 'all' }, ...options];
}
