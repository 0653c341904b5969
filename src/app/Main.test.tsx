/*
 * Renders the real `Main` on a real store, while the start-up sequence, the bound actions, the
 * wizard, the navigation and the system message are mocks, so the tests see only which screen
 * follows from which state. `renderMain` chooses what the mocked `prepare` reports, its `load`
 * sends data through the reducers, and `shown` reads the outcome back as test IDs. `heldLoad`
 * keeps a list request open, which lets a test look at the moment between the wizard's end and the
 * load's end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { createAction } from '../store/createAction';
import type { ActionType } from '../store/actionTypes';
import { makeStore } from '../store/store';
import { bindMainActions } from './mainActions';
import { Main } from './Main';
import { prepare } from './prepare';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('./prepare', () => ({ prepare: jest.fn(async () => undefined) }));
// Both functions are created once, outside `bindMainActions`, so the pair the tests read further
// down is the same pair `Main` calls.
jest.mock('./mainActions', () => {
  const getContentData = jest.fn(async () => undefined);
  const getSystemData = jest.fn(async () => undefined);
  return { bindMainActions: () => ({ getContentData, getSystemData }) };
});
jest.mock('../navigation/AppNavigation', () => ({
  AppNavigation: () => <MockText testID="navigation" />,
}));
jest.mock('../navigation/SystemMessage', () => ({
  SystemMessage: () => <MockText testID="toast" />,
}));
jest.mock('../screens/onboarding/WelcomeWizard', () => ({
  WelcomeWizard: ({ onAction }: { onAction: () => void }) => (
    <MockPressable testID="wizard" onPress={onAction} />
  ),
}));
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock". These are read when a mocked component renders,
 * by which time they are set.
 */
const MockText = Text;
const MockPressable = Pressable;

const { getContentData, getSystemData } = bindMainActions(jest.fn());

/** A load that ends when the test says so. */
function heldLoad() {
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // `heldLoad` returns.
  let end = () => {};
  const done = new Promise<void>((resolve) => {
    end = resolve;
  });
  // Holds only the next call, so it has to be set up before the press that starts the load.
  jest.mocked(getContentData).mockReturnValueOnce(done);
  // The async `act` lets the `then` in `endWizard` run and render before the test goes on.
  return () => act(async () => end());
}

/**
 * The wording needs at least one key: `Main` takes an empty object as not loaded yet.
 */
const SYSTEM = { tags: [], wording: { 'bottom-tab-home': 'Головна' } };
const HOME = { home: [{ blockType: 'block-events', heading: 'Події поруч' }] };
const EVENTS = [{ id: 'ev-1', type: 'type-event', heading: 'Вечорниці' }];

function renderMain({ firstLaunch = false, systemSettled = false } = {}) {
  // There is no `await` in this body, so the callbacks run inside `Main`'s mount effect and their
  // state is in place when `renderMain` returns.
  jest.mocked(prepare).mockImplementation(async (_, { onFirstLaunch, onSystemDataSettled }) => {
    if (firstLaunch) onFirstLaunch();
    if (systemSettled) onSystemDataSettled?.();
  });
  const store = makeStore();
  const view = renderWithStore(<Main />, { store });
  const load = (type: ActionType, payload: unknown) =>
    act(() => {
      store.dispatch(createAction(type, payload));
    });
  return { ...view, load };
}

/**
 * The order is that of this array, not of the screen. The splash and the "no connection" screen
 * are not looked for, so an empty result can mean either of them.
 */
const shown = () =>
  ['wizard', 'navigation', 'toast'].filter((id) => screen.queryByTestId(id) !== null);

describe('Main', () => {
  it('runs the start-up sequence once, with the store restricted at start', async () => {
    const { rerender } = renderMain();
    rerender(<Main />);
    expect(prepare).toHaveBeenCalledTimes(1);
    // The second argument of `prepare` holds the options; a fresh store starts with the
    // restriction on.
    expect(jest.mocked(prepare).mock.calls[0]?.[1].restrictedAtStart).toBe(true);
  });

  it('shows no screen of the app until there are both a home block and the wording', () => {
    const { load } = renderMain();
    // An empty home list leaves `homeLoaded` false, so the wording that follows is not enough by
    // itself.
    load('HOME_DATA_LOADED', { home: [] });
    load('SYSTEM_SETTINGS_LOADED', SYSTEM);
    expect(shown()).toEqual([]);
    load('HOME_DATA_LOADED', HOME);
    expect(shown()).toEqual(['navigation', 'toast']);
  });

  it('hides the splash screen each time the first screen is laid out', () => {
    const { load } = renderMain();
    load('SYSTEM_SETTINGS_LOADED', SYSTEM);
    load('HOME_DATA_LOADED', HOME);
    const frame = screen.getByTestId('navigation').parent;
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    fireEvent(frame!, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    // The swapped sides act as a turn of the device. `Main` hides the splash on every layout
    // without remembering the first, hence two calls.
    fireEvent(frame!, 'layout', { nativeEvent: { layout: { width: 844, height: 390 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2);
  });

  it('on a first launch shows the wizard, loads the lists when it ends, then the navigation', async () => {
    const { load } = renderMain({ firstLaunch: true });
    load('SYSTEM_SETTINGS_LOADED', SYSTEM);
    load('HOME_DATA_LOADED', HOME);
    expect(shown()).toEqual(['wizard', 'toast']);
    expect(getContentData).not.toHaveBeenCalled();

    const endLoad = heldLoad();
    fireEvent.press(screen.getByTestId('wizard'));
    expect(getContentData).toHaveBeenCalledTimes(1);
    // The press only starts the load; the wizard stays because the store still has no events and
    // the load is still open.
    expect(shown()).toEqual(['wizard', 'toast']);

    load('WK_CONTENT_EVENTS_LOADED', EVENTS);
    expect(shown()).toEqual(['navigation', 'toast']);
    // The arrival of events has already cleared `eventsPending`, so the end of the load changes
    // nothing more.
    await endLoad();
    expect(shown()).toEqual(['navigation', 'toast']);
  });

  it('leaves the wizard for the navigation once the lists have loaded without events', async () => {
    const { load } = renderMain({ firstLaunch: true });
    load('SYSTEM_SETTINGS_LOADED', SYSTEM);
    load('HOME_DATA_LOADED', HOME);
    const endLoad = heldLoad();
    fireEvent.press(screen.getByTestId('wizard'));
    expect(shown()).toEqual(['wizard', 'toast']);
    // The events request failed: the load ends with no events in the store.
    await endLoad();
    expect(shown()).toEqual(['navigation', 'toast']);
  });

  it('never goes back once the navigation shows, also when the lists are emptied', () => {
    const { load } = renderMain({ firstLaunch: true });
    load('SYSTEM_SETTINGS_LOADED', SYSTEM);
    load('HOME_DATA_LOADED', HOME);
    // Events present before the wizard is finished are enough to pass it; the two empty loads
    // below must not set either flag back.
    load('WK_CONTENT_EVENTS_LOADED', EVENTS);
    load('WK_CONTENT_EVENTS_LOADED', []);
    load('HOME_DATA_LOADED', { home: [] });
    expect(shown()).toEqual(['navigation', 'toast']);
  });

  it('shows the splash, not a blank screen, while the start holds it', () => {
    renderMain();
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
  });

  it.each([
    ['on the first launch', 'the system chain alone', false, 0],
    ['on a later launch', 'the system chain and the lists', true, 1],
  ])(
    'after a system chain that ended without home data shows "no connection"; %s its retry runs %s',
    async (_launch, _what, notFirst, listLoads) => {
      const { load } = renderMain({ firstLaunch: !notFirst, systemSettled: true });
      await act(async () => undefined);
      expect(screen.getByTestId('no-connection')).toBeTruthy();
      // The splash is still held here, since hiding it waits for the notice to be laid out.
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('no-connection'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 844 } },
      });
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText(/спробувати ще раз/i));
      expect(getSystemData).toHaveBeenCalledTimes(1);
      // A first launch leaves the lists to the end of the wizard, so its retry asks for none: 0
      // calls against 1.
      expect(getContentData).toHaveBeenCalledTimes(listLoads);
      // `retryStart` clears `systemSettled` at once, while the `then` that sets it again cannot
      // run before the test next awaits.
      expect(screen.getByTestId('startup-splash')).toBeTruthy();

      load('SYSTEM_SETTINGS_LOADED', SYSTEM);
      load('HOME_DATA_LOADED', HOME);
      expect(shown()).toEqual([notFirst ? 'navigation' : 'wizard', 'toast']);
    },
  );
});
