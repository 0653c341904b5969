/*
 * Checks the lists that updateCommunity derives from a communities answer. The clock is frozen at
 * NOW for each test, because the event cut-off depends on the current time. The load helper runs
 * one answer against a prepared root state, whose user fields decide whether distance affects the
 * order.
 */
import { WK_COMMUNITIES_LOADED, WK_COMMUNITIES_LOADED_FIRST_TIME } from '../actionTypes';
import { createAction } from '../createAction';
import type { ContentItem } from '../records';
import { reducer } from '../reducer';
import type { RootState, UserState } from '../stateTypes';
import { updateCommunity } from './updateCommunity';

const HOUR = 60 * 60 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is noon on 10 January 2030.
 */
const NOW = Date.UTC(2030, 0, 10, 12);
const WARSAW = { lat: 52.2297, lng: 21.0122 };

function stateWith(user: Partial<UserState> = {}): RootState {
  const initial = reducer(undefined, createAction('APPS_DATA_LOADED'));
  return { ...initial, user: { ...initial.user, userRadius: 150, ...user } };
}

const load = (payload: unknown, state = stateWith()) =>
  updateCommunity(state, createAction(WK_COMMUNITIES_LOADED, payload));

const ids = (items: ContentItem[]) => items.map((item) => item.id);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Restores the real clock so that the frozen time does not leak out of a test.
  jest.useRealTimers();
});

describe('communities', () => {
  it('keeps events of the last 24 hours and later, oldest first', () => {
    // The 24-hour limit falls between "23h" and "25h". "iso" names the moment NOW itself, yet it
    // is dropped because its timestamp is a string and not a number.
    const communities = load({
      communityEvents: [
        { id: 'later', timestamp: NOW + HOUR },
        { id: '23h', timestamp: NOW - 23 * HOUR },
        { id: '25h', timestamp: NOW - 25 * HOUR },
        { id: 'iso', timestamp: new Date(NOW).toISOString() },
      ],
    });
    expect(ids(communities.communityEvents)).toEqual(['23h', 'later']);
  });

  it('sorts the other lists by time without a cut-off and previews the first 5', () => {
    // n0 is the newest and n6 lies 12 days back (6 * 48 hours). Oldest first therefore starts at
    // n6, and a preview of 5 ends at n2.
    const news = Array.from({ length: 7 }, (_, i) => ({
      id: `n${i}`,
      timestamp: NOW - i * 48 * HOUR,
    }));
    const communities = load({
      communityNews: news,
      communityStores: [{ id: 's2' }, { id: 's1' }],
    });
    expect(ids(communities.communityNews)).toEqual(['n6', 'n5', 'n4', 'n3', 'n2', 'n1', 'n0']);
    expect(ids(communities.communityNewsPreview)).toEqual(['n6', 'n5', 'n4', 'n3', 'n2']);
    expect(ids(communities.communityStores)).toEqual(['s2', 's1']);
    expect(communities.communityPolls).toEqual([]);
  });

  // "far" starts an hour before "near", so time order and distance order disagree and the result
  // shows which one was applied.
  const events = [
    { id: 'far', timestamp: NOW + HOUR, lat: 50.06, lng: 19.94, country: 'Poland' },
    { id: 'near', timestamp: NOW + 2 * HOUR, ...WARSAW, country: 'Poland' },
  ];

  it('puts near events first when the location may be used', () => {
    const communities = load(
      { communityEvents: events },
      stateWith({ userLat: WARSAW.lat, userLng: WARSAW.lng, userLocationRestricted: false }),
    );
    expect(ids(communities.communityEvents)).toEqual(['near', 'far']);
    expect(communities.communityEvents[0]?.distance).toBe(0);
  });

  it('keeps the time order while the location is restricted', () => {
    const communities = load(
      { communityEvents: events },
      stateWith({ userLat: WARSAW.lat, userLng: WARSAW.lng, userLocationRestricted: true }),
    );
    expect(ids(communities.communityEvents)).toEqual(['far', 'near']);
    expect(communities.communityEvents[0]?.distance).toBeUndefined();
  });

  it('keeps the first-loading flag across loads and refuses an answer that is not a record', () => {
    const first = updateCommunity(stateWith(), createAction(WK_COMMUNITIES_LOADED_FIRST_TIME));
    expect(first.communitiesFirstLoading).toBe(true);
    const state = { ...stateWith(), communities: first };
    // The answer says nothing about the flag, so it must come through from the old slice.
    expect(load({ communities: [{ id: 'c' }] }, state).communitiesFirstLoading).toBe(true);
    expect(() => load([], state)).toThrow(TypeError);
  });
});
