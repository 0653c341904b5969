// Every screen that draws the store's shared lists, drawn from hostile records.
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import {
  answerWith,
  drawWithoutError,
  hostileAnswers,
  hostileRecords,
  screenRuns,
  storeFromRecords,
} from '../../test/hostileRecords';
import { BLOCK_WORDING } from '../components/blocks/blockTesting';
import type { EndpointName } from '../services/testing/endpointCases';
import { CommunitiesListScreen } from './communities/CommunitiesListScreen';
import { EventsListScreen } from './events/EventsListScreen';
import { GuidesScreen } from './home/GuidesScreen';
import { MeetupsListScreen } from './home/MeetupsListScreen';
import { ServicesLocalListScreen } from './home/ServicesLocalListScreen';
import { ServicesOnlineListScreen } from './home/ServicesOnlineListScreen';
import { LoyaltyScreen } from './map/LoyaltyScreen';
import { MapScreen } from './map/MapScreen';
import { MeetingsListScreen } from './meetings/MeetingsListScreen';
import { NewsListScreen } from './news/NewsListScreen';
import { ProfileScreen } from './profile/ProfileScreen';

// Each fetch is rejected, so a screen that asks for data on mount gets a failure at once and the
// test never waits on a network. What it draws then comes from the generated records in the store
// and from the answers set for the methods named in SCREENS.
jest.mock('../services/getAsyncFetch', () => ({
  getAsyncFetch: jest.fn(() => Promise.reject(new Error('offline'))),
}));
// The rest of the library stays real. These two hooks are replaced because outside a navigation
// container they throw, which would fail a run for a reason unrelated to its records.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
// The preset's stand-in for the native picture size answers a callback that is no longer passed.
jest.mock('../platform/imageSize', () => ({
  getImageSize: () => Promise.resolve({ width: 320, height: 240 }),
}));
jest.mock('../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/systemAlert', () => ({ showAlert: jest.fn() }));

const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
};
/**
 * Builds the two props a navigator would pass: routed('EventsList') gives a route whose key and
 * name are both 'EventsList' and whose params are empty. The cast to never lets one helper serve
 * every screen, since never fits whatever navigation and route types each one declares.
 */
const routed = (name: string, params: object = {}) =>
  ({ navigation, route: { key: name, name, params } }) as { navigation: never; route: never };

/**
 * Each row holds the test title, a function that draws the screen, and the endpoint methods that
 * need hostile answers too. The second is a function so that each generated case gets a new
 * element. A screen that reads its route params needs them here, as the local services row shows.
 */
const SCREENS: [string, () => ReactElement, EndpointName[]][] = [
  ['EventsListScreen', () => <EventsListScreen {...routed('EventsList')} />, []],
  ['MeetupsListScreen', () => <MeetupsListScreen {...routed('MeetupsList')} />, []],
  [
    'ServicesOnlineListScreen',
    () => <ServicesOnlineListScreen {...routed('ServicesOnlineList')} />,
    [],
  ],
  [
    'ServicesLocalListScreen',
    () => (
      <ServicesLocalListScreen
        {...routed('ServicesLocalList', { item: { id: 's1', category: 'beauty' } })}
      />
    ),
    [],
  ],
  ['GuidesScreen', () => <GuidesScreen {...routed('GuidesScreen')} />, ['getChat']],
  ['NewsListScreen', () => <NewsListScreen {...routed('NewsListScreen')} />, []],
  ['CommunitiesListScreen', () => <CommunitiesListScreen {...routed('CommunitiesList')} />, []],
  ['MeetingsListScreen', () => <MeetingsListScreen {...routed('MeetingsList')} />, []],
  ['MapScreen', () => <MapScreen {...routed('MainMap')} />, []],
  ['LoyaltyScreen', () => <LoyaltyScreen {...routed('LoyaltyCard')} />, []],
  ['ProfileScreen', () => <ProfileScreen {...routed('Profile')} />, ['getPublicUserData']],
];

afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('%s from hostile records', (_name, draw, methods) => {
  // The 90 second limit covers all the generated cases of one screen together, not a single draw.
  it('never reaches the error boundary', async () => {
    // The await matters: an async property reports its failures through a promise, and without
    // waiting for it the test would pass before the cases had run.
    await fc.assert(
      fc.asyncProperty(hostileRecords, hostileAnswers(methods), async (records, answers) => {
        answerWith(methods, answers);
        // A new store for each case keeps one case's records out of the next, so a failing example
        // can be replayed and shrunk by itself.
        const store = storeFromRecords(records, BLOCK_WORDING);
        // Dispatched before drawing, so the first render already has the user 'u1' in place.
        store.dispatch({ type: 'USER_LOADED', payload: { token: 't', userId: 'u1' } });
        await drawWithoutError(draw(), store);
      }),
      screenRuns(),
    );
  }, 90_000);
});
