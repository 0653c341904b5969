export type StackName = 'home' | 'events' | 'map' | 'media' | 'communities' | 'society';

/** The details screen and the ticket check-in that its community events open. */
const DETAILS_ROUTES = ['EventDetailsScreen', 'CommunityQRScreen'] as const;

/**
 * What the blocks of the home and society layouts open, and what those screens open in turn;
 * links and server data may name any of them.
 */
const FEED_ROUTES = [
  ...DETAILS_ROUTES,
  'MainMap',
  'SearchScreen',
  'ContentScreen',
  'EventsList',
  'MeetingsList',
  'MeetingScreen',
  'MeetingAddScreen',
  'LoyaltyCard',
  'ArchetypesScreen',
  'ArchetypesTest',
  'CommunityEvent',
  'CommunityProgram',
  'MeetupsList',
  'ServicesOnlineList',
  'ServicesLocalList',
  'Profile',
  'ProfilePublic',
  'Subscription',
  'InterestScreen',
  'GuidesScreen',
  'AuthScreen',
  'DiiaScreen',
  'CommunityDetails',
  'CommunityPoll',
  'NewsListScreen',
] as const;

/** The routes of each stack, its first route first. */
export const STACK_ROUTES = {
  home: ['HomeMain', ...FEED_ROUTES],
  events: [
    'EventsList',
    ...DETAILS_ROUTES,
    'MainMap',
    'SearchScreen',
    'ContentScreen',
    'Profile',
    'ProfilePublic',
  ],
  map: ['MainMap', 'ContentScreen', 'LoyaltyCard', 'ProfilePublic'],
  media: ['MediaList', 'ContentScreen', 'ProfilePublic'],
  communities: [
    'CommunitiesList',
    'CommunityDetails',
    'CommunityPoll',
    'CommunityEvent',
    'CommunityProgram',
    'ProfilePublic',
    ...DETAILS_ROUTES,
  ],
  society: ['SocietyHome', 'SocietyList', ...FEED_ROUTES],
} as const satisfies Record<StackName, readonly string[]>;

/** Every route name that a stack registers. */
export type RouteName = (typeof STACK_ROUTES)[StackName][number];
