// The start-up sequence begun before Main's first render, with the real sequence and loaders.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { resetSecureStore } from '../../test/mocks/secureStore';
import { setStateAccessor } from '../services/stateAccessor';
import { storageKeyValue } from '../storage';
import { homeData, mediaData, systemData } from '../store/actions/testing/fixtures';
import { makeStore } from '../store/store';
import { bindMainActions } from './mainActions';
import { Main } from './Main';
import { prepare } from './prepare';
import { prepareAhead } from './preparedStart';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('../analytics/deviceId', () => ({
  getOrCreateDeviceId: jest.fn(async () => 'device-1'),
}));
jest.mock('../platform/notifications', () => ({
  notifications: { canReceivePush: () => false },
}));
// The spy wraps the real sequence, so a test can count how often it begins while it still does its
// work; one test below swaps it out for a single call.
jest.mock('./prepare', () => ({ prepare: jest.fn(jest.requireActual('./prepare').prepare) }));
jest.mock('../navigation/AppNavigation', () => ({
  AppNavigation: () => <MockText testID="navigation" />,
}));
jest.mock('../navigation/SystemMessage', () => ({ SystemMessage: () => null }));
jest.mock('../screens/onboarding/WelcomeWizard', () => ({
  WelcomeWizard: () => <MockText testID="wizard" />,
}));
jest.mock('./StartupSplash', () => ({
  StartupSplash: () => {
    mockSplashDraws.count += 1;
    return <MockText testID="startup-splash" />;
  },
}));
/**
 * Jest lifts the mock factories above this line and lets them name outer variables only when these
 * begin with "mock". The factories read this one while rendering, by which time it is set.
 */
const MockText = Text;
/**
 * An object rather than a bare number, so the mocked splash and the tests share one count.
 */
const mockSplashDraws = { count: 0 };

/**
 * A stored launch of false keeps the sequence off its first-launch path, so it also asks for the
 * content lists.
 */
const STORED_COPIES = {
  'config.system': systemData('ua'),
  'content.media': mediaData('ua'),
  'content.home': homeData('ua'),
  '@firstLaunch': { launch: false },
};

/** A store prepared ahead, as the app does before its root first renders. */
async function startAhead(stored: Record<string, unknown>) {
  for (const [key, value] of Object.entries(stored)) {
    storageKeyValue.set(key, JSON.stringify(value));
  }
  const store = makeStore();
  setStateAccessor(store.getState);
  // Starts the sequence at once and leaves it in the module's unclaimed slot, where the next Main
  // finds it.
  prepareAhead(bindMainActions(store.dispatch), store.getState().user.userLocationRestricted);
  // What the sequence reads from the device is in the store once its promises have run.
  await jest.advanceTimersByTimeAsync(0);
  return store;
}

/**
 * The ids come back in this fixed order, so comparing with a one-element list also proves that the
 * other three are absent.
 */
const shown = () =>
  ['startup-splash', 'navigation', 'wizard', 'no-connection'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeEach(() => {
  jest.useFakeTimers();
  storageKeyValue.clearAll();
  resetSecureStore();
  mockSplashDraws.count = 0;
  // Clears the calls but keeps the wrapped implementation.
  jest.mocked(prepare).mockClear();
  // A server that never answers: what is drawn comes from the device alone.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a start prepared before the first render', () => {
  it('draws the navigation from the stored copies in the first render, without a splash', async () => {
    const store = await startAhead(STORED_COPIES);
    renderWithStore(<Main />, { store });
    expect(shown()).toEqual(['navigation']);
    // Catches a splash that was drawn and then replaced, which shown() would miss because it sees
    // only the final tree.
    expect(mockSplashDraws.count).toBe(0);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('on a first launch holds the splash, then shows the wizard it was told of before Main', async () => {
    // With nothing stored this is a first launch. It is reported before Main exists, so the wizard
    // depends on claim replaying it.
    const store = await startAhead({});
    renderWithStore(<Main />, { store });
    expect(shown()).toEqual(['startup-splash']);
    // These two actions stand in for the server's answers, since the mocked fetch never settles.
    act(() => {
      store.dispatch({ type: 'SYSTEM_SETTINGS_LOADED', payload: systemData('ua') });
      store.dispatch({ type: 'HOME_DATA_LOADED', payload: homeData('ua') });
    });
    expect(shown()).toEqual(['wizard']);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  // The two rows cover both ways a report reaches Main: replayed from the reported flags by claim,
  // or passed straight to the listener already attached.
  it.each([
    ['before Main is drawn', true],
    ['after Main is drawn', false],
  ])('shows "no connection" when the system chain ended empty %s', async (_when, early) => {
    let settle = () => {};
    // Replaces the sequence for one call: it loads nothing and only keeps the callback, so the
    // test decides when the system chain ends.
    jest.mocked(prepare).mockImplementationOnce(async (_actions, { onSystemDataSettled }) => {
      settle = () => onSystemDataSettled?.();
    });
    const store = await startAhead({});
    if (early) settle();
    renderWithStore(<Main />, { store });
    if (!early) act(() => settle());
    expect(shown()).toEqual(['no-connection']);
  });

  it('serves one Main only: a Main mounted afresh begins the sequence again', async () => {
    const store = await startAhead(STORED_COPIES);
    const first = renderWithStore(<Main />, { store });
    first.unmount();
    // The first Main emptied the unclaimed slot when it claimed the start, so this one has to
    // begin its own: one call ahead plus one here makes two.
    renderWithStore(<Main />, { store });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['navigation']);
  });
});
