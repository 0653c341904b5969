/*
 * Renders ContentScreen against a test store and checks what it loads, shows, logs and opens.
 * Analytics, links and the calendar are replaced by mocks that record their calls, and the chat
 * and the map by empty stubs. Tests that load spy on APIService before calling renderPage, because
 * the request starts with the first render. They then flush pending promises before they look at
 * the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { logEvent } from '../../analytics/logEvent';
import type { RouteParams } from '../../navigation/RouteParams';
import { APIService } from '../../services/APIService';
import { RefusedRequest } from '../../services/getAsyncFetch';
import { setCurrentStateSource } from '../../store/currentState';
import type { ContentPage } from '../../store/records/contentPage';
import { addToCalendar } from '../../platform/addToCalendar';
import { openUrl } from '../../utils/openUrl';
import { stateStore } from '../../../test/stateStore';
import { fakeScreenNavigation } from '../../components/chat/testing/renderChat';
import { ContentScreen } from './ContentScreen';

// The mocks return promises, as async code may await them.
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../platform/addToCalendar', () => ({
  addToCalendar: jest.fn(async () => undefined),
}));
jest.mock('../../components/chat/BlockChat', () => ({
  BlockChat: () => {
    // Jest lifts mock factories above the imports, so the stub fetches View inside the component
    // instead of using an imported one.
    const { View: Stub } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Stub testID="block-chat" />;
  },
}));
jest.mock('../../components/map/MeetingMap', () => ({
  MeetingMap: () => {
    const { View: Stub } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Stub testID="meeting-map" />;
  },
}));

/**
 * The description holds four parts parted by double bars: a text with a link, a picture, a button
 * to a route and a button to an address. The picture number counts from zero, so 1 means the
 * second attachment.
 */
const HELP: ContentPage = {
  key: 'help',
  type: 'type-support',
  heading: 'Допомога',
  description:
    'Вступ [сайт](https://example.org)||img|1||btn|EventsList|Події||btn|https://example.org/form|Форма',
  attachments: [{ url: 'https://cdn.example.com/0.jpg' }, { url: 'https://cdn.example.com/1.jpg' }],
  ctaText: 'Написати',
  ctaUrl: 'https://example.org/write',
};

/**
 * An empty async act lets promises that are already settled run their handlers and React apply the
 * updates that follow.
 */
const flush = () => act(async () => undefined);

type Node = { props: { selectable?: boolean }; parent: Node | null };
/** Whether a text lies in a text that the member can select and copy. */
const inSelectableText = (node: Node | null): boolean =>
  node !== null && (node.props.selectable === true || inSelectableText(node.parent));

/**
 * Builds the navigation, the store and the route for one test and renders the screen with them.
 * Pages given here count as already stored; screenFocus is passed only by tests that move the
 * focus.
 */
function renderPage(
  params: RouteParams,
  pages: Record<string, ContentPage> = {},
  screenFocus?: ReturnType<typeof fakeScreenNavigation>,
) {
  // The fake's own members come first, so navigate and goBack are the mocks the tests check.
  const navigation = {
    ...screenFocus?.navigation,
    navigate: jest.fn(),
    goBack: jest.fn(),
    // MeetingAddScreen is registered on purpose: when it does not open, the reason is the link
    // rule and not an unknown route.
    getState: () => ({ routeNames: ['ContentScreen', 'EventsList', 'MeetingAddScreen'] }),
    // With no parent, a search for a route ends at this navigator.
    getParent: () => undefined,
  };
  const store = stateStore({
    content: { pages },
    system: {
      wording: { 'event-add-to-calendar': 'Додати в календар', 'event-details-back': 'Назад' },
      assets: { 'image-content-bg': { image: 'https://cdn.example.com/bg.jpg' } },
    },
  });
  // Has to come before the render, so that code reading the current state outside React finds this
  // test's store.
  setCurrentStateSource(store.getState);
  const route = { key: 'content-1', name: 'ContentScreen' as const, params };
  const page = <ContentScreen route={route} navigation={navigation as never} />;
  // The context is provided only with a focus fake, so that hooks which read the navigation from
  // context get the same object as the screen.
  const rendered = renderWithStore(
    screenFocus ? (
      <NavigationContext.Provider value={navigation as never}>{page}</NavigationContext.Provider>
    ) : (
      page
    ),
    { store },
  );
  // Without a focus fake, focus does nothing.
  return {
    navigation,
    store,
    rerender: rendered.rerender,
    focus: screenFocus?.focus ?? (() => undefined),
  };
}

beforeEach(() => {
  // The module mocks live as long as the file, so their recorded calls are wiped before each test.
  jest.clearAllMocks();
  // A size that never arrives keeps pictures from updating the screen in the middle of a test.
  jest.spyOn(Image, 'getSize').mockImplementation((() => new Promise(() => undefined)) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('ContentScreen loading', () => {
  it('shows a stored page at once without loading it and logs the tracked opening', async () => {
    // A spy with no replacement answer is enough, as the test expects no call.
    const load = jest.spyOn(APIService, 'getContentPage');
    renderPage({ item: { key: 'help', trackEvent: true } }, { help: HELP });
    await flush();
    // The header writes the heading in capitals, so the tests look for it that way.
    expect(screen.getByText('ДОПОМОГА')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    // The route item has only a key, so the community name in the event must come from the stored
    // page.
    expect(logEvent).toHaveBeenCalledWith(
      'Event_click',
      expect.objectContaining({ screenpath: 'CommunitiesList', community_name: 'Допомога' }),
    );
  });

  it('loads a page that is not stored and shows it once the store holds it', async () => {
    // Keeps the promise's resolve function, so the test can look at the screen while the load is
    // still open.
    let answer: (page: ContentPage) => void = () => undefined;
    const load = jest
      .spyOn(APIService, 'getContentPage')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = renderPage({ item: { key: 'help' } });
    // No flush is needed here: the request is already out when the render returns.
    expect(load).toHaveBeenCalledWith('help');
    expect(screen.getByTestId('route-ContentScreen')).toBeTruthy();
    expect(screen.queryByText('ДОПОМОГА')).toBeNull();
    await act(async () => answer(HELP));
    expect(screen.getByText('ДОПОМОГА')).toBeTruthy();
    expect(store.getState().content.pages.help).toEqual(HELP);
    // Putting the page in the store must not start a second load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => Promise.reject(500)],
    ['loses its connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answers nothing', () => Promise.resolve(null)],
    ['answers an empty record', () => Promise.resolve({})],
  ])(
    'shows an error line and a working back button when the load %s, and the page on a retry',
    async (_name, answer) => {
      // An answer of null or an empty record counts as a failed load, just like a rejection.
      const load = jest.spyOn(APIService, 'getContentPage').mockImplementation(answer as never);
      const { navigation } = renderPage({ item: { key: 'help' } });
      await flush();
      expect(screen.queryByTestId('content-parts')).toBeNull();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      // The back button belongs to the header, which stays on screen although the load failed.
      fireEvent.press(screen.getByTestId('content-action-chevron-left'));
      expect(navigation.goBack).toHaveBeenCalled();

      // Replaces the failing answer, so the retry succeeds.
      load.mockResolvedValue(HELP);
      fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
      await flush();
      expect(screen.getByText('ДОПОМОГА')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it.each([
    ['a bare status', 404],
    ['a refusal with a reason', new RefusedRequest(404, 'no such page')],
  ])('says that a page the server does not have is gone, on %s', async (_name, error) => {
    // A 404 means gone in both shapes, the bare number and the RefusedRequest; the load error must
    // not show then.
    jest.spyOn(APIService, 'getContentPage').mockRejectedValue(error);
    const { navigation } = renderPage({ item: { key: 'ukraine-zaviva' } });
    await flush();
    expect(screen.getByText('Цієї сторінки вже немає або посилання застаріло.')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('content-action-chevron-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('loads a failed page again when the screen is back in focus', async () => {
    // The first call fails and the second succeeds, so the heading can appear only after a second
    // request.
    const load = jest
      .spyOn(APIService, 'getContentPage')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(HELP);
    const { focus } = renderPage({ item: { key: 'help' } }, {}, fakeScreenNavigation());
    await flush();
    expect(screen.queryByText('ДОПОМОГА')).toBeNull();
    // Losing the focus must not load; the count stays at 1 until the focus returns.
    focus(false);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    focus(true);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ДОПОМОГА')).toBeTruthy();
  });

  it('loads a failed page again when it is asked for again', async () => {
    const load = jest
      .spyOn(APIService, 'getContentPage')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(HELP);
    const { rerender, navigation } = renderPage({ item: { key: 'help' } });
    await flush();
    // The params equal the old ones in value but are new objects, which is how the same page is
    // asked for again.
    rerender(
      <ContentScreen
        route={{ key: 'content-1', name: 'ContentScreen', params: { item: { key: 'help' } } }}
        navigation={navigation as never}
      />,
    );
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ДОПОМОГА')).toBeTruthy();
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'loads and shows a page keyed "%s"',
    async (key) => {
      // These keys name members that every plain object inherits, so a bare lookup in pages would
      // find something although nothing is stored.
      const load = jest.spyOn(APIService, 'getContentPage').mockResolvedValue({ ...HELP, key });
      const { store } = renderPage({ item: { key } });
      await flush();
      expect(load).toHaveBeenCalledWith(key);
      expect(screen.getByText('ДОПОМОГА')).toBeTruthy();
      // Checks for an own entry, because a plain assignment to __proto__ would change the
      // prototype and add no key.
      expect(Object.hasOwn(store.getState().content.pages, key)).toBe(true);
    },
  );

  it.each(['constructor', '__proto__'])(
    'gives a full item of the type "%s" the fallback picture of events',
    async (type) => {
      // The item has an id and no key, so it is shown as it came. Its type must not pick up an
      // inherited member in the lookup of pictures.
      renderPage({ item: { id: 'x1', type, heading: 'Зустріч' } });
      await flush();
      // Searches the tree by source, as the picture has no text; several nodes can carry the same
      // props, so the test asks for at least one.
      expect(
        screen.UNSAFE_root.findAll(
          (node) => node.props.source?.uri === 'https://cdn.example.com/bg.jpg',
        ).length,
      ).toBeGreaterThan(0);
    },
  );

  it('shows a full item as it came, with the fallback picture of its type', async () => {
    const load = jest.spyOn(APIService, 'getContentPage');
    renderPage({
      item: {
        id: 'm1',
        type: 'type-exhibition',
        heading: 'Виставка',
        date: '2026-05-01',
        time: '18:00',
      },
    });
    await flush();
    // An item without a key is complete, so nothing is requested.
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('ВИСТАВКА')).toBeTruthy();
    expect(
      screen.UNSAFE_root.findAll(
        (node) => node.props.source?.uri === 'https://cdn.example.com/bg.jpg',
      ).length,
    ).toBeGreaterThan(0);
    // The button is there because the route item has both a date and a time.
    fireEvent.press(screen.getByText(/додати в календар/i));
    expect(addToCalendar).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
  });
});

describe('ContentScreen parts and buttons', () => {
  it('draws the parts and opens buttons only through the link rules', async () => {
    const { navigation } = renderPage({ item: { key: 'help' } }, { help: HELP });
    await flush();
    // The second attachment is the one that img|1 names.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === HELP.attachments![1]!.url,
    );
    expect(pictures.length).toBeGreaterThan(0);

    // The selectable prop may sit on an outer text, so the helper climbs the parents.
    expect(inSelectableText(screen.getByText(/Вступ/))).toBe(true);
    // A link inside the markdown opens with its address alone, while the buttons below also pass
    // 'external'.
    fireEvent.press(screen.getByText('сайт'));
    expect(openUrl).toHaveBeenCalledWith('https://example.org');

    // The handler behind the press is async, so the press is awaited inside act before navigate
    // and logEvent are checked.
    await act(async () => fireEvent.press(screen.getByText(/події/i)));
    expect(navigation.navigate).toHaveBeenCalledWith('EventsList', {});
    // The event carries the target of the button, not its label.
    expect(logEvent).toHaveBeenCalledWith('CTA_click', {
      flow: 'Meetups',
      screenpath: 'ContentScreen',
      cta_heading: 'EventsList',
    });

    await act(async () => fireEvent.press(screen.getByText(/форма/i)));
    expect(openUrl).toHaveBeenCalledWith('https://example.org/form', 'external');

    // This is the header's call to action: the label is ctaText, the address ctaUrl.
    await act(async () => fireEvent.press(screen.getByText(/написати/i)));
    expect(openUrl).toHaveBeenCalledWith('https://example.org/write', 'external');
  });

  it.each([
    ['a route no navigator here registers', 'AdminScreen'],
    ['the meeting form, which checks its callers itself', 'MeetingAddScreen'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens nothing for %s', async (_name, target) => {
    const { navigation } = renderPage(
      { item: { key: 'bad' } },
      { bad: { key: 'bad', heading: 'Злам', ctaText: 'Тиць', ctaUrl: target } },
    );
    await flush();
    await act(async () => fireEvent.press(screen.getByText(/тиць/i)));
    // Both ways out are checked, since a refused target must neither navigate nor open as a link.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows the discussion bar and the map only where the page asks', async () => {
    // The route item holds only a key, so the type, the place and the address come from the stored
    // page.
    renderPage(
      { item: { key: 'meet' } },
      {
        meet: {
          key: 'meet',
          type: 'type-meetup',
          heading: 'Зустріч',
          lat: 50.45,
          lng: 30.52,
          address: 'Київ',
        },
      },
    );
    await flush();
    expect(screen.getByTestId('block-chat')).toBeTruthy();
    expect(screen.getByTestId('meeting-map')).toBeTruthy();
    expect(screen.getByText('маршрут')).toBeTruthy();
    // Neither the route item nor the page has a date and time, so no calendar button is drawn.
    expect(screen.queryByText(/додати в календар/i)).toBeNull();
  });
});
