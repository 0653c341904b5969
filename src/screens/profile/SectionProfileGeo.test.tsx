/*
 * Checks the geolocation switch and the society switch against a store, the device storage and a
 * fake server. The permission and position calls of expo-location are mocked, so each geolocation
 * test decides how the permission request ends and then looks at the position that reaches the
 * store. The society tests compare a visitor with a member, where the difference is the request
 * sent to the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { getSocietySettings, getUserLocation, setUserLocationRestriction } from '../../storage';
import { UPDATE_CITY_LOCATION, UPDATE_USER_LOCATION_RESTRICTION } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import { w } from '../../components/login/testing/renderLogin';
import { SectionProfileGeo } from './SectionProfileGeo';
import { SectionProfileSociety } from './SectionProfileSociety';
import { renderSettings } from './testing/renderSettings';

// Only the two calls that would need a device are replaced; the rest of the module, such as its
// enums, stays real for the code under test.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const WORDING = {
  'profile-geo-button': w('profile-geo-button'),
  'profile-society-heading': w('profile-society-heading'),
};

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);

let server: FakeServer;
// `mockReset` removes implementations as well as recorded calls, so the default position has to be
// set again for each test. The permission gets no default: each geolocation test sets its own
// answer.
beforeEach(() => {
  permission.mockReset();
  position.mockReset();
  position.mockResolvedValue({
    coords: { latitude: 52.1, longitude: 21.2 },
  } as Location.LocationObject);
  server = startFakeServer();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first render holds an empty fragment, just to obtain the store. The city can then be
 * dispatched before the section mounts, so the section's effects already find it on their first
 * run.
 */
function showGeo(city?: { cityLat: number; cityLng: number }) {
  const view = renderSettings(<></>, { wording: WORDING });
  if (city) view.store.dispatch(createAction(UPDATE_CITY_LOCATION, { cityLabel: 'Kyiv', ...city }));
  view.rerender(<SectionProfileGeo />);
  return view;
}
/**
 * A press flips the switch from whichever state it is in; the last geolocation test uses this
 * helper to turn it off.
 */
const turnOn = () => fireEvent.press(screen.getByRole('switch', { name: w('profile-geo-button') }));

describe('SectionProfileGeo', () => {
  it('granted: turning it on stores the device position, read at the most precise level', async () => {
    permission.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    const { store } = showGeo();
    turnOn();
    await waitFor(() => expect(store.getState().user.userLat).toBe(52.1));
    expect(store.getState().user).toMatchObject({ userLng: 21.2, userLocationRestricted: false });
    await expect(getUserLocation()).resolves.toEqual({ lat: 52.1, lng: 21.2 });
    // 6 is the highest of expo-location's accuracy levels.
    expect(position).toHaveBeenCalledWith({ accuracy: 6 });
  });

  // With a city, a refusal gives latitude 50.45 from the city point, not 52.1 from the mocked
  // device; without one, the latitude stays null.
  it.each([
    ['the city point becomes the position', { cityLat: 50.45, cityLng: 30.52 }, 50.45],
    ['without a city nothing is set', undefined, null],
  ])('refused: %s', async (_case, city, lat) => {
    permission.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    const { store } = showGeo(city);
    turnOn();
    await waitFor(() => expect(permission).toHaveBeenCalled());
    // Lets pending promises settle after the permission call. Without this the null case could
    // pass too early, because null is also the value before anything has happened.
    await act(async () => undefined);
    expect(store.getState().user.userLat).toBe(lat);
    expect(position).not.toHaveBeenCalled();
  });

  // A rejected request differs from a refusal: a city is set here too, yet its point is not taken
  // over.
  it('a failed permission request changes nothing', async () => {
    permission.mockRejectedValue(new Error('no service'));
    const { store } = showGeo({ cityLat: 50.45, cityLng: 30.52 });
    turnOn();
    await waitFor(() => expect(permission).toHaveBeenCalled());
    await act(async () => undefined);
    expect(store.getState().user.userLat).toBeNull();
  });

  it('takes the stored restriction when it differs from the store, and then asks for the position', async () => {
    permission.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    // Saved before rendering, so that the section finds it on mounting. Nobody presses the switch
    // in this test: the loaded value alone must change the store and thereby start the position
    // request.
    await setUserLocationRestriction(false);
    const { store } = showGeo();
    await waitFor(() => expect(store.getState().user.userLocationRestricted).toBe(false));
    await waitFor(() => expect(store.getState().user.userLat).toBe(52.1));
  });

  it('turning it off keeps the last position', async () => {
    permission.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    const { store } = showGeo();
    // Lifts the restriction directly in the store, so the press further down is the one that turns
    // the switch off.
    act(() => {
      store.dispatch(createAction(UPDATE_USER_LOCATION_RESTRICTION, false));
    });
    await waitFor(() => expect(store.getState().user.userLat).toBe(52.1));
    turnOn();
    await waitFor(() => expect(store.getState().user.userLocationRestricted).toBe(true));
    expect(store.getState().user.userLat).toBe(52.1);
    // One call in total shows that turning the switch off did not ask for permission again.
    expect(permission).toHaveBeenCalledTimes(1);
  });
});

describe('SectionProfileSociety', () => {
  // The last column is the full list of expected requests: none for a visitor, exactly one for a
  // member.
  it.each([
    ['a visitor', undefined, []],
    ['a member', {}, ['PUT /auth/user/settings']],
  ])('for %s stores the value on the device and in the store', async (_who, member, requests) => {
    // The route exists in both cases, so the visitor's empty list comes from the section sending
    // nothing.
    server.route('PUT', '/auth/user/settings', ok({ userId: 'member-1', settings: {} }));
    const { store } = renderSettings(<SectionProfileSociety />, { wording: WORDING, member });
    fireEvent.press(screen.getByRole('switch', { name: w('profile-society-heading') }));
    await waitFor(() => expect(store.getState().system.displaySociety).toBe(false));
    await expect(getSocietySettings()).resolves.toBe(false);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(requests);
    // A visitor has no request to inspect, so the body is checked for the member only.
    if (member) expect(server.requests[0]?.body).toEqual({ settings: { displaySociety: false } });
  });
});
