/*
 * Checks how `groupNews` turns a flat list of records into the feed and the channel list. The
 * helpers build records by age in hours against a fixed time, and `group` fills in a default
 * context that a test overrides in part. The tests go from the sorted and folded main list to the
 * extras placed between its items, then to the political filter and the channels. Random choices
 * are replayed from given draws, so each expected order is exact.
 */
import type { NewsItem } from '../../store/records';
import { groupNews, type GroupNewsContext } from './groupNews';
import { randomDraws } from './testing/randomDraws';

/**
 * A fixed time keeps the 24-hour limit for daily videos independent of the clock.
 */
const NOW = Date.UTC(2030, 5, 15, 12);
const HOUR = 3_600_000;
const at = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toISOString();

/**
 * `fields` is spread last, so a test can replace the type or the timestamp as well as add to the
 * record.
 */
const news = (id: string, hoursAgo: number, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  type: 'type-news',
  heading: id,
  timestamp: at(hoursAgo),
  ...fields,
});
const video = (id: string, hoursAgo: number, frequency?: string[]) =>
  news(id, hoursAgo, { type: 'type-youtube', channelFrequency: frequency });
const autoEvent = (id: string, hoursAgo: number) => news(id, hoursAgo, { type: 'type-auto-event' });

const wording = { 'area-culture': 'Культура', 'area-politics': 'Політика' };

/**
 * The default random source has no draws and throws when asked for one. A test in which the main
 * list reaches four items while extras are waiting must therefore pass its own draws.
 */
function group(items: NewsItem[], context: Partial<GroupNewsContext> = {}) {
  return groupNews(items, {
    eventsPreview: [],
    displaySociety: true,
    wording,
    now: NOW,
    random: randomDraws(),
    ...context,
  });
}

const ids = (items: { id?: string }[]) => items.map((item) => item.id);

describe('groupNews: the main list', () => {
  it('orders news newest first, unreadable times last, and leaves out other types', () => {
    const { feed } = group([
      news('old', 30),
      news('undated', 0, { timestamp: 'soon' }),
      news('new', 1),
      news('page', 2, { type: 'type-page' }),
      news('mid', 5),
    ]);
    expect(ids(feed)).toEqual(['new', 'mid', 'old', 'undated']);
  });

  // An extra needs a run of four main items before it, and here there are two, so a video treated
  // as an extra is missing from the feed. The news item of 24 hours ago stays, because the age
  // limit concerns videos alone.
  it.each([
    [
      'a daily video of 23 hours ago stands among the news',
      video('v', 23, ['daily']),
      ['n1', 'v', 'n2'],
    ],
    ['a daily video of 25 hours ago is an extra', video('v', 25, ['daily']), ['n1', 'n2']],
    [
      'a fresh video of a channel that is not daily is an extra',
      video('v', 10, ['weekly']),
      ['n1', 'n2'],
    ],
    ['a fresh video with no frequency is an extra', video('v', 10), ['n1', 'n2']],
  ])('%s', (_, item, expected) => {
    expect(ids(group([news('n2', 24), item, news('n1', 2)]).feed)).toEqual(expected);
  });

  it('puts news ahead of a fresh video of the same time, and both keep their order', () => {
    const same = 3;
    const { feed } = group(
      [
        video('v', same, ['daily']),
        news('n-first', same),
        news('n-second', same),
        news('undated-news', 0, { timestamp: undefined }),
        { ...video('undated-video', 0, ['daily']), timestamp: undefined },
      ],
      { random: randomDraws(0.1) },
    );
    // The undated video does not count as fresh and becomes an extra. After the fourth main item
    // the draw of 0.1 puts it off by one item, and as no fifth follows, it is dropped.
    expect(ids(feed)).toEqual(['n-first', 'n-second', 'v', 'undated-news']);
  });

  it('replaces labels and a story list that an item came with', () => {
    const carrying = {
      ...news('c1', 1, { cluster: 'c', categories: ['culture'] }),
      categoriesLabels: ['old'],
      subNews: [news('x', 1)],
    };
    const { feed } = group([carrying, news('c2', 2, { cluster: 'c' })]);
    expect(feed[0]?.categoriesLabels).toEqual(['Культура']);
    expect(ids(feed[0]?.subNews ?? [])).toEqual(['c2']);
  });

  it('folds a cluster under its newest item, the others newest first', () => {
    const { feed } = group([
      news('c-old', 9, { cluster: 'c', categories: ['culture'] }),
      news('c-new', 1, { cluster: 'c' }),
      news('single', 3, { cluster: 'd' }),
      news('c-mid', 4, { cluster: 'c' }),
      news('loose', 2),
    ]);
    expect(ids(feed)).toEqual(['c-new', 'loose', 'single']);
    const [head, loose, single] = feed;
    expect(ids(head?.subNews ?? [])).toEqual(['c-mid', 'c-old']);
    // Stories folded under a head get their labels too, not just the head.
    expect(head?.subNews?.[1]?.categoriesLabels).toEqual(['Культура']);
    // A cluster of one still gets an empty list, while an item without a cluster has no `subNews`
    // key at all.
    expect(single?.subNews).toEqual([]);
    expect(loose).not.toHaveProperty('subNews');
  });

  it('labels the categories of every main item, a missing label left out', () => {
    const { feed } = group([news('a', 1, { categories: ['culture', 'sport'] }), news('b', 2)]);
    expect(feed.map((item) => item.categoriesLabels)).toEqual([['Культура'], []]);
  });

  it('does not change the items it was given', () => {
    const item = news('c1', 1, { cluster: 'c' });
    // `useGroupedNews` passes in records straight from the Redux state, which must not be changed
    // in place; labels and story lists therefore go on copies.
    group([item, news('c2', 2, { cluster: 'c' })]);
    expect(item).not.toHaveProperty('subNews');
    expect(item).not.toHaveProperty('categoriesLabels');
  });
});

describe('groupNews: the extras', () => {
  // Nine items make room for one run of four and one of five.
  const mainItems = Array.from({ length: 9 }, (_, i) => news(`n${i + 1}`, i + 1));

  it('interleaves preview events, then automatic events, then other videos, each alone', () => {
    // The draw of 0.9 places the preview event right after n4. The draw of 0.1 at n8 delays the
    // next extra to n9, and that is 'auto-1', the newer automatic event. The main list then ends,
    // so 'auto-2' and 'v-old' are dropped.
    const { feed } = group(
      [...mainItems, video('v-old', 40, ['daily']), autoEvent('auto-2', 3), autoEvent('auto-1', 1)],
      { eventsPreview: [{ id: 'preview', type: 'type-event' }], random: randomDraws(0.9, 0.1) },
    );
    expect(ids(feed)).toEqual([
      ...['n1', 'n2', 'n3', 'n4', 'preview'],
      ...['n5', 'n6', 'n7', 'n8', 'n9', 'auto-1'],
    ]);
    // Extras are merged in as they came; labels are added to main items only.
    expect(feed[4]).not.toHaveProperty('categoriesLabels');
  });

  it('keeps automatic events out of a short main list', () => {
    const { feed } = group([news('a', 1), autoEvent('auto', 0), news('b', 2)]);
    expect(ids(feed)).toEqual(['a', 'b']);
  });
});

describe('groupNews: politics when the society section is hidden', () => {
  // Either mark is enough here: 'tagged' has just the category and 'marked' just the flag, and
  // both go when the section is hidden.
  const items = [
    news('tagged', 1, { categories: ['politics'] }),
    news('marked', 2, { political: true }),
    news('plain', 3, { categories: ['culture'] }),
    ...[4, 5, 6, 7, 8].map((n) => news(`n${n}`, n)),
  ];
  const eventsPreview = [{ id: 'preview-politics', categories: ['politics'] }, { id: 'preview' }];

  // Filtering comes after the merge, so both rows use the same two draws and place the extras
  // after the fourth and the eighth main item. With the section hidden, three entries then fall
  // out, and 'preview' ends up behind six news items instead of four.
  it.each([
    [false, ['plain', 'n4', 'n5', 'n6', 'n7', 'n8', 'preview']],
    [
      true,
      ['tagged', 'marked', 'plain', 'n4', 'preview-politics', 'n5', 'n6', 'n7', 'n8', 'preview'],
    ],
  ])('displaySociety %s', (displaySociety, expected) => {
    const { feed } = group(items, {
      displaySociety,
      eventsPreview,
      random: randomDraws(0.9, 0.9),
    });
    expect(ids(feed)).toEqual(expected);
  });
});

describe('groupNews: the channel list', () => {
  it('holds the national channels in the order met, each with its newest picture', () => {
    // Sorted by time, 'b' comes first and opens the entry for its channel without a picture. 'c'
    // then supplies 'new.png', and the older 'a' can no longer replace it. The global 'd' and the
    // video 'f', which has no `newsType`, add no channel.
    const { channels } = group([
      news('a', 5, {
        newsType: 'national',
        parentInstanceInfo: 'Вісті',
        parentInstanceImage: 'old.png',
      }),
      news('b', 1, { newsType: 'national', parentInstanceInfo: 'Вісті' }),
      news('c', 3, {
        newsType: 'national',
        parentInstanceInfo: 'Вісті',
        parentInstanceImage: 'new.png',
      }),
      news('d', 2, {
        newsType: 'global',
        parentInstanceInfo: 'Світ',
        parentInstanceImage: 'w.png',
      }),
      news('e', 4, { newsType: 'national', parentInstanceInfo: 'Громада' }),
      video('f', 1, ['daily']),
    ]);
    expect(channels).toEqual([
      { label: 'Вісті', image: 'new.png' },
      { label: 'Громада', image: '' },
    ]);
  });
});
