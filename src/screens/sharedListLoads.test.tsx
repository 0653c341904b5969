/*
 * Runs the same three scenarios over four screens that draw a list loaded from the server: a first
 * load that fails and is then retried, a later load that fails, and a load that is still running.
 * Each entry of SCREENS supplies the request to replace, the answers to give, and how to render,
 * load and recognise its list. The open helper puts the replacement in place, mounts the screen
 * and starts the load, and the tests then judge only what is on the screen. The content cache is
 * emptied before each test, so that no case starts with the list of another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../test/renderWithStore';
import { stateStore } from '../../test/stateStore';
import type { RouteScreenProps } from '../navigation/navigationTypes';
import { APIService } from '../services/APIService';
import { getBusinessMap, getEvents, getNewsList } from '../store/actions';
import { deleteContentCache } from '../store/actions/contentCache';
import type { AppStore } from '../store/store';
import { EventsListScreen } from './events/EventsListScreen';
import { GoogleMap } from './map/GoogleMap';
import { LoyaltyScreen } from './map/LoyaltyScreen';
import { NewsListScreen } from './news/NewsListScreen';

// The rest of the library stays real; these two hooks are replaced so that the screens can be
// mounted without a navigator around them, and they count as focused from the start.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));

const EVENTS = [
  {
    id: 'e1',
    type: 'type-event',
    heading: 'Вечорниці',
    city: 'Варшава',
    country: 'Poland',
    timestamp: '2030-05-10',
  },
];
const NEWS = {
  news: [{ id: 'n1', type: 'type-news', newsType: 'national', heading: 'Новини громади' }],
};
const BUSINESS_MAP = {
  Poland: {
    food: [{ id: 'b1', heading: 'Пекарня', category: 'Їжа', discount: 10, lat: 52.2, lng: 21 }],
  },
};

type Screen = {
  name: string;
  /**
   * The APIService method that open replaces. Two entries share getBusinessMap, so an entry is
   * told apart by what it draws and not by its request.
   */
  request: 'getEvents' | 'getNews' | 'getBusinessMap';
  /** What the server answered that holds nothing, and what it answered that holds the list. */
  emptyAnswer: unknown;
  goodAnswer: unknown;
  /** An answer of the wrong kind for this list. */
  wrongKind: unknown;
  /** Whether the list is drawn. */
  shown: () => boolean;
  render: () => ReactElement;
  /** The list's loader, which start-up runs; the map tab runs it itself when it opens. */
  load: (store: AppStore) => Promise<void>;
  /**
   * When set, open leaves out its own call of load, because mounting the screen already starts the
   * request.
   */
  loadsItself?: boolean;
};

const loyaltyRoute = { key: 'l', name: 'LoyaltyCard' } as RouteScreenProps<'LoyaltyCard'>['route'];
const SCREENS: Screen[] = [
  {
    name: 'the events list',
    request: 'getEvents',
    emptyAnswer: [],
    goodAnswer: EVENTS,
    wrongKind: {},
    // The heading in EVENTS is in mixed case, and the list is expected to draw it in capitals.
    shown: () => screen.queryByText('ВЕЧОРНИЦІ') !== null,
    render: () => <EventsListScreen />,
    load: (store) => getEvents(store.dispatch)(),
  },
  {
    name: 'the news feed',
    request: 'getNews',
    emptyAnswer: { news: [] },
    goodAnswer: NEWS,
    wrongKind: [],
    shown: () => screen.queryByText('Новини громади') !== null,
    render: () => <NewsListScreen />,
    load: (store) => getNewsList(store.dispatch)(),
  },
  {
    name: 'the loyalty card',
    request: 'getBusinessMap',
    emptyAnswer: {},
    goodAnswer: BUSINESS_MAP,
    wrongKind: [],
    // The discount of 10 in BUSINESS_MAP is drawn as "10%", so finding it shows that the record
    // came through the store to the card.
    shown: () => screen.queryByText('10%') !== null,
    render: () => (
      <LoyaltyScreen
        route={loyaltyRoute}
        navigation={{} as RouteScreenProps<'LoyaltyCard'>['navigation']}
      />
    ),
    load: (store) => getBusinessMap(store.dispatch)(),
  },
  {
    name: 'the map’s businesses',
    request: 'getBusinessMap',
    emptyAnswer: {},
    goodAnswer: BUSINESS_MAP,
    wrongKind: [],
    shown: () => screen.queryByLabelText('Пекарня') !== null,
    render: () => <GoogleMap route={{}} customParams={{}} />,
    load: (store) => getBusinessMap(store.dispatch)(),
    loadsItself: true,
  },
];

/**
 * Functions, not ready promises: a promise rejected while the module loads would count as
 * unhandled before any test could catch it. The last four do answer, but with something that is no
 * list.
 */
const FAILURES: [string, () => Promise<unknown>][] = [
  ['a server error', () => Promise.reject(500)],
  ['a refused login', () => Promise.reject(401)],
  ['a forbidden request', () => Promise.reject(403)],
  ['no answer', () => Promise.reject(undefined)],
  ['an HTML page', () => Promise.resolve('<!doctype html><html></html>')],
  ['null', () => Promise.resolve(null)],
  ['a text', () => Promise.resolve('events')],
  ['a number', () => Promise.resolve(42)],
];

// The map and the news cards come in the frame after the screen's first.
const flush = () => act(() => new Promise(requestAnimationFrame));

/**
 * The request is replaced before rendering, since the map asks for its data as soon as it mounts.
 * The returned spy lets a test change the answer for the next load.
 */
async function open(entry: Screen, answer: () => Promise<unknown>) {
  const request = jest.spyOn(APIService, entry.request).mockImplementation(answer as never);
  jest.spyOn(APIService, 'recordLogAction').mockResolvedValue(undefined);
  const store = stateStore({ system: { country: 'Poland', wording: {} } });
  renderWithStore(entry.render(), { store });
  // The load is started but not awaited: in the spinner test its answer is still pending, and
  // waiting here would never end.
  if (!entry.loadsItself) act(() => void entry.load(store));
  await flush();
  return { request, store };
}

beforeEach(() => deleteContentCache());
afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('$name with no stored copy', (entry) => {
  // Eight shared failures and one of the entry's own make nine cases for each screen. The wrong
  // kind is an object where a list is due ({} for events) and a list where an object is due ([]
  // for the others).
  const cases: [string, () => Promise<unknown>][] = [
    ...FAILURES,
    ['an answer of the wrong kind', () => Promise.resolve(entry.wrongKind)],
  ];

  it.each(cases)('says that the load failed on %s, and its retry loads it', async (_, answer) => {
    const { request } = await open(entry, answer);
    expect(screen.getByText('Не вдалося завантажити. Перевірте з’єднання')).toBeTruthy();
    expect(entry.shown()).toBe(false);

    // Set before the press, because the press is what sends the second request.
    request.mockResolvedValue(entry.goodAnswer as never);
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await flush();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(entry.shown()).toBe(true);
  });

  it('keeps the list it shows when a later load fails', async () => {
    const { request, store } = await open(entry, () => Promise.resolve(entry.goodAnswer));
    request.mockRejectedValue(500);
    // The loader has to complete even though its request is rejected with 500; a rejection passed
    // on would fail the test at this await.
    await act(() => entry.load(store));
    await flush();
    expect(entry.shown()).toBe(true);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('shows a spinner while the load runs, then the note that there is nothing', async () => {
    // Keeps the promise's resolve function, so the load stays pending until the test answers it.
    // The first value is only a placeholder until the request is made.
    let answer: (value: unknown) => void = () => undefined;
    await open(entry, () => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    // The empty answer is of the right kind, so it has to count as a finished load and not as a
    // failed one.
    await act(async () => answer(entry.emptyAnswer));
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
