/*
 * Drives the login card through its e-mail and PIN steps against a fake server, and checks the
 * requests, analytics events, toasts and stored token. Each test starts with a new server whose
 * replies let the login succeed, then replaces or holds a reply to reach its case. `show` renders
 * the card and `reachPinStep` walks to the second step, so tests of the PIN step call them in that
 * order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics/logEvent';
import { showAlert } from '../../platform/systemAlert';
import { UPDATE_CITY_LOCATION } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { Login } from './Login';
import { ok, startFakeServer, type FakeServer } from './testing/fakeServer';
import { renderLogin, w } from './testing/renderLogin';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));
// No link is waiting and none arrives, so a login in these tests comes from the typed PIN.
jest.mock('../../platform/incomingLinks', () => ({
  getLaunchLink: async () => null,
  onIncomingLink: () => () => undefined,
}));

const MEMBER = { token: 'token-1', userId: 'member-1', email: 'olena@example.org' };

let server: FakeServer;
beforeEach(() => {
  // A new server per test keeps the request list empty at the start, which the exact counts below
  // rely on.
  server = startFakeServer();
  server.route('POST', '/auth/email/login', ok(true));
  server.route('POST', '/auth/email/validate', ok(MEMBER));
  server.route('GET', '/auth/user', ok({ userId: 'member-1', profile: { name: 'Olena' } }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Tests compare this whole list, so a call left over from an earlier test would fail them.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
/**
 * Requests keep their order: index 0 is the first send, index 1 a repeat or the backup code.
 */
const sent = (path: string) => server.requests.filter((request) => request.path === path);

function show(props = {}) {
  const view = renderLogin(<Login {...props} />);
  // Reads the store at each call, so `waitFor` can poll it until the message changes.
  const toast = () => view.store.getState().system.systemMessage;
  return { ...view, toast };
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(w('system-default-email')), text);
/**
 * The placeholder is fixed in the form and appears in the PIN step alone, so finding it also tells
 * which step is showing.
 */
const typePin = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('XXXXXX'), text);
/**
 * A loose match ignores case and surrounding text, so it does not depend on how a button styles
 * its label.
 */
const press = (key: string) => fireEvent.press(screen.getByText(w(key), { exact: false }));

async function reachPinStep(email = 'olena@example.org') {
  typeEmail(email);
  press('login-email-button');
  // The step changes after the server has answered, so the field must be awaited.
  await screen.findByPlaceholderText('XXXXXX');
}

describe('the e-mail step', () => {
  it('sends the trimmed address with its capitals, after the event, and shows the PIN step', async () => {
    show({ flow: 'Profile', screenpath: 'Profile' });
    await reachPinStep('  Olena.K@Example.org ');
    expect(sent('/auth/email/login')).toEqual([
      expect.objectContaining({ method: 'POST', body: { email: 'Olena.K@Example.org' } }),
    ]);
    // The plain request has an empty query; the backup code is the one that adds `secondary`.
    expect(sent('/auth/email/login')[0]?.query.toString()).toBe('');
    expect(sent('/auth/email/login')[0]?.authorization).toBeUndefined();
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['Send_Email', { screenpath: 'Profile', flow: 'Profile' }],
    ]);
    expect(screen.getByText(w('login-pin-heading'))).toBeTruthy();
  });

  // A one-letter ending, a missing @ and an empty field each make the address unsendable.
  it.each(['olena@example.c', 'olena.example.org', ''])(
    'keeps the button disabled for %j and sends nothing',
    (email) => {
      show();
      typeEmail(email);
      press('login-email-button');
      expect(server.requests).toEqual([]);
      expect(events()).toEqual([]);
    },
  );

  // An answer of false counts as a failure just like an error status or a lost connection.
  it.each([
    ['a refusal', ok(false)],
    ['a server error', { status: 500 }],
    ['no connection', 'offline' as const],
  ])('on %s shows the login error and stays', async (_title, reply) => {
    const { toast } = show();
    server.route('POST', '/auth/email/login', reply);
    typeEmail('olena@example.org');
    press('login-email-button');
    await waitFor(() => expect(toast()).toBe(w('system-login-error')));
    expect(screen.queryByPlaceholderText('XXXXXX')).toBeNull();
  });

  it('sends once while the request is under way', async () => {
    show();
    // Holding the reply keeps the request open. The second tap follows the first directly and the
    // third comes once the server has the request; neither may send again.
    const release = server.hold('POST', '/auth/email/login');
    typeEmail('olena@example.org');
    press('login-email-button');
    press('login-email-button');
    await waitFor(() => expect(sent('/auth/email/login')).toHaveLength(1));
    press('login-email-button');
    await act(async () => release(ok(true)));
    await screen.findByPlaceholderText('XXXXXX');
    expect(sent('/auth/email/login')).toHaveLength(1);
    expect(events()).toEqual(['Send_Email']);
  });
});

describe('the PIN step', () => {
  it('validates the trimmed PIN with the chosen city and logs the member in', async () => {
    const { store, toast } = show();
    // The card is already mounted, so the store change runs inside `act` to let it render again.
    act(() => {
      store.dispatch(
        createAction(UPDATE_CITY_LOCATION, { cityLabel: 'Kraków', cityLat: 50.06, cityLng: 19.94 }),
      );
    });
    await reachPinStep();
    // After trimming, ten characters remain, the longest PIN these tests see accepted. The leading
    // zero shows that the PIN travels as text, not as a number.
    typePin('  0123456789 ');
    press('login-pin-button');
    await waitFor(() => expect(store.getState().user.token).toBe('token-1'));
    const [validate] = sent('/auth/email/validate');
    expect(validate?.body).toMatchObject({ email: 'olena@example.org', pin: '0123456789' });
    // Query values are strings, so the coordinate 50.06 is expected as "50.06".
    expect(Object.fromEntries(validate?.query ?? [])).toMatchObject({
      cityLabel: 'Kraków',
      cityLat: '50.06',
      cityLng: '19.94',
    });
    expect(events()).toEqual(['Send_Email', 'Code_Confirmation_Button']);
    // The outcome of the PIN check is expected as a bare wording key, unlike the e-mail step's
    // error, which is expected as finished text.
    expect(toast()).toBe('system-logged-in');
  });

  // Eleven characters get past the button and are refused with a message. Spaces alone leave the
  // button disabled, so the tap does nothing and the toast stays empty.
  it.each([
    ['eleven characters', '01234567890', true],
    ['only spaces', '    ', false],
  ])('with %s sends nothing', async (_title, pin, showsError) => {
    const { toast } = show();
    await reachPinStep();
    typePin(pin);
    press('login-pin-button');
    expect(toast()).toBe(showsError ? w('system-pin-error') : '');
    expect(sent('/auth/email/validate')).toEqual([]);
  });

  it('sends a PIN of letters', async () => {
    show();
    await reachPinStep();
    // The number pad is a keyboard choice, not a filter: letters still reach the server.
    typePin('abcd');
    press('login-pin-button');
    await waitFor(() => expect(sent('/auth/email/validate')).toHaveLength(1));
    expect(sent('/auth/email/validate')[0]?.body).toMatchObject({ pin: 'abcd' });
  });

  it('validates once while the check is under way; a refusal leaves the PIN step and no login', async () => {
    const { store, toast } = show();
    const release = server.hold('POST', '/auth/email/validate');
    await reachPinStep();
    typePin('1234');
    press('login-pin-button');
    await waitFor(() => expect(sent('/auth/email/validate')).toHaveLength(1));
    // The first check is still held here, so this tap must not start a second one.
    press('login-pin-button');
    await act(async () => release({ status: 403 }));
    await waitFor(() => expect(events()).toEqual(['Send_Email', 'Code_Confirmation_Button']));
    expect(sent('/auth/email/validate')).toHaveLength(1);
    expect(store.getState().user.token).toBe('');
    expect(toast()).toBe('system-login-error');
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
    // The check is over: the next tap tries again.
    press('login-pin-button');
    await waitFor(() => expect(sent('/auth/email/validate')).toHaveLength(2));
  });

  // The server's own words are shown for a 403 that carries them; the text of a 500 is replaced by
  // the general message.
  it.each([
    ['a refusal with a reason', { status: 403, result: 'Невірний PIN-код' }, 'Невірний PIN-код'],
    ['a refusal without one', { status: 401 }, 'system-login-error'],
    ['a refusing answer', ok(false), 'system-login-error'],
    ['a server error', { status: 500, result: 'Internal error' }, 'system-login-error'],
    ['no connection', 'offline' as const, 'system-login-error'],
  ])('after %s says why, as an error, and stays at the PIN step', async (_n, reply, message) => {
    const { store, toast } = show();
    server.route('POST', '/auth/email/validate', reply);
    await reachPinStep();
    typePin('1234');
    press('login-pin-button');
    await waitFor(() => expect(toast()).toBe(message));
    expect(store.getState().system.systemMessageType).toBe('error');
    expect(store.getState().user.token).toBe('');
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
  });

  // Both texts live in the form state, not in the fields, so they survive the change of step in
  // either direction.
  it('goes back keeping both texts and asks for the code again', async () => {
    show();
    await reachPinStep();
    typePin('9876');
    press('login-pin-back');
    await screen.findByDisplayValue('olena@example.org');
    expect(events()).toEqual(['Send_Email', 'Send_Code_Again']);
    press('login-email-button');
    await screen.findByDisplayValue('9876');
    expect(sent('/auth/email/login')).toHaveLength(2);
  });

  it('asks for a backup code and says it went out, also on the PIN step', async () => {
    show();
    await reachPinStep();
    press('system-code-error');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(w('welcome-heading'), w('system-code-note')),
    );
    // The backup code uses the same path and body as the first request and differs by this query
    // value.
    expect(sent('/auth/email/login')[1]?.query.get('secondary')).toBe('on');
    expect(sent('/auth/email/login')[1]?.body).toEqual({ email: 'olena@example.org' });
    expect(events()).toEqual(['Send_Email', 'Send_Code_Backup']);
    expect(screen.getByPlaceholderText('XXXXXX')).toBeTruthy();
  });
});
