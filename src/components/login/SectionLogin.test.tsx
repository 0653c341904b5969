/*
 * Drives the login section through its rendered interface: tests press buttons by wording key,
 * type into the fields and then look at the sheet, the `onClose` mock or the store. Requests go to
 * a fake server started anew for each test, while analytics, alerts and incoming links are mocked.
 * Timers are fake, so a test that closes the sheet by its button has to run them itself, which
 * `closeSheet` does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runAnimationsOnJsDriver } from '../../../test/jsDrivenAnimations';
import { USER_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { SectionLogin } from './SectionLogin';
import { ok, startFakeServer, type FakeServer } from './testing/fakeServer';
import { renderLogin, w } from './testing/renderLogin';

// The mock has to return a promise that resolves, because the form awaits the event before it
// sends its request.
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));
// No launch link and an unsubscribe that does nothing: the section can subscribe to login links as
// usual, but none arrives here.
jest.mock('../../platform/incomingLinks', () => ({
  getLaunchLink: async () => null,
  onIncomingLink: () => () => undefined,
}));

runAnimationsOnJsDriver();

const MEMBER = { token: 'token-1', userId: 'member-1', email: 'olena@example.org' };

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.route('POST', '/auth/email/login', ok(true));
  server.route('POST', '/auth/email/validate', ok(MEMBER));
  server.route('GET', '/auth/user', ok({ userId: 'member-1' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With `exact: false` the bracketed key may be just a part of the button's text.
 */
const press = (key: string) => fireEvent.press(screen.getByText(w(key), { exact: false }));
const sheetShown = () => screen.queryByTestId('bottom-sheet-close') !== null;
/**
 * Pressing only starts the closing. The timers run inside an awaited `act`, so that the state
 * updates they cause are done before the caller checks the sheet.
 */
const closeSheet = async () => {
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  await act(async () => {
    jest.runAllTimers();
  });
};

describe('SectionLogin', () => {
  it('shows the banner, whose button opens the sheet with the form and the reasons', () => {
    renderLogin(<SectionLogin />);
    expect(screen.getByText(w('login-email-note-short'))).toBeTruthy();
    expect(sheetShown()).toBe(false);
    press('login-banner-button');
    expect(sheetShown()).toBe(true);
    expect(screen.getByText(w('login-email-notice-short'))).toBeTruthy();
    expect(screen.getByText(w('login-reasons-heading'))).toBeTruthy();
  });

  it('with panelMode has no banner and the sheet open; closing it calls onClose', async () => {
    const onClose = jest.fn();
    renderLogin(<SectionLogin panelMode onClose={onClose} />);
    expect(screen.queryByText(w('login-banner-button'), { exact: false })).toBeNull();
    expect(sheetShown()).toBe(true);
    await closeSheet();
    expect(sheetShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The step and the address live in `useLoginForm`, which the section itself calls, not in the
  // sheet. Unmounting the sheet therefore leaves the form at the PIN step.
  it('keeps the PIN step when the sheet is closed and opened again', async () => {
    renderLogin(<SectionLogin />);
    press('login-banner-button');
    fireEvent.changeText(
      screen.getByPlaceholderText(w('system-default-email')),
      'olena@example.org',
    );
    press('login-email-button');
    await screen.findByPlaceholderText('XXXXXX');
    await closeSheet();
    press('login-banner-button');
    expect(screen.getByPlaceholderText('XXXXXX')).toBeTruthy();
  });

  // Here nobody presses the close button: the effect that watches the token removes the sheet and
  // calls `onClose` itself, hence exactly one call.
  it('closes at once and calls onClose when a login arrives while the sheet is open', async () => {
    const onClose = jest.fn();
    const { store } = renderLogin(<SectionLogin panelMode onClose={onClose} />);
    fireEvent.changeText(
      screen.getByPlaceholderText(w('system-default-email')),
      'olena@example.org',
    );
    press('login-email-button');
    fireEvent.changeText(await screen.findByPlaceholderText('XXXXXX'), '1234');
    press('login-pin-button');
    await waitFor(() => expect(store.getState().user.token).toBe('token-1'));
    expect(sheetShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().system.systemMessage).toBe('system-logged-in');
  });

  // The effect records the new token even while the sheet is closed. Opening the sheet runs the
  // effect again, but 'token-1' now equals the recorded token, so it does not count as an arrival
  // and the sheet stays open.
  it('ignores a login that arrives while the sheet is closed', () => {
    const onClose = jest.fn();
    const { store } = renderLogin(<SectionLogin onClose={onClose} />);
    act(() => {
      store.dispatch(createAction(USER_LOADED, MEMBER));
    });
    press('login-banner-button');
    expect(sheetShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });
});
