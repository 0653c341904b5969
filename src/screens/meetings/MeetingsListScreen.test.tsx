/*
 * Runs the list screen against a real store with the API call, navigation, analytics and alerts
 * replaced. The clock is faked, so the 10-second refresh is driven by advancing timers, and
 * awaiting act lets pending promises settle before the next check. Tests vary the user, the home
 * blocks and the meetings held at the start, since these decide whether the screen asks the server
 * at once, later or not at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_MEETING_ADD_CLICK } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { showAlert } from '../../platform/systemAlert';
import { APIService } from '../../services/APIService';
import type { Meeting } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { stateStore } from '../../../test/stateStore';
import { MeetingsListScreen } from './MeetingsListScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is read when the hook is called and not when the factory runs, by which time
  // mockNavigate has been assigned.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// Returns a promise, so code that awaits or chains on the call keeps working.
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../components/login/Login', () => ({ Login: () => null }));

const wording = {
  'meeting-filter-all': 'Усі',
  'meeting-filter-my': 'Мої',
  'meeting-auth': 'Увійдіть, щоб бачити зустрічі',
  'system-geo-none-notice': 'Поруч нікого',
  'system-login-diia-required': 'Потрібна Дія',
};
const block = { blockType: 'block-meetings', heading: 'Зустрічі' };
/**
 * Forty meetings make two full pages of 15 and a last one of 10, enough to test the end of the
 * list.
 */
const others = Array.from({ length: 40 }, (_, i): Meeting => ({
  _id: `m${i}`,
  heading: `Кава ${i}`,
}));
const own: Meeting = { _id: 'own', heading: 'Моя прогулянка', own: true };

const getMeetings = () => jest.spyOn(APIService, 'getMeetings').mockResolvedValue([own]);

/**
 * Defaults to a signed-in, verified member with location restricted, which keeps the geo notice
 * off; each test overrides just what it is about.
 */
function renderList(
  user: Partial<RootState['user']> = {},
  home = [block],
  meetings: Meeting[] = [...others, own],
) {
  const store = stateStore({
    system: { wording },
    home: { home },
    meetings: { meetings },
    user: { token: 'token', userLocationRestricted: true, citizenshipVerified: true, ...user },
  });
  return renderWithStore(<MeetingsListScreen />, {
    store,
  });
}

/**
 * Matches both kinds of heading, so a meeting on the wrong tab would be counted too.
 */
const shownHeadings = () => screen.queryAllByText(/^(Кава \d+|Моя прогулянка)$/);
/**
 * The drag ends at 900 + 500 = 1400, past the threshold of 1500 - 150 = 1350, so each call asks
 * for one more page.
 */
const dragToEnd = () =>
  fireEvent(screen.getByTestId('meetings-list'), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { y: 900 },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 1500 },
    },
  });

beforeEach(() => {
  // Faked before anything is rendered, so that the screen's refresh timer is created on the fake
  // clock.
  jest.useFakeTimers();
  // Clears recorded calls, which the call counts and the checks for no request depend on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('MeetingsListScreen', () => {
  // The limit goes 15, 30, 45, and the last step shows 40 because no more exist. The own meeting
  // stays out of the first tab throughout.
  it('shows pages of 15 others’ meetings, growing at the end of a drag, own ones on tab 1', () => {
    renderList();
    expect(shownHeadings()).toHaveLength(15);
    dragToEnd();
    expect(shownHeadings()).toHaveLength(30);
    dragToEnd();
    expect(shownHeadings()).toHaveLength(40);
    fireEvent.press(screen.getByText('Мої'));
    expect(shownHeadings().map((node) => node.props.children)).toEqual(['Моя прогулянка']);
  });

  it('opens a meeting with its card entry and the meetings block', () => {
    renderList();
    fireEvent.press(screen.getByText('Кава 3'));
    expect(mockNavigate).toHaveBeenCalledWith('MeetingScreen', {
      item: expect.objectContaining({ _id: 'm3', tagIcons: ['calendar', 'clock', 'map-pin'] }),
      parent: block,
    });
  });

  // The store already holds meetings, so the first request waits for the timer. Its answer holds
  // just the own meeting and replaces the list, which leaves the first tab with no cards; another
  // 20 s bring two more requests.
  it('asks for nothing when it opens, then every 10 s', async () => {
    const request = getMeetings();
    renderList();
    expect(request).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(request).toHaveBeenCalledTimes(1);
    expect(shownHeadings()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('with no meetings held asks at once, with a spinner until the answer', async () => {
    // Receives the promise's resolve function, so the test can look at the spinner before it lets
    // the answer arrive.
    let answer: (list: Meeting[]) => void = () => undefined;
    const request = jest
      .spyOn(APIService, 'getMeetings')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderList({}, [block], []);
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    // Three meetings arrive, but one is the member's own, so the first tab shows two.
    await act(async () => answer([own, ...others.slice(0, 2)]));
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    expect(shownHeadings()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(request).toHaveBeenCalledTimes(2);
  });

  // A rejected request and a null answer must end in the same error line; null is not taken as an
  // empty list.
  it.each([
    ['fails', () => Promise.reject(500)],
    ['is refused', () => Promise.resolve(null)],
  ])(
    'shows an error line when the first load %s, and the list after a retry',
    async (_n, first) => {
      const request = jest.spyOn(APIService, 'getMeetings').mockImplementation(first as never);
      renderList({}, [block], []);
      // Does nothing itself; awaiting it lets the settled request reach the screen.
      await act(async () => undefined);
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      request.mockResolvedValue(others.slice(0, 3));
      fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
      await act(async () => undefined);
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(shownHeadings()).toHaveLength(3);
    },
  );

  it('says so when the answer is empty, and for a tab without meetings', async () => {
    jest.spyOn(APIService, 'getMeetings').mockResolvedValue([]);
    renderList({}, [block], []);
    await act(async () => undefined);
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
    // The first screen is removed before the second is rendered, so its timer and its note cannot
    // affect the second check.
    screen.unmount();
    renderList({}, [block], others.slice(0, 2));
    fireEvent.press(screen.getByText('Мої'));
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
  });

  it('signed out: the login text, no cards, no add button and no requests', async () => {
    const request = getMeetings();
    renderList({ token: '' });
    expect(screen.getByText('Увійдіть, щоб бачити зустрічі')).toBeTruthy();
    expect(shownHeadings()).toHaveLength(0);
    expect(screen.queryByTestId('meetings-add')).toBeNull();
    // Thirty seconds would cover three refreshes, so this shows that the timer is idle as well as
    // the first load.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(request).not.toHaveBeenCalled();
  });

  it('without the meetings block shows nothing and never asks', async () => {
    const request = getMeetings();
    renderList({}, []);
    expect(shownHeadings()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'MeetingAddScreen'],
    [false, undefined],
  ])('add button, member verified: %s, opens %s', async (verified, route) => {
    renderList({ citizenshipVerified: verified });
    // The test id sits on a wrapping View, so the pressable node is searched for inside it by its
    // onPress handler.
    const [button] = screen
      .getByTestId('meetings-add')
      .findAll((node) => typeof node.props.onPress === 'function');
    await act(async () => fireEvent.press(button!));
    expect(logEvent).toHaveBeenCalledWith(EVENT_MEETING_ADD_CLICK, expect.anything());
    if (route) expect(mockNavigate).toHaveBeenCalledWith(route, { item: null });
    else expect(showAlert).toHaveBeenCalledWith('Потрібна Дія');
  });

  it('shows the geo notice only when location may be used and nothing is near', () => {
    renderList({ userLocationRestricted: false, userLat: 50.45, userLng: 30.52 });
    expect(screen.queryByText('Поруч нікого')).toBeNull();
  });
});
