// A first start with nothing stored against a server that never answers: the real start-up
// sequence, loaders and request core, with the clock run by the test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { resetSecureStore } from '../../test/mocks/secureStore';
import { setStateAccessor } from '../services/stateAccessor';
import { storageKeyValue } from '../storage';
import { makeStore } from '../store/store';
import { homeData, mediaData, systemData } from '../store/actions/testing/fixtures';
import { Main } from './Main';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('../analytics/deviceId', () => ({
  getOrCreateDeviceId: jest.fn(async () => 'device-1'),
}));
jest.mock('../platform/notifications', () => ({
  notifications: { canReceivePush: () => false },
}));
jest.mock('../navigation/AppNavigation', () => ({
  AppNavigation: () => <MockText testID="navigation" />,
}));
jest.mock('../navigation/SystemMessage', () => ({ SystemMessage: () => null }));
jest.mock('../screens/onboarding/WelcomeWizard', () => ({
  WelcomeWizard: () => <MockText testID="wizard" />,
}));
const MockText = Text;

const ANSWERS: Record<string, unknown> = {
  system: systemData('ua'),
  media: mediaData('ua'),
  home: homeData('ua'),
};

/** A server that takes every request and answers none; the client gives up at its time limit. */
function silentServer(): string[] {
  const sent: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push(new URL(String(input)).pathname);
    return new Promise((_, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  });
  return sent;
}

/** The same server back, answering the system chain. */
function answeringServer(): void {
  jest.mocked(fetch).mockImplementation(async (input) => {
    const area = new URL(String(input)).pathname.split('/')[2] ?? '';
    return new Response(JSON.stringify({ statusText: 'success', result: ANSWERS[area] }));
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  storageKeyValue.clearAll();
  resetSecureStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a first start without a server', () => {
  it('shows the splash until the time limit, then "no connection", whose retry starts the app', async () => {
    const sent = silentServer();
    const store = makeStore();
    setStateAccessor(store.getState);
    renderWithStore(<Main />, { store });

    await advance(19_000);
    expect(sent).toEqual(['/api-ua/system/ua']);
    expect(screen.getByTestId('startup-splash')).toBeTruthy();

    await advance(1_000);
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    // The chain stopped at the system data: nothing else was asked.
    expect(sent).toEqual(['/api-ua/system/ua']);

    answeringServer();
    fireEvent.press(screen.getByText(/спробувати ще раз/i));
    await advance(0);
    expect(screen.getByTestId('wizard')).toBeTruthy();
    expect(store.getState().home.home).toEqual(homeData('ua').home);
  });
});
