/*
 * Tests how the city section finds a place, by an IP lookup while no city is set and by a typed
 * search, and where the result goes. The lookup tests follow an answer into the store, device
 * storage, analytics and, with a login, the server settings, then cover bad, late and unwanted
 * answers. The search tests walk through the panel and the welcome layout. The fake server records
 * requests and can hold an answer back, which is how the tests control timing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics/logEvent';
import { getCityLocation, getCountry } from '../../storage';
import { UPDATE_CITY_LOCATION } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import { w } from '../../components/login/testing/renderLogin';
import { SectionProfileCity } from './SectionProfileCity';
import { renderSettings } from './testing/renderSettings';

/**
 * Has to match the token in the mocked address below; the mock factory repeats it because Jest
 * lets such a factory refer only to outside variables whose names start with "mock".
 */
const IP_TOKEN = 'ip-token-93c1d0';
const mockConfig = { isConsole: false };
// The real configuration is copied and two entries are replaced by getters. Since isConsole is
// read from mockConfig at each access, a single test can switch it on after the modules have
// loaded.
jest.mock('../../config/buildConfig', () =>
  Object.defineProperties(
    { ...jest.requireActual('../../config/buildConfig') },
    {
      isConsole: { get: () => mockConfig.isConsole },
      serverIPUrl: { get: () => 'http://127.0.0.1:8787/ip-info?token=ip-token-93c1d0' },
    },
  ),
);
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));

const KEYS = [
  'profile-setting-city',
  'profile-setting-city-empty',
  'profile-current-selection',
  'welcome-location-question',
  'navigation-back',
];
const WORDING = Object.fromEntries(KEYS.map((key) => [key, w(key)]));
/**
 * The lookup answers with a code such as 'DE', the store keeps the name 'Germany', and the screen
 * shows the label.
 */
const COUNTRIES = [
  { code: 'PL', country: 'Poland', label: 'Польща' },
  { code: 'DE', country: 'Germany', label: 'Німеччина' },
];

let server: FakeServer;
beforeEach(() => {
  mockConfig.isConsole = false;
  // Forgets the calls of earlier tests but keeps the resolved implementation.
  jest.mocked(logEvent).mockClear();
  server = startFakeServer();
});
afterEach(() => {
  // One search test switches to fake timers; left on, they would stall the waits of the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only builds the action, and the position is the same for whatever label is given; the caller
 * dispatches it.
 */
const withCity = (cityLabel: string) =>
  createAction(UPDATE_CITY_LOCATION, { cityLabel, cityLat: 50.45, cityLng: 30.52 });
const paths = () => server.requests.map(({ method, path }) => `${method} ${path}`);

/**
 * Renders with no city in the store, so the lookup starts at once. Tests that need a city
 * beforehand render an empty fragment, dispatch the city and then bring the section in.
 */
function show(ui = <SectionProfileCity mode="welcome" />, options: { member?: boolean } = {}) {
  const view = renderSettings(ui, {
    wording: WORDING,
    countries: COUNTRIES,
    member: options.member ? {} : undefined,
  });
  return view;
}

describe('SectionProfileCity: the IP lookup', () => {
  it('applies the found city without a tap and changes the country through the core', async () => {
    server.route('GET', '/ip-info', ok({ city: 'Berlin', country: 'DE', loc: '52.52,13.40' }));
    const onChange = jest.fn();
    const { store } = show(<SectionProfileCity mode="welcome" onChange={onChange} />);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(store.getState().user).toMatchObject({
      cityLabel: 'Berlin',
      cityLat: 52.52,
      cityLng: 13.4,
    });
    // 'DE' is matched against COUNTRIES and stored as its country name, replacing the starting
    // 'Poland'.
    expect(store.getState().system.country).toBe('Germany');
    await expect(getCountry()).resolves.toBe('Germany');
    await expect(getCityLocation()).resolves.toEqual({
      cityLabel: 'Berlin',
      cityLat: 52.52,
      cityLng: 13.4,
    });
    expect(logEvent).toHaveBeenCalledWith('Set_City', {
      screenpath: 'Profile',
      flow: 'Profile',
      city: 'Berlin',
    });
    // No login: no settings request; the country change reloads the system data.
    await waitFor(() => expect(paths()).toContain('GET /system/ua'));
    // Checked after the reload request has been seen, so the absence is not just a matter of
    // looking too early.
    expect(paths()).not.toContain('PUT /auth/user/settings');
  });

  it('with a login also sends the city to the settings, the position as numbers', async () => {
    server.route('GET', '/ip-info', ok({ city: 'Berlin', country: 'DE', loc: '52.52,13.40' }));
    server.route('PUT', '/auth/user/settings', ok({ userId: 'member-1', settings: {} }));
    show(undefined, { member: true });
    await waitFor(() => expect(paths()).toContain('PUT /auth/user/settings'));
    // The position arrives as the text '52.52,13.40' and must leave as two numbers; the strings
    // would fail this comparison.
    expect(server.requests.find((r) => r.method === 'PUT')?.body).toEqual({
      settings: { cityLabel: 'Berlin', cityLat: 52.52, cityLng: 13.4 },
    });
  });

  it('an unknown country code applies the city and keeps the country', async () => {
    // 'UA' is not in COUNTRIES, which holds only PL and DE.
    server.route('GET', '/ip-info', ok({ city: 'Lviv', country: 'UA', loc: '49.84,24.03' }));
    const { store } = show();
    await waitFor(() => expect(store.getState().user.cityLabel).toBe('Lviv'));
    expect(store.getState().system.country).toBe('Poland');
  });

  it.each([
    ['no comma in the position', { city: 'Lviv', country: 'PL', loc: '49.84' }],
    ['two commas in the position', { city: 'Lviv', country: 'PL', loc: '49.84,24.03,1' }],
    ['no city', { country: 'PL', loc: '49.84,24.03' }],
    ['a failed lookup', undefined],
  ])('%s changes nothing', async (_case, answer) => {
    // An undefined answer stands for the failed lookup and becomes status 500.
    server.route('GET', '/ip-info', answer ? ok(answer) : { status: 500 });
    const onChange = jest.fn();
    const { store } = show(<SectionProfileCity mode="welcome" onChange={onChange} />);
    await waitFor(() => expect(paths()).toEqual(['GET /ip-info']));
    // Lets the pending answer be processed before the checks; without it they could pass simply
    // because nothing had been handled yet.
    await act(async () => undefined);
    expect(store.getState().user.cityLabel).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('is not asked while a city is set, and asked again when the city becomes empty', async () => {
    server.route('GET', '/ip-info', ok({ city: 'Berlin', country: 'DE', loc: '52.52,13.40' }));
    // The section is left out at first so that Kyiv is in the store before it mounts; otherwise
    // the lookup would already be on its way.
    const view = renderSettings(<></>, { wording: WORDING, countries: COUNTRIES });
    act(() => {
      view.store.dispatch(withCity('Kyiv'));
    });
    view.rerender(<SectionProfileCity mode="welcome" />);
    await act(async () => undefined);
    expect(paths()).toEqual([]);
    act(() => {
      view.store.dispatch(
        createAction(UPDATE_CITY_LOCATION, { cityLabel: '', cityLat: null, cityLng: null }),
      );
    });
    await waitFor(() => expect(view.store.getState().user.cityLabel).toBe('Berlin'));
  });

  it('drops an answer that arrives after a city was chosen', async () => {
    // The request stays open until release is called, leaving room to choose a city in between.
    const release = server.hold('GET', '/ip-info');
    const onChange = jest.fn();
    const { store } = show(<SectionProfileCity mode="welcome" onChange={onChange} />);
    await waitFor(() => expect(paths()).toEqual(['GET /ip-info']));
    act(() => {
      store.dispatch(withCity('Kyiv'));
    });
    await act(async () => release(ok({ city: 'Berlin', country: 'DE', loc: '52.52,13.40' })));
    expect(store.getState().user.cityLabel).toBe('Kyiv');
    // The country stays as well, so the late answer is dropped as a whole and not just its city.
    expect(store.getState().system.country).toBe('Poland');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('an answer after the section has left the screen sets the city without reporting it', async () => {
    const release = server.hold('GET', '/ip-info');
    const onChange = jest.fn();
    const { store, unmount } = show(<SectionProfileCity mode="welcome" onChange={onChange} />);
    await waitFor(() => expect(paths()).toEqual(['GET /ip-info']));
    unmount();
    await act(async () => release(ok({ city: 'Berlin', country: 'DE', loc: '52.52,13.40' })));
    // Unlike the test above, the city was still empty when the answer came, so it is applied even
    // though the section is gone.
    expect(store.getState().user.cityLabel).toBe('Berlin');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('never writes the lookup address with its token to the console', async () => {
    mockConfig.isConsole = true;
    // Records the lines and keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.route('GET', '/ip-info', ok({ city: 'Berlin', country: 'DE', loc: '52.52,13.40' }));
    const { store } = show();
    await waitFor(() => expect(store.getState().user.cityLabel).toBe('Berlin'));
    const lines = log.mock.calls.map((parts) => parts.map(String).join(' '));
    // Shows that the lookup was logged at all; without this the next check would also pass on an
    // empty log.
    expect(lines.some((line) => line.includes('/ip-info'))).toBe(true);
    // Comparing the filtered list with [] makes a failure print the offending lines.
    expect(lines.filter((line) => line.includes(IP_TOKEN))).toEqual([]);
  });
});

describe('SectionProfileCity: the search', () => {
  // The address search names the country in full, where the IP lookup gives a code; both end in
  // the label 'Польща'.
  const KRAKOW = { city: 'Kraków', country: 'Poland', lat: 50.06, lng: 19.94 };

  it('profile mode: a row with the selection; the panel opens on the field, a chip applies', async () => {
    // The search waits before it sends a request, so the test moves the clock itself.
    jest.useFakeTimers();
    server.route('POST', '/system/address', ok(KRAKOW));
    const onEdit = jest.fn();
    const view = renderSettings(<></>, { wording: WORDING, countries: COUNTRIES });
    act(() => {
      view.store.dispatch(withCity('Kyiv'));
    });
    view.rerender(<SectionProfileCity onEdit={onEdit} />);
    // Already called before any tap: in profile mode the section starts with the field open for
    // editing.
    expect(onEdit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Kyiv, Польща'));
    fireEvent.changeText(screen.getByPlaceholderText('Варшава, Польща'), 'Krak');
    // The async act covers the elapsed 500 ms and also lets the server's answer arrive, after
    // which the chip can be pressed.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByText('Kraków, Польща'));
    expect(view.store.getState().user.cityLabel).toBe('Kraków');
    // The panel has closed; opened again, it shows the selection row, which reopens the field.
    expect(screen.queryByPlaceholderText('Варшава, Польща')).toBeNull();
    fireEvent.press(screen.getByText('Kraków, Польща'));
    // One match is the profile row, the other the selection inside the open panel; the second in
    // order is the panel's.
    expect(screen.getAllByText('Kraków, Польща')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Kraków, Польща')[1]!);
    // The field starts empty again and does not bring back 'Krak'.
    expect(screen.getByPlaceholderText('Варшава, Польща').props.value).toBe('');
    // The second call comes from reopening the field, not from reopening the panel.
    expect(onEdit).toHaveBeenCalledTimes(2);
  });

  it('welcome mode: the selection button opens the field; the empty city reads its wording', async () => {
    // Held without ever being answered, so the city stays empty throughout the test.
    server.hold('GET', '/ip-info');
    const onEdit = jest.fn();
    show(<SectionProfileCity mode="welcome" onEdit={onEdit} />);
    // The welcome layout starts on the selection, in contrast to profile mode, so the field must
    // not be there yet.
    expect(screen.queryByPlaceholderText('Варшава, Польща')).toBeNull();
    fireEvent.press(
      screen.getByText(`${w('profile-setting-city-empty')}, Польща`, { exact: false }),
    );
    expect(screen.getByPlaceholderText('Варшава, Польща')).toBeTruthy();
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
