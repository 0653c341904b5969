/*
 * Renders the meetups list over a real store and drives it as a user would, through filter chips,
 * cards and header buttons. The first suite checks which meetups remain after a series of choices
 * and where the city filter starts; the second checks navigation, logging and the gate on adding.
 * Navigation, logging, links and alerts are mocks whose calls are cleared before each test, and
 * the gate flag is a mutable field reset at the same point.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_ADD_CLICK, EVENT_EVENT_CLICK, EVENT_FILTER_CLICK } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { cache } from '../../navigation/cache';
import { showAlert } from '../../platform/systemAlert';
import { UPDATE_USER_LOCATION } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { RootState } from '../../store/stateTypes';
import { openUrl } from '../../utils/openUrl';
import { stateStore } from '../../../test/stateStore';
import { MeetupsListScreen } from './MeetupsListScreen';
import { pressHeaderButton } from './testing/pressHeaderButton';

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names start with "mock", so
 * the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook runs during a render, by which time both constants are
  // initialised.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));
// A plain copy of the real config, so that citizenshipMode can be assigned; the other values stay
// real.
jest.mock('../../config/buildConfig', () => ({
  __esModule: true,
  ...jest.requireActual('../../config/buildConfig'),
  citizenshipMode: true,
}));
/**
 * The same object the screen's modules receive, so a change made here before a press is seen by
 * code that reads the flag at that moment.
 */
const buildConfig: { citizenshipMode: boolean } = jest.requireMock('../../config/buildConfig');

const wording = {
  'meetups-heading': 'Зустрічі',
  'apps-filter-all': 'Усі міста',
  'apps-filter-services': 'Онлайн',
  'community-menu-all': 'Усе',
  'filter-menu-city': 'Місто',
  'filter-menu-category': 'Категорія',
  'filter-menu-cluster': 'Напрям',
  'system-geo-none-notice': 'Поруч зустрічей немає',
  'system-login-diia-required': 'Потрібна перевірка через Дію',
  'system-add-meetup': 'https://site.ua/add-meetup',
  'bottom-tab-map': 'Мапа',
  'area-culture': 'Культура',
  'area-sport': 'Спорт',
};

/**
 * Pads the day to two digits to keep a valid ISO date: day(5) gives 2030-03-05T18:00:00Z.
 */
const day = (n: number) => `2030-03-${String(n).padStart(2, '0')}T18:00:00Z`;
/**
 * The extra fields are spread last and can override the defaults; "chat" uses this to clear its
 * country and so count as online.
 */
const meetup = (id: string, heading: string, n: number, fields: Record<string, unknown>) => ({
  id,
  type: 'type-meetup',
  heading,
  timestamp: day(n),
  date: day(n),
  country: 'Poland',
  ...fields,
});
// In the store's order, not by time; two share a heading.
const meetups = [
  meetup('run', 'Пробіжка', 5, {
    city: 'Варшава',
    distance: 3,
    categories: ['sport'],
    cluster: 'Біг',
  }),
  meetup('books', 'Книжки', 2, {
    city: 'Краків',
    distance: 250,
    categories: ['culture'],
    cluster: 'Читання',
  }),
  meetup('lang', 'Мова', 8, { tags: ['tag-online'], distance: 0, categories: ['education'] }),
  meetup('help', 'Волонтери', 1, {
    city: 'Варшава',
    distance: 3,
    categories: ['culture', 'volunteering'],
    cluster: 'Допомога',
  }),
  meetup('chat', 'Розмова', 3, { country: undefined, distance: 0 }),
  meetup('run-2', 'Пробіжка', 9, {
    city: 'Варшава',
    distance: 3,
    categories: ['sport'],
    cluster: 'Біг',
  }),
];

/**
 * The screen reads just the route's name, so the remaining route props are left out and the cast
 * covers the gap.
 */
const props = {
  route: { key: 'MeetupsList-1', name: 'MeetupsList' },
} as unknown as RouteScreenProps<'MeetupsList'>;

/**
 * By default there is a position, a radius of 150 and one near meetup, which together make the
 * list start on the radius. Fields in user replace these defaults, and an empty near list takes
 * the radius choice away.
 */
function renderList(user: Partial<RootState['user']> = {}, near = [meetups[3]!]) {
  const store = stateStore({
    system: { wording },
    apps: { appsMeetups: meetups, appsMeetupsNear: near },
    user: { userLat: 52.2, userLng: 21, userRadius: 150, userLocationRestricted: false, ...user },
  });
  return renderWithStore(<MeetupsListScreen {...props} />, { store });
}

/**
 * Returns headings in display order, not ids, so the two runs both appear as "Пробіжка" and can't
 * be told apart in an expected list.
 */
const listed = () =>
  within(screen.getByTestId('meetups-list'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel);
/**
 * getByText throws on no match or several, so the caption must be unique in the bar at the time of
 * the call.
 */
const filterButton = (caption: string) =>
  within(screen.getByTestId('section-filters')).getByText(caption);
/** Opens the row under the button captioned `caption` and taps its chip `label`. */
const choose = (caption: string, label: string) => {
  // The row has to be opened first, because its chips are looked up right after this press.
  fireEvent.press(filterButton(caption));
  const chips = within(screen.getByTestId('section-filters')).getAllByText(label);
  // A button can show the same text as a chip once that choice is current, so the last match is
  // taken as the chip.
  fireEvent.press(chips[chips.length - 1]!);
};

beforeEach(() => {
  // clearAllMocks does not touch this plain field, so the value left by the gate test must be
  // reset by hand.
  buildConfig.citizenshipMode = true;
  // Clears recorded calls but keeps the implementations, so logEvent and openUrl still return
  // promises.
  jest.clearAllMocks();
});

describe('MeetupsListScreen filters', () => {
  // Expected lists follow the day numbers: with every city the days run 1, 2, 3, 5, 8, 9. On the
  // radius "books" drops out, as its distance of 250 exceeds 150, while the two meetups with
  // distance 0 stay.
  it.each<[string, [string, string][], string[]]>([
    ['the radius, where it starts', [], ['Волонтери', 'Розмова', 'Пробіжка', 'Мова', 'Пробіжка']],
    [
      'every city',
      [['Місто', 'Усі міста']],
      ['Волонтери', 'Книжки', 'Розмова', 'Пробіжка', 'Мова', 'Пробіжка'],
    ],
    ['one city', [['Місто', 'Варшава']], ['Волонтери', 'Пробіжка', 'Пробіжка']],
    [
      'online: no country, or tagged online with a country',
      [['Місто', 'Онлайн']],
      ['Розмова', 'Мова'],
    ],
    [
      'a category',
      [
        ['Місто', 'Усі міста'],
        ['Категорія', 'Культура'],
      ],
      ['Волонтери', 'Книжки'],
    ],
    [
      'a category shown by its bare key',
      [
        ['Місто', 'Усі міста'],
        ['Категорія', 'education'],
      ],
      ['Мова'],
    ],
    [
      'a category and a cluster',
      [
        ['Місто', 'Усі міста'],
        ['Категорія', 'Культура'],
        ['Напрям', 'Допомога'],
      ],
      ['Волонтери'],
    ],
    [
      'a cluster alone',
      [
        ['Місто', 'Усі міста'],
        ['Напрям', 'Біг'],
      ],
      ['Пробіжка', 'Пробіжка'],
    ],
    [
      'a city whose meetups lack the category chosen before',
      [
        ['Місто', 'Усі міста'],
        ['Категорія', 'Спорт'],
        ['Місто', 'Краків'],
      ],
      [],
    ],
  ])('%s, earliest first', (_name, choices, expected) => {
    // A case with no choices checks the starting filter itself.
    renderList();
    // Choices add up in the order given, so a later city replaces the earlier one while the
    // category stays. Краків after Спорт leaves nothing, because its one meetup is in culture.
    for (const [caption, label] of choices) choose(caption, label);
    expect(listed()).toEqual(expected);
  });

  // A city is logged by its name, but a category by its key: the chip reads "Спорт" and the log
  // holds "sport".
  it('logs each chip with its value', () => {
    renderList();
    choose('Місто', 'Варшава');
    choose('Категорія', 'Спорт');
    // Keeps the filter events alone, so the comparison covers exactly the two chip presses.
    const logged = jest.mocked(logEvent).mock.calls.filter(([name]) => name === EVENT_FILTER_CLICK);
    expect(logged.map(([, data]) => data)).toEqual([
      { flow: 'Meetups', screenpath: 'MeetupsList', filter: 'Варшава' },
      { flow: 'Meetups', screenpath: 'MeetupsList', filter: 'sport' },
    ]);
  });

  // The radius is still the starting choice here, but with nothing near it does not narrow the
  // list: all six meetups show, including the one at 250.
  it('starts on the radius without near meetups: no radius chip, the note, everything listed', () => {
    renderList({}, []);
    expect(screen.getByText('Поруч зустрічей немає')).toBeTruthy();
    // The first button in the bar is the city filter; it must be marked although its row has no
    // radius chip to match.
    const cityButton = within(screen.getByTestId('section-filters')).getAllByRole('button')[0]!;
    expect(cityButton.props.accessibilityState.selected).toBe(true);
    expect(listed()).toHaveLength(6);
    fireEvent.press(filterButton('Місто'));
    // The pattern matches text ending in "км", so it would catch a radius chip of whatever
    // distance.
    expect(screen.queryByText(/км$/)).toBeNull();
  });

  // The default user has coordinates and a near meetup, so the restriction alone moves the start
  // to every city.
  it('starts on every city with the position restricted, without the note', () => {
    renderList({ userLocationRestricted: true });
    expect(screen.queryByText('Поруч зустрічей немає')).toBeNull();
    expect(listed()).toHaveLength(6);
    fireEvent.press(filterButton('Місто'));
    expect(screen.queryByText(/км$/)).toBeNull();
  });

  // The start is settled at the first render. If it were worked out again when the coordinates
  // arrive, the list would shrink from six to the five within the radius.
  it('keeps the first city choice when the position arrives later', () => {
    const { store } = renderList({ userLat: null, userLng: null });
    // act lets the re-render caused by the dispatch finish before the list is read.
    act(() => {
      store.dispatch(createAction(UPDATE_USER_LOCATION, { lat: 52.2, lng: 21 }));
    });
    expect(listed()).toHaveLength(6);
    expect(screen.queryByText('Поруч зустрічей немає')).toBeNull();
  });

  // Pairs with the two cases above: position and near meetups are both present, so the chip is
  // offered.
  it('shows the radius chip with a position and near meetups', () => {
    renderList();
    fireEvent.press(filterButton('Місто'));
    // The button shows the current choice, the row its chip.
    expect(within(screen.getByTestId('section-filters')).getAllByText('📍150км')).toHaveLength(2);
  });
});

describe('MeetupsListScreen actions', () => {
  it('opens a meetup in the details screen, then logs it', () => {
    renderList();
    // The first card is the earliest meetup, day 1, which stands at index 3 in the store's order.
    fireEvent.press(within(screen.getByTestId('meetups-list')).getAllByRole('button')[0]!);
    expect(mockNavigate).toHaveBeenCalledWith('EventDetailsScreen', { item: meetups[3] });
    expect(logEvent).toHaveBeenCalledWith(EVENT_EVENT_CLICK, {
      flow: 'Meetups',
      screenpath: 'MeetupsList',
      event_name: 'Волонтери',
    });
  });

  it('goes back from its header', () => {
    renderList();
    pressHeaderButton('list-back');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Two things have to happen: the section is left in the shared cache for the map to pick up, and
  // navigation goes to the tab, whose route name is its wording text.
  it('asks the map tab for its events section and switches to it, logging nothing', () => {
    renderList();
    pressHeaderButton('meetups-list-map');
    expect(cache['map-screen']).toBe('events');
    expect(mockNavigate).toHaveBeenCalledWith('Мапа');
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The alert needs both the gate on and an unverified user; changing either one opens the page.
  it.each([
    [true, false, 'alert'],
    [true, true, 'page'],
    [false, false, 'page'],
  ])('add with the gate %s, verified %s: %s', (mode, verified, outcome) => {
    // Set before rendering, so it holds for the render as well as the press.
    buildConfig.citizenshipMode = mode;
    renderList({ citizenshipVerified: verified });
    pressHeaderButton('meetups-list-add');
    // The click is logged in all three cases, even when the gate then stops the user.
    expect(logEvent).toHaveBeenCalledWith(EVENT_ADD_CLICK, {
      flow: 'Meetups',
      screenpath: 'MeetupsList',
    });
    // Both branches also check the other mock, so an alert followed by the page would fail.
    if (outcome === 'alert') {
      expect(showAlert).toHaveBeenCalledWith('Потрібна перевірка через Дію');
      expect(openUrl).not.toHaveBeenCalled();
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      expect(openUrl).toHaveBeenCalledWith('https://site.ua/add-meetup', 'external');
    }
  });
});
