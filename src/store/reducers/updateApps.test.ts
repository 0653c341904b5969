/*
 * Checks how loaded content becomes the lists of the apps slice. Most tests build a root state
 * with a chosen user and country, pass it with one action straight to `updateApps` and inspect the
 * returned slice. The user's position decides whether items get a distance and whether near lists
 * are filled, and the country decides which items without a near position remain. Previews are
 * then drawn from the near list or the main list, depending on how many near items there are.
 * Services, places and news follow simpler rules and are covered at the end.
 */
import {
  WK_CONTENT_EVENTS_LOADED,
  WK_CONTENT_LOCAL_SERVICES_LOADED,
  WK_CONTENT_NEWS_LOADED,
  WK_CONTENT_ONLINE_SERVICES_LOADED,
  WK_CONTENT_PLACES_LOADED,
} from '../actionTypes';
import { createAction } from '../createAction';
import type { ContentItem } from '../records';
import { reducer } from '../reducer';
import type { RootState, UserState } from '../stateTypes';
import { updateApps } from './updateApps';

const WARSAW = { lat: 52.2297, lng: 21.0122 };
// About 100 km north of Warsaw.
const NORTH_100KM = { lat: WARSAW.lat + 0.9, lng: WARSAW.lng };

/**
 * Starts from the defaults of all slices and replaces only what matters here. The given user
 * fields are spread last, so a test can also override the radius of 150. Without an argument the
 * user has no position.
 */
function stateWith(user: Partial<UserState> = {}, country = 'Poland'): RootState {
  const initial = reducer(undefined, createAction('APPS_DATA_LOADED'));
  return {
    ...initial,
    user: { ...initial.user, userRadius: 150, ...user },
    system: { ...initial.system, country },
  };
}

const atWarsaw = { userLat: WARSAW.lat, userLng: WARSAW.lng };

/**
 * Returns the apps slice alone; the user stands in Warsaw unless another state is given.
 */
function loadEvents(events: ContentItem[], state = stateWith(atWarsaw)) {
  return updateApps(state, createAction(WK_CONTENT_EVENTS_LOADED, events));
}

const ids = (items: ContentItem[]) => items.map((item) => item.id);

/**
 * The heading is the id by default, because the near list drops items whose heading repeats.
 * Poland matches the country of `stateWith`, so an event is in-country unless a test says
 * otherwise.
 */
function event(id: string, fields: Partial<ContentItem> = {}): ContentItem {
  return { id, type: 'type-event', heading: id, country: 'Poland', ...fields };
}

describe('events without a known position', () => {
  // `e2` is dropped as foreign. `e3` stays because EMPTY_COUNTRY belongs to no country, and `x1`
  // stays although it is foreign because it is online.
  const events = [
    event('e1', { timestamp: '2030-01-03' }),
    event('e2', { country: 'Germany' }),
    event('e3', { timestamp: '2030-01-01', country: 'EMPTY_COUNTRY', city: 'Berlin' }),
    event('m1', { type: 'type-meetup' }),
    event('x1', { type: 'type-exhibition', tags: ['tag-online'], country: 'Germany' }),
  ];

  it('keeps the in-country items in server order, without distances or a near list', () => {
    const apps = loadEvents(events, stateWith());
    expect(ids(apps.appsEvents)).toEqual(['e1', 'e3']);
    expect(apps.appsEvents.every((item) => item.distance === undefined)).toBe(true);
    // Without a position the city of an item of no country is left in place; with one it is
    // cleared, as a later test shows.
    expect(apps.appsEvents[1]?.city).toBe('Berlin');
    expect(ids(apps.appsMeetups)).toEqual(['m1']);
    expect(ids(apps.appsExhibitions)).toEqual(['x1']);
    expect(apps.appsEventsNear).toEqual([]);
    expect(apps.appsMeetupsNear).toEqual([]);
    expect(ids(apps.appsEventsPreview)).toEqual(['e1', 'e3']);
    // The unfiltered list is the received array itself, so the reducer must not sort or change it
    // in place.
    expect(apps.appsEventsAll).toBe(events);
  });

  it('uses the city position when the user has none of their own', () => {
    const apps = loadEvents(events, stateWith({ cityLat: WARSAW.lat, cityLng: WARSAW.lng }));
    // These events have no coordinates, yet each gets a number once a position is known: 500 for
    // `e1` and 0 for `e3`.
    expect(apps.appsEvents.every((item) => typeof item.distance === 'number')).toBe(true);
  });

  it('reads nothing as an empty list and refuses an answer that is not a list', () => {
    // Only a missing answer reads as empty; an object in place of the list throws, so a malformed
    // answer is not mistaken for no events.
    expect(loadEvents(undefined as never).appsEvents).toEqual([]);
    expect(() => loadEvents({} as never)).toThrow(TypeError);
  });
});

describe('events with a position, radius 150', () => {
  const apps = loadEvents([
    event('foreignNear', { country: 'Lithuania', ...NORTH_100KM, timestamp: '2030-01-05' }),
    event('foreignFar', { country: 'Lithuania' }),
    event('online', { country: 'Lithuania', tags: ['tag-online'], timestamp: '2030-01-01' }),
    event('here', { ...WARSAW, timestamp: '2030-01-09' }),
    event('homeNoCoords', { timestamp: '2030-01-02' }),
    event('noCountry', { country: undefined, timestamp: '2030-01-03' }),
  ]);
  // Taken from the unfiltered list, whereas `distance` reads the main list, so the two can show
  // that only the latter carries measured distances.
  const byId = Object.fromEntries(apps.appsEventsAll.map((item) => [item.id, item]));
  const distance = (id: string) => apps.appsEvents.find((item) => item.id === id)?.distance;

  it('measures kilometres, gives 500 to an unmeasurable item of a country and 0 to online ones', () => {
    // A degree of latitude is about 111 km, so the 0.9 degrees of NORTH_100KM come to about 100
    // km, with 1 km of tolerance each way.
    expect(distance('foreignNear')).toBeGreaterThan(99);
    expect(distance('foreignNear')).toBeLessThan(101);
    expect(distance('online')).toBe(0);
    // 500 is beyond the radius of 150, so an item that cannot be measured never counts as near,
    // yet it still sorts and displays as a number.
    expect(distance('homeNoCoords')).toBe(500);
    expect(distance('noCountry')).toBe(0);
    // The distance is set on a copy; the received item stays without one.
    expect(byId.foreignNear?.distance).toBeUndefined();
  });

  it('gives 0 km to an item at the position itself and counts it as near', () => {
    // A distance of 0 must not be taken for a missing one, or an item at the user's own position
    // would drop out of the near list.
    expect(distance('here')).toBe(0);
    expect(ids(apps.appsEventsNear)).toContain('here');
  });

  it('holds in the main list the in-country items and the near ones of other countries', () => {
    // Ordered by timestamp, from 1 to 9 January. `foreignNear` gets in at about 100 km, while
    // `foreignFar` has no coordinates and is neither in-country nor near.
    expect(ids(apps.appsEvents)).toEqual([
      'online',
      'homeNoCoords',
      'noCountry',
      'foreignNear',
      'here',
    ]);
    expect(ids(apps.appsEvents)).not.toContain('foreignFar');
  });

  it('orders the near list by time, measured items before online ones at equal times', () => {
    // `homeNoCoords` is missing here, since its 500 km exceed the radius of 150.
    expect(ids(apps.appsEventsNear)).toEqual(['online', 'noCountry', 'foreignNear', 'here']);
    // None of the three has a timestamp, so time cannot decide. The online item comes first in the
    // answer and has distance 0, but still goes behind the measured ones.
    const sameTime = loadEvents([
      event('online', { tags: ['tag-online'] }),
      event('here', WARSAW),
      event('north', NORTH_100KM),
    ]);
    expect(ids(sameTime.appsEventsNear)).toEqual(['here', 'north', 'online']);
  });

  it('clears the city of an item of no country and sets its own distance', () => {
    const [item] = loadEvents([
      event('e', { country: 'EMPTY_COUNTRY', city: 'Kyiv', distance: 7 }),
    ]).appsEvents;
    // The 7 sent by the server is replaced by the computed 0.
    expect(item).toMatchObject({ city: '', distance: 0 });
  });

  it('gives 500 when the item coordinates are not numbers', () => {
    const [item] = loadEvents([event('e', { lat: 'north', lng: '21' })]).appsEvents;
    expect(item?.distance).toBe(500);
  });
});

describe('previews', () => {
  // The day is written as 0 and one digit, so `n` must not exceed 9 for the timestamps to stay
  // valid dates.
  const near = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      event(`n${i}`, { ...WARSAW, timestamp: `2030-01-0${i + 1}` }),
    );
  // Earlier than the near ones, so that the main list starts with them.
  const far = ['far1', 'far2'].map((id) => event(id, { timestamp: '2029-12-01' }));

  // Five near events are too few, so the preview is the first five of the main list, which begins
  // with the two earlier far ones. With six, the first five of the near list are taken and the far
  // ones disappear.
  it.each([
    [5, ['far1', 'far2', 'n0', 'n1', 'n2']],
    [6, ['n0', 'n1', 'n2', 'n3', 'n4']],
  ])('with %i near events', (count, preview) => {
    const apps = loadEvents([...far, ...near(count)]);
    expect(ids(apps.appsEventsPreview)).toEqual(preview);
  });

  it('keeps two near events of one heading in the main list but only the first in the near list', () => {
    const apps = loadEvents([
      event('a', { ...WARSAW, heading: 'Concert' }),
      event('b', { ...WARSAW, heading: 'Concert' }),
    ]);
    expect(ids(apps.appsEvents)).toEqual(['a', 'b']);
    expect(ids(apps.appsEventsNear)).toEqual(['a']);
    // One near event is too few for a near preview, so this comes from the main list, with the
    // repeated heading removed on the way.
    expect(ids(apps.appsEventsPreview)).toEqual(['a']);
  });

  it('previews 2 meetups: near ones when more than 2, else the main list undeduplicated', () => {
    const meetup = (id: string, fields: Partial<ContentItem> = {}) =>
      event(id, { type: 'type-meetup', heading: 'Same', ...fields });
    // Only `m3` is near, so the main list is used, and `m1` and `m2` both stay despite sharing a
    // heading, unlike in the preview of events.
    const few = loadEvents([meetup('m1'), meetup('m2'), meetup('m3', WARSAW)]);
    expect(ids(few.appsMeetupsPreview)).toEqual(['m1', 'm2']);
    // Three near meetups are more than 2, so `f1` is passed over although it comes first in the
    // answer. Their headings differ so that none is dropped as a repeat.
    const many = loadEvents([
      meetup('f1'),
      ...['a', 'b', 'c'].map((h) => meetup(`n${h}`, { ...WARSAW, heading: h })),
    ]);
    expect(ids(many.appsMeetupsPreview)).toEqual(['na', 'nb']);
  });
});

describe('services, places and news', () => {
  // Every fourth service is of health: s0, s4, s8, s12 and s16, five of the twenty.
  const services = Array.from({ length: 20 }, (_, i) => ({
    id: `s${i}`,
    categories: i % 4 === 0 ? ['health'] : ['law'],
  }));

  it('puts the services of the user interests first, in a random order', () => {
    const apps = updateApps(
      stateWith({ userInterests: ['health'] }),
      createAction(WK_CONTENT_ONLINE_SERVICES_LOADED, services),
    );
    const order = ids(apps.appsOnlineServices);
    // The order within the group is random, so the first five are compared as a sorted set; the
    // sort is by text, which puts s12 before s4. `slice` copies, so `order` itself is not changed.
    expect(order.slice(0, 5).sort()).toEqual(['s0', 's12', 's16', 's4', 's8']);
    // No service may be lost or doubled by the shuffle.
    expect([...order].sort()).toEqual(ids(services).sort());
  });

  it('draws a new order at every load when there are no interests', () => {
    // With twenty services, five shuffles that all come out alike by chance are practically
    // impossible, so this does not fail at random.
    const orders = new Set(
      Array.from({ length: 5 }, () =>
        ids(
          updateApps(stateWith(), createAction(WK_CONTENT_ONLINE_SERVICES_LOADED, services))
            .appsOnlineServices,
        ).join(),
      ),
    );
    expect(orders.size).toBeGreaterThan(1);
  });

  it('lists the distinct categories of the local services', () => {
    const apps = updateApps(
      stateWith(),
      createAction(WK_CONTENT_LOCAL_SERVICES_LOADED, [
        { id: 'a', categories: ['law', 'health'] },
        { id: 'b' },
        { id: 'c', categories: ['health', 'jobs'] },
      ]),
    );
    expect(apps.localCategories).toEqual(['law', 'health', 'jobs']);
    expect(ids(apps.appsLocalServices)).toEqual(['a', 'b', 'c']);
  });

  it('keeps places as received in both lists', () => {
    const places = [{ id: 'p' }];
    const apps = updateApps(stateWith(), createAction(WK_CONTENT_PLACES_LOADED, places));
    // Places are neither copied nor filtered by distance, so both lists are the received array.
    expect(apps.appsPlaces).toBe(places);
    expect(apps.appsPlacesNear).toBe(places);
  });

  it('orders the news newest first without changing the answer', () => {
    const news = [
      { id: 'old', timestamp: '2030-01-01T10:00:00Z' },
      { id: 'bad', timestamp: 'soon' },
      { id: 'new', timestamp: '2030-01-02T10:00:00Z' },
    ];
    const apps = updateApps(
      stateWith(),
      createAction(WK_CONTENT_NEWS_LOADED, { news, youtube: [] }),
    );
    // The timestamp 'soon' cannot be read as a date, and such an item goes last instead of
    // disturbing the order of the others.
    expect(ids(apps.appsNewsLatest)).toEqual(['new', 'old', 'bad']);
    expect(ids((apps.appsNews as { news: ContentItem[] }).news)).toEqual(['new', 'old', 'bad']);
    // The received array keeps its order, which an in-place sort would have changed.
    expect(ids(news)).toEqual(['old', 'bad', 'new']);
    const empty = updateApps(stateWith(), createAction(WK_CONTENT_NEWS_LOADED));
    // Without a payload the news is an empty record, not undefined, and the latest list is empty.
    expect(empty.appsNews).toEqual({});
    expect(empty.appsNewsLatest).toEqual([]);
  });

  it('leaves the slice as it was for other actions', () => {
    const state = stateWith();
    expect(updateApps(state, createAction('USER_ERROR'))).toBe(state.apps);
  });
});
