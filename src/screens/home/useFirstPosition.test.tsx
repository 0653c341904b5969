/*
 * Mounts `useFirstPosition` over a real store, with the permission request and the device position
 * mocked, and follows each answer into the store and the device storage. `mount` fills the store
 * before rendering, because the hook reads it once, in its first effect. The hook's work goes on
 * after `mount` returns, so the tests wait for its result before they check the rest.
 */
import { waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { renderWithStore } from '../../../test/renderWithStore';
import { getUserLocation, getUserLocationRestriction } from '../../storage/locationSettings';
import { storageKeyValue } from '../../storage/storageKeyValue';
import {
  UPDATE_CITY_LOCATION,
  UPDATE_USER_LOCATION,
  UPDATE_USER_LOCATION_RESTRICTION,
} from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore } from '../../store/store';
import { useFirstPosition } from './useFirstPosition';

// The rest of the module stays real: the hook compares with its `PermissionStatus` and reads its
// `Accuracy`.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  isConsole: true,
}));

const askMock = jest.mocked(Location.requestForegroundPermissionsAsync);
const positionMock = jest.mocked(Location.getCurrentPositionAsync);

function Home() {
  useFirstPosition();
  return null;
}

/**
 * Pairs are latitude first, then longitude.
 */
type Start = { restricted?: boolean; position?: [number, number]; city?: [number, number] };

/**
 * A position or city that is not given is not dispatched, so the store keeps its initial value for
 * it.
 */
function mount({ restricted = false, position, city }: Start) {
  const store = makeStore();
  store.dispatch(createAction(UPDATE_USER_LOCATION_RESTRICTION, restricted));
  if (position)
    store.dispatch(createAction(UPDATE_USER_LOCATION, { lat: position[0], lng: position[1] }));
  if (city) {
    store.dispatch(
      createAction(UPDATE_CITY_LOCATION, {
        cityLabel: 'Краків',
        cityLat: city[0],
        cityLng: city[1],
      }),
    );
  }
  renderWithStore(<Home />, { store });
  return store;
}

/**
 * The hook decides by `status` alone; `granted` is only kept in agreement with it.
 */
const answer = (status: Location.PermissionStatus) =>
  ({ status, granted: status === 'granted' }) as Location.LocationPermissionResponse;

let log: jest.SpyInstance;
beforeEach(() => {
  // Storage outlives the store of each test: a position left by an earlier one could end a
  // `waitFor` too soon.
  storageKeyValue.clearAll();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the position when the home screen is first shown', () => {
  it.each<[string, Start]>([
    ['location use is restricted', { restricted: true }],
    ['the position is known', { position: [52.23, 21.01] }],
  ])('is not asked for when %s', async (_case, start) => {
    mount(start);
    // The hook would ask for permission within the effect itself, before its first `await`, so
    // this short wait is enough to show that it did not.
    await Promise.resolve();
    expect(askMock).not.toHaveBeenCalled();
  });

  it('granted: takes the current position at accuracy 6 and stores it', async () => {
    askMock.mockResolvedValue(answer(Location.PermissionStatus.GRANTED));
    positionMock.mockResolvedValue({
      coords: { latitude: 50.06, longitude: 19.94 },
    } as Location.LocationObject);
    // The city is given to show that the device position wins: 50.06, 19.94 is stored, not 49.84,
    // 24.03.
    const store = mount({ city: [49.84, 24.03] });

    await waitFor(async () => expect(await getUserLocation()).toEqual({ lat: 50.06, lng: 19.94 }));
    // 6 is the value of `Accuracy.BestForNavigation`.
    expect(positionMock).toHaveBeenCalledWith({ accuracy: 6 });
    expect(store.getState().user).toMatchObject({ userLat: 50.06, userLng: 19.94 });
  });

  it('refused: the city position stands in for the member and is stored', async () => {
    askMock.mockResolvedValue(answer(Location.PermissionStatus.DENIED));
    const store = mount({ city: [49.84, 24.03] });

    await waitFor(async () => expect(await getUserLocation()).toEqual({ lat: 49.84, lng: 24.03 }));
    expect(store.getState().user).toMatchObject({ userLat: 49.84, userLng: 24.03 });
    expect(positionMock).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Permission to access location was denied');
  });

  it('refused without a city: location use is turned off and stored', async () => {
    askMock.mockResolvedValue(answer(Location.PermissionStatus.DENIED));
    // With neither position nor city the hook has nothing to store as a position, so it sets the
    // restriction, which also keeps later mounts from asking while it holds.
    const store = mount({});

    await waitFor(() => expect(store.getState().user.userLocationRestricted).toBe(true));
    await expect(getUserLocationRestriction()).resolves.toBe(true);
    expect(store.getState().user).toMatchObject({ userLat: null, userLng: null });
  });

  it('an error while asking is written to the console and changes nothing', async () => {
    // The rejection comes before any status is read, so it skips the refusal branch: the city is
    // not used although it is known, and location use stays allowed.
    askMock.mockRejectedValue(new Error('no location service'));
    const store = mount({ city: [49.84, 24.03] });

    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(log.mock.calls[0]?.[0]).toBe('position not found:');
    expect(store.getState().user).toMatchObject({ userLat: null, userLocationRestricted: false });
  });
});
