/*
 * Runs the real `prepare` with the real actions and store, and checks the order of what it does to
 * them. `start` fills the device storage, then wraps dispatch, storage writes and `fetch` so that
 * they append to one shared log, and returns that log with the sorted requests and the final
 * state. Most tests compare log lines, because the order of settings, writes and requests is what
 * the sequence promises.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { getOrCreateDeviceId } from '../analytics/deviceId';
import { notifications } from '../platform/notifications';
import { setToken, storageKeyValue } from '../storage';
import type { Action } from '../store/createAction';
import { makeStore } from '../store/store';
import { setStateAccessor } from '../services/stateAccessor';
import { resetSecureStore } from '../../test/mocks/secureStore';
import { bindMainActions } from './mainActions';
import { prepare } from './prepare';

jest.mock('../analytics/deviceId', () => ({ getOrCreateDeviceId: jest.fn() }));
// Push is off unless a test turns it on, so the permission and token mocks matter only to the
// returning member.
jest.mock('../platform/notifications', () => ({
  notifications: {
    canReceivePush: jest.fn(() => false),
    getPermissionStatus: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(),
    getPushServiceToken: jest.fn(async () => 'ExponentPushToken[abc]'),
    getDevicePushToken: jest.fn(async () => 'fcm-token'),
    setChannel: jest.fn(async () => undefined),
  },
}));

type Device = Record<string, unknown>;

/**
 * One start: the device holds `device` (JSON records by key), and every dispatch, device write
 * and request is logged in order. Requests never answer, so nothing arrives in between.
 */
async function start(device: Device, { throwOn }: { throwOn?: string } = {}) {
  // Filled before `set` is spied on, so these writes do not show up in the log.
  for (const [key, value] of Object.entries(device)) {
    // Strings go in as they are, which lets a test store broken JSON such as `{broken`.
    storageKeyValue.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const store = makeStore();
  setStateAccessor(store.getState);
  const log: string[] = [];
  const dispatch = <A extends Action>(action: A): A => {
    // Thrown before the log line and before the store, so a failing action leaves no trace in
    // either.
    if (action.type === throwOn) throw new Error('reducer failed');
    log.push(`dispatch ${action.type} ${JSON.stringify(action.payload)}`);
    return store.dispatch(action);
  };
  // The original has to be taken before the spy replaces it; otherwise the mock would call itself
  // without end.
  const set = storageKeyValue.set.bind(storageKeyValue);
  jest.spyOn(storageKeyValue, 'set').mockImplementation((key, value) => {
    log.push(`write ${key} ${String(value)}`);
    set(key, value);
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    // Drops the API prefix and its edition: `/api-ua/system/ua` is logged as `request /system/ua`.
    log.push(`request ${new URL(String(input)).pathname.replace(/^\/api(-ua)?/, '')}`);
    // A promise that never settles also shows that `prepare` does not wait for answers, since
    // `start` still gets past its `await`.
    return new Promise(() => undefined);
  });
  await prepare(bindMainActions(dispatch), {
    restrictedAtStart: store.getState().user.userLocationRestricted,
    onFirstLaunch: () => log.push('first launch'),
  });
  // The strands started at the end send their first requests a moment later.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Sorted because requests that run side by side have no order worth fixing.
  const requests = log.filter((line) => line.startsWith('request')).sort();
  return { log, requests, state: store.getState() };
}

// The storage is shared by the whole module, so records left by one test would turn the next first
// launch into a later one.
beforeEach(() => {
  storageKeyValue.clearAll();
  resetSecureStore();
  jest.mocked(getOrCreateDeviceId).mockResolvedValue('device-1');
});
afterEach(() => jest.restoreAllMocks());

describe('prepare', () => {
  it('on a first launch applies the defaults, shows the wizard and loads only the system chain', async () => {
    const { log, state } = await start({});

    // The whole log is compared, so an extra write or a changed order fails too. The missing
    // interests are written back as an empty list, the filters are not, and the wizard is reported
    // before the flag that ends the first launch is written.
    expect(log).toEqual([
      'dispatch UPDATE_USER_SECURE_ID "device-1"',
      'dispatch LANGUAGE_CHANGE "ua"',
      'dispatch UPDATE_USER_RADIUS 150',
      'dispatch COUNTRY_CHANGE "Poland"',
      'dispatch UPDATE_USER_INTERESTS []',
      'write @interests []',
      'dispatch UPDATE_USER_FILTERS []',
      'first launch',
      'write @firstLaunch {"launch":false}',
      'dispatch PROXY_CHANGE false',
      'dispatch NATIVE_CHANGE false',
      'dispatch SOCIETY_CHANGE true',
      'request /system/ua',
    ]);
    // No logged action touches the restriction or the token, so both keep the store's initial
    // values.
    expect(state.user).toMatchObject({ userRadius: 150, userLocationRestricted: true, token: '' });
  });

  it('restores a returning member, mending what the device holds, and loads every list', async () => {
    jest.mocked(notifications.canReceivePush).mockReturnValueOnce(true);
    // Saved before `start` sets its spies, as a login left by an earlier run would be.
    await setToken('token-1', 'user-1', 'olena@example.com');
    // The stored language `by` is replaced by `ua` both on the device and in the store, and the
    // absent radius falls back to 150.
    const { log, requests, state } = await start({
      '@language': { language: 'by' },
      '@city': { cityLat: 52.2297, cityLng: 21.0122 },
      '@locationRestriction': { restriction: false },
      '@country': { country: 'Germany' },
      '@filters': ['history'],
      '@interests': ['culture'],
      '@firstLaunch': { launch: false },
      '@proxy': { proxy: true },
    });

    // `/auth/user` is left in the ordered log because it is sent midway, right after the saved
    // login is applied; the other requests are checked apart.
    const strands = (line: string) => line.startsWith('request') && line !== 'request /auth/user';
    expect(log.filter((line) => !strands(line))).toEqual([
      'dispatch UPDATE_USER_SECURE_ID "device-1"',
      'dispatch UPDATE_USER_PUSH_TOKENS {"expoToken":"ExponentPushToken[abc]","deviceToken":"fcm-token"}',
      'write @language {"language":"ua"}',
      'dispatch LANGUAGE_CHANGE "ua"',
      // The city has no label: only its coordinates are used, as the position, unwritten.
      'dispatch UPDATE_USER_LOCATION {"lat":52.2297,"lng":21.0122}',
      'write @locationRestriction {"restriction":false}',
      'dispatch UPDATE_USER_LOCATION_RESTRICTION false',
      'dispatch UPDATE_USER_RADIUS 150',
      'dispatch COUNTRY_CHANGE "Germany"',
      'dispatch UPDATE_USER_INTERESTS ["culture"]',
      'write @interests ["culture"]',
      'dispatch USER_LOADED {"userId":"user-1","token":"token-1","email":"olena@example.com"}',
      'request /auth/user',
      'dispatch UPDATE_USER_FILTERS ["history"]',
      'dispatch PROXY_CHANGE true',
      'dispatch NATIVE_CHANGE false',
      'dispatch SOCIETY_CHANGE true',
    ]);
    // The list paths carry the language and the country, as in `/services/local/ua/Germany`, so no
    // list may be asked for before the settings are applied. With no such request at all the index
    // would be -1 and the check would fail.
    expect(log.findIndex(strands)).toBeGreaterThan(log.indexOf('dispatch SOCIETY_CHANGE true'));
    // The system chain and the eight lists start together and run side by side.
    expect(requests).toEqual([
      'request /auth/user',
      'request /business/map/ua',
      'request /communities/v2/list/ua/Germany',
      'request /events/ua',
      'request /map',
      'request /news/ua',
      'request /services/local/ua/Germany',
      'request /services/online/ua',
      'request /services/places/ua',
      'request /system/ua',
    ]);
    // The label stays empty because a city without one is not applied as a city, though its
    // latitude still serves as the position.
    expect(state.user).toMatchObject({
      cityLabel: '',
      userLat: 52.2297,
      userRadius: 150,
      userLocationRestricted: false,
    });
  });

  const CITY = { cityLabel: 'Варшава', cityLat: 52.2297, cityLng: 21.0122 };
  it.each([
    ['the stored position', { lat: 50.45, lng: 30.52 }, '{"lat":50.45,"lng":30.52}'],
    [
      "the city's coordinates when no position is stored",
      undefined,
      '{"lat":52.2297,"lng":21.0122}',
    ],
  ])(
    'applies a complete stored city, and as the position %s, writing neither',
    async (_, location, position) => {
      // The key is left out when there is no position, as `JSON.stringify(undefined)` gives no
      // text to store.
      const { log } = await start(
        location ? { '@city': CITY, '@location': location } : { '@city': CITY },
      );
      expect(log).toContain(`dispatch UPDATE_CITY_LOCATION ${JSON.stringify(CITY)}`);
      expect(log).toContain(`dispatch UPDATE_USER_LOCATION ${position}`);
      expect(log.filter((line) => /^write @(city|location)/.test(line))).toEqual([]);
    },
  );

  it.each([
    ['true', { restriction: true }],
    ['unreadable', 'not json'],
    ['of the wrong shape', { restriction: 'no' }],
  ])(
    'leaves the member restricted and writes nothing when the stored restriction is %s',
    async (_, stored) => {
      const { log, state } = await start({ '@locationRestriction': stored });
      // The action type is in capitals and the storage key in mixed case, so both spellings are
      // needed to cover dispatches and writes.
      expect(
        log.filter((line) => line.includes('RESTRICTION') || line.includes('Restriction')),
      ).toEqual([]);
      expect(state.user.userLocationRestricted).toBe(true);
    },
  );

  it('skips a setting that cannot be read and goes on', async () => {
    const { log, requests } = await start({
      '@country': '{broken',
      '@interests': 'nope',
      '@firstLaunch': 'x',
    });
    // Unreadable differs from missing: an absent country becomes "Poland", as on a first launch,
    // while a broken one brings no dispatch at all.
    expect(log.some((line) => line.includes('COUNTRY_CHANGE'))).toBe(false);
    expect(log.some((line) => line.includes('UPDATE_USER_INTERESTS'))).toBe(false);
    // An unreadable first-launch flag is no first launch: no wizard, and every list is loaded.
    expect(log).not.toContain('first launch');
    // The system chain and the eight lists make nine; with no saved login there is no
    // `/auth/user`.
    expect(requests).toHaveLength(9);
  });

  // A device restored from a backup holds the login's encrypted text without the key to it.
  it.each([
    ['the secure store cannot decrypt it', () => Promise.reject(new Error('Could not decrypt'))],
    ['it decrypts to garbage', async () => '\u0007\u00d2\u0001x'],
    ['the secure store dropped it as undecryptable', async () => null],
  ])('starts logged out when the saved login is there but %s', async (_, read) => {
    await setToken('token-1', 'user-1', 'olena@example.com');
    // Replaces one read only, after the login has been saved in the normal way.
    jest.mocked(SecureStoreModule.getItemAsync).mockImplementationOnce(read);
    const { log, requests, state } = await start({ '@firstLaunch': { launch: false } });
    expect(log.some((line) => line.includes('USER_LOADED'))).toBe(false);
    expect(requests).not.toContain('request /auth/user');
    expect(state.user.token).toBe('');
  });

  it('goes on without a device id when secure storage cannot be read', async () => {
    jest.mocked(getOrCreateDeviceId).mockRejectedValue(new Error('keychain locked'));
    const { log } = await start({});
    // The device id normally comes first in the log, so the language in that place shows that only
    // the id was skipped.
    expect(log[0]).toBe('dispatch LANGUAGE_CHANGE "ua"');
  });

  it('ends the sequence at the first exception', async () => {
    const { log } = await start({}, { throwOn: 'COUNTRY_CHANGE' });
    // The country comes right after the radius, so the log stops there: no wizard, no flag
    // written, no request. `prepare` still resolves, or the `await` in `start` would throw.
    expect(log.at(-1)).toBe('dispatch UPDATE_USER_RADIUS 150');
  });
});
