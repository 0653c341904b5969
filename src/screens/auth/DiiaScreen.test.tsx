/*
 * Drives the Diia screen with a real store, a fake server and fake timers, from the press on the
 * card through the opened link to the repeated reloads of the user's record. The tests change the
 * server's answers or the store between poll intervals, then count requests to `/auth/user` to see
 * whether the poll runs. Navigation focus, link opening and logging are mocked, so blurs can be
 * triggered and calls inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAppOrStore } from '../../platform/openAppOrStore';
import { HOME_DATA_LOADED, USER_LOADED } from '../../store/actionTypes';
import { hideSystemMessage } from '../../store/actions/systemMessage';
import { createAction } from '../../store/createAction';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import { makeStore } from '../../store/store';
import { consoleLog } from '../../utils/consoleLog';
import { DiiaScreen } from './DiiaScreen';
import {
  ok,
  startFakeServer,
  type FakeReply,
  type FakeServer,
} from '../../components/login/testing/fakeServer';
import {
  bracketWording,
  LOGIN_WORDING,
  renderLogin,
  w,
} from '../../components/login/testing/renderLogin';
import { DIIA_POLL_MS } from './useDiiaPoll';

/**
 * One entry for each run of a focus effect, in order; calling the last one imitates a blur while
 * the screen stays mounted.
 */
const mockBlurs: (() => void)[] = [];
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Treats a mounted screen as focused. After an imitated blur React still runs the same cleanup
    // on unmount, so a cleanup here can run twice.
    useFocusEffect: (effect: () => (() => void) | undefined) =>
      useEffect(() => {
        const cleanup = effect();
        mockBlurs.push(() => cleanup?.());
        return cleanup;
      }, [effect]),
  };
});
jest.mock('../../platform/openAppOrStore', () => ({
  openAppOrStore: jest.fn(async () => undefined),
}));
// Mocked so that the tests can search what was logged for the link's secret part.
jest.mock('../../utils/consoleLog', () => ({ consoleLog: jest.fn() }));
jest.mock('../../platform/incomingLinks', () => ({
  getLaunchLink: async () => null,
  onIncomingLink: () => () => undefined,
}));

const WORDING = {
  ...LOGIN_WORDING,
  ...bracketWording([
    'system-login-heading',
    'system-login-intro',
    'system-login-success',
    'system-login-email',
    'system-login-diia',
    'system-login-diia-note',
    'system-login-diia2',
  ]),
};
const MEMBER = { token: 'token-d', userId: 'member-1', email: 'olena@example.org' };
const DIIA_BLOCK = { blockType: 'block-diia', heading: 'Підтвердити через Дію' };
const DEEP_LINK = 'diia://app/auth?request=secret-42';

let server: FakeServer;
// By default the request succeeds and the record stays unverified, so a poll goes on until a test
// changes something.
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.route('POST', '/diia/register', ok(DEEP_LINK));
  server.route('GET', '/auth/user', ok({ userId: 'member-1', citizenshipVerified: false }));
  server.route('GET', '/user/events', ok([]));
});
// `clearAllMocks` drops recorded calls but keeps the implementations given to `jest.fn`. The blur
// list is emptied in place because the navigation mock holds the same array.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  mockBlurs.length = 0;
});

const reloads = () => server.requests.filter((request) => request.path === '/auth/user').length;
/**
 * Advancing by 0 ms lets pending promises finish without reaching the next poll.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const tick = () => act(async () => jest.advanceTimersByTimeAsync(DIIA_POLL_MS));

/**
 * Without `loggedIn` no user is loaded, which makes the member a visitor. The Diia card depends on
 * a Diia block in `home`.
 */
function show({ loggedIn = true, home = [DIIA_BLOCK] as object[] } = {}) {
  const store = makeStore();
  store.dispatch(createAction(HOME_DATA_LOADED, { home }));
  if (loggedIn) store.dispatch(createAction(USER_LOADED, MEMBER));
  const navigation = { goBack: jest.fn() } as never;
  const route = { key: 'diia', name: 'DiiaScreen' } as never;
  return renderLogin(<DiiaScreen navigation={navigation} route={route} />, WORDING, store);
}

async function requestDiia() {
  fireEvent.press(screen.getByText(DIIA_BLOCK.heading));
  await settle();
}

describe('the Diia screen', () => {
  it('shows a visitor the login card and a dimmed card that sends nothing', async () => {
    show({ loggedIn: false });
    expect(screen.getByTestId('login-card')).toBeTruthy();
    expect(screen.getByText(w('system-login-diia-note'))).toBeTruthy();
    expect(screen.getByTestId('diia-card')).toHaveStyle({ opacity: 0.3 });
    // The card is still pressed here: being dimmed must also mean that no request goes out.
    await requestDiia();
    expect(server.requests).toEqual([]);
  });

  it('shows a verified member the success and neither card', () => {
    const { store } = show();
    act(() => {
      store.dispatch(createAction(USER_LOADED, { ...MEMBER, citizenshipVerified: true }));
    });
    expect(screen.getByText(w('system-login-success'))).toBeTruthy();
    expect(screen.queryByTestId('login-card')).toBeNull();
    expect(screen.queryByTestId('diia-card')).toBeNull();
  });

  it('is empty below the title without a Diia block', () => {
    show({ home: [{ blockType: 'block-events' }] });
    expect(screen.getByTestId('route-DiiaScreen')).toBeTruthy();
    expect(screen.queryByText(w('system-login-intro'))).toBeNull();
  });
});

describe('the Diia request and its poll', () => {
  it('opens the link and reloads the record every 5 s, never logging the link', async () => {
    show();
    await requestDiia();
    expect(openAppOrStore).toHaveBeenCalledWith(DEEP_LINK, expect.any(String));
    // The first reload comes a full interval after the request, not at once, so two ticks give
    // exactly two.
    expect(reloads()).toBe(0);
    await tick();
    await tick();
    expect(reloads()).toBe(2);
    expect(JSON.stringify(jest.mocked(consoleLog).mock.calls)).not.toContain('secret-42');
  });

  it('keeps one timer when the card is tapped twice', async () => {
    show();
    await requestDiia();
    await requestDiia();
    // A second timer would show as two reloads within this one interval.
    await tick();
    expect(reloads()).toBe(1);
  });

  it.each([
    ['an empty answer', ok('')],
    ['a failure', { status: 500 }],
    ['a link that is not Diia', ok('https://evil.example/diia?request=secret-42')],
  ])('after %s opens nothing and starts no timer', async (_, reply) => {
    server.route('POST', '/diia/register', reply);
    show();
    await requestDiia();
    // A full interval passes before the count, since a timer started by mistake would not have
    // reloaded earlier.
    await tick();
    expect(openAppOrStore).not.toHaveBeenCalled();
    expect(reloads()).toBe(0);
    expect(JSON.stringify(jest.mocked(consoleLog).mock.calls)).not.toContain('secret-42');
  });

  // Besides failed requests, the rows include successful replies with wrong content, which must
  // raise the same error message.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500 }],
    ['a lost connection', 'offline'],
    ...wrongAnswers('requestDiiaAuth').map(([what, answer]): [string, FakeReply] => [
      what,
      ok(answer),
    ]),
    ['a link that is not Diia', ok('https://evil.example/diia?request=secret-42')],
  ])('after %s tells the member the request failed', async (_, reply) => {
    server.route('POST', '/diia/register', reply);
    const { store } = show();
    await requestDiia();
    expect(store.getState().system).toMatchObject({
      systemMessage: 'system-alert-error',
      systemMessageType: 'error',
    });
    expect(openAppOrStore).not.toHaveBeenCalled();
  });

  it('stops once the record says verified', async () => {
    show();
    await requestDiia();
    // Changed only after the request, so the first poll is the one that brings the verified
    // record.
    server.route('GET', '/auth/user', ok({ userId: 'member-1', citizenshipVerified: true }));
    await tick();
    expect(screen.getByText(w('system-login-success'))).toBeTruthy();
    await tick();
    await tick();
    // Three intervals have passed, but only the first reloaded.
    expect(reloads()).toBe(1);
  });

  it.each([
    ['the screen loses focus', () => act(() => mockBlurs.at(-1)?.())],
    ['the screen closes', () => act(() => screen.unmount())],
  ])('stops when %s', async (_, leave) => {
    show();
    await requestDiia();
    // One reload before leaving proves that the poll was running; the count must then stay at 1.
    await tick();
    await leave();
    await tick();
    await tick();
    expect(reloads()).toBe(1);
  });

  it('stops when the login ends', async () => {
    const { store } = show();
    await requestDiia();
    // Empties the token before the first interval ends, so not even one reload is expected.
    act(() => {
      store.dispatch(createAction(USER_LOADED, { token: '', userId: '', email: '' }));
    });
    await tick();
    expect(reloads()).toBe(0);
  });

  it('shows the error toast once a run of failed reloads, again only after a success', async () => {
    const { store } = show();
    await requestDiia();
    const toasts: boolean[] = [];
    // The first 500 shows the toast and the next two stay silent; the 200 ends the run, so the
    // fifth answer shows it again and the sixth does not.
    for (const status of [500, 500, 500, 200, 500, 500]) {
      server.route(
        'GET',
        '/auth/user',
        status === 200 ? ok({ userId: 'u1', citizenshipVerified: false }) : { status },
      );
      await tick();
      toasts.push(store.getState().system.systemMessage === 'system-alert-error');
      // Hidden after each interval, so that the next check sees only a newly raised message.
      act(() => hideSystemMessage(store.dispatch)());
    }
    expect(toasts).toEqual([true, false, false, false, true, false]);
  });

  it('keeps the login and goes on polling after a failed reload', async () => {
    const { store } = show();
    await requestDiia();
    server.route('GET', '/auth/user', { status: 500 });
    await tick();
    expect(store.getState().user.token).toBe(MEMBER.token);
    server.route('GET', '/auth/user', ok({ userId: 'member-1', citizenshipVerified: true }));
    await tick();
    // The failed reload counts as well: one failed, one succeeded.
    expect(reloads()).toBe(2);
    expect(store.getState().user.citizenshipVerified).toBe(true);
  });
});
