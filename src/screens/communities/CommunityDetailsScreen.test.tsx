/*
 * Tests the community screen from its loading through the rules gate to the content and the
 * actions on it. The API is a set of mocks made on demand, and the store is real, so cases read
 * both what is drawn and what was written to the state. Most cases give one community twice: as
 * the item the opener passes in the route and as the answer of getCommunity, and some let the two
 * differ on purpose. The first group covers who may see the content, the later ones failures,
 * double taps, joining, tabs and the map.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { APIService } from '../../services/APIService';
import type { Community } from '../../store/records/communities';
import { stateStore } from '../../../test/stateStore';
import { CommunityDetailsScreen } from './CommunityDetailsScreen';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// The factory may not use variables from this file, so the holder of the mocks is made inside it.
jest.mock('../../services/APIService', () => {
  const methods: Record<string, jest.Mock> = {};
  const api = new Proxy(methods, {
    // The first access to a name creates its mock and keeps it, so a test and the screen get the
    // very same function.
    get: (held, name: string) => (held[name] ??= jest.fn(() => Promise.resolve(undefined))),
  });
  return { APIService: api };
});
// The stub keeps a testID, which lets a case find the bar and send it a layout event.
jest.mock('../../components/chat/BlockChat', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BlockChat: () => <View testID="discussion-bar" /> };
});

/**
 * The index type makes each method possibly undefined, hence the optional calls below; at run time
 * the proxy hands out a mock for any name.
 */
const api = APIService as unknown as Record<string, jest.Mock>;
const wording = {
  'community-menu-all': 'Усе',
  'community-menu-events': 'Події',
  'community-policy-accept': 'Приймаю правила',
  'community-policy-heading': 'Правила спільноти',
  'community-menu-info': 'Про спільноту',
  'community-subscribe': 'Приєднатися',
  'community-unsubscribe': 'Вийти',
};

/**
 * It has a rules text but no policy flag, and so counts as a community without rules.
 */
const community: Community = { id: 'c1', heading: 'Громада', policyText: 'Будьте чемні' };
const events = [{ id: 'e1', type: 'type-community-event', heading: 'Толока', timestamp: 1 }];

/**
 * Fields are laid over the community and lists stand beside it. The lists are spread last, so
 * answer({}, { communityEvents: [] }) replaces the default event.
 */
function answer(fields: Community = {}, lists: Record<string, unknown> = {}) {
  return { community: { ...community, ...fields }, communityEvents: events, ...lists };
}

/**
 * Signed in unless a case passes an empty token. The store is returned so that a case can check
 * what an action wrote.
 */
function renderScreen(item: Community, token = 'tok', attendance: string[] = []) {
  const store = stateStore({
    system: { wording },
    user: { token, communitiesAttendance: attendance },
  });
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <CommunityDetailsScreen
      route={{ key: 'k', name: 'CommunityDetails', params: { item } } as never}
      navigation={navigation as never}
    />,
    { store },
  );
  return store;
}

/**
 * Each entry gives null when its state is not on the screen. Content is recognised by the events
 * label, as a tab or as plain text.
 */
const shows = {
  content: () => screen.queryByRole('tab', { name: 'Події' }) ?? screen.queryByText('Події'),
  rules: () => screen.queryByText('Правила спільноти'),
  login: () => screen.queryByTestId('login-card'),
};

beforeEach(() => {
  // Only methods touched so far are in the holder. Resetting them drops recorded calls and unused
  // one-time answers, which would otherwise leak into the next case.
  for (const mock of Object.values(api)) mock.mockReset();
  // Must follow the reset, which would wipe this answer.
  api.getCommunity?.mockResolvedValue(answer());
});

describe('CommunityDetailsScreen gate', () => {
  it('shows the content at once for a community without rules', async () => {
    renderScreen(community, '');
    await waitFor(() => expect(shows.content()).not.toBeNull());
    expect(shows.rules()).toBeNull();
    expect(shows.login()).toBeNull();
  });

  it('asks a signed-out member to log in when the community has rules', async () => {
    api.getCommunity?.mockResolvedValue(answer({ policy: true }));
    renderScreen({ ...community, policy: true }, '');
    await waitFor(() => expect(shows.login()).not.toBeNull());
    expect(shows.content()).toBeNull();
    // Without a token the login card comes instead of the acceptance request, so the server is not
    // asked at all.
    expect(api.getCommunityPolicyAcceptance).not.toHaveBeenCalled();
  });

  // Only the falsy answer keeps the rules up; an envelope without a result and the number 1 both
  // open the content.
  it.each<[string, unknown, boolean]>([
    ['a plain true', true, true],
    ['a refusal the client resolved falsy', false, false],
    ['an envelope without a result', { statusText: 'success' }, true],
    ['a number', 1, true],
  ])('accepting the rules answered %s opens the content: %p', async (_name, accepted, allowed) => {
    api.getCommunity?.mockResolvedValue(answer({ policy: true }));
    // The earlier check has to say "not accepted", or the rules and their button would not appear.
    api.getCommunityPolicyAcceptance?.mockResolvedValue(false);
    api.acceptCommunityPolicy?.mockResolvedValue(accepted);
    renderScreen({ ...community, policy: true });
    await waitFor(() => expect(shows.rules()).not.toBeNull());
    expect(shows.content()).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /приймаю правила/i })),
    );
    expect(api.acceptCommunityPolicy).toHaveBeenCalledWith('c1');
    // Rules and content are checked together, so a screen that shows both or neither fails the
    // case.
    expect(shows.rules() === null).toBe(allowed);
    expect(shows.content() !== null).toBe(allowed);
  });

  // The flag changes what a visitor without a token meets: the acceptance check and the rules in
  // place of the login card.
  it('checks a signed-out visitor under skipPolicyForAnonymous and keeps the rules on accept', async () => {
    api.getCommunity?.mockResolvedValue(answer({ policy: true, skipPolicyForAnonymous: true }));
    api.getCommunityPolicyAcceptance?.mockResolvedValue(false);
    renderScreen({ ...community, policy: true, skipPolicyForAnonymous: true }, '');
    await waitFor(() => expect(shows.rules()).not.toBeNull());
    expect(shows.login()).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /приймаю правила/i })),
    );
    expect(shows.rules()).not.toBeNull();
  });

  // The opener's item has no policy, while the loaded one does. A gate decided from the route's
  // item alone would let the content through.
  it('runs the gate again when the loaded community brings rules the opener lacked', async () => {
    api.getCommunity?.mockResolvedValue(answer({ policy: true }));
    api.getCommunityPolicyAcceptance?.mockResolvedValue(false);
    renderScreen(community);
    await waitFor(() => expect(shows.rules()).not.toBeNull());
    expect(api.getCommunityPolicyAcceptance).toHaveBeenCalledWith('c1');
    expect(shows.content()).toBeNull();
  });
});

describe('CommunityDetailsScreen gate without an answer', () => {
  // The columns are the case name, the behaviour of the check and a lookup of what must be on the
  // screen instead of the content.
  it.each<[string, () => Promise<unknown>, () => unknown]>([
    [
      'fails',
      () => Promise.reject(new Error('offline')),
      () => screen.getByText(/Не вдалося завантажити/),
    ],
    ['never answers', () => new Promise(() => undefined), () => screen.getByTestId('load-spinner')],
  ])(
    'never shows the content of a list card without policy when the check %s',
    async (_name, check, shown) => {
      api.getCommunity?.mockResolvedValue(answer({ policy: true }));
      api.getCommunityPolicyAcceptance?.mockImplementation(check);
      renderScreen(community);
      await waitFor(() => expect(api.getCommunityPolicyAcceptance).toHaveBeenCalledWith('c1'));
      // Lets a rejection reach the screen first; the checks for absence would otherwise pass
      // simply because nothing had happened yet.
      await act(async () => undefined);
      expect(shows.content()).toBeNull();
      expect(shows.rules()).toBeNull();
      expect(shown()).toBeTruthy();
    },
  );

  it('checks again on retry and opens the content on a true answer', async () => {
    api.getCommunity?.mockResolvedValue(answer({ policy: true }));
    // The answers are queued: the first check fails, and the one made by the retry succeeds.
    api.getCommunityPolicyAcceptance?.mockRejectedValueOnce(new Error('offline'));
    api.getCommunityPolicyAcceptance?.mockResolvedValueOnce(true);
    renderScreen(community);
    const retry = await screen.findByRole('button', { name: /спробувати ще/i });
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(shows.content()).not.toBeNull());
    expect(api.getCommunityPolicyAcceptance).toHaveBeenCalledTimes(2);
    // The retry repeats only the acceptance check, and the community already loaded is kept.
    expect(api.getCommunity).toHaveBeenCalledTimes(1);
  });
});

describe('CommunityDetailsScreen writes', () => {
  // Gives a promise that the test settles by hand, which leaves time for a second tap while the
  // request is still open.
  const deferred = () => {
    // The placeholders give the variable a value for the type checker, which does not see that the
    // promise callback assigns it.
    let settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    // The callback of a promise runs at once, so the spread here already copies the real resolve
    // and reject.
    return { promise, ...settle };
  };

  it('accepts the rules once on a double tap and says so when accepting fails', async () => {
    const accept = deferred();
    api.getCommunity?.mockResolvedValue(answer({ policy: true }));
    api.getCommunityPolicyAcceptance?.mockResolvedValue(false);
    api.acceptCommunityPolicy?.mockReturnValue(accept.promise);
    const store = renderScreen({ ...community, policy: true });
    const button = await screen.findByRole('button', { name: /приймаю правила/i });
    fireEvent.press(button);
    // The second press comes before the request has settled, and one recorded call shows that it
    // was ignored.
    fireEvent.press(button);
    await act(async () => accept.reject(500));
    expect(api.acceptCommunityPolicy).toHaveBeenCalledTimes(1);
    // The store holds the wording key of the message, not the text shown to the user.
    expect(store.getState().system).toMatchObject({
      systemMessage: 'community-policy-accept-error',
      systemMessageType: 'error',
    });
    // After a failure the rules stay, so the content remains closed and accepting can be tried
    // again.
    expect(shows.rules()).not.toBeNull();
  });

  it('joins once on a double tap', async () => {
    const toggle = deferred();
    api.toggleCommunitiesParticipation?.mockReturnValue(toggle.promise);
    const store = renderScreen(community, 'tok', ['x']);
    const join = await screen.findByRole('button', { name: 'Приєднатися' });
    fireEvent.press(join);
    fireEvent.press(join);
    // The answer is the whole new attendance list, which takes the place of the old one: ['x']
    // becomes ['x', 'c1'].
    await act(async () => toggle.resolve(['x', 'c1']));
    expect(api.toggleCommunitiesParticipation).toHaveBeenCalledTimes(1);
    expect(store.getState().user.communitiesAttendance).toEqual(['x', 'c1']);
  });

  // Besides a rejection, two answers of the wrong shape are tried. The last one is an array, so a
  // check for an array alone would let records into the list of ids.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers a record', () => Promise.resolve({ statusText: 'ok' })],
    ['answers a list of records', () => Promise.resolve([{ id: 'c1' }])],
  ])('keeps the attendance and says so when joining %s', async (_name, reply) => {
    api.toggleCommunitiesParticipation?.mockImplementation(reply);
    const store = renderScreen(community, 'tok', ['x']);
    const join = await screen.findByRole('button', { name: 'Приєднатися' });
    await act(async () => fireEvent.press(join));
    expect(store.getState().user.communitiesAttendance).toEqual(['x']);
    expect(store.getState().system).toMatchObject({
      systemMessage: 'community-subscription-error',
      systemMessageType: 'error',
    });
  });
});

describe('CommunityDetailsScreen load and actions', () => {
  // Reads the selection from the accessibility state, the same value a screen reader announces.
  const selectedTab = () =>
    screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

  // The rows show the precedence: a tab named by the route wins over hideAllFilter, and that wins
  // over "all". In the second row the news item is newer (timestamp 2 against 1), yet events come
  // first, so the first tab does not follow the dates.
  it.each<[string, Community, string | undefined, string]>([
    ['"all" by default', {}, undefined, 'Усе'],
    ['the first group under hideAllFilter', { hideAllFilter: true }, undefined, 'Події'],
    ["the route's tab over hideAllFilter", { hideAllFilter: true }, 'news', 'Новини'],
  ])('opens on %s', async (_name, fields, initialTab, label) => {
    api.getCommunity?.mockResolvedValue(
      answer(fields, { communityNews: [{ id: 'n1', type: 'type-community-news', timestamp: 2 }] }),
    );
    // The news label is added here only, since the shared wording has no key for that tab.
    const store = stateStore({
      system: { wording: { ...wording, 'community-menu-news': 'Новини' } },
    });
    renderWithStore(
      <CommunityDetailsScreen
        route={
          {
            key: 'k',
            name: 'CommunityDetails',
            params: { item: { ...community, ...fields }, initialTab },
          } as never
        }
        navigation={{ push: jest.fn(), goBack: jest.fn() } as never}
      />,
      { store },
    );
    await waitFor(() => expect(screen.getByText('Події')).toBeTruthy());
    // The label is looked up inside the selected tab, because the other tabs carry labels too.
    expect(within(selectedTab() as never).getByText(label)).toBeTruthy();
  });

  // The rows cover a rejection with an error, one with a bare status number, an answer lacking the
  // community and an empty answer; all four must end in the same failed state.
  it.each([
    ['no connection', () => Promise.reject(new Error('offline'))],
    ['a server error', () => Promise.reject(500)],
    ['an answer without the community', () => Promise.resolve({ communityEvents: [] })],
    ['no answer', () => Promise.resolve(undefined)],
  ])('ends the spinner with an error after %s and loads again on retry', async (_name, first) => {
    // Replaces only the first answer, so the retry falls back to the good one set before each
    // case.
    api.getCommunity?.mockImplementationOnce(first as never);
    renderScreen(community);
    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /спробувати ще/i })));
    await waitFor(() => expect(shows.content()).not.toBeNull());
    expect(api.getCommunity).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('says that a community the server does not have is gone, with the way back', async () => {
    // The status arrives as a bare number. 404 leads to the empty state with a way back, while 500
    // in the table above leads to the error with a retry.
    api.getCommunity?.mockRejectedValueOnce(404);
    renderScreen(community);
    await waitFor(() => expect(screen.getByTestId('details-empty')).toBeTruthy());
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('subscribes and unsubscribes through the store', async () => {
    // Two one-time answers are used in turn, the first for joining and the second for leaving.
    api.toggleCommunitiesParticipation?.mockResolvedValueOnce(['x', 'c1']);
    api.toggleCommunitiesParticipation?.mockResolvedValueOnce(['x']);
    const store = renderScreen(community, 'tok', ['x']);
    const join = await screen.findByRole('button', { name: 'Приєднатися' });
    await act(async () => fireEvent.press(join));
    expect(store.getState().user.communitiesAttendance).toEqual(['x', 'c1']);
    // The button changes its name once the attendance contains the community's id, so finding it
    // also proves that the screen follows the store.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Вийти' })));
    expect(store.getState().user.communitiesAttendance).toEqual(['x']);
  });

  it('leaves the attendance alone on an empty answer and hides the tag when signed out', async () => {
    api.toggleCommunitiesParticipation?.mockResolvedValue(undefined);
    const store = renderScreen(community, 'tok', ['x']);
    const join = await screen.findByRole('button', { name: 'Приєднатися' });
    await act(async () => fireEvent.press(join));
    expect(store.getState().user.communitiesAttendance).toEqual(['x']);
    // The signed-in screen is taken down first, so its button cannot be found in the signed-out
    // part.
    screen.unmount();
    renderScreen(community, '');
    await waitFor(() => expect(shows.content()).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Приєднатися' })).toBeNull();
  });

  // One coordinate is negative in each row, so a test for values above zero would wrongly hide the
  // switch.
  it.each([
    ['west of Greenwich', -0.13, 51.5],
    ['south of the equator', 151.2, -33.9],
  ])('offers the map switch for a community %s', async (_name, lng, lat) => {
    api.getCommunity?.mockResolvedValue(
      answer({ mapView: true }, { communityEvents: [{ ...events[0], lat, lng }] }),
    );
    renderScreen(community);
    fireEvent.press(await screen.findByRole('button', { name: 'Показати на мапі' }));
    // Map and list replace each other, so the list must be gone while the map is open.
    expect(screen.queryByTestId('community-content-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Показати списком' }));
    expect(screen.getByTestId('community-content-list')).toBeTruthy();
  });

  // The spaces around the first name are dropped before it is matched. The other two routes exist,
  // yet pressing the button must not navigate.
  it.each([
    ['a trimmed route name', ' MeetingsList ', [['MeetingsList', {}]]],
    ['a route that checks its openers', 'CommunityQRScreen', []],
    ['the meeting form', 'MeetingAddScreen', []],
  ])(
    'opens from the call to action %s only when links may open it',
    async (_name, ctaUrl, calls) => {
      const navigation = {
        navigate: jest.fn(),
        goBack: jest.fn(),
        // All three targets are known to the navigator, so an empty list of calls cannot be put
        // down to an unknown route.
        getState: () => ({
          routeNames: ['CommunityDetails', 'MeetingsList', 'CommunityQRScreen', 'MeetingAddScreen'],
        }),
        // There is no outer navigator, which ends a search for the route at this level.
        getParent: () => undefined,
      };
      const item = { ...community, ctaUrl, ctaText: 'Долучитися' };
      api.getCommunity?.mockResolvedValue(answer(item));
      renderWithStore(
        <CommunityDetailsScreen
          route={{ key: 'k', name: 'CommunityDetails', params: { item } } as never}
          navigation={navigation as never}
        />,
        { store: stateStore({ system: { wording }, user: { token: 'tok' } }) },
      );
      await act(async () => fireEvent.press(await screen.findByText(/долучитися/i)));
      // Comparing the full list of calls also catches an extra navigation, and [] means that none
      // took place.
      expect(navigation.navigate.mock.calls).toEqual(calls);
    },
  );

  // The bar is reported as 70 high, and the switch sits at 90, which is 20 above it; without the
  // bar it keeps 20 from the foot.
  it.each([
    ['stands clear of the discussion bar', true, 90],
    ['keeps to the foot without the bar', false, 20],
  ])('puts the map switch where it %s', async (_name, visibilityChat, bottom) => {
    api.getCommunity?.mockResolvedValue(
      answer({ mapView: true }, { communityEvents: [{ ...events[0], lat: 50, lng: 30 }] }),
    );
    renderScreen({ ...community, visibilityChat });
    const mapSwitch = await screen.findByTestId('community-map-switch');
    const bar = screen.queryByTestId('discussion-bar');
    if (bar) {
      // The test renderer measures nothing, so the bar's height has to be sent as a layout event.
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 70 } } });
    }
    expect(mapSwitch).toHaveStyle({ bottom });
  });

  // The event has coordinates here as well, so only the missing mapView flag can keep the switch
  // away.
  it('offers no map switch without mapView', async () => {
    api.getCommunity?.mockResolvedValue(
      answer({}, { communityEvents: [{ ...events[0], lat: 50, lng: 30 }] }),
    );
    renderScreen(community);
    // Waits for the content first, since the switch is absent during loading in any case.
    await waitFor(() => expect(shows.content()).not.toBeNull());
    expect(screen.queryByTestId('community-map-switch')).toBeNull();
  });
});
