import { loadGestureKit } from '../components/gestures/gestureViews.web';
import { loadTextKit } from '../components/text/textViews.web';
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

export const ROUTE_SCREENS: RouteScreens = {
  HomeMain: onDemand(
    () =>
      import('../screens/home/HomeScreen').then((m) => {
        fetchLaterCode();
        return m.HomeScreen;
      }),
    { afterFirstFrame: true },
  ),
  EventDetailsScreen: onDemand(() =>
    withTexts(import('../screens/content/EventDetailsScreen').then((m) => m.EventDetailsScreen)),
  ),
  MainMap: onDemand(() => import('../screens/map/MapScreen').then((m) => m.MapScreen)),
  SearchScreen: onDemand(() =>
    import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
  ),
  ContentScreen: onDemand(() =>
    withTexts(import('../screens/content/ContentScreen').then((m) => m.ContentScreen)),
  ),
  EventsList: onDemand(() =>
    import('../screens/events/EventsListScreen').then((m) => m.EventsListScreen),
  ),
  MeetingsList: onDemand(() =>
    import('../screens/meetings/MeetingsListScreen').then((m) => m.MeetingsListScreen),
  ),
  MeetingScreen: onDemand(() =>
    import('../screens/meetings/MeetingScreen').then((m) => m.MeetingScreen),
  ),
  MeetingAddScreen: onDemand(() =>
    import('../screens/meetings/MeetingAddScreen').then((m) => m.MeetingAddScreen),
  ),
  LoyaltyCard: onDemand(() => import('../screens/map/LoyaltyScreen').then((m) => m.LoyaltyScreen)),
  ArchetypesScreen: onDemand(() =>
    import('../screens/profile/ArchetypesScreen').then((m) => m.ArchetypesScreen),
  ),
  ArchetypesTest: onDemand(() =>
    import('../screens/profile/ArchetypesTest').then((m) => m.ArchetypesTest),
  ),
  CommunityEvent: onDemand(() =>
    withTexts(
      import('../screens/communities/CommunityDetailsEvent').then((m) => m.CommunityDetailsEvent),
    ),
  ),
  CommunityProgram: onDemand(() =>
    import('../screens/communities/CommunityDetailsProgram').then((m) => m.CommunityDetailsProgram),
  ),
  MeetupsList: onDemand(() =>
    import('../screens/home/MeetupsListScreen').then((m) => m.MeetupsListScreen),
  ),
  ServicesOnlineList: onDemand(() =>
    import('../screens/home/ServicesOnlineListScreen').then((m) => m.ServicesOnlineListScreen),
  ),
  ServicesLocalList: onDemand(() =>
    import('../screens/home/ServicesLocalListScreen').then((m) => m.ServicesLocalListScreen),
  ),
  Profile: onDemand(() => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen)),
  ProfilePublic: onDemand(() =>
    import('../screens/profile/ProfilePublicScreen').then((m) => m.ProfilePublicScreen),
  ),
  Subscription: onDemand(() =>
    import('../screens/profile/SubscriptionScreen').then((m) => m.SubscriptionScreen),
  ),
  InterestScreen: onDemand(() =>
    import('../screens/content/InterestScreen').then((m) => m.InterestScreen),
  ),
  GuidesScreen: onDemand(() =>
    withTexts(import('../screens/home/GuidesScreen').then((m) => m.GuidesScreen)),
  ),
  AuthScreen: onDemand(() => import('../screens/auth/AuthScreen').then((m) => m.AuthScreen)),
  DiiaScreen: onDemand(() => import('../screens/auth/DiiaScreen').then((m) => m.DiiaScreen)),
  CommunityDetails: onDemand(() =>
    withTexts(
      import('../screens/communities/CommunityDetailsScreen').then((m) => m.CommunityDetailsScreen),
    ),
  ),
  CommunityPoll: onDemand(() =>
    import('../screens/communities/CommunityDetailsPoll').then((m) => m.CommunityDetailsPoll),
  ),
  NewsListScreen: onDemand(() =>
    withTexts(import('../screens/news/NewsListScreen').then((m) => m.NewsListScreen)),
  ),
  MediaList: onDemand(() =>
    withTexts(import('../screens/news/NewsListScreen').then((m) => m.NewsListScreen)),
  ),
  CommunitiesList: onDemand(() =>
    import('../screens/communities/CommunitiesListScreen').then((m) => m.CommunitiesListScreen),
  ),
  CommunityQRScreen: onDemand(() =>
    import('../screens/communities/CommunityQRScreen').then((m) => m.CommunityQRScreen),
  ),
  SocietyHome: onDemand(() => import('../screens/home/SocietyScreen').then((m) => m.SocietyScreen)),
  SocietyList: onDemand(() =>
    import('../screens/communities/CommunitiesListScreen').then((m) => m.CommunitiesListScreen),
  ),
};
