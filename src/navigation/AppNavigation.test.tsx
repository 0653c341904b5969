/*
 * Drives the real navigation tree through presses, store changes and direct dispatches, then reads
 * the result from the screen or from navigationRef. It covers tab names and icons, screen view
 * reports, the check-in, the status bar, and two slots other code fills for a screen to consume:
 * the map section in the cache and the stored notification. Both slots live outside the rendered
 * tree, so they are emptied after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { logView } from '../analytics/logView';
import { notifications } from '../platform/notifications';
import { clearPushStorage, getPushStorage, setPushStorage } from '../storage/pushStorage';
import { renderWithStore } from '../../test/renderWithStore';
import { AppNavigation } from './AppNavigation';
import { cache } from './cache';
import { navigationRef } from './navigationRef';
import {
  checkInFromDetails,
  loadWording,
  renderNavigation,
  SAMPLE_WORDING,
} from './testing/renderNavigation';

jest.mock('../analytics/logView', () => ({ logView: jest.fn() }));
// The check-in asks for the camera; here it is refused.
jest.mock('../platform/qrScanner', () => ({
  requestCameraPermission: async () => false,
  QRScanner: () => null,
}));
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));
jest.mock('../platform/notifications', () => ({
  notifications: { addTapListener: jest.fn(() => ({ remove: jest.fn() })) },
}));
// Icons become text such as "icon:home", so a test can find them by name. The require sits inside
// the factory because Jest hoists the mock above the imports.
jest.mock('../theme/getIcon', () => {
  const { Text } = require('react-native');
  return { getIcon: (name: string) => <Text>{`icon:${name}`}</Text> };
});

const logViewMock = jest.mocked(logView);

/**
 * Push adds a new route even when one of the same name is on top, which navigating by name need
 * not do. The heading doubles as the item's id, so two pushes with different headings are two
 * different items.
 */
function push(name: string, heading: string) {
  act(() => {
    navigationRef.dispatch(StackActions.push(name, { item: { id: heading, heading } }));
  });
}

// A value left behind here would make the next test's home or map screen act on it.
afterEach(() => {
  clearPushStorage();
  cache['map-screen'] = undefined;
});

describe('AppNavigation tabs', () => {
  it('draws nothing while the store has no wording', () => {
    renderWithStore(<AppNavigation />);
    expect(screen.toJSON()).toBeNull();
  });

  it('names the four tabs from the wording, with the fallback for a missing key', async () => {
    renderNavigation();
    expect(await screen.findByTestId('route-HomeMain')).toBeTruthy();
    for (const name of ['Головна', 'Події', 'Мапа', 'Communities']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  // The names are crossed on purpose: home is called "map" and map "home". An icon picked by the
  // displayed name would then land on the wrong tab.
  it('gives each tab its own icons whatever the tab is called', async () => {
    renderNavigation({ 'bottom-tab-home': 'map', 'bottom-tab-map': 'home' });
    await screen.findByTestId('route-HomeMain');
    // The icons of the tab bar, not those of the home screen's own header.
    const onHome = new Set(within(screen.getByTestId('route-HomeMain')).queryAllByText(/^icon:/));
    const icons = screen
      .getAllByText(/^icon:/)
      .filter((node) => !onHome.has(node))
      .map((node) => node.props.children);
    // The tab bar draws the focused and unfocused icon of each tab together, so four tabs give
    // eight names whichever tab is open.
    expect(new Set(icons)).toEqual(
      new Set([
        'icon:home',
        'icon:home-fill',
        'icon:ticket',
        'icon:ticket-fill',
        'icon:map-pin',
        'icon:map-pin-fill',
        'icon:users-four',
        'icon:users-four-fill',
      ]),
    );
  });

  it('renames the tabs when the wording changes and starts again at the first tab', async () => {
    const { store } = renderNavigation();
    fireEvent.press(await screen.findByText('Події'));
    expect(screen.getByTestId('route-EventsList')).toBeTruthy();

    // Changing "Події" to "Афіша" changes the joined names that key the tab navigator, so it is
    // mounted anew.
    loadWording(store, { ...SAMPLE_WORDING, 'bottom-tab-events': 'Афіша' });

    expect(await screen.findByText('Афіша')).toBeTruthy();
    expect(screen.queryByText('Події')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeMain');
  });

  it('keeps the open screen when the wording changes but the tab names stay', async () => {
    const { store } = renderNavigation();
    fireEvent.press(await screen.findByText('Події'));

    // The wording object is new but the joined tab names are equal, so the navigator keeps its key
    // and its state.
    loadWording(store, { ...SAMPLE_WORDING, 'some-other-key': 'text' });

    expect(navigationRef.getCurrentRoute()?.name).toBe('EventsList');
  });

  it.each([
    ['Події', 'EventsList'],
    ['Мапа', 'MainMap'],
    ['Communities', 'CommunitiesList'],
  ])('tab %s opens its stack at %s', async (tab, route) => {
    renderNavigation();
    fireEvent.press(await screen.findByText(tab));
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
  });
});

describe('screen views', () => {
  it('reports no view for the first screen', async () => {
    renderNavigation();
    await screen.findByTestId('route-HomeMain');
    expect(logViewMock).not.toHaveBeenCalled();
  });

  it('reports a change of route name once, and not a details screen opened from another', async () => {
    renderNavigation();
    await screen.findByTestId('route-HomeMain');

    push('EventDetailsScreen', 'First');
    // The second push changes the item but not the route name, so it must add no report.
    push('EventDetailsScreen', 'Second');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(logViewMock.mock.calls).toEqual([['EventDetailsScreen']]);

    fireEvent.press(screen.getByText('Події'));
    // EventsList is the root of its stack, so going back leaves the tab for the first one. The
    // details screens pushed there are still open, which makes the route name change again and
    // gives the third report.
    act(() => navigationRef.goBack());
    expect(logViewMock.mock.calls).toEqual([
      ['EventDetailsScreen'],
      ['EventsList'],
      ['EventDetailsScreen'],
    ]);
  });
});

describe('the ticket check-in of a details screen', () => {
  it.each(['Головна', 'Події', 'Communities'])('opens in the tab %s', async (tab) => {
    renderNavigation();
    expect(await checkInFromDetails(tab)).toMatchObject({
      name: 'CommunityQRScreen',
      params: { item: { communityId: 'com-1', eventId: 'ev-1' } },
    });
  });
});

describe('the status bar', () => {
  // React Native keeps the mounted bars' props in this private static field, hence the cast.
  // Entries that set no style hold null and are skipped, and the search runs from the last one
  // mounted.
  type Entry = { barStyle: { value: string } | null };
  // The bar takes the style of the last mounted status bar that sets one.
  const barStyle = () =>
    (StatusBar as unknown as { _propsStack: Entry[] })._propsStack.findLast(
      (entry) => entry.barStyle,
    )?.barStyle?.value;

  it('is dark only while the map is shown, light again on the tabs opened after it', async () => {
    renderNavigation();
    await screen.findByTestId('route-HomeMain');
    expect(barStyle()).toBe('light-content');
    fireEvent.press(screen.getByText('Мапа'));
    expect(await screen.findByTestId('route-MainMap')).toBeTruthy();
    expect(barStyle()).toBe('dark-content');
    // The map has to be opened and left first, so that a dark style it failed to give up would
    // show here.
    fireEvent.press(screen.getByText('Головна'));
    expect(barStyle()).toBe('light-content');
    fireEvent.press(screen.getByText('Події'));
    expect(barStyle()).not.toBe('dark-content');
  });
});

describe('map mailbox', () => {
  it('opens the asked section when the map gains focus and empties the entry', async () => {
    renderNavigation();
    // The entry is set after rendering but before the map is opened, so it is the map's gaining
    // focus that consumes it.
    cache['map-screen'] = 'events';
    fireEvent.press(await screen.findByText('Мапа'));

    expect(screen.getByTestId('map-section-events')).toBeTruthy();
    expect(cache['map-screen']).toBeUndefined();
  });

  it('keeps a section asked while the map is away until it next gains focus', async () => {
    renderNavigation();
    fireEvent.press(await screen.findByText('Мапа'));
    fireEvent.press(screen.getByText('Головна'));
    // The map has already been opened once, so reading the entry only on its first mount would
    // miss this request.
    cache['map-screen'] = 'places';
    expect(cache['map-screen']).toBe('places');

    fireEvent.press(screen.getByText('Мапа'));
    expect(screen.getByTestId('map-section-places')).toBeTruthy();
    expect(cache['map-screen']).toBeUndefined();
  });
});

describe('the notification slot on the home screen', () => {
  it('opens the named route once and empties the slot', async () => {
    // A list route opens by name alone: no item, so no itemId; initialTab is for deep links.
    setPushStorage({ screen: 'MeetupsList', itemId: 'f2', initialTab: 'news' });
    renderNavigation();

    expect(await screen.findByTestId('route-MeetupsList')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(getPushStorage()).toBeUndefined();
    // A second home screen would open the stored route again if the slot were still filled;
    // staying on HomeMain shows that it was opened once.
    push('HomeMain', 'again');
    expect(screen.getByTestId('route-HomeMain')).toBeTruthy();
  });

  // These tests run in the "UA" edition, and the home tab's stack has to know the route. A name
  // that is real elsewhere, such as CommunitiesList in its own tab, is refused like an invented
  // one.
  it.each([
    ['a name no route has', 'NoSuchScreen'],
    ['a route only another tab registers', 'CommunitiesList'],
    ['a route that only the details screen opens', 'CommunityQRScreen'],
    ['a route of the other edition', 'MediaList'],
  ])('opens nothing for %s, with one console line', async (_case, name) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setPushStorage({ screen: name });
    renderNavigation();

    await screen.findByTestId('route-HomeMain');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeMain');
    expect(log.mock.calls).toEqual([['openLinkTarget: no route named', name]]);
    log.mockRestore();
  });

  it('opens a tap that arrives while it is mounted and empties the slot', async () => {
    renderNavigation();
    await screen.findByTestId('route-HomeMain');
    // The platform module is mocked, so the handler from the latest registration is taken out of
    // the mock and called by hand to play a tap.
    const listener = jest.mocked(notifications.addTapListener).mock.calls.at(-1)?.[0];

    const data = { screen: 'MeetupsList' };
    act(() => {
      setPushStorage(data);
      listener?.(data);
    });
    expect(await screen.findByTestId('route-MeetupsList')).toBeTruthy();
    expect(getPushStorage()).toBeUndefined();

    // Data without a screen names no route, so the one already open stays.
    act(() => listener?.({ contentId: 'e2' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MeetupsList');
  });

  it('ignores data without a screen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setPushStorage({ contentId: 'c1' });
    renderNavigation();

    await screen.findByTestId('route-HomeMain');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeMain');
    // Missing a screen is told apart from naming an unknown one: only the latter writes a console
    // line.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
