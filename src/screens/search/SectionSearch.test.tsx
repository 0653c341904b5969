/*
 * Tests SectionSearch by what a user types, taps and sees, with the network and the clock under
 * the test's control. A case draws the section with its own store, types a text, lets the pause
 * run out and then answers the captured request by hand, which makes late and crossed answers easy
 * to stage. Navigation and logging are recorded in one shared journal. The journal, the request
 * list and the timers are set up afresh before each test, so no case depends on an earlier one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { blockStore, journal } from '../../components/blocks/blockTesting';
import { baseUrl } from '../../services/getAsyncFetch';
import type { SearchResults } from '../../store/records';
import { setStateAccessor } from '../../services/stateAccessor';
import type { RootState } from '../../store/stateTypes';
import { SectionSearch } from './SectionSearch';

// The real module stays in place except for useNavigation, so the section can be drawn without a
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The require sits inside the factory because jest.mock is hoisted above the imports, where an
  // imported name may not be used yet.
  useNavigation: () => require('../../components/blocks/blockTesting').recordingNavigation,
}));
// Log entries go to the same journal as navigation, so a test can check the order of the two.
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) =>
    require('../../components/blocks/blockTesting').recordingLogEvent(...args),
  ),
}));

const WORDING = {
  'system-search-placeholder': 'Що шукаєте?',
  'search-section-events': 'Події',
  'search-section-articles': 'Статті',
  'search-section-news': 'Новини',
  'search-section-businesses': 'Бізнеси',
  'search-section-other': 'Інше',
};

/**
 * The articles list is empty on purpose for the order test below: its heading must be missing
 * there.
 */
const ANSWER: SearchResults = {
  events: [{ id: 'ai-ev', heading: 'Фестиваль вареників' }],
  articles: [],
  news: [{ id: 'ai-news', heading: 'Новина про вареники' }],
  business: [{ id: 'ai-biz', heading: 'Варенична «Хата»' }],
  services: [{ id: 'ai-srv', heading: 'Курси кулінарії' }],
};

type Pending = {
  question: string;
  url: string;
  init: RequestInit;
  answer: (result: unknown) => void;
  /**
   * Answers with status 500 and an empty body; the fetch promise itself is not rejected.
   */
  fail: () => void;
};

/** The server client's requests, each waiting until the test answers it. */
let requests: Pending[] = [];

beforeEach(() => {
  // The fake clock must be in place before a test draws the section, or the pause would run on a
  // real timer.
  jest.useFakeTimers();
  // The journal is an imported array, so it is emptied in place and not replaced.
  journal.length = 0;
  requests = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (url, init) =>
      new Promise((resolve) => {
        // Only status and json exist on this response; code that read another field would get
        // undefined.
        const respond = (status: number, body: unknown) =>
          resolve({ status, json: async () => body } as Response);
        requests.push({
          question: JSON.parse(String(init?.body)).question,
          url: String(url),
          init: init ?? {},
          answer: (result) => respond(200, { statusText: 'success', result }),
          fail: () => respond(500, {}),
        });
      }),
  );
});
// Puts back the real clock and the real fetch, so neither fake outlives its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A patch may set other system fields, but its wording is always replaced by WORDING, on which the
 * field and heading lookups rely.
 */
function draw(patch: Parameters<typeof blockStore>[0] = {}, callBackHandler?: jest.Mock) {
  const store = blockStore({ ...patch, system: { ...patch.system, wording: WORDING } });
  // The question is the only argument of the search call, so the token and position reach the
  // request through this accessor; it must point at the store drawn here.
  setStateAccessor(store.getState as () => RootState);
  return renderWithStore(<SectionSearch callBackHandler={callBackHandler} />, { store });
}

const field = () => screen.getByPlaceholderText('Що шукаєте?');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act also lets settled promises and their state updates finish before the next line of
 * the test.
 */
const pause = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));
const aiSection = () => screen.queryByTestId('search-ai-section');
const shownHeadings = () =>
  ['Події', 'Статті', 'Новини', 'Бізнеси', 'Інше'].filter((text) => screen.queryByText(text));

/**
 * Answers the newest request, so a pause of at least 1000 ms has to come first; with no request
 * the call throws.
 */
async function answerLast(result: unknown = ANSWER) {
  await act(async () => requests.at(-1)!.answer(result));
}

describe('SectionSearch: the AI search', () => {
  it('sends one request a pause, with the last question, 1 s after the last change', async () => {
    draw();
    type('варені');
    // The two waits of 900 ms add up to 1800, yet nothing is sent, since each change of text
    // clears the running timer and starts a new one.
    await pause(900);
    type('вареник');
    await pause(900);
    type('вареники');
    expect(requests).toHaveLength(0);
    // 999 ms is one short of the pause; the single millisecond further down completes the 1000.
    await pause(999);
    expect(requests).toHaveLength(0);
    await pause(1);
    expect(requests.map(({ question }) => question)).toEqual(['вареники']);
    await pause(5000);
    expect(requests).toHaveLength(1);
  });

  it('sends nothing once the section has closed within the pause', async () => {
    const { unmount } = draw();
    type('вареники');
    // Unmounting runs the effect's cleanup, which clears the timer before it can fire.
    unmount();
    await pause(5000);
    expect(requests).toHaveLength(0);
  });

  // Each row holds a store patch, the expected path with its query, and the Authorization header,
  // where undefined means none is sent. City coordinates replace missing user ones; when both
  // pairs are null the query is left out whole, the label with it.
  it.each<[string, Parameters<typeof blockStore>[0], string, string | undefined]>([
    [
      'a visitor with a position: the position and city query, no login header',
      { user: { token: '', userLat: 52.23, userLng: 21.01, cityLabel: 'Варшава' } },
      '/content/search/ai/ua?lat=52.23&lng=21.01&cityLabel=%D0%92%D0%B0%D1%80%D1%88%D0%B0%D0%B2%D0%B0',
      undefined,
    ],
    [
      'a member with the city position only: the city stands in',
      {
        user: {
          token: 'tok-1',
          userLat: null,
          userLng: null,
          cityLat: 50.06,
          cityLng: 19.94,
          cityLabel: '',
        },
      },
      '/content/search/ai/ua?lat=50.06&lng=19.94&cityLabel=',
      'Bearer tok-1',
    ],
    [
      'a member without any position: no query',
      { user: { token: 'tok-1', userLat: null, userLng: null, cityLat: null, cityLng: null } },
      '/content/search/ai/ua',
      'Bearer tok-1',
    ],
  ])('%s', async (_, patch, path, authorization) => {
    draw(patch);
    type('де поїсти борщу?');
    await pause();
    expect(requests).toHaveLength(1);
    const { url, init } = requests[0]!;
    expect(url).toBe(baseUrl + path);
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ question: 'де поїсти борщу?' });
    expect((init.headers as Record<string, string>).Authorization).toBe(authorization);
  });

  it('starts at 6 characters and hides the proposals at once at 5 or fewer', async () => {
    draw();
    // Five characters fail the test for more than 5, so the question never reaches the hook.
    type('варен');
    await pause();
    expect(requests).toHaveLength(0);
    type('вареники');
    await pause();
    await answerLast();
    expect(screen.getByText('AI-пропозиції')).toBeTruthy();
    type('варен');
    // No pause comes before this check: onChange itself hides the section, without waiting for a
    // timer.
    expect(aiSection()).toBeNull();
  });

  it('shows the non-empty groups in order; a business proposal opens its details', async () => {
    draw();
    type('вареники');
    await pause();
    await answerLast();
    expect(shownHeadings()).toEqual(['Події', 'Новини', 'Бізнеси', 'Інше']);
    // A business proposal takes the openDetails path, which adds noHeader to a copy of the item,
    // and not the panel opener used for word hits.
    fireEvent.press(screen.getByText('Варенична «Хата»'));
    expect(journal).toEqual([
      ['navigate', 'EventDetailsScreen', { item: { ...ANSWER.business![0], noHeader: true } }],
    ]);
  });

  // The rows stop at different places. Five empty lists count as a record with fields and are only
  // dropped by proposalGroups, while an empty record and a string are already refused by
  // isShownAnswer.
  it.each<[string, unknown]>([
    ['five empty lists', { events: [], articles: [], news: [], business: [], services: [] }],
    ['an empty record', {}],
    ['not a record', 'нічого'],
  ])('shows no section and no caption for %s', async (_, result) => {
    draw();
    type('вареники');
    await pause();
    await answerLast(result);
    expect(aiSection()).toBeNull();
    expect(screen.queryByText('AI-пропозиції')).toBeNull();
  });

  it('keeps the proposals on show when a later request fails', async () => {
    draw();
    type('вареники');
    await pause();
    await answerLast();
    type('вареники з вишнею');
    await pause();
    // A failed request only reaches the hook's log call, so neither the stored answer nor the
    // shown one changes.
    await act(async () => requests.at(-1)!.fail());
    expect(screen.getByText('ФЕСТИВАЛЬ ВАРЕНИКІВ')).toBeTruthy();
  });

  // Unlike a failure, an unusable answer replaces the stored one with undefined. Each inner array
  // is an argument list, so the last row passes an array holding ANSWER, which is not taken for a
  // record.
  it.each([['нічого'], [7], [[ANSWER]]])(
    'clears the proposals on show when a later answer is %j',
    async (result) => {
      draw();
      type('вареники');
      await pause();
      await answerLast();
      type('вареники з вишнею');
      await pause();
      await answerLast(result);
      expect(aiSection()).toBeNull();
    },
  );

  it('drops an answer to an earlier question that arrives after the later one', async () => {
    draw();
    type('вареники');
    await pause();
    type('голубці');
    await pause();
    // Requests are kept in the order they were sent, and both are still open here.
    const [early, late] = requests;
    await act(async () => late!.answer({ news: [{ id: 'n2', heading: 'Про голубці' }] }));
    // The hook's current question is now the second one, so this answer fails the comparison and
    // is never stored.
    await act(async () => early!.answer(ANSWER));
    expect(screen.getByText('Про голубці')).toBeTruthy();
    expect(screen.queryByText('ФЕСТИВАЛЬ ВАРЕНИКІВ')).toBeNull();
  });

  it('drops an answer that arrives after the field was shortened', async () => {
    draw();
    type('вареники');
    await pause();
    type('вар');
    // The shortened text is not passed to the hook, which still accepts this answer; it is the
    // section's own comparison with the text in the field that keeps it off the screen.
    await answerLast();
    expect(aiSection()).toBeNull();
  });

  it('shows the answer again when the same question is typed after clearing the field', async () => {
    draw();
    type('вареники');
    await pause();
    await answerLast();
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(aiSection()).toBeNull();
    type('вареники');
    // Clearing the field hid the proposals but left the answer in the hook, so the same text
    // brings them back without a pause.
    expect(screen.getByText('ФЕСТИВАЛЬ ВАРЕНИКІВ')).toBeTruthy();
    await pause();
    // The hook's question never changed, so its effect did not run again and the count stays at
    // one.
    expect(requests).toHaveLength(1);
  });
});

describe('SectionSearch: the hidden word', () => {
  // The second spelling shows that letter case is ignored. At 6 characters the word is long enough
  // for the AI search, so the early return is what prevents a request.
  it.each(['plaxyd', 'PlaXYD'])('%s opens the news list and empties the field', async (word) => {
    draw();
    type(word);
    expect(journal).toEqual([['navigate', 'NewsListScreen', undefined]]);
    expect(field().props.value).toBe('');
    await pause();
    expect(requests).toHaveLength(0);
  });
});

describe('SectionSearch: the word hits', () => {
  const apps = {
    appsEvents: [{ id: 'ev-1', heading: 'Вечір борщу' }],
    appsExhibitions: [{ id: 'ex-1', heading: 'Виставка «Борщ»' }],
    appsMeetups: [{ id: 'mt-1', heading: 'Зустріч любителів борщу' }],
    appsOnlineServices: [],
    appsLocalServices: [],
  };
  // The record has _id but no id, so its strip is keyed by index.
  const business = { _id: 'bz-1', heading: 'Борщ-бар', image: [{ url: 'https://pic/1.jpg' }] };

  it('shows the caption with the hits from 4 characters, none from 3', async () => {
    draw({ apps });
    type('бор');
    expect(screen.queryByText('Пошук за словом')).toBeNull();
    // Word hits are computed while rendering, so they appear without a pause or a request.
    type('борщ');
    expect(screen.getByText('Пошук за словом')).toBeTruthy();
    expect(screen.getByText('ВЕЧІР БОРЩУ')).toBeTruthy();
    expect(screen.getByText('ВИСТАВКА «БОРЩ»')).toBeTruthy();
  });

  it('opens a meetup with noHeader, and an event as the carousel does', async () => {
    draw({ apps });
    type('борщ');
    fireEvent.press(screen.getByText('Зустріч любителів борщу'));
    fireEvent.press(screen.getByLabelText('Вечір борщу'));
    // The meetup goes through openDetails and gains noHeader; the event is opened by
    // AnimatedEvents with the item as it is, followed by a log entry.
    expect(journal).toEqual([
      ['navigate', 'EventDetailsScreen', { item: { ...apps.appsMeetups[0], noHeader: true } }],
      ['navigate', 'EventDetailsScreen', { item: apps.appsEvents[0] }],
      ['log', 'Event_click', { screenpath: 'HomeMain', flow: 'Event', event_name: 'Вечір борщу' }],
    ]);
  });

  it('hands a business to the panel opener as a "business" item', () => {
    const opener = jest.fn();
    draw({ business: { businessMap: [business] } }, opener);
    type('борщ');
    fireEvent.press(screen.getByText('Борщ-бар'));
    // The opener gets the store's own image list, not the picture read from it for the strip.
    expect(opener).toHaveBeenCalledWith({ ...business, callbackType: 'business' });
  });

  it('does nothing for a business tap without a panel opener', () => {
    draw({ business: { businessMap: [business] } });
    type('борщ');
    fireEvent.press(screen.getByText('Борщ-бар'));
    expect(journal).toEqual([]);
  });
});
