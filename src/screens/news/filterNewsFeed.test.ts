/*
 * Runs `filterNewsFeed` over one small fixed feed and compares the ids that are left, in order.
 * The tabs are tried with empty settings and the settings on the 'all' tab, so that a failure
 * points to one of the two filters. A longer generated feed then checks the limit.
 */
import type { NewsCardItem } from '../../components/cards/NewsCardItem';
import { filterNewsFeed, type NewsTab } from './filterNewsFeed';
import type { NewsSettings } from '../../storage/newsSettings';

/**
 * The items differ in what the rules look at: 'both-marks' has the political flag and the
 * category, 'marked-only' just the flag, and 'both-marks' and 'preview' have no mood.
 */
const FEED: NewsCardItem[] = [
  {
    id: 'national',
    type: 'type-news',
    newsType: 'national',
    mood: 'positive',
    parentInstanceInfo: 'Вісті',
  },
  {
    id: 'global',
    type: 'type-news',
    newsType: 'global',
    mood: 'negative',
    parentInstanceInfo: 'Світ',
  },
  {
    id: 'both-marks',
    type: 'type-news',
    newsType: 'national',
    political: true,
    categories: ['politics'],
  },
  { id: 'marked-only', type: 'type-news', newsType: 'national', political: true, mood: 'positive' },
  { id: 'video', type: 'type-youtube', mood: 'positive', parentInstanceInfo: 'Канал' },
  { id: 'preview', type: 'type-event' },
  { id: 'auto', type: 'type-auto-event', mood: 'positive' },
];
const ids = (tab: NewsTab, settings: NewsSettings = {}) =>
  filterNewsFeed(FEED, tab, settings).map((item) => item.id);

describe('filterNewsFeed', () => {
  // Events appear on 'all' and on no other tab, since the other tabs ask for a news or video type.
  it.each<[NewsTab, string[]]>([
    ['all', ['national', 'global', 'both-marks', 'marked-only', 'video', 'preview', 'auto']],
    ['news-national', ['national', 'both-marks', 'marked-only']],
    ['news-global', ['global']],
    ['videos', ['video']],
  ])('tab %s', (tab, expected) => {
    expect(ids(tab)).toEqual(expected);
  });

  // A missing mood counts as not positive, so `reduceNegative` drops 'both-marks' and 'preview'
  // along with the negative 'global'. Items without a channel name pass any list of switched-off
  // channels.
  it.each<[string, NewsSettings, string[]]>([
    [
      'reducePolitics drops only items with both marks',
      { reducePolitics: true },
      ['national', 'global', 'marked-only', 'video', 'preview', 'auto'],
    ],
    [
      'reduceNegative keeps only positive items, events included',
      { reduceNegative: true },
      ['national', 'marked-only', 'video', 'auto'],
    ],
    [
      'reduceGlobal',
      { reduceGlobal: true },
      ['national', 'both-marks', 'marked-only', 'video', 'preview', 'auto'],
    ],
    [
      'reduceYoutube',
      { reduceYoutube: true },
      ['national', 'global', 'both-marks', 'marked-only', 'preview', 'auto'],
    ],
    [
      'reduceEvents drops preview and automatic events',
      { reduceEvents: true },
      ['national', 'global', 'both-marks', 'marked-only', 'video'],
    ],
    [
      'switched-off channels',
      { disabledChannels: ['Вісті', 'Канал'] },
      ['global', 'both-marks', 'marked-only', 'preview', 'auto'],
    ],
    [
      'switches that are off change nothing',
      { reducePolitics: false, reduceEvents: false, disabledChannels: [] },
      ['national', 'global', 'both-marks', 'marked-only', 'video', 'preview', 'auto'],
    ],
  ])('%s', (_, settings, expected) => {
    expect(ids('all', settings)).toEqual(expected);
  });

  it('keeps the first 150 items that pass', () => {
    // Odd numbers are national, so 200 of the 400 items pass the tab, with ids 1, 3, 5 and so on.
    // The 150th of them is 2 * 149 + 1 = 299. A limit applied to the feed before filtering would
    // leave just 75.
    const many: NewsCardItem[] = Array.from({ length: 400 }, (_, i) => ({
      id: String(i),
      type: 'type-news',
      newsType: i % 2 ? 'national' : 'global',
    }));
    const shown = filterNewsFeed(many, 'news-national', {});
    expect(shown).toHaveLength(150);
    expect(shown[0]?.id).toBe('1');
    expect(shown[149]?.id).toBe('299');
    // A feed exactly as long as the limit loses nothing.
    expect(filterNewsFeed(many.slice(0, 150), 'all', {})).toHaveLength(150);
  });
});
