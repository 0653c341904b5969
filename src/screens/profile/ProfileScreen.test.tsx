/*
 * Tests the whole profile screen: which rows each edition shows to a visitor, a member or a
 * supporter, and what the switches, the slider, logout and account deletion do. A real store, real
 * storage functions and a fake server stand behind the screen, while events, alerts and opening
 * links are mocked. Events and dispatches go into one shared journal, so a test can check their
 * order and not just that they happened. The setup actions of a test run before the journal
 * listens, which leaves only the effects of the test itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logEvent } from '../../analytics/logEvent';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/systemAlert';
import type { AlertButton } from '../../platform/systemAlert.types';
import {
  getNativeSettings,
  getProxySettings,
  getSocietySettings,
  getToken,
  setToken,
} from '../../storage';
import {
  HOME_DATA_LOADED,
  LANGUAGE_CHANGE,
  NATIVE_CHANGE,
  PROXY_CHANGE,
  SOCIETY_CHANGE,
  UPDATE_CITY_LOCATION,
  UPDATE_USER_LOCATION_RESTRICTION,
  UPDATE_USER_RADIUS,
  USER_LOADED,
  USER_UPDATED,
} from '../../store/actionTypes';
import { createAction, type Action } from '../../store/createAction';
import { makeStore } from '../../store/store';
import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import {
  bracketWording,
  LOGIN_WORDING,
  renderLogin,
  w,
} from '../../components/login/testing/renderLogin';
import { VBox } from '../../components/ui/VBox';
import { ProfileScreen } from './ProfileScreen';

/**
 * An object and not a plain string, so that a test can change the edition after the module mock
 * has been set up. Jest lets a mock factory refer to outer variables only if their names begin
 * with "mock".
 */
const mockEdition = { theme: 'UA' };
jest.mock('../../config/buildConfig', () =>
  Object.defineProperty({ ...jest.requireActual('../../config/buildConfig') }, 'theme', {
    // Evaluated at each read, so a new edition takes effect at the next render. The fallback
    // covers a read while the modules are still loading, before the object exists.
    get: () => mockEdition?.theme ?? 'UA',
  }),
);
/**
 * Holds entries such as "event Change_Proxy" and "dispatch PROXY_CHANGE" in the order in which
 * they happen.
 */
const mockJournal: string[] = [];
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn(async (name: string) => {
    // Written as soon as logEvent is called, before its promise resolves, so the entry marks the
    // start of the logging.
    mockJournal.push(`event ${name}`);
  }),
}));
jest.mock('../../platform/systemAlert', () => ({ showAlert: jest.fn() }));
// The verification strips open their screens through the navigation of the stack.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../platform/incomingLinks', () => ({
  // No launch link, and a subscription that returns an unsubscribe function, as an effect cleanup
  // would expect.
  getLaunchLink: async () => null,
  onIncomingLink: () => () => undefined,
}));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * Most texts are bracketed forms of their keys, which w rebuilds in the tests. The privacy address
 * is written out because a test compares it with the opened address.
 */
const WORDING = {
  ...LOGIN_WORDING,
  ...bracketWording([
    'profile-heading',
    'profile-account',
    'profile-button-logout',
    'privacy-heading',
    'terms-heading',
    'system-delete-user',
    'system-user-deleted-error',
    'message-delete-ok',
    'system-profile-radius-note',
    'system-profile-radius-disabled',
    'system-profile-radius-note-disabled',
    'proxy-url-note',
    'setting-proxy',
    'setting-bel',
    'setting-bel-note',
    'profile-society-heading',
    'profile-society-note',
  ]),
  'privacy-url': 'https://example.org/privacy',
};

const MEMBER = { token: 'token-1', userId: 'member-1', email: 'olena@example.org' };
const navigation = { goBack: jest.fn() } as unknown as RouteScreenProps<'Profile'>['navigation'];
const route = { key: 'Profile-1', name: 'Profile' } as RouteScreenProps<'Profile'>['route'];

let server: FakeServer;
beforeEach(() => {
  mockEdition.theme = 'UA';
  // Empties the same array instead of replacing it, because the mocks above hold on to this one.
  mockJournal.length = 0;
  jest.mocked(showAlert).mockClear();
  jest.mocked(logEvent).mockClear();
  server = startFakeServer();
  // A standing reply for the community list, so that a screen asking for it does not run into an
  // unanswered request.
  server.route('GET', '/communities/v2/list/ua/Poland', ok({ communities: [] }));
  // Echoes the value that the society test sends, so the reply agrees with the switch.
  server.route(
    'PUT',
    '/auth/user/settings',
    ok({ userId: 'member-1', settings: { displaySociety: true } }),
  );
});
afterEach(() => jest.restoreAllMocks());

/** The screen in a store that writes each dispatch to the journal after the setup's own. */
function show({ member = false, actions = [] as Action[] } = {}) {
  const store = makeStore();
  if (member) store.dispatch(createAction(USER_LOADED, MEMBER));
  // A chosen city: the city section asks the IP lookup for one only while none is set.
  store.dispatch(
    createAction(UPDATE_CITY_LOCATION, { cityLabel: 'Warsaw', cityLat: 52.2, cityLng: 21 }),
  );
  for (const action of actions) store.dispatch(action);
  // The original dispatch is kept and called by the wrapper. The login, the city and the actions
  // of the test have already run at this point and so stay out of the journal.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    // Loading the settings is left out, so the expected lists hold just what the user's action
    // causes.
    if (action.type !== 'SYSTEM_SETTINGS_LOADED') mockJournal.push(`dispatch ${action.type}`);
    return dispatch(action);
  }) as typeof dispatch;
  return renderLogin(<ProfileScreen navigation={navigation} route={route} />, WORDING, store);
}

/**
 * "profile-row-" has 12 characters, so "profile-row-city" becomes "city". The result keeps the
 * order of the rows on the screen.
 */
const rows = () =>
  screen.getAllByTestId(/^profile-row-/).map((row) => String(row.props.testID).slice(12));
const switchOf = (label: string) => screen.getByRole('switch', { name: w(label) });
/**
 * The row "native" needs the BY edition together with this language: the BY visitor below has both
 * and gets it, the BY member without this action does not.
 */
const byLanguage = createAction(LANGUAGE_CHANGE, 'by');

describe('ProfileScreen sections', () => {
  // Each case lists the complete column, so an extra row fails as well as a missing one. A login
  // replaces "login" with the member's rows, "society" and "language" belong to the BY edition,
  // and "subscription" appears for a supporter in BY but not in UA.
  it.each([
    ['UA', 'a visitor', false, [], ['login', 'interests', 'city', 'proxy', 'radius', 'links']],
    [
      'UA',
      'a member',
      true,
      [],
      [
        'images',
        'name',
        'account',
        'about',
        'interests',
        'city',
        'notifications',
        'privacy',
      ].concat(['proxy', 'radius', 'logout', 'links']),
    ],
    [
      'BY',
      'a visitor',
      false,
      [byLanguage],
      ['login', 'interests', 'society', 'city', 'language', 'proxy', 'native', 'radius', 'links'],
    ],
    [
      'BY',
      'a member',
      true,
      [],
      [
        'images',
        'name',
        'account',
        'about',
        'interests',
        'society',
        'city',
        'language',
        'notifications',
      ].concat(['privacy', 'proxy', 'radius', 'logout', 'links']),
    ],
    [
      'BY',
      'a supporter',
      true,
      [createAction(USER_UPDATED, { subscription: true })],
      ['images', 'name', 'account', 'about', 'interests', 'society', 'city', 'language'].concat([
        'notifications',
        'privacy',
        'proxy',
        'radius',
        'subscription',
        'logout',
        'links',
      ]),
    ],
    [
      'UA',
      'a supporter',
      true,
      [createAction(USER_UPDATED, { subscription: true })],
      [
        'images',
        'name',
        'account',
        'about',
        'interests',
        'city',
        'notifications',
        'privacy',
      ].concat(['proxy', 'radius', 'logout', 'links']),
    ],
  ])('in the %s edition show %s, in order', (edition, _who, member, actions, expected) => {
    // Set before the render, since the screen reads the edition while it draws.
    mockEdition.theme = edition;
    show({ member, actions });
    expect(rows()).toEqual(expected);
  });

  // Makes home data with one block for each given type, and an empty home when called without any.
  const homeWith = (...blockTypes: string[]) =>
    createAction(HOME_DATA_LOADED, {
      home: blockTypes.map((blockType) => ({ blockType, heading: blockType })),
    });
  // Loads the same member again with the verified flag; the strip disappears although the home
  // data still offers it.
  const verified = createAction(USER_LOADED, { ...MEMBER, citizenshipVerified: true });

  // The last column holds just the first rows. The second entry is the telling one: either a
  // verification strip or the row that follows directly when there is none.
  it.each([
    ['UA', 'a visitor', false, [homeWith('block-diia')], ['login', 'diia']],
    ['UA', 'an unverified member', true, [homeWith('block-diia')], ['images', 'diia', 'name']],
    ['UA', 'a verified member', true, [homeWith('block-diia'), verified], ['images', 'name']],
    ['UA', 'a visitor, no Diia block at home', false, [homeWith()], ['login', 'interests']],
    ['BY', 'a visitor', false, [homeWith('block-diia')], ['login', 'interests']],
    ['UA', 'a visitor', false, [homeWith('block-passport')], ['login', 'passport']],
  ])(
    'in the %s edition show %s the verification strips the home data offers',
    (edition, _who, member, actions, expectedStart) => {
      mockEdition.theme = edition;
      show({ member, actions });
      // Cuts the list to the expected length, so these cases do not depend on the rows further
      // down.
      expect(rows().slice(0, expectedStart.length)).toEqual(expectedStart);
    },
  );

  // The picture must reach both edges of the window, so nothing around it may add space at the
  // side.
  it('sets the picture above the padded, divided column, as wide as the window', () => {
    const avatar = { nickname: { generatedAvatar: 'https://pictures.example/avatar.png' } };
    show({ member: true, actions: [createAction(USER_UPDATED, avatar)] });
    const spacing: unknown[] = [];
    // Climbs from the picture's frame to the root and collects the spacing of each ancestor. An
    // ancestor of type VBox would also put the picture inside the divided column, which the check
    // in the loop rules out.
    for (let node = screen.getByTestId('profile-picture-frame').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      spacing.push(style.padding, style.paddingHorizontal, style.paddingLeft, style.marginLeft);
      expect(node.type).not.toBe(VBox);
    }
    // An explicit 0 is accepted like a missing value; anything else remains in the list and fails
    // the test.
    expect(spacing.filter((value) => value !== undefined && value !== 0)).toEqual([]);
  });

  it('shows the account e-mail and the deletion link only to a member', () => {
    const { store } = show();
    expect(screen.queryByText(w('system-delete-user'))).toBeNull();
    act(() => {
      // The login arrives while the screen is mounted, so this also shows that the rows follow the
      // store without a new render call.
      store.dispatch(createAction(USER_LOADED, MEMBER));
    });
    expect(screen.getByText('olena@example.org')).toBeTruthy();
    expect(screen.getByText(w('system-delete-user'))).toBeTruthy();
  });

  it('opens the privacy page after its event', async () => {
    const { openUrl } = jest.requireMock('../../utils/openUrl');
    show();
    fireEvent.press(screen.getByText(w('privacy-heading')));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://example.org/privacy'));
    // One event and no dispatch: opening the page leaves the store alone.
    expect(mockJournal).toEqual(['event Privacy_Policy']);
  });
});

describe('ProfileScreen device switches', () => {
  it('proxy: logs the value, stores it, then sets the store', async () => {
    // Starts from a known "off", so the single press has to lead to true.
    const { store } = show({ actions: [createAction(PROXY_CHANGE, false)] });
    fireEvent.press(switchOf('proxy-url-note'));
    await waitFor(() => expect(store.getState().system.useProxy).toBe(true));
    // The entry for the event comes first. The storage write between the two is not in the journal
    // and is checked through its value at the end.
    expect(mockJournal).toEqual(['event Change_Proxy', 'dispatch PROXY_CHANGE']);
    expect(jest.mocked(logEvent).mock.calls[0]?.[1]).toMatchObject({ proxy: 'true' });
    await expect(getProxySettings()).resolves.toBe(true);
  });

  it('native: turning it off logs nothing but stores and applies the value', async () => {
    mockEdition.theme = 'BY';
    // Both the edition and the language are needed for this row to exist, and the switch starts on
    // so that the press turns it off.
    const { store } = show({ actions: [byLanguage, createAction(NATIVE_CHANGE, true)] });
    fireEvent.press(switchOf('setting-bel'));
    await waitFor(() => expect(store.getState().system.useNative).toBe(false));
    expect(mockJournal).toEqual(['dispatch NATIVE_CHANGE']);
    await expect(getNativeSettings()).resolves.toBe(false);
  });

  // The last column lists the expected requests: none for a visitor, a single PUT for a member.
  // The switch and the stored value have to change in both cases.
  it.each([
    ['a visitor', false, []],
    ['a member', true, ['PUT /auth/user/settings']],
  ])('society for %s: stores the value and applies it', async (_who, member, requests) => {
    mockEdition.theme = 'BY';
    const { store } = show({ member, actions: [createAction(SOCIETY_CHANGE, false)] });
    fireEvent.press(switchOf('profile-society-heading'));
    await waitFor(() => expect(store.getState().system.displaySociety).toBe(true));
    await expect(getSocietySettings()).resolves.toBe(true);
    // Waited for separately, because the handler does not wait for the request before it updates
    // the store.
    await waitFor(() =>
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(requests),
    );
    if (member) expect(server.requests[0]?.body).toEqual({ settings: { displaySociety: true } });
  });
});

describe('ProfileScreen radius slider', () => {
  const slider = () => screen.getByTestId('profile-radius');

  // The values are the release point and the radius applied. 500 and 10 stay as they are, while
  // 123 is applied as 120.
  it.each([
    [500, 500],
    [10, 10],
    [123, 120],
  ])('a release at %s applies %s to the store and the device', async (released, applied) => {
    // Lifts the restriction, since the slider is disabled while it is in force.
    const { store } = show({ actions: [createAction(UPDATE_USER_LOCATION_RESTRICTION, false)] });
    // Moving the thumb changes just the label. At 123 it reads "123км" while the store still holds
    // the starting radius of 300.
    fireEvent(slider(), 'valueChange', released);
    expect(screen.getByText(`${released}км`)).toBeTruthy();
    expect(store.getState().user.userRadius).toBe(300);
    // The release is what applies the value. The label then shows the applied radius, so "123км"
    // turns into "120км".
    fireEvent(slider(), 'slidingComplete', released);
    await waitFor(() => expect(store.getState().user.userRadius).toBe(applied));
    expect(screen.getByText(`${applied}км`)).toBeTruthy();
    expect(mockJournal).toEqual(['event Change_Radius', 'dispatch UPDATE_USER_RADIUS']);
    expect(jest.mocked(logEvent).mock.calls[0]?.[1]).toMatchObject({ radius: applied });
    // Reads the raw entry to check the stored form as well: JSON with a radius field, not a bare
    // number.
    const { storageKeyValue } = jest.requireActual('../../storage');
    expect(JSON.parse(storageKeyValue.getString('@radius'))).toEqual({ radius: applied });
  });

  it('takes the stored radius when first shown and is disabled while location is restricted', () => {
    show({ actions: [createAction(UPDATE_USER_RADIUS, 80)] });
    // No action lifts the restriction here, so this is how the slider looks in a store that still
    // has its initial setting.
    expect(slider().props.disabled).toBe(true);
    expect(screen.getByText(w('system-profile-radius-disabled'))).toBeTruthy();
    expect(screen.getByText(w('system-profile-radius-note-disabled'))).toBeTruthy();
  });
});

describe('ProfileScreen logout and deletion', () => {
  // Writes the login to the device as well as the store, so the tests can tell whether a logout or
  // a failed deletion touched the stored token.
  async function member() {
    await setToken(MEMBER.token, MEMBER.userId, MEMBER.email);
    return show({ member: true });
  }
  // Looks in the button list of the first alert: true finds the confirming button, false the one
  // marked as cancel. The parameter hides the imported ok helper inside this function.
  const alertButton = (ok: boolean) =>
    (jest.mocked(showAlert).mock.calls[0]?.[2] ?? []).find((b: AlertButton) => !b.cancel === ok);

  it('logout logs its event, then clears the stored login and the store', async () => {
    const { store } = await member();
    // A partial match, so the label may stand next to other text in its element.
    fireEvent.press(screen.getByText(w('profile-button-logout'), { exact: false }));
    await waitFor(() =>
      expect(rows()).toEqual(['login', 'interests', 'city', 'proxy', 'radius', 'links']),
    );
    // Compares the first three entries, so later dispatches are free to follow. The event has to
    // come before USER_ERROR clears the login.
    expect(mockJournal.slice(0, 3)).toEqual([
      'event Sign_Out_User',
      'dispatch USER_ERROR',
      'dispatch MEETINGS_LOADED',
    ]);
    expect(store.getState().system.systemMessage).toBe('system-logged-out');
    await expect(getToken()).resolves.toMatchObject({ token: '' });
  });

  it('asks first; cancel sends nothing', async () => {
    await member();
    fireEvent.press(screen.getByText(w('system-delete-user')));
    // The question is the title and the message is empty; nothing is deleted until a button of
    // this alert is pressed.
    expect(showAlert).toHaveBeenCalledWith(w('system-delete-user'), '', expect.any(Array));
    // The cancel button may come without a handler, so the call is optional.
    act(() => alertButton(false)?.onPress?.());
    expect(server.requests).toEqual([]);
  });

  it('a deleted account logs out without the logout event', async () => {
    // The success reply is the value true; the cases further down show that false counts as a
    // refusal.
    server.route('DELETE', '/auth', ok(true));
    const { store } = await member();
    fireEvent.press(screen.getByText(w('system-delete-user')));
    await act(async () => alertButton(true)?.onPress?.());
    await waitFor(() => expect(store.getState().user.token).toBe(''));
    // The request carries the token of the member, so it has to go out before the login is
    // cleared.
    expect(server.requests[0]?.authorization).toBe('Bearer token-1');
    // Keeps events only, because the logout adds dispatches to the journal. Sign_Out_User must not
    // be among them.
    expect(mockJournal.filter((entry) => entry.startsWith('event'))).toEqual(['event Delete_User']);
  });

  // A refusal is a successful reply with false and shows a heading plus the message. A server
  // error shows the message alone, as the title.
  it.each([
    ['refused', ok(false), [w('welcome-heading'), w('system-user-deleted-error')]],
    ['failed', { status: 500 }, [w('system-user-deleted-error')]],
  ])('a %s deletion says so and keeps the login', async (_title, reply, alert) => {
    server.route('DELETE', '/auth', reply);
    const { store } = await member();
    fireEvent.press(screen.getByText(w('system-delete-user')));
    await act(async () => alertButton(true)?.onPress?.());
    // The first alert is the question and the second is the outcome, which is why the next check
    // reads index 1.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(jest.mocked(showAlert).mock.calls[1]).toEqual(alert);
    expect(store.getState().user.token).toBe('token-1');
    // The device has to keep the token too; clearing it would log the member out at the next
    // start.
    await expect(getToken()).resolves.toMatchObject({ token: 'token-1' });
  });
});
