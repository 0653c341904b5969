// Screens drawn from hostile server records: the shared records of the store and the answers of
// the client, each read the way the app reads them, then the screen inside an error boundary.
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeScreenNavigation } from '../src/components/chat/testing/renderChat';
import { APIService } from '../src/services/APIService';
import { readAnswer } from '../src/services/readAnswer';
import { endpointAnswers } from '../src/services/testing/endpointAnswers';
import type { EndpointName } from '../src/services/testing/endpointCases';
import { readCachedRecord } from '../src/store/actions/answerShapes';
import { createAction } from '../src/store/createAction';
import type { ActionType } from '../src/store/actionTypes';
import {
  BUSINESS_MAP,
  COMMUNITIES_RESPONSE,
  CONTENT_ITEMS,
  CONTENT_MAP,
  HOME_BLOCK,
  HOME_DATA,
  isPlainRecord,
  MEDIA_DATA,
  MEETING,
  NEWS_FEED,
  readShape,
  USER_RECORD,
  listOf,
  type Shape,
} from '../src/store/records';
import { hostileValue } from '../src/store/records/testing/hostileValues';
import { propertyRuns } from '../src/store/records/testing/propertyRuns';
import { makeStore, type AppStore } from '../src/store/store';

/** Every shared record: its cache key (none for those kept in the store only), action, shape. */
const SHARED: readonly [string | null, ActionType, Shape][] = [
  ['content.media', 'WK_CONTENT_MEDIA_LOADED', MEDIA_DATA],
  ['content.home', 'HOME_DATA_LOADED', HOME_DATA],
  ['content.events', 'WK_CONTENT_EVENTS_LOADED', CONTENT_ITEMS],
  ['content.news', 'WK_CONTENT_NEWS_LOADED', NEWS_FEED],
  ['content.local.services', 'WK_CONTENT_LOCAL_SERVICES_LOADED', CONTENT_ITEMS],
  ['content.online.services', 'WK_CONTENT_ONLINE_SERVICES_LOADED', CONTENT_ITEMS],
  ['content.places', 'WK_CONTENT_PLACES_LOADED', CONTENT_ITEMS],
  ['content.business', 'WK_BUSINESS_MAP_LOADED', BUSINESS_MAP],
  ['content.communities', 'WK_COMMUNITIES_LOADED', COMMUNITIES_RESPONSE],
  ['content.map', 'WK_CONTENT_MAP_LOADED', CONTENT_MAP],
  [null, 'WK_CONTENT_GUIDES_LOADED', CONTENT_ITEMS],
  [null, 'MEETINGS_LOADED', listOf(MEETING)],
  [null, 'USER_UPDATED', USER_RECORD],
  [null, 'USER_EVENTS_LOADED', CONTENT_ITEMS],
];

/** Every home block type, so that each block is drawn from the hostile lists. */
const BLOCK_TYPES = [
  'block-events',
  'block-archetypes',
  'block-passport',
  'block-services',
  'block-business',
  'block-media',
  'block-help',
  'block-meetups',
  'block-featured',
  'block-travel',
  'block-meetings',
  'block-ukraine',
  'block-community',
  'block-community-events',
  'block-cinema',
  'block-music',
  'block-programs',
  'block-promo',
  'block-interest',
  'block-support',
  'block-citizenship',
  'block-travel-people',
  'block-podcasts-tmp',
  'block-society',
  'block-places',
  'block-news',
];

export type HostileRecords = unknown[];

/** One hostile value for every shared record, in the order of `SHARED`. */
export const hostileRecords: fc.Arbitrary<HostileRecords> = fc.tuple(
  ...SHARED.map(([, , shape]) => hostileValue(shape)),
);

/** A hostile home block of each type, for the home and society lists. */
export const hostileBlocks: fc.Arbitrary<unknown[]> = fc
  .array(hostileValue(HOME_BLOCK), {
    minLength: BLOCK_TYPES.length,
    maxLength: BLOCK_TYPES.length,
  })
  .map((blocks) =>
    blocks.map((block, index) => ({
      ...(isPlainRecord(block) ? block : {}),
      blockType: BLOCK_TYPES[index],
    })),
  );

/**
 * A store holding the records as the loaders hand them over (read by their shapes; one that is
 * refused leaves its slice as it was), with the given wording and home blocks.
 */
export function storeFromRecords(
  records: HostileRecords,
  wording: Record<string, string>,
  blocks: unknown[] = [],
): AppStore {
  const store = makeStore();
  store.dispatch(createAction('SYSTEM_SETTINGS_LOADED', { tags: [], wording }));
  SHARED.forEach(([key, type, shape], index) => {
    const value = records[index];
    const read = key ? readCachedRecord(key, value) : readShape(shape, value);
    if (read !== undefined && read !== null) store.dispatch(createAction(type, read));
  });
  if (blocks.length > 0) {
    const home = readCachedRecord('content.home', { home: blocks, society: blocks });
    store.dispatch(createAction('HOME_DATA_LOADED', home));
  }
  return store;
}

/** Hostile answers to the named methods of the client, each from its record's shape. */
export function hostileAnswers(names: readonly EndpointName[]): fc.Arbitrary<unknown[]> {
  return fc.tuple(...names.map((name) => hostileValue(endpointAnswers[name])));
}

/** The client's methods answer as the client would read these answers. */
export function answerWith(names: readonly EndpointName[], answers: unknown[]): void {
  names.forEach((name, index) => {
    jest
      .spyOn(APIService, name)
      .mockImplementation(async () => readAnswer(endpointAnswers[name], answers[index]) as never);
  });
}

class Boundary extends Component<{ children: ReactNode; onError: (error: unknown) => void }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws `ui` and lets its loads settle; throws what reached the error boundary. */
export async function drawWithoutError(ui: ReactElement, store: AppStore): Promise<void> {
  let caught: unknown;
  const { navigation } = fakeScreenNavigation(true);
  const value = { ...navigation, push: jest.fn(), goBack: jest.fn() } as never;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContext.Provider value={value}>
          <Boundary onError={(error) => (caught ??= error)}>{ui}</Boundary>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  view.unmount();
  if (caught !== undefined) throw caught;
}

/** Screens are slow to draw: fewer runs than the readers get. */
export const screenRuns = () => propertyRuns(25);
