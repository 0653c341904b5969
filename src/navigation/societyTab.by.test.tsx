/*
 * Drives the app's whole navigation from the society tab and records which routes each block type
 * opens. For every type, the matching records of the sample home layout become the society layout
 * of a fresh store, the tab is opened, and each touchable in its column is pressed in turn. The
 * distinct route names, sorted, must equal the type's entry in OPENS. The presses share one
 * navigation state through navigationRef, so the walk has to return to the society tab after each
 * of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { meetings, sampleContent } from '../../dev/fixtures';
import { renderWithStore } from '../../test/renderWithStore';
import { HOME_BLOCKS } from '../components/blocks/blocksHomeFactory';
import {
  COUNTRY_CHANGE,
  HOME_DATA_LOADED,
  MEETINGS_LOADED,
  SYSTEM_SETTINGS_LOADED,
  USER_LOADED,
  WK_BUSINESS_MAP_LOADED,
  WK_COMMUNITIES_LOADED,
  WK_CONTENT_EVENTS_LOADED,
  WK_CONTENT_LOCAL_SERVICES_LOADED,
  WK_CONTENT_MEDIA_LOADED,
  WK_CONTENT_NEWS_LOADED,
  WK_CONTENT_ONLINE_SERVICES_LOADED,
  WK_CONTENT_PLACES_LOADED,
  type ActionType,
} from '../store/actionTypes';
import { createAction } from '../store/createAction';
import type { HomeBlock } from '../store/records';
import { makeStore } from '../store/store';
import { AppNavigation } from './AppNavigation';
import { navigationRef } from './navigationRef';

// The 'UA' edition has no society tab, so the theme is set to 'BY' here; the other config values
// stay real.
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  theme: 'BY',
}));
// A press that leads to an outside page resolves without doing anything, so it leaves the current
// route alone and adds nothing to the result.
jest.mock('../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// The society tab itself, and a bare stand-in for every screen it opens.
jest.mock('../platform/routeScreens', () => {
  // Jest lifts mock factories above the imports, so what a factory uses has to be required inside
  // it.
  const { View } = require('react-native');
  const { ROUTE_SCREENS } = jest.requireActual('../platform/routeScreens');
  const stand = (name: string) =>
    function StandIn() {
      return <View testID={`route-${name}`} />;
    };
  return {
    ROUTE_SCREENS: Object.fromEntries(
      Object.keys(ROUTE_SCREENS).map((name) => [
        name,
        name === 'SocietyHome' ? ROUTE_SCREENS[name] : stand(name),
      ]),
    ),
  };
});

const content = sampleContent('http://127.0.0.1:8787');
/**
 * The wording text serves twice, as the label to press and as the route name to navigate back to,
 * because tabs are registered under their names. It would match neither if the text were blank or
 * shared with another tab, since the tab would then be named by its fallback.
 */
const SOCIETY_TAB: string = content.system.wording['bottom-tab-society'];

/** The app at its society tab with this layout and the sample data loaded. */
async function drawSociety(society: HomeBlock[]) {
  const store = makeStore();
  const loads: [ActionType, unknown][] = [
    [SYSTEM_SETTINGS_LOADED, content.system],
    [COUNTRY_CHANGE, 'Poland'],
    [WK_CONTENT_MEDIA_LOADED, content.media],
    [HOME_DATA_LOADED, { ...content.home, society }],
    [WK_CONTENT_EVENTS_LOADED, content.events],
    [WK_CONTENT_NEWS_LOADED, content.news],
    [WK_CONTENT_LOCAL_SERVICES_LOADED, content.localServices],
    [WK_CONTENT_ONLINE_SERVICES_LOADED, content.onlineServices],
    [WK_CONTENT_PLACES_LOADED, content.places],
    [WK_BUSINESS_MAP_LOADED, content.businessMap],
    [WK_COMMUNITIES_LOADED, content.communities],
    // Not yet a supporter nor verified, so that every block shows.
    [
      USER_LOADED,
      {
        ...content.memberRecord('member-1', 'member@example.org'),
        token: 'token',
        subscription: false,
        citizenshipVerified: false,
      },
    ],
    [MEETINGS_LOADED, meetings('Poland')],
  ];
  // Everything is dispatched before the first render, so the blocks are drawn once with complete
  // data and no update has to be wrapped in act.
  for (const [type, payload] of loads) store.dispatch(createAction(type, payload));
  renderWithStore(<AppNavigation />, { store });
  fireEvent.press(await screen.findByText(SOCIETY_TAB));
  // The layout's column, below the tab's own header.
  const [column] = within(screen.getByTestId('route-SocietyHome')).UNSAFE_getAllByType(ScrollView);
  return column!;
}

/** The route each touchable of the column opens, back at the society tab after each. */
async function walk(column: ReturnType<typeof screen.getByTestId>): Promise<string[]> {
  // Matching on empty props yields every node; host nodes, whose type is a string, are dropped.
  // Nested components may pass the same onPress down, so one touchable can be pressed more than
  // once.
  const touchables = within(column)
    .UNSAFE_queryAllByProps({})
    .filter((node) => typeof node.type !== 'string' && typeof node.props.onPress === 'function');
  // A set, because several cards of a block usually lead to the same screen.
  const opened = new Set<string>();
  for (const touchable of touchables) {
    fireEvent.press(touchable);
    // Lets promises and state updates started by the press settle before the route is read.
    await act(async () => undefined);
    // This is the innermost focused route, so a press that switches tabs is recorded as the screen
    // shown there, such as MainMap, and not as the tab's name.
    const route = navigationRef.getCurrentRoute()?.name;
    if (route && route !== 'SocietyHome') opened.add(route);
    // Without this return the next press would start from the screen that the last one left open.
    act(() => navigationRef.navigate(SOCIETY_TAB, { screen: 'SocietyHome' }));
  }
  return [...opened].sort();
}

// What each block of the sample layout opens: screens of the society stack, or other tabs by
// their names (the map, the media and the communities tab open at their first routes).
const OPENS: Record<string, string[]> = {
  'block-events': ['EventDetailsScreen', 'EventsList'],
  'block-meetups': ['EventDetailsScreen', 'MeetupsList'],
  'block-featured': ['EventDetailsScreen', 'ServicesOnlineList'],
  'block-community': ['CommunitiesList', 'EventDetailsScreen'],
  'block-community-events': ['CommunitiesList', 'EventDetailsScreen'],
  'block-places': ['EventDetailsScreen', 'MainMap'],
  'block-news': ['MediaList'],
  'block-business': ['MainMap'],
  'block-services': ['ServicesLocalList'],
  'block-help': ['ContentScreen'],
  'block-archetypes': ['ArchetypesTest'],
  'block-passport': ['ContentScreen'],
  'block-subscription': ['Subscription'],
  'block-travel': ['MeetingsList'],
  'block-meetings': ['MeetingsList'],
  'block-ukraine': ['ContentScreen'],
  'block-cinema': ['EventDetailsScreen'],
  'block-music': ['EventDetailsScreen'],
  'block-programs': ['CommunityProgram'],
  'block-interest': ['InterestScreen'],
  'block-society': ['CommunityDetails'],
  'block-documents': ['ContentScreen', 'GuidesScreen', 'LoyaltyCard'],
  'block-citizenship': ['AuthScreen'],
  'block-promo': ['EventDetailsScreen'],
  // Outside pages only, or nothing by design.
  'block-podcasts-tmp': [],
  'block-support': [],
  'block-travel-people': [],
};

describe('the society tab', () => {
  it('names every block type of the factory', () => {
    // Comparing the keys in both directions makes a block type added to the factory without an
    // entry fail, and likewise an entry whose type is gone.
    expect(Object.keys(OPENS).sort()).toEqual(Object.keys(HOME_BLOCKS).sort());
  });

  it.each(Object.entries(OPENS))('%s opens %j there', async (type, routes) => {
    // React Navigation reports an action that no navigator accepts through console.error and stays
    // where it is, so such a press would otherwise look like one that opens nothing.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every record of the type in the sample home layout.
    const records = content.home.home.filter((block: HomeBlock) => block.blockType === type);
    const opened = await walk(await drawSociety(records));
    // Picked out before the restore, which also clears the recorded calls.
    const unhandled = errors.mock.calls.filter(([line]) => String(line).includes('not handled'));
    errors.mockRestore();
    expect(unhandled).toEqual([]);
    expect(opened).toEqual(routes);
  });
});
