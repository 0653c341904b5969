/*
 * Drives the root reducer through a real store: each test makes its own store, dispatches actions
 * and compares the resulting state, so tests do not depend on each other. The cases fix what a
 * payload replaces, what it leaves alone and which default stands in for an absent field. Several
 * compare with `toBe`, because an untouched slice has to remain the same object and not merely an
 * equal one. The meetings case also covers the sort key and its handling of invalid times.
 */
import {
  COUNTRY_CHANGE,
  DISPLAY_SYSTEM_MESSAGE,
  HOME_DATA_LOADED,
  MEETINGS_ERROR,
  MEETINGS_LOADED,
  SYSTEM_SETTINGS_LOADED,
  UPDATE_CITY_LOCATION,
  UPDATE_USER_LOCATION,
  USER_ERROR,
  USER_EVENTS_LOADED,
  USER_LOADED,
  USER_UPDATED,
  ACTION_TYPES,
} from './actionTypes';
import * as actionTypes from './actionTypes';
import { createAction } from './createAction';
import { makeStore } from './store';

/**
 * Each flag is true and each list or record is filled, so a later reset to the defaults shows in
 * every field.
 */
const fullRecord = {
  citizenshipVerified: true,
  varkelVerified: true,
  subscription: true,
  communitiesAttendance: ['c1'],
  nickname: { nickname: 'Sunny Fox' },
  settings: { news: true },
  profile: { name: 'Olena' },
};

/**
 * A new store holding a login, the full record and one saved event, so that tests can tell which
 * of the three an action clears.
 */
function loggedInStore() {
  const store = makeStore();
  store.dispatch(
    createAction(USER_LOADED, { token: 't', userId: 'u', email: 'e@x.ua', ...fullRecord }),
  );
  store.dispatch(createAction(USER_EVENTS_LOADED, [{ id: 'ev1' }]));
  return store;
}

describe('action vocabulary', () => {
  it('has 41 types, each named by its own text', () => {
    expect(ACTION_TYPES).toHaveLength(41);
    // A duplicate would keep the length at 41 but make the set smaller.
    expect(new Set(ACTION_TYPES).size).toBe(41);
    for (const type of ACTION_TYPES) {
      // Looks up the export by the type's text, so a constant whose name and value differ fails.
      expect((actionTypes as Record<string, unknown>)[type]).toBe(type);
    }
  });
});

describe('initial state', () => {
  it('starts from the slices in order with their defaults', () => {
    const state = makeStore().getState();
    // Array comparison is ordered, so this also fixes the order of the keys in the reducer's
    // result.
    expect(Object.keys(state)).toEqual([
      'user',
      'system',
      'business',
      'content',
      'home',
      'apps',
      'communities',
      'meetings',
    ]);
    expect(state.system).toMatchObject({
      language: 'ua',
      systemMessageType: 'success',
      useProxy: true,
      useNative: false,
      displaySociety: true,
    });
    expect(state.user).toMatchObject({ userRadius: 300, userLocationRestricted: true, token: '' });
  });

  it('keeps a slice the action does not touch as the same record', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(createAction(COUNTRY_CHANGE, 'Poland'));
    const after = store.getState();
    expect(after.system.country).toBe('Poland');
    // Identity, not equality: a slice reducer has to return its previous record when the action is
    // not its own, or code that compares by reference would see a change.
    expect(after.user).toBe(before.user);
    expect(after.home).toBe(before.home);
  });
});

describe('user record actions', () => {
  it('resets the record flags on a login from the saved record', () => {
    const store = loggedInStore();
    // The payload has only the identity, so whatever it lacks must fall back to its default;
    // otherwise the flags and profile of `u` would pass to `u2`.
    store.dispatch(createAction(USER_LOADED, { userId: 'u2', token: 't2', email: 'b@x.ua' }));
    expect(store.getState().user).toMatchObject({
      userId: 'u2',
      token: 't2',
      email: 'b@x.ua',
      citizenshipVerified: false,
      varkelVerified: false,
      subscription: false,
      communitiesAttendance: [],
      nickname: {},
      settings: {},
      profile: {},
    });
  });

  it('changes only the attendance on an update that carries nothing else', () => {
    const store = loggedInStore();
    // With the attendance as the only field, the update is a partial one and the rest of the
    // record stays.
    store.dispatch(createAction(USER_UPDATED, { communitiesAttendance: ['c2', 'c3'] }));
    expect(store.getState().user).toMatchObject({
      ...fullRecord,
      communitiesAttendance: ['c2', 'c3'],
    });
  });

  it('keeps the login identity on a full record update', () => {
    const store = loggedInStore();
    // Any other content makes it a full update: the flags missing from the payload become false,
    // although they were true, while token and userId stay since they come from the login.
    store.dispatch(createAction(USER_UPDATED, { profile: { name: 'Ivan' } }));
    expect(store.getState().user).toMatchObject({
      token: 't',
      userId: 'u',
      citizenshipVerified: false,
      subscription: false,
      profile: { name: 'Ivan' },
    });
  });

  it('empties the login on an error but keeps the subscription and saved events', () => {
    const store = loggedInStore();
    store.dispatch(createAction(USER_ERROR, new Error('401')));
    // The citizenship flag is reset with the login, but the subscription, true in the full record,
    // and the saved events survive.
    expect(store.getState().user).toMatchObject({
      token: '',
      userId: '',
      email: '',
      communitiesAttendance: [],
      citizenshipVerified: false,
      subscription: true,
      userEvents: [{ id: 'ev1' }],
    });
  });

  // The same position may arrive as texts or as numbers; '21.0' has to be stored as the number 21.
  it.each([
    [{ lat: '52.2', lng: '21.0' }, 52.2, 21],
    [{ lat: 50.45, lng: 30.52 }, 50.45, 30.52],
  ])('reads the position %j as numbers', (payload, lat, lng) => {
    const store = makeStore();
    store.dispatch(createAction(UPDATE_USER_LOCATION, payload));
    expect(store.getState().user).toMatchObject({ userLat: lat, userLng: lng });
  });

  it('reads the city coordinates as numbers', () => {
    const store = makeStore();
    store.dispatch(
      createAction(UPDATE_CITY_LOCATION, {
        cityLabel: 'Kraków',
        cityLat: '50.06',
        cityLng: '19.94',
      }),
    );
    expect(store.getState().user).toMatchObject({
      cityLabel: 'Kraków',
      cityLat: 50.06,
      cityLng: 19.94,
    });
  });
});

describe('system data', () => {
  // `tag-a` and cluster A both occur twice, to show that tags keep the last entry and interests
  // keep one of each.
  const system = {
    tags: [
      { tag: 'tag-a', label: 'first' },
      { tag: 'tag-b', label: 'b' },
      { tag: 'tag-a', label: 'second' },
    ],
    interests: [{ cluster: 'A' }, { cluster: 'B' }, { cluster: 'A' }],
    wording: { hello: 'Привіт' },
    countries: [{ name: 'Poland' }],
  };

  it('builds the tag map (the later key wins) and the distinct interests', () => {
    const store = makeStore();
    store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, system));
    const state = store.getState().system;
    expect(state.tags['tag-a']).toEqual({ tag: 'tag-a', label: 'second' });
    // Overwriting a key keeps its first place, so `tag-a` still comes first although its value is
    // from the third entry.
    expect(Object.keys(state.tags)).toEqual(['tag-a', 'tag-b']);
    expect(state.interestsList).toEqual(['A', 'B']);
    expect(state.wording).toEqual({ hello: 'Привіт' });
    // The payload has no language, so the default remains.
    expect(state.language).toBe('ua');
  });

  it('keeps keys such as __proto__ as plain data', () => {
    const store = makeStore();
    store.dispatch(
      createAction(SYSTEM_SETTINGS_LOADED, {
        tags: [
          { tag: '__proto__', label: 'proto' },
          { tag: 'constructor', label: 'ctor' },
        ],
      }),
    );
    const { tags } = store.getState().system;
    // The map has no prototype. On an ordinary object, assigning `__proto__` would change the
    // prototype instead of storing an entry, and looking up `toString` would find an inherited
    // function.
    expect(Object.getPrototypeOf(tags)).toBeNull();
    expect(tags['__proto__']).toEqual({ tag: '__proto__', label: 'proto' });
    expect(tags['constructor']).toEqual({ tag: 'constructor', label: 'ctor' });
    expect(Object.keys(tags)).toEqual(['__proto__', 'constructor']);
    expect(tags['toString' as string]).toBeUndefined();
  });

  it('refuses system data without tags and keeps the state as it was', () => {
    const store = makeStore();
    store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, system));
    const before = store.getState();
    // The throw leaves dispatch before a new state is stored, which is why the root object is
    // still the same one afterwards.
    expect(() => store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, { wording: {} }))).toThrow();
    expect(store.getState()).toBe(before);
  });

  // A toast type that is empty or missing becomes 'success'; any other text, such as 'error', is
  // kept.
  it.each([
    [{ systemMessage: 'system-logged-in', systemMessageType: '' }, 'success'],
    [{ systemMessage: 'oops', systemMessageType: 'error' }, 'error'],
    [{ systemMessage: '' }, 'success'],
  ])('stores the toast %j with type %s', (payload, type) => {
    const store = makeStore();
    store.dispatch(createAction(DISPLAY_SYSTEM_MESSAGE, payload));
    expect(store.getState().system).toMatchObject({
      systemMessage: payload.systemMessage,
      systemMessageType: type,
    });
  });
});

describe('home data', () => {
  it('takes each list or [] when absent', () => {
    const store = makeStore();
    store.dispatch(createAction(HOME_DATA_LOADED, { home: [{ blockType: 'block-news' }] }));
    expect(store.getState().home).toEqual({
      home: [{ blockType: 'block-news' }],
      society: [],
      help: [],
      services: [],
    });
    // A load without a payload replaces the earlier block with empty lists; it does not keep the
    // old data.
    store.dispatch(createAction(HOME_DATA_LOADED));
    expect(store.getState().home.home).toEqual([]);
  });
});

describe('meetings order', () => {
  it('sorts by local date and time, an invalid time counting as 19:00', () => {
    // Three times are invalid for different reasons: '7:30' has four characters, '24:00' exceeds
    // hour 23 and '1:2:3' has five characters but three parts. All three count as 19:00, so they
    // fall between 08:05 and 20:15, and the stable sort leaves them in input order. The dates
    // carry no zone and are read as local, so the calendar day is the same wherever the test runs.
    // The null date gets an infinite key and goes last.
    const meetings = [
      { _id: 'late', date: '2026-03-10T12:00:00', time: '20:15' },
      { _id: 'four-chars', date: '2026-03-10T12:00:00', time: '7:30' },
      { _id: 'hour-24', date: '2026-03-10T12:00:00', time: '24:00' },
      { _id: 'three-sides', date: '2026-03-10T12:00:00', time: '1:2:3' },
      { _id: 'no-date', date: null, time: '08:00' },
      { _id: 'early', date: '2026-03-10T12:00:00', time: '08:05' },
      { _id: 'next-day', date: '2026-03-11T12:00:00', time: '00:00' },
      { _id: 'day-before', date: '2026-03-09T12:00:00', time: '23:59' },
    ];
    const store = makeStore();
    store.dispatch(createAction(MEETINGS_LOADED, meetings));
    expect(store.getState().meetings.meetings.map((m) => m._id)).toEqual([
      'day-before',
      'early',
      'four-chars',
      'hour-24',
      'three-sides',
      'late',
      'next-day',
      'no-date',
    ]);
  });

  it('leaves the list as it was on an error and empties it on an empty load', () => {
    const store = makeStore();
    store.dispatch(
      createAction(MEETINGS_LOADED, [{ _id: 'm', date: '2026-01-01T10:00:00', time: '10:00' }]),
    );
    const before = store.getState();
    store.dispatch(createAction(MEETINGS_ERROR, 500));
    // The error payload is not stored in this slice; even the slice object stays the same.
    expect(store.getState().meetings).toBe(before.meetings);
    store.dispatch(createAction(MEETINGS_LOADED));
    expect(store.getState().meetings.meetings).toEqual([]);
  });
});
