/*
 * Checks that each setting reaches the store and, where it is to be kept, the device as JSON text
 * under its own key. A table covers single calls by their exact dispatches and the whole device
 * content afterwards. The remaining tests cover the combined user state, the write of the location
 * restriction, and the interests sent to the profile. Every test starts its own run over one
 * shared server.
 */
import { startApiServer, type ApiServer } from './testing/apiServer';
import { startRun, type Run } from './testing/startRun';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// Undoes the spy that one test puts on the storage `set`, whose replacement writes nothing.
afterEach(() => jest.restoreAllMocks());

/**
 * The third element holds bare action types, and the last one the complete device content. An
 * empty list with an empty record describes a call that returned before its dispatch, as a radius
 * of 0 does because isGiven refuses it.
 */
type Case = [string, (run: Run) => Promise<void>, string[], Record<string, string>];

// Each: the call, the dispatches, and what it leaves on the device.
const CASES: Case[] = [
  [
    'filters without persist',
    (r) => r.actions.updateUserFilters(r.dispatch)(['culture']),
    ['UPDATE_USER_FILTERS'],
    {},
  ],
  [
    'filters with persist',
    (r) => r.actions.updateUserFilters(r.dispatch)(['culture'], true),
    ['UPDATE_USER_FILTERS'],
    { '@filters': '["culture"]' },
  ],
  [
    'a position',
    (r) => r.actions.updateUserLocation(r.dispatch)(52.2, 21),
    ['UPDATE_USER_LOCATION'],
    { '@location': '{"lat":52.2,"lng":21}' },
  ],
  [
    'a position as texts',
    (r) => r.actions.updateUserLocation(r.dispatch)('52.2', '21.0'),
    ['UPDATE_USER_LOCATION'],
    { '@location': '{"lat":52.2,"lng":21}' },
  ],
  [
    'a position not to keep',
    (r) => r.actions.updateUserLocation(r.dispatch)(52.2, 21, false),
    ['UPDATE_USER_LOCATION'],
    {},
  ],
  [
    'a position with a zero coordinate',
    (r) => r.actions.updateUserLocation(r.dispatch)(0, 21),
    [],
    {},
  ],
  [
    'a position without a longitude',
    (r) => r.actions.updateUserLocation(r.dispatch)(52.2, undefined),
    [],
    {},
  ],
  [
    'a city',
    (r) => r.actions.updateCityLocation(r.dispatch)('Kraków', 50.06, 19.94),
    ['UPDATE_CITY_LOCATION'],
    { '@city': '{"cityLabel":"Kraków","cityLat":50.06,"cityLng":19.94}' },
  ],
  [
    'a city not to keep',
    (r) => r.actions.updateCityLocation(r.dispatch)('Kraków', 50.06, 19.94, false),
    ['UPDATE_CITY_LOCATION'],
    {},
  ],
  [
    'a city without a label',
    (r) => r.actions.updateCityLocation(r.dispatch)('', 50.06, 19.94),
    [],
    {},
  ],
  [
    'a radius',
    (r) => r.actions.updateUserRadius(r.dispatch)(80),
    ['UPDATE_USER_RADIUS'],
    { '@radius': '{"radius":80}' },
  ],
  ['a radius of 0', (r) => r.actions.updateUserRadius(r.dispatch)(0), [], {}],
  [
    'no interests',
    (r) => r.actions.updateUserInterests(r.dispatch)([]),
    ['UPDATE_USER_INTERESTS'],
    { '@interests': '[]' },
  ],
  [
    'interests not to keep',
    (r) => r.actions.updateUserInterests(r.dispatch)(['music'], false),
    ['UPDATE_USER_INTERESTS'],
    {},
  ],
  ['interests not given', (r) => r.actions.updateUserInterests(r.dispatch)(undefined), [], {}],
  [
    'the restriction',
    (r) => r.actions.updateUserLocationRestriction(r.dispatch)(true),
    ['UPDATE_USER_LOCATION_RESTRICTION'],
    { '@locationRestriction': '{"restriction":true}' },
  ],
];

describe('device settings', () => {
  it.each(CASES)('%s', async (_title, call, types, device) => {
    const run = startRun(server);
    await call(run);
    // The whole event list is compared, so an extra dispatch or an unexpected request fails the
    // case too: ['UPDATE_USER_RADIUS'] must give exactly ['dispatch UPDATE_USER_RADIUS'].
    expect(run.events()).toEqual(types.map((type) => `dispatch ${type}`));
    expect(run.device()).toEqual(device);
  });

  it('keeps the store in step with what it was given', async () => {
    const run = startRun(server);
    // The action carries the texts '52.2' and '21.0' as given, since Number() is applied only for
    // the device write. The numbers 52.2 and 21 expected below therefore depend on the store
    // converting them as well.
    await run.actions.updateUserLocation(run.dispatch)('52.2', '21.0');
    await run.actions.updateCityLocation(run.dispatch)('Kraków', 50.06, 19.94);
    await run.actions.updateUserRadius(run.dispatch)(80);
    await run.actions.updateUserInterests(run.dispatch)(['music']);
    await run.actions.updateUserLocationRestriction(run.dispatch)(false);
    // This call and the next only dispatch, synchronously, and return no promise to wait for.
    run.actions.updateUserPushTokens(run.dispatch)('ExponentPushToken[x]', 'fcm-1');
    run.actions.applySecureId(run.dispatch)('device-id');
    expect(run.store.getState().user).toMatchObject({
      userLat: 52.2,
      userLng: 21,
      cityLabel: 'Kraków',
      cityLat: 50.06,
      userRadius: 80,
      userInterests: ['music'],
      userLocationRestricted: false,
      expoToken: 'ExponentPushToken[x]',
      deviceToken: 'fcm-1',
      secureId: 'device-id',
    });
    expect(run.device()['@interests']).toBe('["music"]');
  });

  it('writes the restriction before the store changes, also when it is the same', async () => {
    const run = startRun(server);
    const write = jest.spyOn(run.storage.storageKeyValue, 'set');
    const restricted = () => run.store.getState().user.userLocationRestricted;
    write.mockImplementation(() => {
      // The store still holds the old value while the device is written.
      expect(restricted()).toBe(true);
    });
    // The store already holds true here. The action does not compare the new value with the old
    // one, so the device write is expected all the same.
    await run.actions.updateUserLocationRestriction(run.dispatch)(true);
    // The replaced `set` stores nothing, so the written text is read from the recorded call and
    // not from the device.
    expect(write).toHaveBeenCalledWith('@locationRestriction', '{"restriction":true}');
  });

  it('sends the interests to the profile when asked, without waiting for it', async () => {
    const run = startRun(server);
    // Puts a user with a token into the store directly, so no login request is needed before the
    // profile save.
    run.store.dispatch({ type: 'USER_LOADED', payload: { token: 't', userId: 'u', email: 'e' } });
    server.route('PUT', '/auth/user/profile', {
      status: 200,
      body: '{"statusText":"ok","result":{}}',
    });
    await run.actions.updateUserInterests(run.dispatch)(['music', 'art'], true, true);
    // updateUserInterests starts the profile save and waits only for the device write, so the
    // request is looked up after the run has settled.
    await run.settle();
    const profile = server.requests.find((r) => r.path === '/auth/user/profile');
    // The interests are the only field sent, so other profile fields are not part of the save.
    expect(JSON.parse(profile?.body ?? '')).toEqual({ profile: { interests: ['music', 'art'] } });
  });
});
