/*
 * Checks the pure function that turns a tab, a chosen cluster and a community's settings into
 * chips, a sorted list and two visibility flags. The cases share four fixtures and a base input; a
 * case overrides just the fields it is about, so its result can be worked out by hand from the
 * defaults. Chips, items, the chip row and the map switch are tested apart, since a setting may
 * change one and leave another alone.
 */
import type { Community } from '../../store/records/communities';
import type { ContentItem } from '../../store/records/contentItem';
import { contentListState, type ContentListInput } from './contentListState';

/**
 * The timestamps run against the array order, so a missing sort shows at once. The blank in 'A, B'
 * is deliberate: splitting on the comma gives 'A' and ' B', a name distinct from 'B'.
 */
const a: ContentItem = { id: 'a', cluster: 'A,C', timestamp: 3 };
const b: ContentItem = { id: 'b', cluster: 'B', timestamp: 5 };
const spaced: ContentItem = { id: 's', cluster: 'A, B', timestamp: 1 };
const plain: ContentItem = { id: 'p', timestamp: 4 };

/**
 * The patch is spread last and shallowly, so a patched community replaces the default one whole.
 */
const input = (patch: Partial<ContentListInput> = {}): ContentListInput => ({
  tab: 'all',
  cluster: 'all',
  contentFilter: [a, b, spaced, plain],
  contentGroups: new Map([['news', [a, b]]]),
  community: {},
  aboutOpen: false,
  allLabel: 'Усі',
  ...patch,
});

const chipValues = (patch: Partial<ContentListInput>) =>
  contentListState(input(patch)).chips.map((chip) => chip.value);
const itemIds = (patch: Partial<ContentListInput>) =>
  contentListState(input(patch)).items.map((item) => item.id);

describe('contentListState', () => {
  // In the first row a gives A and C, b gives B, and the spaced item adds just ' B' because A was
  // already found. With the community order B, A, Z, the name Z goes because no item has it, and C
  // goes because the order doesn't list it.
  it.each<[string, Partial<ContentListInput>, unknown[]]>([
    ['found order, names kept with their blanks', {}, ['all', 'A', 'C', 'B', ' B']],
    [
      'the community order, unknown names dropped',
      { community: { clusters: ['B', 'A', 'Z'] } },
      ['all', 'B', 'A'],
    ],
    [
      'no "all" chip when hidden',
      { community: { hideAllClustersFilter: true } },
      ['A', 'C', 'B', ' B'],
    ],
    [
      'no chips for a tab without clusters',
      { contentGroups: new Map([['x', [plain]]]), tab: 'x' },
      [],
    ],
    ['no chips for a tab missing from the groups', { tab: 'events' }, []],
  ])('chips: %s', (_name, patch, values) => {
    expect(chipValues(patch)).toEqual(values);
  });

  // The news tab has names A, C and B, so filtering by ' B' runs and leaves nothing. With only the
  // plain item no name is found, the filter is skipped and p stays.
  it.each<[string, Partial<ContentListInput>, string[]]>([
    ['newest first', {}, ['b', 'p', 'a', 's']],
    ['by the cluster, exactly', { cluster: 'B' }, ['b']],
    ['" B" is another cluster than "B"', { cluster: ' B' }, ['s']],
    ['a cluster no item of the tab has empties it', { tab: 'news', cluster: ' B' }, []],
    [
      'an unknown cluster filters nothing where no item has clusters',
      { contentFilter: [plain], cluster: 'B' },
      ['p'],
    ],
  ])('items: %s', (_name, patch, ids) => {
    expect(itemIds(patch)).toEqual(ids);
  });

  it('puts featured items first among equal times and keeps the rest stable', () => {
    // Time outranks the featured flag: 3 leads with time 9, then featured 2 comes before 1 and 4,
    // which share time 7 and keep their input order.
    const list: ContentItem[] = [
      { id: '1', timestamp: 7 },
      { id: '2', timestamp: 7, featured: true },
      { id: '3', timestamp: 9 },
      { id: '4', timestamp: 7 },
    ];
    expect(itemIds({ contentFilter: list })).toEqual(['3', '2', '1', '4']);
  });

  it.each<[string, Partial<ContentListInput>, boolean]>([
    ['shown', {}, true],
    ['hidden while the about panel is open', { aboutOpen: true }, false],
    ['hidden under "all" with hideClusters', { community: { hideClusters: true } }, false],
    [
      'shown under a tab with hideClusters',
      { community: { hideClusters: true }, tab: 'news' },
      true,
    ],
  ])('chip row %s', (_name, patch, shown) => {
    expect(contentListState(input(patch)).showChips).toBe(shown);
  });

  it('keeps filtering by the cluster while the chip row is hidden', () => {
    expect(itemIds({ community: { hideClusters: true }, cluster: 'C' })).toEqual(['a']);
  });

  const placed = (lat: number, lng: number): ContentItem => ({
    id: `${lat}`,
    lat,
    lng,
    timestamp: 1,
  });
  // The west and south rows have negative coordinates, so a test for values above zero would
  // wrongly turn the map off there.
  it.each<[string, Community, ContentItem[], boolean]>([
    ['east of Greenwich', { mapView: true }, [placed(49.8, 24), { id: 'x' }], true],
    ['west of Greenwich', { mapView: true }, [placed(51.5, -0.3), placed(51.4, -0.1)], true],
    ['south of the equator', { mapView: true }, [placed(-33.9, 18.4)], true],
    ['without mapView', {}, [placed(49.8, 24)], false],
    ['without coordinates', { mapView: true }, [{ id: 'x', lat: 50 }], false],
  ])('map switch %s: %s', (_name, community, list, available) => {
    expect(contentListState(input({ community, contentFilter: list })).mapAvailable).toBe(
      available,
    );
  });

  it('offers the map over the whole tab, not the filtered list', () => {
    const state = contentListState(
      input({
        community: { mapView: true },
        contentFilter: [{ ...placed(50, 30), cluster: 'A' }, b],
        cluster: 'B',
      }),
    );
    // Cluster B keeps just b, which has no coordinates; the switch stays on because the centre is
    // taken from both items of the tab.
    expect(state.items.map((item) => item.id)).toEqual(['b']);
    expect(state.mapAvailable).toBe(true);
    expect(state.tabList).toHaveLength(2);
  });
});
