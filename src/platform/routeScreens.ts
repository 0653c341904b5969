import { AuthScreen } from '../screens/auth/AuthScreen';
import { DiiaScreen } from '../screens/auth/DiiaScreen';
import { CommunitiesListScreen } from '../screens/communities/CommunitiesListScreen';
import { CommunityDetailsEvent } from '../screens/communities/CommunityDetailsEvent';
import { CommunityDetailsPoll } from '../screens/communities/CommunityDetailsPoll';
import { CommunityDetailsProgram } from '../screens/communities/CommunityDetailsProgram';
import { CommunityDetailsScreen } from '../screens/communities/CommunityDetailsScreen';
import { CommunityQRScreen } from '../screens/communities/CommunityQRScreen';
import { ContentScreen } from '../screens/content/ContentScreen';
import { EventDetailsScreen } from '../screens/content/EventDetailsScreen';
import { InterestScreen } from '../screens/content/InterestScreen';
import { EventsListScreen } from '../screens/events/EventsListScreen';
import { GuidesScreen } from '../screens/home/GuidesScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MeetupsListScreen } from '../screens/home/MeetupsListScreen';
import { ServicesLocalListScreen } from '../screens/home/ServicesLocalListScreen';
import { ServicesOnlineListScreen } from '../screens/home/ServicesOnlineListScreen';
import { SocietyScreen } from '../screens/home/SocietyScreen';
import { LoyaltyScreen } from '../screens/map/LoyaltyScreen';
import { MapScreen } from '../screens/map/MapScreen';
import { MeetingAddScreen } from '../screens/meetings/MeetingAddScreen';
import { MeetingScreen } from '../screens/meetings/MeetingScreen';
import { MeetingsListScreen } from '../screens/meetings/MeetingsListScreen';
import { NewsListScreen } from '../screens/news/NewsListScreen';
import { ArchetypesScreen } from '../screens/profile/ArchetypesScreen';
import { ArchetypesTest } from '../screens/profile/ArchetypesTest';
import { ProfilePublicScreen } from '../screens/profile/ProfilePublicScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { SubscriptionScreen } from '../screens/profile/SubscriptionScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import type { RouteScreens } from './routeScreens.types';

/** The screen each route name opens, the same in every stack that registers it. */
export const ROUTE_SCREENS: RouteScreens = {
  HomeMain: HomeScreen,
  EventDetailsScreen,
  MainMap: MapScreen,
  SearchScreen,
  ContentScreen,
  EventsList: EventsListScreen,
  MeetingsList: MeetingsListScreen,
  MeetingScreen,
  MeetingAddScreen,
  LoyaltyCard: LoyaltyScreen,
  ArchetypesScreen,
  ArchetypesTest,
  CommunityEvent: CommunityDetailsEvent,
  CommunityProgram: CommunityDetailsProgram,
  MeetupsList: MeetupsListScreen,
  ServicesOnlineList: ServicesOnlineListScreen,
  ServicesLocalList: ServicesLocalListScreen,
  Profile: ProfileScreen,
  ProfilePublic: ProfilePublicScreen,
  Subscription: SubscriptionScreen,
  InterestScreen,
  GuidesScreen,
  AuthScreen,
  DiiaScreen,
  CommunityDetails: CommunityDetailsScreen,
  CommunityPoll: CommunityDetailsPoll,
  NewsListScreen,
  MediaList: NewsListScreen,
  CommunitiesList: CommunitiesListScreen,
  CommunityQRScreen,
  SocietyHome: SocietyScreen,
  SocietyList: CommunitiesListScreen,
};
