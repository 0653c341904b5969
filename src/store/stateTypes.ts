// The store's eight slices. Content lists hold the server's records, with the fields the
// derived-slice rules add (distances, category keys).
import type {
  BusinessItem,
  Community,
  ContentItem,
  ContentMap,
  ContentPage,
  Country,
  HelpEntry,
  HomeBlock,
  MapCampaign,
  MediaData,
  Meeting,
  NewsFeed,
  Nickname,
  ServiceCategory,
  SystemTokens,
  TagInfo,
  UserProfile,
  UserSettings,
  Video,
  YouTubeChannel,
} from './records';
import type { Action } from './createAction';

/**
 * The position fields are numbers that can be null, and 0 is a valid coordinate, so test them
 * against null: a plain truth test would treat a place on the equator as having no position.
 */
export type UserState = {
  token: string;
  userId: string;
  email: string;
  citizenshipVerified: boolean;
  varkelVerified: boolean;
  /**
   * Both device tokens can be null, while `token` above is a plain string and has no null state to
   * test for.
   */
  expoToken: string | null;
  deviceToken: string | null;
  secureId: string;
  userFilters: string[];
  subscription: boolean;
  communitiesAttendance: string[];
  userLat: number | null;
  userLng: number | null;
  userRadius: number;
  userLocationRestricted: boolean;
  nickname: Nickname;
  settings: UserSettings;
  profile: UserProfile;
  cityLabel: string;
  cityLat: number | null;
  cityLng: number | null;
  userInterests: string[];
  userEvents: ContentItem[];
};

export type SystemState = {
  language: string;
  country: string;
  tags: Record<string, TagInfo>;
  countries: Country[];
  wording: Record<string, string>;
  aliases: Record<string, string>;
  /**
   * Only `mapCampaign` has a known shape, and it may be absent. A campaign under any other key
   * reads as `unknown` and must be narrowed before use.
   */
  campaigns: { mapCampaign?: MapCampaign } & Record<string, unknown>;
  interestsList: string[];
  tokens: SystemTokens;
  assets: Record<string, { image?: string }>;
  systemMessage: string;
  systemMessageType: string;
  useProxy: boolean;
  useNative: boolean;
  displaySociety: boolean;
};

export type HomeState = {
  home: HomeBlock[];
  society: HomeBlock[];
  help: HelpEntry[];
  services: ServiceCategory[];
};

export type MeetingsState = { meetings: Meeting[] };

/** A list item with the distance in kilometres added when the list was loaded. */
export type WithDistance<T> = T & { distance?: number };

export type DiscountGroup = { label: string; data: BusinessItem[] };

export type BusinessState = {
  /**
   * `distance` is optional, and 0 is a real distance, so a reader has to tell a missing value from
   * zero.
   */
  businessMap: WithDistance<BusinessItem>[];
  businessMapNear: WithDistance<BusinessItem>[];
  discounts: DiscountGroup[];
  /**
   * There is no `false` here: null is the other state, so a comparison with `false` can never
   * match.
   */
  businessMapLoadingError: true | null;
  categories: string[];
  clusteredCategories: Record<string, string[]>;
};

export type AppsState = {
  appsContent: Record<string, unknown>;
  appsEventsAll: ContentItem[];
  appsEvents: WithDistance<ContentItem>[];
  /**
   * The full, near and preview lists share one element type, so the compiler won't notice if a
   * reducer fills one with the items of another.
   */
  appsEventsNear: WithDistance<ContentItem>[];
  appsEventsPreview: WithDistance<ContentItem>[];
  appsMeetups: WithDistance<ContentItem>[];
  appsMeetupsNear: WithDistance<ContentItem>[];
  appsMeetupsPreview: WithDistance<ContentItem>[];
  appsExhibitions: WithDistance<ContentItem>[];
  appsOnlineServices: ContentItem[];
  appsLocalServices: ContentItem[];
  localCategories: string[];
  appsPlaces: ContentItem[];
  appsPlacesNear: ContentItem[];
  /**
   * An empty object is the second form of this field. It is truthy, so check for a field of the
   * feed, not for the object itself.
   */
  appsNews: NewsFeed | Record<string, never>;
  appsNewsLatest: ContentItem[];
};

export type ContentState = {
  relocationGuides: ContentItem[];
  media: MediaData | Record<string, never>;
  youtubeChannels: YouTubeChannel[];
  videos: Video[];
  contentFilters: string[];
  pages: Record<string, ContentPage>;
  /**
   * The elements of both archetype lists are `unknown`, so readers have to narrow them before
   * touching a field.
   */
  archetypesResults: unknown[];
  archetypesQuestions: unknown[];
  map: ContentMap | Record<string, never>;
};

export type CommunitiesState = {
  communities: Community[];
  communitiesFirstLoading: boolean;
  communityEvents: WithDistance<ContentItem>[];
  communityEventsPreview: WithDistance<ContentItem>[];
  communityNews: ContentItem[];
  communityNewsPreview: ContentItem[];
  communityPolls: ContentItem[];
  communityPollsPreview: ContentItem[];
  communityForms: ContentItem[];
  communityProposals: ContentItem[];
  communityStores: ContentItem[];
};

/**
 * The keys are the paths that readers use, as in `getState().system.systemMessage`. Since a
 * `SliceReducer` receives this whole object, it has to pick out its own slice by key and return
 * only that slice.
 */
export type RootState = {
  user: UserState;
  system: SystemState;
  business: BusinessState;
  content: ContentState;
  home: HomeState;
  apps: AppsState;
  communities: CommunitiesState;
  meetings: MeetingsState;
};

/** Every slice reducer gets the whole previous root state, or none on the store's first call. */
export type SliceReducer<S> = (state: RootState | undefined, action: Action) => S;
