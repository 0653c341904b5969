/*
 * Checks the option rows and the filtered list that `buildFilters` derives from one small set of
 * items. The filters work in sequence, city first, then category, then cluster, and each row
 * reflects what the earlier filters left. Most cases go through the `filters` helper, which fixes
 * the wording, the position flag and a radius of 150.
 */
import { buildFilters } from './buildFilters';

/**
 * There is deliberately no entry for `law`, which lets a later case check that a category without
 * wording shows its own key.
 */
const wording = {
  'apps-filter-all': 'All',
  'apps-filter-services': 'Online',
  'community-menu-all': 'Everything',
  'area-music': 'Music',
};

type Item = {
  id: string;
  city?: string;
  country?: string;
  tags?: string[];
  categories?: string[];
  cluster?: string;
  distance?: number;
};

/**
 * `b` alone lies beyond the radius of 150. `c` and `d` count as online for different reasons: `c`
 * by its country, `d` by its tag.
 */
const items: Item[] = [
  {
    id: 'a',
    city: 'Warsaw',
    country: 'Poland',
    categories: ['music'],
    cluster: 'fest',
    distance: 5,
  },
  { id: 'b', city: 'Krakow', country: 'Poland', categories: ['law'], distance: 250 },
  {
    id: 'c',
    city: 'Warsaw',
    country: 'EMPTY_COUNTRY',
    categories: ['music'],
    cluster: 'gig',
    distance: 0,
  },
  { id: 'd', country: 'Poland', tags: ['tag-online'], distance: 0 },
];

const ids = (list: Item[]) => list.map((item) => item.id);
const values = (options: { value: string }[]) => options.map((option) => option.value);

function filters(city: string, category = 'all', cluster = 'all', hasNear = true) {
  return buildFilters(items, city, category, cluster, wording, true, 150, hasNear);
}

describe('buildFilters', () => {
  // Warsaw appears once although two items have it, and `d`, which has no city, adds no entry.
  it('builds the city row with the radius entry when near items can be shown', () => {
    expect(filters('all').cities).toEqual([
      { label: 'All', customLabel: 'All', value: 'all' },
      { label: '📍150км', value: 'km' },
      { label: 'Online', customLabel: 'Online', value: 'online' },
      { label: 'Warsaw', value: 'Warsaw' },
      { label: 'Krakow', value: 'Krakow' },
    ]);
    const noPosition = buildFilters(items, 'all', 'all', 'all', wording, false, 150, true);
    expect(values(noPosition.cities)).not.toContain('km');
  });

  // For "km", the distances 5, 0 and 0 pass and 250 does not, so a distance of 0 counts as near.
  it.each([
    ['all', ['a', 'b', 'c', 'd']],
    ['Warsaw', ['a', 'c']],
    ['online', ['c', 'd']],
    ['km', ['a', 'c', 'd']],
  ])('keeps for the city %j the items %j', (city, expected) => {
    expect(ids(filters(city).filteredEvents)).toEqual(expected);
  });

  it('keeps every item for "km" when there are no near items, and offers no "km" entry', () => {
    const result = filters('km', 'all', 'all', false);
    expect(ids(result.filteredEvents)).toEqual(['a', 'b', 'c', 'd']);
    expect(values(result.cities)).not.toContain('km');
  });

  // Warsaw leaves `a` and `c`, so `law` is not offered. Both are music, so the cluster row holds
  // `fest` and `gig`, and choosing `gig` then leaves only `c` without shortening that row.
  it('builds the category and cluster rows from the items left by the filters before them', () => {
    const result = filters('Warsaw', 'music', 'gig');
    expect(result.categories).toEqual([
      { label: 'Everything', value: 'all' },
      { label: 'Music', value: 'music' },
    ]);
    expect(values(result.clusters)).toEqual(['all', 'fest', 'gig']);
    expect(ids(result.filteredEvents)).toEqual(['c']);
    expect(filters('all', 'law').categories.map((option) => option.label)).toContain('law');
    expect(ids(filters('all', 'law').filteredEvents)).toEqual(['b']);
  });

  // An item with neither categories nor a cluster gives empty rows, without even an "all" entry,
  // and the chosen `music` and `fest` are then ignored, so `x` stays.
  it('gives empty rows and no cluster filter when the items carry none', () => {
    const result = filters('online', 'all', 'fest');
    expect(values(result.clusters)).toEqual(['all', 'gig']);
    const bare = buildFilters<Item>([{ id: 'x' }], null, 'music', 'fest', wording, true, 150, true);
    expect(bare.categories).toEqual([]);
    expect(bare.clusters).toEqual([]);
    expect(ids(bare.filteredEvents)).toEqual(['x']);
  });

  it('gives three empty rows without a list', () => {
    expect(buildFilters(undefined, 'all', 'all', 'all', wording, true, 150, true)).toEqual({
      cities: [],
      clusters: [],
      categories: [],
      filteredEvents: [],
    });
  });
});
