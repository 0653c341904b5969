/*
 * Drives the root component from process start to the main screen: migration, fonts, notification
 * taps and recovery from a render error. The store and the key-value storage are real, while the
 * migration, fonts, notifications and Main are mocks steered by the variables below. Some work is
 * done when the App module loads, not when it renders, so the last group loads it again in
 * isolation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { notifications } from '../platform/notifications';
import {
  clearExpiredCommunityData,
  clearPushStorage,
  getPushStorage,
  migrateFromLegacyStorage,
  storageKeyValue,
} from '../storage';
import { store } from '../store/appStore';
import { createAction } from '../store/createAction';
import type { RootState } from '../store/stateTypes';
import { App } from './App';

/**
 * Jest lifts its mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock".
 */
let mockMigrated = false;
jest.mock('../storage/migrationFlag', () => ({
  // A getter, so the flag is read at each access and a case can change it after the modules have
  // loaded.
  get hasMigratedFromLegacyStorage() {
    return mockMigrated;
  },
}));
jest.mock('../storage/migrateFromLegacyStorage', () => ({ migrateFromLegacyStorage: jest.fn() }));
jest.mock('../storage/communityData', () => ({ clearExpiredCommunityData: jest.fn() }));
// Puts the task off to a later turn of the event loop, which leaves a case time to look at the
// screen before the migration begins.
jest.mock('../platform/afterInteractions', () => ({
  afterInteractions: (task: () => void) => setImmediate(task),
}));
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('../analytics/startAnalytics', () => ({
  startAnalytics: jest.fn(async () => undefined),
}));
jest.mock('../platform/notifications', () => ({
  notifications: {
    presentInForeground: jest.fn(),
    addTapListener: jest.fn(),
    takeLaunchTap: jest.fn(),
  },
}));
// Main reads the store, which proves the provider around it.
jest.mock('./Main', () => ({
  Main: () => <MockMain />,
}));
// While set, Main throws as it draws; each draw notes whether a stored home copy was there.
let mockBroken = false;
const mockHomeCopySeen: boolean[] = [];
function MockMain() {
  const language = useSelector((state: RootState) => state.system.language);
  // Noted before the throw, so draws that fail are counted too.
  mockHomeCopySeen.push(storageKeyValue.contains('content.home'));
  if (mockBroken) throw new Error('a tab name that is a number');
  return <Text testID="main">{language}</Text>;
}

let fontsLoaded = false;
/**
 * Holds the listener that App registers, so a case can deliver a notification tap by calling it.
 */
let tap: (data: unknown) => void = () => undefined;
const removeTapListener = jest.fn();

/** Lets the interactions finish, after which the migration starts. */
const afterInteractions = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * A promise settled from outside, to hold the migration at a chosen point. The executor runs at
 * once, so the real functions have replaced the placeholders before they are returned.
 */
function deferred() {
  let settle = { resolve: () => {}, reject: (_: Error) => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => {
  // The stored tap outlives a render, so one case's notification would otherwise be found by the
  // next.
  clearPushStorage();
  mockMigrated = false;
  fontsLoaded = false;
  // The variable is read on each call, so a case can finish loading the fonts midway.
  jest.mocked(useFonts).mockImplementation(() => [fontsLoaded, null]);
  jest.mocked(notifications.addTapListener).mockImplementation((listener) => {
    tap = listener;
    return { remove: removeTapListener };
  });
});

const spinner = () => screen.queryByTestId('migration-spinner');

describe('App', () => {
  it('walks from the migration spinner through the fonts to Main', async () => {
    const migration = deferred();
    jest.mocked(migrateFromLegacyStorage).mockReturnValue(migration.promise);
    const { rerender } = render(<App />);
    expect(spinner()).not.toBeNull();
    expect(migrateFromLegacyStorage).not.toHaveBeenCalled();

    await afterInteractions();
    expect(migrateFromLegacyStorage).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();

    await act(async () => migration.resolve());
    // While the fonts load, the edition's splash (the web has no native one above it).
    expect(screen.getByTestId('startup-splash')).toBeTruthy();

    fontsLoaded = true;
    // The mocked hook does not cause a render by itself when the fonts become ready.
    rerender(<App />);
    expect(screen.getByTestId('main')).toHaveTextContent('ua');
  });

  it('never mounts Main while the migration has not completed', async () => {
    // With the fonts ready, the failed migration is the only thing that can hold Main back.
    fontsLoaded = true;
    jest.mocked(migrateFromLegacyStorage).mockRejectedValue(new Error('disk full'));
    render(<App />);
    await afterInteractions();
    expect(spinner()).not.toBeNull();
    expect(screen.queryByTestId('main')).toBeNull();
  });

  it('on an install that has migrated before shows no spinner and does not migrate', async () => {
    mockMigrated = true;
    render(<App />);
    expect(spinner()).toBeNull();
    await afterInteractions();
    expect(migrateFromLegacyStorage).not.toHaveBeenCalled();
    expect(clearExpiredCommunityData).toHaveBeenCalledTimes(1);
  });

  it('keeps the data of the last tapped notification that names a screen', () => {
    mockMigrated = true;
    const { unmount } = render(<App />);
    const first = { screen: 'EventDetailsScreen', contentId: 'ev-1', contentType: 'type-event' };
    const second = { screen: 'CommunityDetails', contentId: 'com-1', extra: 'kept' };
    act(() => tap(first));
    act(() => tap(second));
    // Neither a tap without a screen nor one with an empty screen name may replace the second tap,
    // which is kept whole, including its extra key.
    act(() => tap({ contentId: 'ev-2' }));
    act(() => tap({ screen: '' }));
    expect(getPushStorage()).toEqual(second);

    unmount();
    expect(removeTapListener).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, unknown]>([
    [
      'keeps the tap that started the app',
      { screen: 'EventDetailsScreen', contentId: 'ev-1' },
      { screen: 'EventDetailsScreen', contentId: 'ev-1' },
    ],
    ['ignores a launch tap that names no screen', { contentId: 'ev-1' }, undefined],
    ['keeps nothing without a launch tap', undefined, undefined],
  ])('%s', (_case, launchTap, kept) => {
    mockMigrated = true;
    // The launch tap is handed over once, as the app is rendered; the tap listener plays no part
    // in these cases.
    jest.mocked(notifications.takeLaunchTap).mockReturnValueOnce(launchTap);
    render(<App />);
    expect(getPushStorage()).toEqual(kept);
  });
});

describe('a render error', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has set both flags to false, so these cases go
    // straight to Main.
    mockMigrated = true;
    fontsLoaded = true;
    // React reports render errors through console.error, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The flag and the storage are shared by the cases of this file, so a broken Main or a stored
    // copy must not be carried on.
    mockBroken = false;
    storageKeyValue.clearAll();
    jest.restoreAllMocks();
  });

  it('shows the recovery screen, and the retry starts afresh without the stored copies', () => {
    storageKeyValue.set('content.home', '{"home":[{"blockType":"news"}]}');
    storageKeyValue.set('config.system', '{"tags":[],"wording":{"bottom-tab-events":7}}');
    storageKeyValue.set('@language', '{"language":"ua"}');
    act(() => {
      // The store now says "by" while the stored setting says "ua". Seeing "ua" after the retry
      // shows that the old state in memory was not simply used again.
      store.dispatch(createAction('LANGUAGE_CHANGE', 'by'));
    });
    mockBroken = true;
    render(<App />);
    expect(screen.getByTestId('recovery-screen')).toBeTruthy();
    expect(screen.queryByTestId('main')).toBeNull();

    mockBroken = false;
    // The failed draws have already left entries. Emptied here, the list must end as [false]: one
    // draw, made when the home copy was already gone.
    mockHomeCopySeen.length = 0;
    fireEvent.press(screen.getByText(/спробувати ще раз/i));
    expect(screen.getByTestId('main')).toHaveTextContent('ua');
    expect(mockHomeCopySeen).toEqual([false]);
    expect(storageKeyValue.contains('config.system')).toBe(false);
    // Settings are not copies of answers: they stay.
    expect(storageKeyValue.contains('@language')).toBe(true);
  });

  it('shows the recovery screen again when the fresh start breaks too', () => {
    // Left set through the retry, so the second start fails in the same way and must again end on
    // the recovery screen, not in an uncaught error.
    mockBroken = true;
    render(<App />);
    fireEvent.press(screen.getByText(/спробувати ще раз/i));
    expect(screen.getByTestId('recovery-screen')).toBeTruthy();
  });
});

describe('process start', () => {
  it('holds the splash, presents foreground notifications and starts analytics on load', () => {
    // App was already loaded by the import at the top. A separate registry makes its load-time
    // code run again, and the mocks are required inside it so that they are the ones App receives.
    jest.isolateModules(() => {
      const splash = require('expo-splash-screen');
      const platform = require('../platform/notifications');
      const analytics = require('../analytics/startAnalytics');
      // Loading must go on when the splash cannot be held: the two calls after it are still
      // expected.
      splash.preventAutoHideAsync.mockRejectedValueOnce(new Error('no splash'));
      require('./App');
      expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
      expect(platform.notifications.presentInForeground).toHaveBeenCalledTimes(1);
      expect(analytics.startAnalytics).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['begins the start-up sequence before the first render once migrated', true],
    ['leaves the start-up sequence to Main while the migration is pending', false],
  ])('%s', (_case, migrated) => {
    // Set before App is required, because the choice is made while the module loads.
    mockMigrated = migrated;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted to the top, so it affects only the requires that
      // follow it.
      jest.doMock('./prepare', () => ({ prepare: jest.fn(async () => undefined) }));
      require('./App');
      expect(require('./prepare').prepare).toHaveBeenCalledTimes(migrated ? 1 : 0);
      // Once migrated, the sequence begun on load must still be there for Main to claim; otherwise
      // there is nothing to claim.
      expect(require('./preparedStart').unclaimedStart() !== undefined).toBe(migrated);
    });
  });
});
