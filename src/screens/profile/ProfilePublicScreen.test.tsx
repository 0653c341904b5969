/*
 * Tests the public profile route from the screen down to its requests, with a real store and a
 * fake server. The helper show logs a viewer in if asked, renders the route for one member id and
 * then loads the wording and the countries. The tests change the reply, the id or the login and
 * check which name is visible and which ids were requested. Because replies arrive asynchronously,
 * a test that expects nothing to appear first lets pending work finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SYSTEM_SETTINGS_LOADED, USER_ERROR, USER_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { PublicProfile } from '../../store/records';
import { makeStore } from '../../store/store';
import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import { renderLogin } from '../../components/login/testing/renderLogin';
import { ProfilePublicScreen } from './ProfilePublicScreen';

/**
 * Names just two areas, so the interest "unknown" in the record below has no label.
 */
const WORDING = { 'area-culture': 'Культура', 'area-sport': 'Спорт' };
/**
 * A record names its country in English, as in the country field here; the screen is expected to
 * show the label.
 */
const COUNTRIES = [{ code: 'PL', country: 'Poland', label: 'Польща' }];
const LOGIN = { token: 'token-v', userId: 'viewer', email: 'viewer@example.org' };
/**
 * The interests are not in alphabetical order and have an unlabelled one in the middle, which
 * shows both that the order is kept and that unknown keys are left out.
 */
const OLENA: PublicProfile = {
  userId: 'olena',
  name: 'Олена',
  images: 'https://pics.example/olena.png',
  description: 'Волонтерка',
  interests: ['sport', 'unknown', 'culture'],
  country: 'Poland',
  city: 'Варшава',
};
/**
 * Has just an id and a name, so the other parts of the profile are absent.
 */
const TARAS: PublicProfile = { userId: 'taras', name: 'Тарас' };

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen does not use its navigation prop, so an empty object will do.
 */
const navigation = {} as never;
/**
 * Without an id the whole params object is missing, which is the case that the screen's optional
 * access has to cover.
 */
const routeOf = (userId?: string) =>
  ({
    key: 'public',
    name: 'ProfilePublic',
    params: userId === undefined ? undefined : { userId },
  }) as never;
/**
 * Lists the requested ids in order, so a repeated or an unwanted request shows up in the
 * comparison.
 */
const asked = () => server.requests.map((request) => request.query.get('userId'));

/**
 * The login is dispatched before the first render, so the profile starts with a viewer already
 * present. The wording and countries follow afterwards in act.
 */
function show(userId: string | undefined, { loggedIn = true } = {}) {
  const store = makeStore();
  if (loggedIn) store.dispatch(createAction(USER_LOADED, LOGIN));
  const view = renderLogin(
    <ProfilePublicScreen navigation={navigation} route={routeOf(userId)} />,
    WORDING,
    store,
  );
  act(() => {
    store.dispatch(
      createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording: WORDING, countries: COUNTRIES }),
    );
  });
  // Renders the same component in the same place with another id, so React keeps its state. That
  // is what lets a test see whether the old member is cleared.
  const showId = (id: string) =>
    view.rerender(<ProfilePublicScreen navigation={navigation} route={routeOf(id)} />);
  return { ...view, showId };
}

describe('the public profile route', () => {
  it('draws below the status bar', () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // The inset mock is shared, so its usual behaviour is remembered and put back right after the
    // render instead of leaking into other tests.
    const usual = insets.getMockImplementation();
    insets.mockReturnValue({ top: 24, bottom: 0, left: 0, right: 0 });
    show('olena', { loggedIn: false });
    insets.mockImplementation(usual);
    let top = 0;
    // Adds up the top spacing of all the host views above the content, so the test does not care
    // which of them keeps the distance. Components are skipped, since their style may be passed on
    // to a host view and would count twice.
    for (let node = screen.getByTestId('route-ProfilePublic').parent; node; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      const { paddingTop, marginTop } = StyleSheet.flatten(node.props.style) ?? {};
      top += Number(paddingTop ?? 0) + Number(marginTop ?? 0);
    }
    expect(top).toBeGreaterThanOrEqual(24);
  });
});

describe('the public profile', () => {
  it('shows the picture, name, description, known interests in order, country and city', async () => {
    server.route('GET', '/user/public/info', ok(OLENA));
    show('olena');
    await screen.findByText('Олена');
    expect(asked()).toEqual(['olena']);
    expect(screen.getByTestId('profile-picture-full')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-edit')).toBeNull();
    expect(screen.getByText('Волонтерка')).toBeTruthy();
    // The chip texts are joined without a separator: "СПОРТ" and "КУЛЬТУРА" in record order, with
    // nothing for "unknown" between them.
    expect(screen.getByTestId('public-profile-interests')).toHaveTextContent('СПОРТКУЛЬТУРА');
    expect(screen.getByText('Польща')).toBeTruthy();
    expect(screen.getByText('Варшава')).toBeTruthy();
  });

  // The second case uses a single space as the picture address, so a blank address has to count as
  // none. A country missing from the list hides its row just as an absent one does.
  it.each([
    ['no picture and an unknown country', { ...OLENA, images: '', country: 'Atlantis' }],
    ['no country', { ...OLENA, images: ' ', country: undefined }],
  ])('with %s shows neither the picture nor a country row', async (_, record) => {
    server.route('GET', '/user/public/info', ok(record));
    show('olena');
    await screen.findByText('Олена');
    expect(screen.queryByTestId('profile-images')).toBeNull();
    expect(screen.queryByTestId('public-profile-country')).toBeNull();
    expect(screen.getByText('Варшава')).toBeTruthy();
  });

  it.each([
    ['no member id', undefined, true],
    ['no login', 'olena', false],
  ])('with %s is empty and sends nothing', async (_, userId, loggedIn) => {
    server.route('GET', '/user/public/info', ok(OLENA));
    show(userId, { loggedIn });
    // Lets effects and promises settle first; otherwise the check for no requests could pass
    // before one was sent.
    await act(async () => undefined);
    expect(server.requests).toEqual([]);
    expect(screen.queryByText('Олена')).toBeNull();
  });

  // The requested id must be confirmed by the record itself. A reply with no userId, or with
  // "taras" when "olena" was asked for, is not shown even though it came with success.
  it.each([
    ['without a userId', { ...OLENA, userId: undefined }],
    ['of another member', { ...OLENA, userId: 'taras' }],
    ['that failed', { status: 500 } as const],
  ])('never shows a record %s', async (_, reply) => {
    server.route('GET', '/user/public/info', 'status' in reply ? reply : ok(reply));
    show('olena');
    // Waits until the request has gone out; the act below then gives the reply time to be handled
    // before the name is looked for.
    await waitFor(() => expect(asked()).toEqual(['olena']));
    await act(async () => undefined);
    expect(screen.queryByText('Олена')).toBeNull();
  });

  // U+202E makes the text after it run from right to left. The expected strings do not contain it,
  // so it has to be removed before drawing and not merely be invisible.
  it('draws the name and the description in the order they were written', async () => {
    server.route(
      'GET',
      '/user/public/info',
      ok({ ...TARAS, name: '\u202EAdmin', description: '\u202Eпро мене' }),
    );
    show('taras');
    expect(await screen.findByText('Admin')).toBeTruthy();
    expect(screen.getByText('про мене')).toBeTruthy();
  });

  // A list and a record of another member arrive as successful replies, yet they must lead to the
  // same error line as a failed request.
  it.each([
    ['a server error', { status: 500 } as const],
    ['no connection', 'offline' as const],
    ['a list', ok([OLENA])],
    ['another member', ok(TARAS)],
  ])('shows an error line after %s, and the member after a retry', async (_, reply) => {
    server.route('GET', '/user/public/info', reply);
    show('olena');
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // The good reply is set up before the press, so the retry is the request that receives it.
    server.route('GET', '/user/public/info', ok(OLENA));
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    expect(await screen.findByText('Олена')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('asks a visitor to log in, and asks nothing', async () => {
    show('olena', { loggedIn: false });
    await act(async () => undefined);
    expect(screen.getByTestId('login-card')).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  it('clears the shown member as soon as the id changes, and drops a late answer', async () => {
    server.route('GET', '/user/public/info', ok(OLENA));
    const { showId } = show('olena');
    await screen.findByText('Олена');
    // Keeps the next reply open and returns the function that delivers it. The request for "taras"
    // is the one left waiting.
    const lateOlena = server.hold('GET', '/user/public/info');
    showId('taras');
    expect(screen.queryByText('Олена')).toBeNull();
    // The request for "ivan" gets the record of Taras, whose id does not match, so neither name
    // may appear at the end.
    server.route('GET', '/user/public/info', ok(TARAS));
    showId('ivan');
    // Delivers the held reply only now, when the id has already moved on to "ivan".
    await act(async () => lateOlena(ok(OLENA)));
    expect(screen.queryByText('Олена')).toBeNull();
    expect(screen.queryByText('Тарас')).toBeNull();
    expect(asked()).toEqual(['olena', 'taras', 'ivan']);
  });

  it('hides everything on logout and asks again on a new login', async () => {
    server.route('GET', '/user/public/info', ok(OLENA));
    const { store } = show('olena');
    await screen.findByText('Олена');
    act(() => {
      // The tests use this action as the logout: the viewer leaves the store while the screen
      // stays mounted.
      store.dispatch(createAction(USER_ERROR));
    });
    expect(screen.queryByText('Олена')).toBeNull();
    act(() => {
      store.dispatch(createAction(USER_LOADED, { ...LOGIN, token: 'token-2' }));
    });
    await screen.findByText('Олена');
    // The same id is requested twice: the record from before the logout is not reused for the new
    // login.
    expect(asked()).toEqual(['olena', 'olena']);
  });
});
