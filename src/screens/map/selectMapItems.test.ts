/*
 * Feeds selectMapItems a complete state per case and checks which ids come out, in which order.
 * The map mode cases cover the section and filter rules, the search cases the text matching, and
 * the list mode cases the distance order, the 300 km limit and the far notice. The fixtures are
 * shared between cases, so the function must not change them; one case checks this directly.
 */
import type { MapSelectionInput } from './selectMapItems';
import { mapListRow } from './mapListRow';
import { selectMapItems } from './selectMapItems';
import type { MapItem } from '../../components/map/mapItem';

const ALL = 'Усі';
const campaign = { campaign: 'spring', campaignBadge_ua: 'Весна', campaignBadge_en: 'Spring' };

/**
 * The discounts cover a number, a text, zero and none at all; only the first two count as a
 * discount. The salon has no distance and no coordinates, so it sorts as unknown, while the shop's
 * distance of 0 is a real value and the nearest.
 */
const businesses: MapItem[] = [
  { id: 'cafe', heading: 'Кафе Калина', category: 'Кафе', discount: 10, distance: 250 },
  { id: 'bar', heading: 'Бар Вишня', category: 'Кафе', distance: 350 },
  { id: 'salon', heading: 'Салон', category: 'Краса', discount: '5%', campaign: 'spring' },
  { id: 'shop', heading: 'Крамниця', category: 'Крамниці', discount: 0, distance: 0 },
];
/**
 * The second event falls on the same day as the first but holds a full timestamp, so comparing it
 * with the day text fails. The third has no coordinates and cannot be measured.
 */
const events: MapItem[] = [
  { id: 'e1', heading: 'Концерт', date: '2027-01-05', lat: 52.23, lng: 21.01 },
  { id: 'e2', heading: 'Вечорниці', date: '2027-01-05T18:00:00.000Z', lat: 50.06, lng: 19.94 },
  { id: 'e3', heading: 'Лекція', date: '2027-01-06' },
];
/**
 * Culture coordinates are texts here, to show that number texts are measured like numbers.
 */
const contentMap = {
  graves: [{ id: 'g1', heading: 'Могила', lat: 48.84, lng: 2.33 }],
  culture: [{ id: 'c1', heading: 'Дім', lat: '52.25', lng: '21.03' }],
};
const places: MapItem[] = [
  { id: 'p1', heading: 'Церква', lat: 52.246, lng: 21.011 },
  { id: 'p2', heading: 'Бібліотека', lat: 51.759, lng: 19.456 },
];

const WARSAW = { lat: 52.2297, lng: 21.0122 };

/**
 * The defaults filter nothing and show the map, so a case names only what it changes. The change
 * is spread last, which lets an explicit null replace the default position.
 */
function input(change: Partial<MapSelectionInput> = {}): MapSelectionInput {
  return {
    section: 'business',
    businesses,
    events,
    contentMap,
    places,
    businessFilter: ALL,
    allText: ALL,
    campaign,
    language: 'ua',
    discountOnly: false,
    day: 'all',
    searchText: '',
    listMode: false,
    locationRestricted: false,
    position: WARSAW,
    ...change,
  };
}

const ids = (change: Partial<MapSelectionInput>) =>
  selectMapItems(input(change)).items.map((item) => item.id);

describe('selectMapItems, map mode', () => {
  // With the language ua the badge is "Весна", so "Spring" is compared with the categories instead
  // and matches none. "Крам" finds nothing either, because a category must equal the filter in
  // full.
  it.each<[string, Partial<MapSelectionInput>, string[]]>([
    ['every business', {}, ['cafe', 'bar', 'salon', 'shop']],
    ['discounted businesses only', { discountOnly: true }, ['cafe', 'salon']],
    ['a category, matched exactly', { businessFilter: 'Кафе' }, ['cafe', 'bar']],
    ['a category that is a prefix of another', { businessFilter: 'Крам' }, []],
    ['discount and a category together', { discountOnly: true, businessFilter: 'Кафе' }, ['cafe']],
    ['the campaign badge of the language', { businessFilter: 'Весна' }, ['salon']],
    ['the badge of another language as a category', { businessFilter: 'Spring' }, []],
    ['every event on day "all"', { section: 'events' }, ['e1', 'e2', 'e3']],
    ['events whose date text equals the day', { section: 'events', day: '2027-01-05' }, ['e1']],
    ['graves then culture', { section: 'graves' }, ['g1', 'c1']],
    ['the same list for culture', { section: 'culture' }, ['g1', 'c1']],
    ['places as stored', { section: 'places' }, ['p1', 'p2']],
    ['nothing for an unknown section', { section: 'news' }, []],
    ['an empty content map', { section: 'culture', contentMap: {} }, []],
  ])('%s', (_name, change, expected) => {
    expect(ids(change)).toEqual(expected);
  });

  // Filters of one section may still be set while another is shown; they must not reach its list.
  // All four businesses and all three events remain.
  it('day chips do not filter businesses, nor the business filter events', () => {
    expect(ids({ day: '2027-01-06' })).toHaveLength(4);
    expect(ids({ section: 'events', businessFilter: 'Кафе', discountOnly: true })).toHaveLength(3);
  });
});

describe('selectMapItems, search', () => {
  // The threshold is 4 characters: "Кав" leaves the list whole although it fits no heading, while
  // "Кафе" searches and keeps only the café. The query and the item text go through the same
  // normalisation, so letter case, outer blanks and the и/і difference cancel out.
  it.each<[string, string, string, string[]]>([
    ['3 characters filter nothing', 'business', 'Кав', ['cafe', 'bar', 'salon', 'shop']],
    ['4 characters filter', 'business', 'Кафе', ['cafe']],
    ['"и" finds "і"', 'business', 'калини', []],
    ['"и" in the query finds "і" in the heading', 'places', 'библіо', ['p2']],
    ['case and blanks do not matter', 'places', '  ЦЕРКВА ', ['p1']],
    ['every section is searched', 'events', 'вечорн', ['e2']],
  ])('%s', (_name, section, searchText, expected) => {
    expect(ids({ section, searchText })).toEqual(expected);
  });

  it('finds words of the description and counts the length as typed', () => {
    // The heading cannot match either query, so a hit can come only from the description.
    const withDescription = [{ id: 'x', heading: 'A', description: 'Вареники з вишнею' }];
    expect(ids({ section: 'places', places: withDescription, searchText: 'вишн' })).toEqual(['x']);
    // Four characters typed, three after trimming: the text still filters.
    expect(ids({ section: 'places', places: withDescription, searchText: ' зуб' })).toEqual([]);
  });
});

describe('selectMapItems, list mode', () => {
  it.each<[string, Partial<MapSelectionInput>, string[], boolean]>([
    ['businesses within 300 km, nearest first', {}, ['shop', 'cafe'], false],
    [
      'every business, nearest first, with the notice when none is near',
      { businesses: businesses.slice(1, 3) },
      ['bar', 'salon'],
      true,
    ],
    [
      'no limit and no notice with location use off',
      { locationRestricted: true, position: null },
      ['shop', 'cafe', 'bar', 'salon'],
      false,
    ],
    [
      'events measured from the member: far and unplaced ones dropped',
      { section: 'events' },
      ['e1', 'e2'],
      false,
    ],
    ['places measured from the member', { section: 'places' }, ['p1', 'p2'], false],
    ['content map entries with number texts', { section: 'graves' }, ['c1'], false],
    [
      'without a position nothing is near: the stored order with the notice',
      { section: 'events', position: null },
      ['e1', 'e2', 'e3'],
      true,
    ],
  ])('%s', (_name, change, expected, notice) => {
    const result = selectMapItems(input({ listMode: true, ...change }));
    expect(result.items.map((item) => item.id)).toEqual(expected);
    expect(result.farNotice).toBe(notice);
  });

  it('adds the measured distance in km to a copy and leaves the store lists alone', () => {
    // A text snapshot of the lists reveals both a distance written into a stored item and a list
    // sorted in place.
    const before = JSON.stringify({ events, places, businesses });
    const { items } = selectMapItems(input({ section: 'places', listMode: true }));
    // The place lies 0.0163 degrees of latitude north of the position, at about 111 km per degree
    // roughly 1.8 km. The second place gets only a range, so the test does not hang on the exact
    // earth model.
    expect(items[0]?.distance).toBeCloseTo(1.8, 1);
    expect(items[1]?.distance).toBeGreaterThan(100);
    expect(items[1]?.distance).toBeLessThan(130);
    expect(JSON.stringify({ events, places, businesses })).toBe(before);
  });

  it('an item at the member position is near, at 0 km', () => {
    // Appended last, so coming out first proves that a measured 0 is sorted as a distance and not
    // taken for a missing one.
    const here = [{ id: 'here', heading: 'Тут', lat: WARSAW.lat, lng: WARSAW.lng }];
    const { items, farNotice } = selectMapItems(
      input({ section: 'places', places: [...places, ...here], listMode: true }),
    );
    expect(items.map((item) => item.id)).toEqual(['here', 'p1', 'p2']);
    expect(items[0]?.distance).toBe(0);
    expect(farNotice).toBe(false);
  });

  it('gives an item without a usable position no distance: it sorts as unknown, with no tag', () => {
    // From Kyiv everything is beyond the limit, so the whole list shows with the notice.
    const kyiv = { lat: 50.4501, lng: 30.5234 };
    // Three ways to have no usable position: absent, blank and not a number. Blank matters because
    // Number('') is 0, which would place the item at latitude 0, longitude 0 and give it a false
    // distance.
    const unplaced: MapItem[] = [
      { id: 'warsaw', heading: 'Варшава', lat: 52.2297, lng: 21.0122 },
      { id: 'none', heading: 'Без місця' },
      { id: 'blank', heading: 'Порожньо', lat: '', lng: ' ' },
      { id: 'text', heading: 'Текст', lat: 'північ', lng: 'схід' },
    ];
    const { items, farNotice } = selectMapItems(
      input({ section: 'places', places: unplaced, listMode: true, position: kyiv }),
    );
    expect(farNotice).toBe(true);
    // Unknown is 500 km, nearer than Warsaw's 691 km.
    expect(items.map((item) => item.id)).toEqual(['none', 'blank', 'text', 'warsaw']);
    // The 500 km serves only as a sort key and is never written to the item, so the rows of
    // unplaced items get no distance tag.
    expect(items.map((item) => mapListRow(item).tags)).toEqual([[], [], [], ['691.1км']]);
  });

  it('keeps the list order for equal distances', () => {
    // Equal keys give a difference of 0, so the order rests on the copy being sorted stably.
    const same = ['a', 'b', 'c'].map((id) => ({ id, heading: id, distance: 5 }));
    expect(ids({ businesses: same, listMode: true })).toEqual(['a', 'b', 'c']);
  });
});
