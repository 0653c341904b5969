/*
 * Exercises login links from their arrival to the validation request. A mocked link source hands
 * URLs to whatever listeners the rendered views registered, the mocked alert records the question,
 * and `answer` presses one of its buttons. Whether a login went out is then read from the fake
 * server's recorded requests. The set of links already taken lives at module level and outlasts
 * each test, so no two tests may open the same URL.
 */
import { act, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/systemAlert';
import type { AlertButton } from '../../platform/systemAlert.types';
import { Login } from './Login';
import { SectionLogin } from './SectionLogin';
import { ok, startFakeServer, type FakeServer } from './testing/fakeServer';
import { renderLogin, w } from './testing/renderLogin';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
// The rest of the configuration stays real. The console test below relies on log lines being
// written.
jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  isConsole: true,
}));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));

/**
 * Jest moves `jest.mock` calls above the declarations and lets their factories refer to outer
 * variables only if the name starts with `mock`. The mocked functions read this object when
 * called, by which time it exists.
 */
const mockIncoming: { launch: string | null; listeners: Set<(url: string) => void> } = {
  launch: null,
  listeners: new Set(),
};
jest.mock('../../platform/incomingLinks', () => ({
  getLaunchLink: async () => mockIncoming.launch,
  onIncomingLink: (listener: (url: string) => void) => {
    mockIncoming.listeners.add(listener);
    return () => mockIncoming.listeners.delete(listener);
  },
}));

const MEMBER = { token: 'token-1', userId: 'member-1', email: 'olena@example.org' };
/**
 * The spy has no implementation of its own, so lines are still printed while their arguments are
 * recorded.
 */
const log = jest.spyOn(console, 'log');

let server: FakeServer;
beforeEach(() => {
  mockIncoming.launch = null;
  jest.mocked(showAlert).mockClear();
  log.mockClear();
  server = startFakeServer();
  server.route('POST', '/auth/email/validate', ok(MEMBER));
  server.route('GET', '/auth/user', ok({ userId: 'member-1' }));
});

// Links are taken once per run, so every test opens links of its own.
let serial = 0;
/**
 * The parser does not look at `n`. It only makes the URL string differ, and that string is what
 * the set of taken links compares.
 */
const link = (query: string) => `diaspora://open?${query}&n=${++serial}`;
const loginLink = (pin = '1234') => link(`dLogin=1&dEmail=%20Olena%40example.org%20&dPin=${pin}`);

const open = (url: string) =>
  act(() => {
    for (const listener of mockIncoming.listeners) listener(url);
  });
const validations = () => server.requests.filter((r) => r.path === '/auth/email/validate');
/**
 * The buttons are the third argument of the alert; a call that never happened gives an empty list.
 */
const alertButtons = (call = 0): AlertButton[] =>
  jest.mocked(showAlert).mock.calls[call]?.[2] ?? [];
/**
 * The cancel button carries no `onPress`, so declining runs nothing at all.
 */
const answer = (choice: 'cancel' | 'ok', call = 0) =>
  act(() =>
    alertButtons(call)
      .find((b) => Boolean(b.cancel) === (choice === 'cancel'))
      ?.onPress?.(),
  );

describe('login links', () => {
  // The PIN has twelve characters, more than the ten that the typed field allows. A link's PIN is
  // only trimmed and checked for being blank, so it reaches the server whole.
  it('asks before logging in and validates the trimmed e-mail and PIN once confirmed', async () => {
    const { store } = renderLogin(<Login />);
    await open(loginLink('abcdefghijkl'));
    expect(showAlert).toHaveBeenCalledWith(
      w('welcome-heading'),
      `${w('login-link-confirm')} Olena@example.org?`,
      expect.any(Array),
    );
    expect(validations()).toEqual([]);
    await answer('ok');
    await waitFor(() => expect(store.getState().user.token).toBe('token-1'));
    expect(validations()[0]?.body).toMatchObject({
      email: 'Olena@example.org',
      pin: 'abcdefghijkl',
    });
  });

  it('does nothing when the member declines', async () => {
    renderLogin(<Login />);
    await open(loginLink());
    await answer('cancel');
    expect(validations()).toEqual([]);
  });

  // Both the blank and the repeated PIN end up as an empty string: '%20%20' is trimmed away, and
  // two values for one key count as none.
  it.each([
    ['an empty dLogin', 'dLogin=&dEmail=olena%40example.org&dPin=1234'],
    ['an e-mail without an at sign', 'dLogin=1&dEmail=olena.example.org&dPin=1234'],
    ['no PIN', 'dLogin=1&dEmail=olena%40example.org'],
    ['a blank PIN', 'dLogin=1&dEmail=olena%40example.org&dPin=%20%20'],
    ['a repeated PIN', 'dLogin=1&dEmail=olena%40example.org&dPin=1&dPin=2'],
  ])('ignores a link with %s', async (_title, query) => {
    renderLogin(<Login />);
    await open(link(query));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The first subscribed view alone receives the link, and the second arrival is dropped because
  // the URL was already taken. Hence one alert and one validation.
  it('takes a link once, however often it arrives and however many views are shown', async () => {
    renderLogin(
      <>
        <Login />
        <SectionLogin />
        <Login />
      </>,
    );
    const url = loginLink();
    await open(url);
    await open(url);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await answer('ok');
    await waitFor(() => expect(validations()).toHaveLength(1));
  });

  it('does not ask again for the launch link when a later view is shown', async () => {
    mockIncoming.launch = loginLink();
    const first = renderLogin(<Login />);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    await answer('ok');
    first.unmount();
    renderLogin(<SectionLogin />);
    // The second view subscribes afresh and asks for the launch link again. This empty `act` lets
    // that promise settle, so that the count below would include a second alert.
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(validations()).toHaveLength(1));
  });

  // When the last subscriber leaves, the shared listener is removed, which empties the mock's set.
  it('stops listening once no view is shown', async () => {
    const view = renderLogin(<Login />);
    view.unmount();
    expect(mockIncoming.listeners.size).toBe(0);
  });

  it('never writes the link, the e-mail or the PIN to the console', async () => {
    renderLogin(<Login />);
    await open(loginLink('pin-5678'));
    await answer('ok');
    await waitFor(() => expect(validations()).toHaveLength(1));
    const lines = log.mock.calls.map((parts) =>
      parts.map((part) => JSON.stringify(part)).join(' '),
    );
    // This shows that requests were logged at all; without it the next check would also pass on an
    // empty log.
    expect(lines.some((line) => line.includes('fetching'))).toBe(true);
    // The search ignores case because the link spells the address with a capital O.
    expect(lines.filter((line) => /dLogin|pin-5678|olena@/i.test(line))).toEqual([]);
  });
});
