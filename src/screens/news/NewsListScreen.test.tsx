/*
 * Runs the news screen against a real store state and the device's key-value storage, with fake
 * timers. `renderNews` mounts the screen and `settle` plays the part of the phone, passing the
 * first frame and sending the list its size events, so that the cards exist before a test looks
 * for them. The tests then press tabs, cards and switches and judge by the headings shown and the
 * record stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { NEWS_SETTINGS_KEY } from '../../storage/settingKeys';
import { storageKeyValue } from '../../storage/storageKeyValue';
import { SOCIETY_CHANGE, WK_CONTENT_NEWS_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { NewsFeed, NewsItem } from '../../store/records';
import type { AppStore } from '../../store/store';
import { openUrl } from '../../utils/openUrl';
import { stateStore } from '../../../test/stateStore';
import { NewsListScreen } from './NewsListScreen';

jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Ages are counted back from the current time, so the stories do not grow older as the calendar
 * moves on.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * The id doubles as the heading, which lets a test find a card by the same text that names it.
 */
const item = (id: string, hours: number, fields: Partial<NewsItem>): NewsItem => ({
  id,
  heading: id,
  timestamp: hoursAgo(hours),
  ...fields,
});
const national = (id: string, hours: number, fields: Partial<NewsItem> = {}) =>
  item(id, hours, {
    type: 'type-news',
    newsType: 'national',
    parentInstanceInfo: 'Вісті',
    ...fields,
  });

// Newest first, as the store keeps it.
const FEED: NewsFeed = {
  news: [
    national('Новини громади', 1, { ctaUrl: 'https://site.ua/1' }),
    item('Світові новини', 2, {
      type: 'type-news',
      newsType: 'global',
      parentInstanceInfo: 'Світ',
    }),
    national('Політика дня', 3, { political: true }),
    national('Історія першою', 4, { cluster: 'c1', parentInstanceInfo: 'Вісті' }),
    item('Та сама історія', 5, {
      type: 'type-news',
      newsType: 'national',
      parentInstanceInfo: 'Громада',
      cluster: 'c1',
    }),
  ],
  youtube: [item('Відео дня', 30, { type: 'type-youtube', parentInstanceInfo: 'Канал' })],
  autoEvents: [],
};

/**
 * A test may bring its own store; `feed` is then ignored, since it only fills the default one.
 */
function renderNews(feed: NewsFeed = FEED, store?: AppStore) {
  const used =
    store ??
    stateStore({
      apps: { appsNews: feed, appsEventsPreview: [] },
      system: { wording: { 'screen-map-filters-heading': 'Налаштування' }, displaySociety: true },
    });
  const rendered = renderWithStore(<NewsListScreen />, { store: used });
  settle();
  return rendered;
}

/** The first frame, then the cards after it, a few at a time, in a phone's screen. */
function settle() {
  // One frame of 16 ms has to pass before the screen replaces its blank view with the list.
  act(() => jest.advanceTimersByTime(16));
  const list = screen.queryByTestId('news-list');
  // The screen draws no list while its load phase is not ready, so there is nothing to lay out.
  if (!list) return;
  // No native layout happens under test, so the list must be told its height and then its growing
  // content, from 200 up to 1000. Without these events it would stay at its first few cards.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  for (let batch = 1; batch <= 5; batch += 1) {
    fireEvent(list, 'contentSizeChange', 390, 200 * batch);
    act(() => jest.runAllTimers());
  }
}

/**
 * Matches the whole text of a node, so a heading inside a longer line does not count as shown.
 */
const shown = (heading: string) => screen.queryByText(heading) !== null;
const openSettings = () => {
  // The test id sits on a plain wrapper, so the press handler has to be searched for among the
  // nodes inside it.
  const [button] = screen
    .getByTestId('news-list-settings')
    .findAll((node) => typeof node.props.onPress === 'function');
  fireEvent.press(button!);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Settings outlive an unmounted screen, so a switch set in one test would otherwise carry over
  // into the next.
  storageKeyValue.clearAll();
  // A fixed value keeps anything that draws on `Math.random` the same from run to run.
  jest.spyOn(Math, 'random').mockReturnValue(0.9);
});

describe('NewsListScreen', () => {
  it('draws its header and tabs in the first frame and the cards right after it', () => {
    // Rendered directly, not through `renderNews`, because that helper would already have settled
    // the cards.
    renderWithStore(<NewsListScreen />, {
      store: stateStore({ apps: { appsNews: FEED, appsEventsPreview: [] } }),
    });
    expect(shown('Новини')).toBe(true);
    expect(shown('Новини громади')).toBe(false);
    settle();
    expect(shown('Новини громади')).toBe(true);
  });

  // The feed has six entries but five headings are expected under the first tab: "Та сама історія"
  // shares cluster `c1` with "Історія першою" and gets no card of its own.
  it.each([
    ['Усі', ['Новини громади', 'Світові новини', 'Політика дня', 'Історія першою', 'Відео дня']],
    ['Новини', ['Новини громади', 'Політика дня', 'Історія першою']],
    ['Світ', ['Світові новини']],
    ['Відео', ['Відео дня']],
  ])('the tab %s', (tab, expected) => {
    renderNews();
    fireEvent.press(screen.getByText(tab));
    const headings = [
      'Новини громади',
      'Світові новини',
      'Політика дня',
      'Історія першою',
      'Відео дня',
    ];
    // The result follows the order of `headings`, so this proves which cards are present, not
    // their order on the screen.
    expect(headings.filter(shown)).toEqual(expected);
  });

  it('opens the link of a tapped card in the app', () => {
    renderNews();
    fireEvent.press(screen.getByText('Новини громади'));
    expect(openUrl).toHaveBeenCalledWith('https://site.ua/1');
  });

  it('keeps a switch across a restart, and opens the new screen on the first tab', () => {
    renderNews();
    fireEvent.press(screen.getByText('Світ'));
    openSettings();
    fireEvent.press(screen.getByText('Прибрати світові новини'));
    expect(shown('Світові новини')).toBe(false);
    // Only the switch that was touched is written; the others stay absent and not stored as false.
    expect(JSON.parse(storageKeyValue.getString(NEWS_SETTINGS_KEY) ?? '')).toEqual({
      reduceGlobal: true,
    });
    // Unmounting drops the component's state but leaves the storage, which is what a restart does
    // to the screen.
    screen.unmount();

    renderNews();
    expect(shown('Новини громади')).toBe(true);
    expect(shown('Світові новини')).toBe(false);
    openSettings();
    const switches = screen.getAllByRole('switch');
    // The first five are the settings, with `reduceGlobal` third. The last two are the channels,
    // where checked means switched on, the opposite sense of a "reduce" switch.
    expect(switches.map((node) => node.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
      true,
    ]);
  });

  it('reads a damaged stored record as empty and overwrites it on the next change', () => {
    storageKeyValue.set(NEWS_SETTINGS_KEY, '{not json');
    renderNews();
    expect(shown('Світові новини')).toBe(true);
    openSettings();
    fireEvent.press(screen.getByText('Прибрати новини з YouTube'));
    // Comparing the raw text shows that nothing of the damaged record is left.
    expect(storageKeyValue.getString(NEWS_SETTINGS_KEY)).toBe('{"reduceYoutube":true}');
    expect(shown('Відео дня')).toBe(false);
  });

  it('switches a channel off and on again; its stories still show as similar news', () => {
    renderNews();
    openSettings();
    fireEvent.press(screen.getByLabelText('Громада'));
    // The story now appears as a line under the card of its cluster, prefixed with its channel's
    // name.
    expect(shown('Громада: Та сама історія')).toBe(true);
    fireEvent.press(screen.getByLabelText('Вісті'));
    expect(shown('Новини громади')).toBe(false);
    // With both channels of the cluster off, its card goes too.
    expect(shown('Історія першою')).toBe(false);
    expect(JSON.parse(storageKeyValue.getString(NEWS_SETTINGS_KEY) ?? '')).toEqual({
      disabledChannels: ['Громада', 'Вісті'],
    });
    fireEvent.press(screen.getByLabelText('Вісті'));
    expect(shown('Новини громади')).toBe(true);
  });

  it('offers the channel choice only when the feed has national channels', () => {
    renderNews();
    openSettings();
    expect(shown('Вибір каналів новин')).toBe(true);
    screen.unmount();

    // Keeping only the global story leaves no national channel to choose from, so the five plain
    // switches remain.
    renderNews({ news: FEED.news?.filter((entry) => entry.newsType === 'global') });
    openSettings();
    expect(shown('Вибір каналів новин')).toBe(false);
    expect(screen.getAllByRole('switch')).toHaveLength(5);
  });

  it('shows an empty list for a feed without news, even with videos', () => {
    renderNews({ news: [], youtube: FEED.youtube });
    expect(shown('Відео дня')).toBe(false);
  });

  it('groups again only when the feed content changes, not when the society section does', () => {
    // "Політика дня" serves as the marker: it stays as long as the old grouping is kept and is
    // gone once the feed is grouped anew.
    const { store } = renderNews();
    act(() => store.dispatch(createAction(SOCIETY_CHANGE, false)));
    expect(shown('Політика дня')).toBe(true);
    // The clone is a new object with equal content, so a comparison by reference alone would fail
    // here.
    act(() => store.dispatch(createAction(WK_CONTENT_NEWS_LOADED, structuredClone(FEED))));
    expect(shown('Політика дня')).toBe(true);
    const changed = { ...FEED, news: [...(FEED.news ?? []), national('Свіжа новина', 0)] };
    act(() => store.dispatch(createAction(WK_CONTENT_NEWS_LOADED, changed)));
    expect(shown('Політика дня')).toBe(false);
    expect(shown('Свіжа новина')).toBe(true);
  });
});
