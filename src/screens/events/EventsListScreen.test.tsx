/*
 * Renders the events list against a real reducer store and checks what a member sees and what a
 * press causes. Navigation, analytics, the system alert and the opening of links are mocked, so
 * outcomes are read from the recorded calls. `renderList` lays the user fields of a test over a
 * default member with a known position and no events nearby, which decides the city filter the
 * screen opens on. The fixtures share one title between two dates, which exercises the grouping as
 * well as the filters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_ADD_CLICK, EVENT_EVENT_CLICK, EVENT_FILTER_CLICK } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { cache } from '../../navigation/cache';
import { showAlert } from '../../platform/systemAlert';
import type { RootState } from '../../store/stateTypes';
import { openUrl } from '../../utils/openUrl';
import { EventsListScreen } from './EventsListScreen';
import { stateStore } from '../../../test/stateStore';

/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories name outer
 * variables only when these begin with "mock"; the prefix has to stay.
 */
const mockNavigate = jest.fn();
// The real module is spread first, so only `useNavigation` is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));

const wording = {
  'events-list-heading': 'Події',
  'apps-filter-all': 'Усі міста',
  'apps-filter-services': 'Онлайн',
  'community-menu-all': 'Усе',
  'filter-menu-city': 'Місто',
  'filter-menu-category': 'Категорія',
  'filter-menu-cluster': 'Кластер',
  'system-geo-none-notice': 'Поруч подій немає',
  'system-login-diia-required': 'Потрібна перевірка через Дію',
  'system-add-events': 'https://site.ua/add-event',
  'bottom-tab-map': 'Мапа',
  'area-culture': 'Культура',
};

/**
 * Pads the day to two digits, so at(5) gives 2030-03-05T18:00:00Z and the dates stay valid.
 */
const at = (day: number) => `2030-03-${String(day).padStart(2, '0')}T18:00:00Z`;
const fair = (id: string, day: number, city: string) => ({
  id,
  type: 'type-event',
  heading: 'Ярмарок',
  city,
  country: 'Poland',
  date: at(day),
  timestamp: at(day),
  categories: ['culture'],
  tags: ['tag-free'],
});
/**
 * The days run 9, 5, 2, so a list in date order can't come from the store's order. The two fairs
 * share a heading but not a city, and the talk has no categories.
 */
const events = [
  fair('fair-2', 9, 'Краків'),
  {
    id: 'talk',
    type: 'type-event',
    heading: 'Лекція',
    city: 'Люблін',
    country: 'Poland',
    timestamp: at(5),
  },
  fair('fair-1', 2, 'Варшава'),
];
/**
 * The country value marks the exhibition as online; it also has no city.
 */
const exhibitions = [
  {
    id: 'expo',
    type: 'type-exhibition',
    heading: 'Виставка',
    country: 'EMPTY_COUNTRY',
    timestamp: at(3),
  },
];

function renderList(user: Partial<RootState['user']> = {}) {
  // The `user` argument is spread last, so a test's fields win over the default position, radius
  // and restriction.
  const store = stateStore({
    system: { wording },
    apps: { appsEvents: events, appsExhibitions: exhibitions, appsEventsNear: [] },
    user: { userLat: 52.2, userLng: 21, userRadius: 150, userLocationRestricted: false, ...user },
  });
  return renderWithStore(<EventsListScreen />, { store });
}

/**
 * The test ID sits on a wrapping view, so the first node within it that has an `onPress` function
 * is the one pressed.
 */
const press = (testID: string) => {
  const [pressable] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.onPress === 'function');
  fireEvent.press(pressable!);
};
/**
 * Relies on the city filter being the first element with the button role on the screen.
 */
const cityButton = () => screen.getAllByRole('button')[0]!;

describe('EventsListScreen', () => {
  // With no near event the radius choice lets every item through. Sorted by date, the groups start
  // on day 2 (fair), day 3 (exhibition) and day 5 (talk); the fair of day 9 follows its own title.
  // Tiles show the heading in capitals, the strip as written, which is how the expected texts tell
  // them apart.
  it('opens on the radius with a known position and no near event, listing everything', () => {
    renderList();
    expect(screen.getByText('Поруч подій немає')).toBeTruthy();
    expect(cityButton().props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByText('Усе')).toHaveLength(2);
    expect(
      screen.getAllByText(/^(ЯРМАРОК|Ярмарок|ВИСТАВКА|ЛЕКЦІЯ)$/).map((node) => node.props.children),
    ).toEqual(['ЯРМАРОК', 'Ярмарок', 'ВИСТАВКА', 'ЛЕКЦІЯ']);
  });

  // The coordinates are still set here, so the restriction alone moves the first choice from the
  // radius to every city.
  it('opens on every city with the position restricted, without the radius or the note', () => {
    renderList({ userLocationRestricted: true });
    expect(screen.queryByText('Поруч подій немає')).toBeNull();
    expect(cityButton().props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByText('Місто'));
    expect(screen.queryByText(/км$/)).toBeNull();
    expect(screen.getAllByText('Усі міста')).toHaveLength(2);
  });

  // The fair of day 9 is the second of its title, so it is a strip and its city leads its tags:
  // ['Краків', 'tag-free']. The same enriched item goes to the details screen, with `noHeader`
  // added.
  it('shows the later date of a title as a strip with its date, city and tags', () => {
    renderList();
    expect(screen.getByText('КРАКІВ')).toBeTruthy();
    expect(screen.getByText('TAG-FREE')).toBeTruthy();
    fireEvent.press(screen.getByText('КРАКІВ'));
    expect(mockNavigate).toHaveBeenCalledWith('EventDetailsScreen', {
      item: expect.objectContaining({ id: 'fair-2', noHeader: true, tags: ['Краків', 'tag-free'] }),
    });
    expect(logEvent).toHaveBeenCalledWith(EVENT_EVENT_CLICK, {
      flow: 'Event',
      screenpath: 'EventsList',
      event_name: 'Ярмарок',
    });
  });

  // Only the talk is in Люблін, and it has no categories, so nothing is left to choose from.
  // Picking the same city again changes no state but is logged again, hence two equal entries.
  it('filters by city, drops the category button for a city without categories, logs each choice', () => {
    renderList({ userLocationRestricted: true });
    fireEvent.press(screen.getByText('Місто'));
    fireEvent.press(screen.getByText('Люблін'));
    expect(screen.queryByText('ЯРМАРОК')).toBeNull();
    expect(screen.queryByText('Категорія')).toBeNull();
    fireEvent.press(screen.getByText('Місто'));
    fireEvent.press(screen.getAllByText('Люблін')[1]!);
    // The mock also records other events, so only the filter choices are kept.
    const filterLogs = jest
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === EVENT_FILTER_CLICK);
    expect(filterLogs.map(([, data]) => data)).toEqual([
      { flow: 'Event', screenpath: 'EventsList', filter: 'Люблін' },
      { flow: 'Event', screenpath: 'EventsList', filter: 'Люблін' },
    ]);
  });

  // The fairs and the talk are in Poland; the exhibition passes by its country marker, not by a
  // missing city.
  it('lists online only the items marked of no country', () => {
    renderList({ userLocationRestricted: true });
    fireEvent.press(screen.getByText('Місто'));
    fireEvent.press(screen.getByText('Онлайн'));
    expect(screen.getByText('ВИСТАВКА')).toBeTruthy();
    expect(screen.queryByText('ЯРМАРОК')).toBeNull();
  });

  // The tab is addressed by its wording text, and the cache entry tells the map which section to
  // open.
  it('asks the map tab for its events section and switches to it', () => {
    renderList();
    press('events-list-map');
    expect(cache['map-screen']).toBe('events');
    expect(mockNavigate).toHaveBeenCalledWith('Мапа');
  });

  // Each row gives the verified flag and the expected number of alerts and opened pages; exactly
  // one of the two happens.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('add, verified %s: alert %i times, page opened %i times', async (verified, alerts, opens) => {
    renderList({ citizenshipVerified: verified });
    press('events-list-add');
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(EVENT_ADD_CLICK, {
        flow: 'Event',
        screenpath: 'EventsList',
      }),
    );
    // The outcome follows an awaited log call, so the test waits until one of the mocks has been
    // called. Without that, the zero expected of the other one could pass too early.
    await waitFor(() =>
      expect(
        jest.mocked(showAlert).mock.calls.length + jest.mocked(openUrl).mock.calls.length,
      ).toBe(1),
    );
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showAlert).toHaveBeenCalledWith('Потрібна перевірка через Дію');
    expect(openUrl).toHaveBeenCalledTimes(opens);
    if (opens) expect(openUrl).toHaveBeenCalledWith('https://site.ua/add-event', 'external');
  });

  it('has no back button in this edition', () => {
    renderList();
    expect(screen.queryByTestId('events-list-back')).toBeNull();
    expect(screen.getByText('Події')).toBeTruthy();
  });
});
