/*
 * Drives the Varkel card through its real hook and a real store, with a fake server behind the
 * requests and mocks for analytics, logging and link opening. The usual path is `show`, then
 * `reachPinStep`, then a typed PIN and a tap; the results are read from the server's request list,
 * the mock calls and the store's toast. Mock calls and server routes are shared by the tests, so
 * both are set afresh around each one. The last group checks when the verification screen shows
 * the card at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics/logEvent';
import { USER_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore } from '../../store/store';
import { consoleLog } from '../../utils/consoleLog';
import { openExternalUrl } from '../../platform/linking';
import { openUrl } from '../../utils/openUrl';
import { AuthScreen } from './AuthScreen';
import { LoginVarkel } from './LoginVarkel';
import {
  ok,
  startFakeServer,
  type FakeReply,
  type FakeServer,
} from '../../components/login/testing/fakeServer';
import { bracketWording, renderLogin, w } from '../../components/login/testing/renderLogin';

// The hook awaits `logEvent` before it sends a request and chains `.catch` on `openExternalUrl`,
// so these mocks have to return promises.
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../utils/consoleLog', () => ({ consoleLog: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const WORDING = bracketWording([
  'login-varkel-heading',
  'login-varkel-button',
  'login-varkel-button-viber',
  'login-varkel-pin-heading',
  'login-varkel-pin-button',
  'system-login-error',
  'system-pin-error',
  'system-auth-heading',
  'system-auth-varkel-confirmed',
  'system-auth-varkel-block1',
]);
/**
 * The token reappears in the expected `Bearer token-v` header, and the user id matches the record
 * that the fake `/auth/user` route returns.
 */
const MEMBER = { token: 'token-v', userId: 'member-1', email: 'olena@example.org' };
/**
 * An https link, so `openBotLink` takes the `openUrl` branch with it.
 */
const BOT_LINK = 'https://t.me/varkel_bot?start=member-1';

let server: FakeServer;
// A fresh server with the three routes of a successful run. A test that needs another answer calls
// `route` again for the same path before it taps.
beforeEach(() => {
  server = startFakeServer();
  server.route('GET', '/auth/varkel/url', ok(BOT_LINK));
  server.route('POST', '/auth/varkel/pin', ok(true));
  server.route('GET', '/auth/user', ok({ userId: 'member-1', varkelVerified: true }));
});
// Clears the recorded calls but keeps the async implementations from the mock factories. A full
// reset would drop those too, and the `.catch` on `openExternalUrl` would then fail on undefined.
afterEach(() => jest.clearAllMocks());

const sent = (path: string) => server.requests.filter((request) => request.path === path);
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
/**
 * The accessible name is matched in upper case, while toasts and headings are compared with
 * `w(key)` as it stands.
 */
const button = (key: string) => screen.getByRole('button', { name: w(key).toUpperCase() });
const press = (key: string) => fireEvent.press(button(key));

/**
 * Passing undefined as `ui` still renders the default card, which is how the test without a login
 * skips the first argument. `toast` is a function so that each call reads the store at that
 * moment, not at render time.
 */
function show(ui = <LoginVarkel flow="Onboarding" screenpath="Profile" />, loggedIn = true) {
  const store = makeStore();
  if (loggedIn) store.dispatch(createAction(USER_LOADED, MEMBER));
  const view = renderLogin(ui, WORDING, store);
  return { ...view, toast: () => view.store.getState().system.systemMessage };
}

/**
 * Needs `show` first. It leaves one link request and one `Request_Varkel_Url` event behind, so the
 * event lists in the PIN tests start with that entry.
 */
async function reachPinStep() {
  press('login-varkel-button');
  await screen.findByPlaceholderText('XXXXXX');
}

describe('the bot step', () => {
  it.each([
    ['login-varkel-button', 'telegram'],
    ['login-varkel-button-viber', 'viber'],
  ])(
    '%s asks for the %s bot with the login, opens it outside and shows the PIN step',
    async (key, bot) => {
      show();
      press(key);
      await screen.findByPlaceholderText('XXXXXX');
      // Comparing the whole list also proves that a single request went out, with the chosen bot
      // in its query.
      expect(sent('/auth/varkel/url').map((r) => [r.query.get('bot'), r.authorization])).toEqual([
        [bot, 'Bearer token-v'],
      ]);
      expect(openUrl).toHaveBeenCalledWith(BOT_LINK, 'external');
      expect(jest.mocked(logEvent).mock.calls).toEqual([
        ['Request_Varkel_Url', { screenpath: 'Profile', flow: 'Onboarding' }],
      ]);
    },
  );

  // `viber:` does not match the https test in `openBotLink`, so the link bypasses `openUrl`, whose
  // mock must stay untouched.
  it("hands a link in the messenger's own scheme straight to the system", async () => {
    server.route('GET', '/auth/varkel/url', ok('viber://pa?chatURI=varkel_bot'));
    show();
    await reachPinStep();
    expect(openExternalUrl).toHaveBeenCalledWith('viber://pa?chatURI=varkel_bot');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('sends one link request at a time', async () => {
    // The held route keeps the first request open, so the second tap falls inside it.
    const release = server.hold('GET', '/auth/varkel/url');
    show();
    press('login-varkel-button');
    press('login-varkel-button-viber');
    await waitFor(() => expect(sent('/auth/varkel/url')).toHaveLength(1));
    // The failed answer ends the first attempt and frees the buttons again. The final count of 2
    // is that attempt plus the retry; the tap in between adds nothing.
    await act(async () => release({ status: 500 }));
    press('login-varkel-button-viber');
    await waitFor(() => expect(sent('/auth/varkel/url')).toHaveLength(2));
  });

  // The last column tells whether a link arrived and was turned down. The first two rows give the
  // hook no link, so it shows the toast without the log line; the other three do bring a link,
  // which `isAllowedLink` rejects.
  it.each([
    ['a server error', { status: 500 }, false],
    ['an empty answer', ok(''), false],
    ['a plain web page', ok('https://evil.example/phish'), true],
    ['a look-alike host', ok('https://t.me.evil.example/bot'), true],
    ['a script link', ok('javascript:alert(1)'), true],
  ])(
    'after %s opens nothing, stays on the bot step and shows the error',
    async (_, reply, refused) => {
      server.route('GET', '/auth/varkel/url', reply);
      const { toast } = show();
      press('login-varkel-button');
      await waitFor(() => expect(toast()).toBe(w('system-login-error')));
      expect(openUrl).not.toHaveBeenCalled();
      expect(screen.queryByPlaceholderText('XXXXXX')).toBeNull();
      const lines = jest.mocked(consoleLog).mock.calls.flat().map(String);
      expect(lines.some((line) => line.includes('not a messenger link'))).toBe(refused);
      // The log may say that a link was rejected but must not repeat any of its text.
      expect(lines.join(' ')).not.toMatch(/evil|javascript/);
    },
  );

  // The tap itself is accepted, but without a token the write ends before a request, and the
  // missing link leads to the same toast as a server error.
  it('sends nothing without a login and shows the error', async () => {
    const { toast } = show(undefined, false);
    press('login-varkel-button');
    await waitFor(() => expect(toast()).toBe(w('system-login-error')));
    expect(sent('/auth/varkel/url')).toEqual([]);
  });
});

describe('the PIN step', () => {
  const typePin = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('XXXXXX'), text);

  // Acceptance is wider than a literal `true`: a string or an object counts too. The refusals,
  // `null` and `false`, are covered further down.
  it.each([[true], ['ok'], [{ verified: true }]])(
    'sends the trimmed PIN and, answered %j, logs success and reloads the record, with no toast',
    async (accepted) => {
      server.route('POST', '/auth/varkel/pin', ok(accepted));
      const { store, toast } = show();
      await reachPinStep();
      // Thirteen characters as typed, ten after trimming. The PIN passes, so its length is judged
      // after the blanks are cut.
      typePin('  abcdefghij ');
      press('login-varkel-pin-button');
      // This flag comes from the `/auth/user` reply, not from the PIN answer. The success event is
      // logged before that reload starts, so once the flag is true the event list is complete.
      await waitFor(() => expect(store.getState().user.varkelVerified).toBe(true));
      expect(sent('/auth/varkel/pin').map((r) => r.body)).toEqual([{ pin: 'abcdefghij' }]);
      expect(events()).toEqual([
        'Request_Varkel_Url',
        'Request_Varkel_Pin_Confirmation',
        'Request_Varkel_Success',
      ]);
      expect(toast()).toBeFalsy();
    },
  );

  // The PIN button is not disabled during a check, so the hook's `checking` ref is what drops the
  // second tap.
  it('sends once while a check is under way', async () => {
    const release = server.hold('POST', '/auth/varkel/pin');
    show();
    await reachPinStep();
    typePin('123456');
    press('login-varkel-pin-button');
    press('login-varkel-pin-button');
    await waitFor(() => expect(sent('/auth/varkel/pin')).toHaveLength(1));
    // A refusal keeps the card on the PIN step and releases the ref, so the next tap sends the
    // second request.
    await act(async () => release(ok(false)));
    press('login-varkel-pin-button');
    await waitFor(() => expect(sent('/auth/varkel/pin')).toHaveLength(2));
  });

  // Both rows end in the same toast by different routes: eleven characters are stopped in the app
  // with 0 requests, while six go out once and the server refuses them.
  it.each([
    ['eleven characters', '12345678901', 0],
    ['a refusal', '123456', 1],
  ])('after %s shows the PIN error and keeps the PIN', async (_, pin, requests) => {
    server.route('POST', '/auth/varkel/pin', ok(false));
    const { toast } = show();
    await reachPinStep();
    typePin(pin);
    press('login-varkel-pin-button');
    await waitFor(() => expect(toast()).toBe(w('system-pin-error')));
    expect(sent('/auth/varkel/pin')).toHaveLength(requests);
    expect(screen.getByDisplayValue(pin)).toBeTruthy();
    expect(events()).not.toContain('Request_Varkel_Success');
  });

  // The key for a failed check is not in `WORDING`, so the toast is expected as this full sentence
  // instead of a `w(...)` value.
  const CHECK_FAILED = 'Не вдалося перевірити PIN. Спробуйте ще раз';
  // A check that could not be made must not blame the PIN, so the first two rows expect another
  // text than the two refusals.
  it.each<[string, string, FakeReply]>([
    ['a server error', CHECK_FAILED, { status: 500 }],
    ['a lost connection', CHECK_FAILED, 'offline'],
    ['null', w('system-pin-error'), ok(null)],
    ['false', w('system-pin-error'), ok(false)],
  ])('after %s keeps the PIN and shows "%s"', async (_what, shown, reply) => {
    server.route('POST', '/auth/varkel/pin', reply);
    const { store, toast } = show();
    await reachPinStep();
    typePin('123456');
    press('login-varkel-pin-button');
    // Waits for any toast and compares afterwards, so a wrong text fails at once with both values
    // shown instead of running into the timeout.
    await waitFor(() => expect(toast()).toBeTruthy());
    expect(toast()).toBe(shown);
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    expect(events()).not.toContain('Request_Varkel_Success');
    expect(store.getState().user.varkelVerified).toBe(false);
  });

  it('sends nothing for a PIN of spaces', async () => {
    const { toast } = show();
    await reachPinStep();
    typePin('   ');
    press('login-varkel-pin-button');
    // Lets pending promises settle, so that a request or toast started by the tap would be visible
    // to the checks below.
    await act(async () => undefined);
    expect(sent('/auth/varkel/pin')).toEqual([]);
    expect(events()).toEqual(['Request_Varkel_Url']);
    // `confirmPin` would either show a toast or log its event. Neither happened, so the disabled
    // button stopped the tap.
    expect(toast()).toBeFalsy();
  });
});

describe('the verification screen', () => {
  // The casts let small stubs stand in for the full navigation props.
  const navigation = { goBack: jest.fn() } as never;
  const route = { key: 'auth', name: 'AuthScreen' } as never;

  // The confirmation follows `varkelVerified` alone, while the form needs both flags to be false.
  // In the third row citizenship is enough to hide the form, though nothing is confirmed for
  // Varkel.
  it.each([
    [{ varkelVerified: true, citizenshipVerified: false }, true, false],
    [{ varkelVerified: true, citizenshipVerified: true }, true, false],
    [{ varkelVerified: false, citizenshipVerified: true }, false, false],
    [{ varkelVerified: false, citizenshipVerified: false }, false, true],
  ])('for %j shows the confirmation: %p, the form: %p', (flags, confirmed, form) => {
    const store = makeStore();
    store.dispatch(createAction(USER_LOADED, { ...MEMBER, ...flags }));
    renderLogin(<AuthScreen navigation={navigation} route={route} />, WORDING, store);
    expect(screen.getByTestId('route-AuthScreen')).toBeTruthy();
    // `queryBy` returns null for a missing element where `getBy` would throw, so one comparison
    // serves the true and the false rows.
    expect(screen.queryByText(w('system-auth-varkel-confirmed')) !== null).toBe(confirmed);
    expect(screen.queryByTestId('login-varkel') !== null).toBe(form);
  });
});
