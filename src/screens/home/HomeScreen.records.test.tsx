/*
 * Gives malformed records to the home and society screens and checks that they still draw. The
 * first suite generates records and blocks with fast-check. The second takes fixed records with
 * one value of a wrong type and brings each in by two routes, from key-value storage and from the
 * answer to a request. The request route also checks what ends up in storage.
 */
import * as fc from 'fast-check';

import { BLOCK_WORDING } from '../../components/blocks/blockTesting';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import {
  drawWithoutError,
  hostileBlocks,
  hostileRecords,
  screenRuns,
  storeFromRecords,
} from '../../../test/hostileRecords';
import { storageKeyValue } from '../../storage';
import { cachedLoad } from '../../store/actions/cachedLoad';
import { showStoredCopy } from '../../store/actions/showStoredCopy';
import type { ActionType } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore } from '../../store/store';
import { HomeScreen } from './HomeScreen';
import { SocietyScreen } from './SocietyScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The module is required when the hook is called, because jest lifts this mock above the imports
  // and its factory cannot use them.
  useNavigation: () => require('../../components/blocks/blockTesting').recordingNavigation,
  useIsFocused: () => true,
}));
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), useURL: () => null }));
jest.mock('../../platform/notifications', () => ({
  notifications: { addTapListener: () => ({ remove: () => undefined }) },
}));
// The preset's stand-in for the native picture size answers a callback that is no longer passed.
jest.mock('../../platform/imageSize', () => ({
  getImageSize: () => Promise.resolve({ width: 320, height: 240 }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Holds only a part of the real screen props, hence the cast through `unknown`. The society case
 * reuses the same object under its own route type.
 */
const props = {
  navigation: { navigate: jest.fn(), getState: () => undefined, getParent: () => undefined },
  route: { key: 'home', name: 'HomeMain' },
} as unknown as RouteScreenProps<'HomeMain'>;

describe.each([
  ['HomeScreen', () => <HomeScreen {...props} />],
  [
    'SocietyScreen',
    () => <SocietyScreen {...(props as unknown as RouteScreenProps<'SocietyHome'>)} />,
  ],
])('%s from hostile records', (_name, draw) => {
  it('draws every block without reaching the error boundary', async () => {
    await fc.assert(
      fc.asyncProperty(hostileRecords, hostileBlocks, async (records, blocks) => {
        // `draw()` and the store are made anew for each generated pair, so nothing carries over
        // from one run to the next through them.
        await drawWithoutError(draw(), storeFromRecords(records, BLOCK_WORDING, blocks));
      }),
      screenRuns(),
    );
  }, 90_000);
});

const BLOCKS = ['block-events', 'block-business', 'block-society', 'block-news'].map(
  (blockType) => ({ blockType, heading: blockType }),
);

/**
 * Each row holds a test title, the storage key, the action type and the record. The records differ
 * in shape: events are a bare array, news sits under a key, and businesses are grouped by country
 * and category. One field per record has a wrong type, so a failing row points at that field.
 */
const START_CASES: [string, string, ActionType, unknown][] = [
  [
    'a community whose picture is a number',
    'content.communities',
    'WK_COMMUNITIES_LOADED',
    { communities: [{ id: 'c1', group: 'society', main: true, heading: 'Громада', image: 5 }] },
  ],
  [
    'a news item whose picture is a number',
    'content.news',
    'WK_CONTENT_NEWS_LOADED',
    { news: [{ id: 'n1', type: 'type-news', heading: 'Новина', image: 5 }] },
  ],
  [
    'an event whose heading is a record',
    'content.events',
    'WK_CONTENT_EVENTS_LOADED',
    [{ id: 'e1', type: 'type-event', heading: { ua: 'Свято' }, timestamp: '2030-01-01' }],
  ],
  [
    'a business whose heading is a record',
    'content.business',
    'WK_BUSINESS_MAP_LOADED',
    {
      Poland: {
        restaurants: [{ id: 'b1', heading: { ua: 'Кавʼярня' }, image: 'https://img.ua/b.jpg' }],
      },
    },
  ],
];

/**
 * The wording has to be loaded before drawing: HomeScreen returns null without it, and the wrong
 * values would never reach a block.
 */
function startStore() {
  const store = makeStore();
  store.dispatch(createAction('SYSTEM_SETTINGS_LOADED', { tags: [], wording: BLOCK_WORDING }));
  store.dispatch(createAction('HOME_DATA_LOADED', { home: BLOCKS }));
  return store;
}

describe('the home screen at start with one wrong value in a list it draws', () => {
  // Storage is shared by the tests, so a copy left by one case could be read in the next.
  afterEach(() => storageKeyValue.clearAll());

  it.each(START_CASES)('from the stored copy: %s', async (_title, key, type, record) => {
    // The record is written straight to storage, without passing through cachedLoad, and before
    // showStoredCopy is called to read it.
    storageKeyValue.set(key, JSON.stringify(record));
    const store = startStore();
    showStoredCopy(store.dispatch, key, type);
    await drawWithoutError(<HomeScreen {...props} />, store);
  });

  it.each(START_CASES)('from the answer: %s', async (_title, key, type, record) => {
    const store = startStore();
    await cachedLoad(store.dispatch, { key, type, request: async () => record });
    await drawWithoutError(<HomeScreen {...props} />, store);
    // JSON.stringify puts no spaces after colons, so the pattern finds a numeric picture or a
    // heading that is an object. A copy must also have been stored, since toMatch fails on
    // undefined even when negated.
    expect(storageKeyValue.getString(key)).not.toMatch(/"image":5|"heading":\{/);
  });
});
