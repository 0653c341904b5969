// Every screen that draws one server record (passed from another screen or loaded by itself),
// drawn from hostile records.
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import {
  answerWith,
  drawWithoutError,
  hostileAnswers,
  screenRuns,
  storeFromRecords,
} from '../../test/hostileRecords';
import { BLOCK_WORDING } from '../components/blocks/blockTesting';
import type { EndpointName } from '../services/testing/endpointCases';
import { setCurrentStateSource } from '../store/currentState';
import {
  COMMUNITY_RESPONSE,
  CONTENT_ITEM,
  isPlainRecord,
  MEETING,
  readShape,
  type Shape,
} from '../store/records';
import { hostileValue } from '../store/records/testing/hostileValues';
import { CommunityDetailsEvent } from './communities/CommunityDetailsEvent';
import { CommunityDetailsPoll } from './communities/CommunityDetailsPoll';
import { CommunityDetailsProgram } from './communities/CommunityDetailsProgram';
import { CommunityDetailsScreen } from './communities/CommunityDetailsScreen';
import { ContentScreen } from './content/ContentScreen';
import { EventDetailsScreen } from './content/EventDetailsScreen';
import { InterestScreen } from './content/InterestScreen';
import { MeetingScreen } from './meetings/MeetingScreen';
import { ProfilePublicScreen } from './profile/ProfilePublicScreen';

// Requests that go through `getAsyncFetch` fail at once, so no run depends on a network.
jest.mock('../services/getAsyncFetch', () => ({
  getAsyncFetch: jest.fn(() => Promise.reject(new Error('offline'))),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }),
  // Always focused, so that work which waits for focus runs too.
  useIsFocused: () => true,
}));
jest.mock('../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/systemAlert', () => ({ showAlert: jest.fn() }));
// The preset's stand-in for the native picture size answers a callback that is no longer passed.
jest.mock('../platform/imageSize', () => ({
  getImageSize: () => Promise.resolve({ width: 320, height: 240 }),
}));

const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routeNames: [] }),
  getParent: () => undefined,
};
/**
 * `never` fits any prop type, so one helper serves screens whose route params differ.
 */
const routed = (name: string, params: object) =>
  ({ navigation, route: { key: name, name, params } }) as { navigation: never; route: never };

/** A record as the client hands it over, with an id so that the screen draws it. */
const passed = (shape: Shape) =>
  hostileValue(shape).map((value) => {
    // When the value read is not a plain record, nothing is copied and the item holds the two ids
    // alone.
    const read = readShape(shape, value);
    const item: Record<string, unknown> = {};
    if (isPlainRecord(read)) {
      for (const key of Object.keys(read)) {
        // Defined, not assigned: a key such as `__proto__` becomes an ordinary own property, where
        // an assignment would change the item's prototype. `writable` is needed because the ids
        // below may overwrite a copied key.
        Object.defineProperty(item, key, { value: read[key], enumerable: true, writable: true });
      }
    }
    // Set after the copying, so that a hostile id never replaces them.
    item.id = 'i1';
    item._id = 'i1';
    return item;
  });

/**
 * `item` has the shape named in the screen's row; `other` is read as a community response and
 * serves as the parent record for the screens that take two.
 */
type Draw = (item: Record<string, unknown>, other: Record<string, unknown>) => ReactElement;

/**
 * Each row holds the screen's name, the shape of its main record, how to draw it, and the
 * endpoints that answer with hostile data. The program screen has no such endpoints, so its
 * hostile data comes from the passed records alone. The public profile is the reverse: it ignores
 * both records and receives only a user id, so its shape merely fills the place and the hostile
 * data comes from `getPublicUserData`. A new screen needs its endpoints listed here to be tested
 * with hostile answers.
 */
const SCREENS: [string, Shape, Draw, EndpointName[]][] = [
  [
    'EventDetailsScreen',
    CONTENT_ITEM,
    (item) => <EventDetailsScreen {...routed('EventDetailsScreen', { item })} />,
    ['getChat', 'getPoll', 'getCommunityForm', 'getVoting', 'getContentPage'],
  ],
  [
    'ContentScreen',
    CONTENT_ITEM,
    (item) => <ContentScreen {...routed('ContentScreen', { item })} />,
    ['getContentPage'],
  ],
  [
    'CommunityDetailsScreen',
    CONTENT_ITEM,
    (item) => <CommunityDetailsScreen {...routed('CommunityDetails', { item })} />,
    ['getCommunity', 'getCommunityPolicyAcceptance'],
  ],
  [
    'CommunityDetailsEvent',
    CONTENT_ITEM,
    (item, other) => (
      <CommunityDetailsEvent {...routed('CommunityEvent', { item: other, event: item })} />
    ),
    ['getChat', 'getCommunityForm'],
  ],
  [
    'CommunityDetailsPoll',
    CONTENT_ITEM,
    (item, other) => (
      <CommunityDetailsPoll {...routed('CommunityPoll', { item: other, poll: item })} />
    ),
    ['getPoll', 'getChat'],
  ],
  [
    'CommunityDetailsProgram',
    CONTENT_ITEM,
    (item, other) => (
      <CommunityDetailsProgram {...routed('CommunityProgram', { item: other, program: item })} />
    ),
    [],
  ],
  [
    'InterestScreen',
    CONTENT_ITEM,
    (item) => <InterestScreen {...routed('InterestScreen', { item })} />,
    ['getContentVideos'],
  ],
  [
    'MeetingScreen',
    MEETING,
    (item, other) => <MeetingScreen {...routed('MeetingScreen', { item, parent: other })} />,
    ['getMeetingGuestChat', 'getMeetingOwnerChats'],
  ],
  [
    'ProfilePublicScreen',
    CONTENT_ITEM,
    () => <ProfilePublicScreen {...routed('ProfilePublic', { userId: 'u2' })} />,
    ['getPublicUserData'],
  ],
];

afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('%s from hostile records', (_name, shape, draw, methods) => {
  // The 90 second limit replaces Jest's default of 5, since one test draws the screen many times.
  it('never reaches the error boundary', async () => {
    // Must be awaited: the property is asynchronous, and a failure arrives as a rejection, after
    // fast-check has looked for a smaller failing case.
    await fc.assert(
      fc.asyncProperty(
        passed(shape),
        passed(COMMUNITY_RESPONSE),
        hostileAnswers(methods),
        async (item, other, answers) => {
          // Set before the drawing, because a screen may ask for its data as soon as it mounts.
          answerWith(methods, answers);
          // A new store for each run keeps state left by one set of records out of the next.
          const store = storeFromRecords([], BLOCK_WORDING);
          // The member is `u1`, while the public profile row asks for `u2`, so that screen draws
          // somebody else's profile.
          store.dispatch({ type: 'USER_LOADED', payload: { token: 't', userId: 'u1' } });
          // The source is set again for each run; otherwise code that reads the state through it
          // would still see an earlier run's store.
          setCurrentStateSource(store.getState);
          await drawWithoutError(draw(item, other), store);
        },
      ),
      screenRuns(),
    );
  }, 90_000);
});
