import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadGestureKit } from '../components/gestures/gestureViews.web';
import { loadTextKit } from '../components/text/textViews.web';
import { LoadState } from '../components/ui/LoadState';
import { Colors } from '../theme/Colors';
import { onDemand } from './onDemand';
import type { RouteScreens } from './routeScreens.types';

// Every screen is fetched when it is first opened. The first one is asked for a frame after the
// tab bar around it is drawn, so that the tab bar does not wait for the first screen's code.
// A screen that draws markdown or texts with links at once comes with that code too.
const withTexts = <T>(screen: Promise<T>): Promise<T> =>
  Promise.all([screen, loadTextKit()]).then(([loaded]) => loaded);

// Once the first screen has come and the page is idle, the code that later screens and
// overlays wait for is fetched too, so that a tap does not wait for it.
const IDLE_WAIT_MS = 3000;
const fetchLaterCode = () => {
  const fetch = () => {
    loadTextKit().catch(() => undefined);
    loadGestureKit().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(fetch, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(fetch, IDLE_WAIT_MS);
  }
};

// A screen whose code cannot be fetched (offline after the start) says so in its own place, with
// a retry that asks for the code again; what the app keeps stays as it is.
const codeFailed = (retry: () => void) =>
  createElement(
    View,
    { style: { flex: 1, backgroundColor: Colors.BgColorPrimary } },
    createElement(LoadState, { phase: 'failed', onRetry: retry, fill: true }),
  );

const routeScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { afterFirstFrame?: boolean } = {},
) => onDemand(load, { ...options, failed: codeFailed });

export const ROUTE_SCREENS: RouteScreens = {
  HomeMain: routeScreen(
    () =>
      import('../screens/home/HomeScreen').then((m) => {
        fetchLaterCode();
        return m.HomeScreen;
      }),
    { afterFirstFrame: true },
  ),
  EventDetailsScreen: routeScreen(() =>
    withTexts(import('../screens/content/EventDetailsScreen').then((m) => m.EventDetailsScreen)),
  ),
  MainMap: routeScreen(() => import('../screens/map/MapScreen').then((m) => m.MapScreen)),
  SearchScreen: routeScreen(() =>
    import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
  ),
  ContentScreen: routeScreen(() =>
    withTexts(import('../screens/content/ContentScreen').then((m) => m.ContentScreen)),
  ),
  EventsList: routeScreen(() =>
    import('../screens/events/EventsListScreen').then((m) => m.EventsListScreen),
  ),
  MeetingsList: routeScreen(() =>
    import('../screens/meetings/MeetingsListScreen').then((m) => m.MeetingsListScreen),
  ),
  MeetingScreen: routeScreen(() =>
    import('../screens/meetings/MeetingScreen').then((m) => m.MeetingScreen),
  ),
  MeetingAddScreen: routeScreen(() =>
    import('../screens/meetings/MeetingAddScreen').then((m) => m.MeetingAddScreen),
  ),
  LoyaltyCard: routeScreen(() =>
    import('../screens/map/LoyaltyScreen').then((m) => m.LoyaltyScreen),
  ),
  ArchetypesScreen: routeScreen(() =>
    import('../screens/profile/ArchetypesScreen').then((m) => m.ArchetypesScreen),
  ),
  ArchetypesTest: routeScreen(() =>
    import('../screens/profile/ArchetypesTest').then((m) => m.ArchetypesTest),
  ),
  CommunityEvent: routeScreen(() =>
    withTexts(
      import('../screens/communities/CommunityDetailsEvent').then((m) => m.CommunityDetailsEvent),
    ),
  ),
  CommunityProgram: routeScreen(() =>
    import('../screens/communities/CommunityDetailsProgram').then((m) => m.CommunityDetailsProgram),
  ),
  MeetupsList: routeScreen(() =>
    import('../screens/home/MeetupsListScreen').then((m) => m.MeetupsListScreen),
  ),
  ServicesOnlineList: routeScreen(() =>
    import('../screens/home/ServicesOnlineListScreen').then((m) => m.ServicesOnlineListScreen),
  ),
  ServicesLocalList: routeScreen(() =>
    import('../screens/home/ServicesLocalListScreen').then((m) => m.ServicesLocalListScreen),
  ),
  Profile: routeScreen(() =>
    import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  ProfilePublic: routeScreen(() =>
    import('../screens/profile/ProfilePublicScreen').then((m) => m.ProfilePublicScreen),
  ),
  Subscription: routeScreen(() =>
    import('../screens/profile/SubscriptionScreen').then((m) => m.SubscriptionScreen),
  ),
  InterestScreen: routeScreen(() =>
    import('../screens/content/InterestScreen').then((m) => m.InterestScreen),
  ),
  GuidesScreen: routeScreen(() =>
    withTexts(import('../screens/home/GuidesScreen').then((m) => m.GuidesScreen)),
  ),
  AuthScreen: routeScreen(() => import('../screens/auth/AuthScreen').then((m) => m.AuthScreen)),
  DiiaScreen: routeScreen(() => import('../screens/auth/DiiaScreen').then((m) => m.DiiaScreen)),
  CommunityDetails: routeScreen(() =>
    withTexts(
      import('../screens/communities/CommunityDetailsScreen').then((m) => m.CommunityDetailsScreen),
    ),
  ),
  CommunityPoll: routeScreen(() =>
    import('../screens/communities/CommunityDetailsPoll').then((m) => m.CommunityDetailsPoll),
  ),
  NewsListScreen: routeScreen(() =>
    withTexts(import('../screens/news/NewsListScreen').then((m) => m.NewsListScreen)),
  ),
  MediaList: routeScreen(() =>
    withTexts(import('../screens/news/NewsListScreen').then((m) => m.NewsListScreen)),
  ),
  CommunitiesList: routeScreen(() =>
    import('../screens/communities/CommunitiesListScreen').then((m) => m.CommunitiesListScreen),
  ),
  CommunityQRScreen: routeScreen(() =>
    import('../screens/communities/CommunityQRScreen').then((m) => m.CommunityQRScreen),
  ),
  SocietyHome: routeScreen(() =>
    import('../screens/home/SocietyScreen').then((m) => m.SocietyScreen),
  ),
  SocietyList: routeScreen(() =>
    import('../screens/communities/CommunitiesListScreen').then((m) => m.CommunitiesListScreen),
  ),
};
