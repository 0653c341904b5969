/*
 * Checks how `storyGroupItems` turns raw source lists into ordered groups, and which picture
 * `storyPicture` picks. The group tests spread their own sources over `EMPTY`, so that a group in
 * the result can come only from what the test itself put in.
 */
import { storyGroupItems, storyPicture, type StorySources } from './storyGroups';

/**
 * Numbers from 1: `pictured('news', 2)` gives `news-1` and `news-2`. `fields` is spread last, so
 * it can replace the id or the picture too.
 */
const pictured = (kind: string, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    id: `${kind}-${index + 1}`,
    image: `https://pic/${kind}-${index + 1}.svg`,
    ...fields,
  }));

const EMPTY: StorySources = {
  appsEventsNear: [],
  appsMeetupsNear: [],
  appsNewsLatest: [],
  appsOnlineServices: [],
  businessMapNear: [],
  clusteredCategories: {},
};

/**
 * Undefined means that the group is absent, which differs from a group with an empty list.
 */
const ids = (groups: ReturnType<typeof storyGroupItems>, id: string) =>
  groups.find(([group]) => group === id)?.[1].map((item) => item.id);

describe('storyGroupItems', () => {
  it('offers the non-empty groups in their fixed order', () => {
    // One shop lands in two groups, as its category is filed under both keys. The keys are given
    // in the opposite order to the expected one, so the result can't merely follow them.
    const groups = storyGroupItems({
      ...EMPTY,
      appsNewsLatest: pictured('news', 1),
      appsEventsNear: pictured('event', 1),
      businessMapNear: pictured('shop', 1, { category: 'Кафе' }),
      clusteredCategories: { education: ['Кафе'], restaurants: ['Кафе'] },
    });
    expect(groups.map(([id]) => id)).toEqual(['events', 'news', 'restaurants', 'education']);
  });

  it.each<[string, Partial<StorySources>]>([
    ['all sources empty', {}],
    ['no entry with a picture', { appsEventsNear: [{ id: 'e' }, { id: 'f', image: '' }] }],
    ['sources that are not lists', { appsEventsNear: {}, appsNewsLatest: null }],
    [
      'businesses without a group key',
      { businessMapNear: pictured('shop', 2, { category: 'Кафе' }) },
    ],
  ])('gives no groups for %s', (_, patch) => {
    expect(storyGroupItems({ ...EMPTY, ...patch })).toEqual([]);
  });

  it('keeps the first 25 news with pictures in the store order, skipping those without', () => {
    // The entry without a picture comes first: cutting to 25 before filtering would leave only 24
    // news.
    const news = [{ id: 'no-picture' }, ...pictured('news', 30)];
    const groups = storyGroupItems({ ...EMPTY, appsNewsLatest: news });
    expect(ids(groups, 'news')).toEqual(pictured('news', 25).map(({ id }) => id));
  });

  it('keeps every nearby event and meetup in the store order', () => {
    // 30 is above the limit of 25 that news has, and the meetup shows that a poster alone counts
    // as a picture.
    const groups = storyGroupItems({
      ...EMPTY,
      appsEventsNear: pictured('event', 30),
      appsMeetupsNear: [{ id: 'm', imagePoster: 'https://pic/poster.svg' }],
    });
    expect(ids(groups, 'events')).toHaveLength(30);
    expect(ids(groups, 'meetups')).toEqual(['m']);
  });

  it('shuffles the online services before it takes 25', () => {
    // A source that always answers 1 turns the copy round.
    const reversing = () => 1;
    // With 1 the comparison is 0.5 − 1, negative for every pair, which gives `online-30` down to
    // `online-6`. Cutting before the shuffle would start at `online-25` instead.
    const groups = storyGroupItems(
      { ...EMPTY, appsOnlineServices: pictured('online', 30) },
      reversing,
    );
    expect(ids(groups, 'online')).toEqual(
      pictured('online', 30)
        .reverse()
        .slice(0, 25)
        .map(({ id }) => id),
    );
  });

  it('groups the nearby businesses by the categories filed under each key', () => {
    // `bare` has a filed category but no picture, and `other` has a picture but a category under
    // no key, so neither may appear.
    const businesses = [
      ...pictured('cafe', 2, { category: 'Кафе' }),
      ...pictured('salon', 1, { category: 'Салон' }),
      { id: 'bare', category: 'Салон' },
      ...pictured('other', 1, { category: 'Інше' }),
    ];
    const groups = storyGroupItems({
      ...EMPTY,
      businessMapNear: businesses,
      clusteredCategories: { restaurants: ['Кафе'], beauty: ['Салон', 'Барбер'] },
    });
    // Sorted because this call uses the default `Math.random`, which leaves the order of the two
    // cafes open.
    expect(ids(groups, 'restaurants')?.sort()).toEqual(['cafe-1', 'cafe-2']);
    expect(ids(groups, 'beauty')).toEqual(['salon-1']);
    expect(ids(groups, 'education')).toBeUndefined();
  });
});

describe('storyPicture', () => {
  it.each([
    ['the poster before the picture', { image: 'a', imagePoster: 'p' }, 'p'],
    ['the picture without a poster', { image: 'a' }, 'a'],
  ])('shows %s', (_, item, picture) => {
    expect(storyPicture(item)).toBe(picture);
  });
});
