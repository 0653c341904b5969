// The shape of every record that the server sends or the device keeps, field by field.
import type { ArchetypeQuestion, ArchetypeResult } from './archetypes';
import type { BusinessItem, BusinessMap } from './businessMap';
import type { Chat, ChatMessage, OwnerChat } from './chat';
import type {
  CommunitiesResponse,
  Community,
  CommunityModule,
  CommunityResponse,
  ProgramItem,
} from './communities';
import type { CarouselPicture, ContentBlock, ContentBlockImageData } from './contentBlock';
import type { ChatCounters, ContentItem, Milestone } from './contentItem';
import type { ContentMap, MapPlace } from './contentMap';
import type { ContentPage } from './contentPage';
import type {
  CommunityForm,
  FormControl,
  FormReply,
  FormResponse,
  FormValidationFail,
  FormValue,
} from './forms';
import type { GeocodedAddress } from './geocodedAddress';
import type { HelpEntry, HelpLink, HomeBlock, HomeData, ServiceCategory } from './homeData';
import type { ImageData } from './imageData';
import type { IPInfo } from './ipInfo';
import type { ItemDocument } from './itemDocument';
import type { MediaData, Video, YouTubeChannel } from './media';
import type { Meeting } from './meeting';
import type { NewsFeed, NewsItem } from './news';
import type {
  FeedbackResponse,
  PetitionResponse,
  PollState,
  QRCheckInReply,
  SignatureState,
  VotingState,
} from './participation';
import type { PublicProfile } from './publicProfile';
import type { SearchResults, Specialization } from './searchResults';
import {
  ANY,
  essential,
  FLAG,
  listOf,
  mapOf,
  NUMBER,
  NUMBER_OR_TEXT,
  oneOf,
  recordOf,
  TEXT,
  TEXT_ONLY,
  TRUE,
  withFallback,
  type FieldShapes,
  type Shape,
} from './shape';
import type {
  AssetEntry,
  Country,
  InterestEntry,
  MapCampaign,
  SystemData,
  SystemTokens,
  TagInfo,
  Wording,
} from './systemData';
import type { Nickname, ProfileImage, UserProfile, UserRecord, UserSettings } from './userRecord';

/**
 * Unreadable entries are dropped and later ones move up: [1, null, 'a'] reads as ['1', 'a'], so an
 * index in the result need not match the one sent.
 */
const TEXTS = listOf(TEXT);
/**
 * A value of another kind here makes the whole record read as undefined. A missing or null list is
 * just left out, so callers still have to expect the key to be absent.
 */
const essentialList = <T>(of: Shape<T>) => essential(listOf(of));

/**
 * Shared by profile pictures, form controls, content items and communities, so a change here
 * reaches all of them.
 */
export const IMAGE_DATA = recordOf<ImageData>({ imageMobile: TEXT, blurHash: TEXT });

// System and home

const TAG_INFO = recordOf<TagInfo>({ tag: TEXT, label: TEXT, icon: TEXT });

// The records kept on the device mark the lists they hold essential, so that an answer whose
// lists are not lists cannot replace a good copy; an entry that cannot be read is dropped alone.

export const SYSTEM_DATA = recordOf<SystemData>({
  tags: essential(listOf(TAG_INFO)),
  tokens: recordOf<SystemTokens>({
    website: TEXT,
    sharePlatforms: TEXTS,
    mapImage: TEXT,
    varkelAuth: ANY,
  }),
  countries: listOf(recordOf<Country>({ code: TEXT, country: TEXT, label: TEXT })),
  wording: essential(recordOf<Wording>({ noVPN: FLAG }, TEXT_ONLY)),
  aliases: mapOf(TEXT),
  assets: mapOf(recordOf<AssetEntry>({ image: TEXT })),
  interests: listOf(recordOf<InterestEntry>({ cluster: TEXT })),
  campaigns: recordOf<{ mapCampaign?: MapCampaign }>({
    mapCampaign: recordOf<MapCampaign>(
      {
        campaign: TEXT,
        campaignImagesAlias: TEXT,
        campaignMapButtonIcon: TEXT,
        campaignMapButtonColor: TEXT,
      },
      TEXT,
    ),
  }),
});

/**
 * `country` tries the text first: 'Poland' stays a text, while ['Poland', null] fails that option
 * and reads as ['Poland'] through the second. No field is essential, so a block that loses every
 * field still keeps its place in the list.
 */
export const HOME_BLOCK = recordOf<HomeBlock>({
  blockType: TEXT,
  country: oneOf(TEXT, TEXTS),
  heading: TEXT,
  subheading: TEXT,
  image: TEXT,
  ctaText: TEXT,
  key: TEXT,
  details: TEXT,
  internalLink: TEXT,
  internalId: TEXT,
  internalType: TEXT,
  externalLink: TEXT,
});

/**
 * A wrong top-level list refuses the whole answer, but a wrong `data` costs a help entry just that
 * key. So { home: 'x', help: [] } reads as undefined, and { home: [null] } reads as { home: [] }.
 */
export const HOME_DATA = recordOf<HomeData>({
  home: essential(listOf(HOME_BLOCK)),
  society: essential(listOf(HOME_BLOCK)),
  help: essentialList(
    recordOf<HelpEntry>({
      id: TEXT,
      heading: TEXT,
      subheading: TEXT,
      image: TEXT,
      ctaText: TEXT,
      ctaUrl: TEXT,
      helpImage: TEXT,
      data: listOf(
        recordOf<HelpLink>({ heading: TEXT, subheading: TEXT, image: TEXT, ctaUrl: TEXT }),
      ),
    }),
  ),
  services: essentialList(
    recordOf<ServiceCategory>({ id: TEXT, heading: TEXT, image: TEXT, category: TEXT }),
  ),
});

// The member

const NICKNAME = recordOf<Nickname>({ image: TEXT, generatedAvatar: TEXT }, TEXT);

/**
 * A picture whose `url` cannot be read stays in the member's images without one, so code that
 * shows it has to check.
 */
export const PROFILE_IMAGE = recordOf<ProfileImage>({ url: TEXT, imageData: IMAGE_DATA });

/**
 * Nothing here is essential, so one wrong field does not cost the member the rest of the record.
 * Flags take booleans alone: citizenshipVerified: 'true' is dropped, not taken as true.
 * Coordinates do accept numeric text, so cityLat: '50.4' reads as 50.4.
 */
export const USER_RECORD = recordOf<UserRecord>({
  token: TEXT,
  userId: TEXT,
  email: TEXT,
  citizenshipVerified: FLAG,
  varkelVerified: FLAG,
  subscription: FLAG,
  communitiesAttendance: TEXTS,
  nickname: NICKNAME,
  settings: recordOf<UserSettings>({
    isPublic: FLAG,
    displayInterests: FLAG,
    displayCountry: FLAG,
    displayCity: FLAG,
    notifications: FLAG,
    digest: FLAG,
    disableEmails: FLAG,
    displaySociety: FLAG,
    cityLabel: TEXT,
    cityLat: NUMBER,
    cityLng: NUMBER,
  }),
  profile: recordOf<UserProfile>({
    name: TEXT,
    description: TEXT,
    images: listOf(PROFILE_IMAGE),
    interests: TEXTS,
  }),
});

/**
 * `images` is one text here but a list of records in USER_RECORD, so the two shapes cannot stand
 * in for each other: a list read by this one is dropped.
 */
export const PUBLIC_PROFILE = recordOf<PublicProfile>({
  userId: TEXT,
  name: TEXT,
  images: TEXT,
  description: TEXT,
  interests: TEXTS,
  country: TEXT,
  city: TEXT,
});

/**
 * `age` is due as a text, so 30 reads as '30', while lat and lng turn numeric text into numbers.
 * Content items differ: they keep coordinates in the form they came.
 */
export const MEETING = recordOf<Meeting>({
  _id: TEXT,
  heading: TEXT,
  subheading: TEXT,
  description: TEXT,
  avatarAlias: TEXT,
  name: TEXT,
  age: TEXT,
  sex: TEXT,
  place: TEXT,
  address: TEXT,
  city: TEXT,
  country: TEXT,
  lat: NUMBER,
  lng: NUMBER,
  date: TEXT,
  time: TEXT,
  own: FLAG,
  guest: FLAG,
  status: TEXT,
  ctaText: TEXT,
  ctaUrl: TEXT,
});

// Content items

const ITEM_DOCUMENT = recordOf<ItemDocument>({ url: TEXT, ext: TEXT, heading: TEXT });

/**
 * `type` has a fallback, so a block that lacks a readable one is copied and given the default, and
 * code that chooses by type need not handle undefined. In `info`, a value that is no text or
 * number drops its own key alone.
 */
const CONTENT_BLOCK = recordOf<ContentBlock>({
  type: withFallback(TEXT, ''),
  heading: TEXT,
  subheading: TEXT,
  description: TEXT,
  info: mapOf(TEXT),
  image: TEXT,
  imageData: recordOf<ContentBlockImageData>({
    imageMobile: TEXT,
    annotation: TEXT,
    info: mapOf(TEXT),
  }),
  url: TEXT,
  ctaUrl: TEXT,
  ctaText: TEXT,
  images: listOf(
    recordOf<CarouselPicture>({
      image: TEXT,
      url: TEXT,
      imageData: recordOf<{ imageMobile?: string }>({ imageMobile: TEXT }),
    }),
  ),
  documents: listOf(ITEM_DOCUMENT),
});

/**
 * Read both in a content item's `elements` and in those of a form reply. An unreadable field
 * leaves the control in place without it: mandatory: 'yes' is dropped and the control then has no
 * `mandatory` at all.
 */
export const FORM_CONTROL = recordOf<FormControl>({
  control: TEXT,
  label: TEXT,
  mandatory: FLAG,
  placeholder: TEXT,
  options: TEXTS,
  description: TEXT,
  image: TEXT,
  imageData: IMAGE_DATA,
  hidden: FLAG,
});

/**
 * Kept apart from CONTENT_ITEM so that pages, businesses, news and map places can spread the same
 * fields into shapes of their own. FieldShapes demands a shape for every field that ContentItem
 * names, so a field added to the type must be added here to compile. NUMBER_OR_TEXT fields are not
 * converted: `lat` may be 50.4 or '50.4', and code that calculates with it has to turn it into a
 * number first.
 */
const contentItemFields: FieldShapes<ContentItem> = {
  id: TEXT,
  type: TEXT,
  key: TEXT,
  heading: TEXT,
  subheading: TEXT,
  description: TEXT,
  image: TEXT,
  imageData: IMAGE_DATA,
  imagePoster: TEXT,
  imagePosterData: IMAGE_DATA,
  images: TEXTS,
  tags: listOf(
    oneOf(TEXT, recordOf<{ label?: string; icon?: string }>({ label: TEXT, icon: TEXT })),
  ),
  categories: TEXTS,
  cluster: TEXT,
  date: TEXT,
  dateFrom: TEXT,
  dateTo: TEXT,
  time: TEXT,
  timeGMT: TEXT,
  isDateHidden: FLAG,
  timestamp: NUMBER_OR_TEXT,
  city: TEXT,
  country: TEXT,
  address: TEXT,
  lat: NUMBER_OR_TEXT,
  lng: NUMBER_OR_TEXT,
  status: TEXT,
  progress: NUMBER,
  ctaUrl: TEXT,
  ctaText: TEXT,
  ctaUrl1: TEXT,
  ctaText1: TEXT,
  ctaUrl2: TEXT,
  ctaText2: TEXT,
  visibilityChat: FLAG,
  chatId: recordOf<ChatCounters>({
    likesCount: NUMBER,
    dislikesCount: NUMBER,
    messagesCount: NUMBER,
    dislikesSupported: FLAG,
    hidden: FLAG,
  }),
  likesCount: NUMBER,
  dislikesCount: NUMBER,
  messagesCount: NUMBER,
  dislikesSupported: FLAG,
  responsesLength: NUMBER,
  isMinified: FLAG,
  featured: FLAG,
  people: NUMBER_OR_TEXT,
  phone: TEXT,
  email: TEXT,
  partner: TEXT,
  discount: NUMBER_OR_TEXT,
  discountDescription: TEXT,
  documents: listOf(ITEM_DOCUMENT),
  contentItems: listOf(CONTENT_BLOCK),
  hideAdditionalEvents: FLAG,
  distance: NUMBER,
  subModule: TEXT,
  communityId: TEXT,
  isOperations: FLAG,
  qrUrl: TEXT,
  mnemonic: TEXT,
  token: TEXT,
  formId: TEXT,
  elements: listOf(FORM_CONTROL),
  responseFormId: TEXT,
  votingEnabled: FLAG,
  response: FLAG,
  proposalId: TEXT,
  parentId: TEXT,
  signaturesCount: NUMBER,
  pollId: TEXT,
  customPoll: FLAG,
  question: TEXT,
  answers: oneOf(TEXTS, TEXT),
  isResults: FLAG,
  milestones: listOf(
    recordOf<Milestone>({
      heading: TEXT,
      description: TEXT,
      plannedDate: TEXT,
      achievedDate: TEXT,
      status: TEXT,
    }),
  ),
};

/**
 * No field is essential, `id` included, so even {} reads as an item; code that needs an id has to
 * check for it.
 */
export const CONTENT_ITEM = recordOf<ContentItem>(contentItemFields);
/**
 * Not essential by itself. Records that must refuse a non-list wrap it in essential(), which
 * returns a new shape and leaves this one as it is for the others.
 */
export const CONTENT_ITEMS = listOf(CONTENT_ITEM);

/**
 * An attachment whose `url` is unreadable stays in the list without it, since just entries that
 * are no records are dropped.
 */
export const CONTENT_PAGE = recordOf<ContentPage>({
  ...contentItemFields,
  attachments: listOf(recordOf<{ url?: string }>({ url: TEXT })),
});

/**
 * Leaves out `image`, which BUSINESS_ITEM defines anew with a wider shape; `_itemImage` merely
 * receives the part taken out.
 */
const { image: _itemImage, ...businessFields } = contentItemFields;

/**
 * A list under `image` fails the text option and is read by the second: [{ url: 'a' }, null]
 * becomes [{ url: 'a' }]. `_id` and the item's `id` are read separately, and neither fills in for
 * the other.
 */
const BUSINESS_ITEM = recordOf<BusinessItem>({
  ...businessFields,
  _id: TEXT,
  category: TEXT,
  icon: TEXT,
  image: oneOf(TEXT, listOf(recordOf<{ url?: string }>({ url: TEXT }))),
  website: TEXT,
  workTime: TEXT,
  social: TEXT,
  campaign: TEXT,
  countryId: TEXT,
  categoryId: TEXT,
});

/**
 * Country name, then category cluster key, then the businesses. A country or a category that
 * cannot be read is dropped alone.
 */
export const BUSINESS_MAP: Shape<BusinessMap> = mapOf(mapOf(listOf(BUSINESS_ITEM)));

/**
 * `channelFrequency` has to arrive as a list; a lone text is dropped, not wrapped into one.
 */
const NEWS_ITEM = recordOf<NewsItem>({
  ...contentItemFields,
  newsType: TEXT,
  political: FLAG,
  mood: TEXT,
  parentInstanceInfo: TEXT,
  parentInstanceImage: TEXT,
  channelFrequency: TEXTS,
});

/**
 * One list of another kind refuses the feed together with the other two. `youtube` holds news
 * items here, whereas in MEDIA_DATA the same key holds channels.
 */
export const NEWS_FEED = recordOf<NewsFeed>({
  news: essentialList(NEWS_ITEM),
  youtube: essentialList(NEWS_ITEM),
  autoEvents: essentialList(NEWS_ITEM),
});

export const VIDEO = recordOf<Video>({
  id: TEXT,
  heading: TEXT,
  image: TEXT,
  date: TEXT,
  url: TEXT,
  channelHeading: TEXT,
  channelImage: TEXT,
});

/**
 * The channel counts keep the form they came in, because a text such as '1,2 млн' is no number and
 * NUMBER would drop it. A wrong `videos` costs its channel that key, but a wrong outer list
 * refuses the whole answer.
 */
export const MEDIA_DATA = recordOf<MediaData>({
  youtube: essentialList(
    recordOf<YouTubeChannel>({
      id: TEXT,
      heading: TEXT,
      subheading: TEXT,
      description: TEXT,
      image: TEXT,
      areas: TEXTS,
      tags: TEXTS,
      native: FLAG,
      ctaUrl: TEXT,
      videoCount: NUMBER_OR_TEXT,
      viewCount: NUMBER_OR_TEXT,
      subscriberCount: NUMBER_OR_TEXT,
      videos: listOf(VIDEO),
    }),
  ),
  films: essential(CONTENT_ITEMS),
  music: essential(CONTENT_ITEMS),
  podcasts: essential(CONTENT_ITEMS),
});

/**
 * Coordinates come from the item fields and are not required, so a place without them stays in its
 * list and has to be checked before it is put on a map.
 */
const MAP_PLACE = recordOf<MapPlace>({ ...contentItemFields, icon: TEXT });

export const CONTENT_MAP = recordOf<ContentMap>({
  graves: essentialList(MAP_PLACE),
  culture: essentialList(MAP_PLACE),
});

/**
 * With no essential list, { events: 'x', news: [] } reads as { news: [] }. Any plain record
 * therefore fits, even one with none of these keys, so in SEARCH_ANSWER just values that are no
 * records go on to ANY.
 */
export const SEARCH_RESULTS = recordOf<SearchResults>({
  events: CONTENT_ITEMS,
  articles: CONTENT_ITEMS,
  news: CONTENT_ITEMS,
  business: CONTENT_ITEMS,
  services: CONTENT_ITEMS,
});

/** The AI search's answer: results when it is a record of them, else as it came. */
export const SEARCH_ANSWER: Shape<unknown> = oneOf(SEARCH_RESULTS, ANY);

/**
 * The type promises a label, so a record without a readable one is given the fallback and keeps
 * its place in a list.
 */
export const SPECIALIZATION = recordOf<Specialization>({ label: withFallback(TEXT, '') });

// Communities

const COMMUNITY = recordOf<Community>({
  id: TEXT,
  type: TEXT,
  heading: TEXT,
  subheading: TEXT,
  description: TEXT,
  image: TEXT,
  imageData: IMAGE_DATA,
  logo: TEXT,
  people: NUMBER_OR_TEXT,
  participantsNum: NUMBER,
  subscribersNum: NUMBER,
  isSubscriber: FLAG,
  categories: TEXTS,
  group: TEXT,
  groupCluster: TEXT,
  groupName: TEXT,
  main: FLAG,
  programs: listOf(
    recordOf<ProgramItem>({
      heading: TEXT,
      subheading: TEXT,
      description: TEXT,
      image: TEXT,
      featured: FLAG,
      tags: TEXTS,
      leader: TEXT,
      date: TEXT,
      dateFrom: TEXT,
      dateTo: TEXT,
      budget: NUMBER_OR_TEXT,
      paymentCurrency: TEXT,
      paymentSum: NUMBER,
    }),
  ),
  modules: listOf(recordOf<CommunityModule>({ alias: TEXT, sub: TEXT }, TEXT)),
  hideAllFilter: FLAG,
  clusters: TEXTS,
  hideAllClustersFilter: FLAG,
  hideClusters: FLAG,
  // The rules gate tests it for truth: any true value is a policy.
  policy: ANY,
  policyText: TEXT,
  skipPolicyForAnonymous: FLAG,
  mapView: FLAG,
  isOperations: FLAG,
  ctaUrl: TEXT,
  ctaText: TEXT,
  address: TEXT,
  lat: NUMBER_OR_TEXT,
  lng: NUMBER_OR_TEXT,
  city: TEXT,
  visibilityChat: FLAG,
});

/**
 * { communities: [], communityNews: {} } reads as undefined as a whole, so a half-broken answer
 * cannot pass for a complete one. With communityNews: null the key is dropped and the rest is
 * read.
 */
export const COMMUNITIES_RESPONSE = recordOf<CommunitiesResponse>({
  communities: essentialList(COMMUNITY),
  communityEvents: essential(CONTENT_ITEMS),
  communityNews: essential(CONTENT_ITEMS),
  communityPolls: essential(CONTENT_ITEMS),
  communityForms: essential(CONTENT_ITEMS),
  communityProposals: essential(CONTENT_ITEMS),
  communityStores: essential(CONTENT_ITEMS),
});

/**
 * Unlike COMMUNITIES_RESPONSE, a wrong list is dropped here and the rest still reads. `community`
 * is not essential either, so a result does not prove that there is a community in it.
 */
export const COMMUNITY_RESPONSE = recordOf<CommunityResponse>({
  community: COMMUNITY,
  communityEvents: CONTENT_ITEMS,
  communityNews: CONTENT_ITEMS,
  communityPolls: CONTENT_ITEMS,
  communityForms: CONTENT_ITEMS,
  communityProposals: CONTENT_ITEMS,
  communityStores: CONTENT_ITEMS,
  communityDiscussions: CONTENT_ITEMS,
  communityFeedback: CONTENT_ITEMS,
  communityPetitions: CONTENT_ITEMS,
  communityProjects: CONTENT_ITEMS,
  communityContent: CONTENT_ITEMS,
});

// Forms and participation

const FORM_VALUE = recordOf<FormValue>({
  heading: withFallback(TEXT, ''),
  value: withFallback<string | true | null>(oneOf(TEXT, TRUE), null),
  hidden: TRUE,
});

/**
 * Each value that stays has a heading and a value, by the fallbacks of FORM_VALUE. For example
 * value: false reads as null, since a text or true is due, while an entry 'x' is no record and is
 * dropped.
 */
const FORM_RESPONSE = recordOf<FormResponse>({
  token: TEXT,
  values: listOf(FORM_VALUE),
  label: TEXT,
  visibilityChat: FLAG,
  likesCount: NUMBER,
  dislikesCount: NUMBER,
  messagesCount: NUMBER,
  attendeesNum: NUMBER,
  ignoreShift: NUMBER,
  createdAt: TEXT,
  containerId: TEXT,
  isOwnIdea: FLAG,
});

/**
 * `form`, `formValidationFail` and `error` are read independently, so a refusal that comes without
 * a form keeps its flags and its error text.
 */
export const FORM_REPLY = recordOf<FormReply>({
  form: recordOf<CommunityForm>({
    heading: TEXT,
    image: TEXT,
    description: TEXT,
    ctaText: TEXT,
    type: TEXT,
    formType: TEXT,
    elements: listOf(FORM_CONTROL),
    isProposal: FLAG,
    isContainers: FLAG,
    isDiscussions: FLAG,
    isDisabled: FLAG,
    limitedAccess: FLAG,
    isVoting: FLAG,
    responses: listOf(FORM_RESPONSE),
  }),
  formValidationFail: recordOf<FormValidationFail>({
    responseExists: FLAG,
    peopleLimit: FLAG,
    tokenRequired: FLAG,
    accessFailed: FLAG,
  }),
  error: TEXT,
  mnemonic: TEXT,
});

/**
 * A null `parentId` is dropped, so a message without a parent lacks the key and a comparison with
 * null would miss it. `timestamp` stays a number or a text as sent, which matters to code that
 * sorts by it.
 */
const CHAT_MESSAGE = recordOf<ChatMessage>({
  messageId: TEXT,
  parentId: TEXT,
  replies: TEXTS,
  text: TEXT,
  translation: mapOf(TEXT),
  timestamp: NUMBER_OR_TEXT,
  direction: TEXT,
  aggressiveness: NUMBER,
  isAuthor: FLAG,
  visible: FLAG,
  likes: NUMBER,
  dislikes: NUMBER,
  likeOwn: FLAG,
  dislikeOwn: FLAG,
  subscription: FLAG,
  varkelVerified: FLAG,
  nickname: NICKNAME,
  userId: TEXT,
  system: FLAG,
});

/**
 * `messagesCount` is not matched against the list: { messages: [null], messagesCount: 1 } reads as
 * { messages: [], messagesCount: 1 }.
 */
export const CHAT = recordOf<Chat>({
  messages: listOf(CHAT_MESSAGE),
  likesCount: NUMBER,
  dislikesCount: NUMBER,
  messagesCount: NUMBER,
  isInteraction: FLAG,
  isDislikeInteraction: FLAG,
  dislikesSupported: FLAG,
  disableLikes: FLAG,
  disableComments: FLAG,
  readOnlyMode: FLAG,
  readOnlyModeExternal: FLAG,
  hidden: FLAG,
  singleThread: FLAG,
});

export const OWNER_CHAT = recordOf<OwnerChat>({
  _id: TEXT,
  messagesCount: NUMBER,
  match: FLAG,
  messages: listOf(CHAT_MESSAGE),
});

/**
 * ['3', null, 5] reads as [3, 0, 5]. Without the fallback it would be [3, 5], and the third
 * answer's votes would show as the second's.
 */
export const POLL_STATE = recordOf<PollState>({
  voted: FLAG,
  votesCount: NUMBER,
  isResults: FLAG,
  // A count that cannot be read counts as no votes, so that the others keep their places.
  votingResults: listOf(withFallback(NUMBER, 0)),
});

/**
 * An unreadable flag is left out, not set to false, so test these for truth instead of comparing
 * them with false.
 */
export const VOTING_STATE = recordOf<VotingState>({
  isVote1: FLAG,
  isVote2: FLAG,
  isVote3: FLAG,
  isVoted: FLAG,
  hidden: FLAG,
});

export const FEEDBACK_RESPONSE = recordOf<FeedbackResponse>({
  id: TEXT,
  userId: TEXT,
  heading: TEXT,
  subheading: TEXT,
  description: TEXT,
  answer: TEXT,
});

/**
 * `signaturesRequired` has no fallback here because readSignaturesRequired puts 10 in place of a
 * missing one; a fallback in the shape would take precedence over that default.
 */
export const PETITION_RESPONSE = recordOf<PetitionResponse>({
  id: TEXT,
  userId: TEXT,
  heading: TEXT,
  subheading: TEXT,
  description: TEXT,
  status: TEXT,
  progress: NUMBER,
  publishedAt: TEXT,
  published: FLAG,
  signaturesCount: NUMBER,
  signaturesRequired: NUMBER,
});

/**
 * Times are texts, so one sent as a number comes out as its digits and is no longer a number to
 * calculate with.
 */
export const SIGNATURE_STATE = recordOf<SignatureState>({
  valid: FLAG,
  createdAt: TEXT,
  updatedAt: TEXT,
});

/**
 * allowed: 1 is dropped and leaves the key absent, not true. passes: '2' reads as 2, and a missing
 * count is left to readCheckInPasses, which takes it as 1.
 */
export const QR_CHECK_IN_REPLY = recordOf<QRCheckInReply>({ allowed: FLAG, passes: NUMBER });

/** Any answer of the check-in is a verdict: a reply when it is one, else as it came. */
export const QR_CHECK_IN_ANSWER: Shape<unknown> = oneOf(QR_CHECK_IN_REPLY, ANY);

/**
 * A `building` sent as 12 reads as '12', but lat and lng keep the type they came with.
 */
export const GEOCODED_ADDRESS = recordOf<GeocodedAddress>({
  city: TEXT,
  country: TEXT,
  lat: NUMBER_OR_TEXT,
  lng: NUMBER_OR_TEXT,
  street: TEXT,
  building: TEXT,
});

/**
 * `loc` is kept as one text; its content is neither split nor checked here.
 */
export const IP_INFO = recordOf<IPInfo>({ city: TEXT, country: TEXT, loc: TEXT });

export const ARCHETYPE_RESULT = recordOf<ArchetypeResult>({
  archetype: TEXT,
  id: TEXT,
  image: TEXT,
  heading: TEXT,
  subheading: TEXT,
  description: TEXT,
  meta: TEXT,
  person: TEXT,
  personDates: TEXT,
  personDescription: TEXT,
  personTestimonial: TEXT,
});

/**
 * `archetype` is a text here and in ARCHETYPE_RESULT, so a number sent in either reads as digits
 * and the two stay comparable.
 */
export const ARCHETYPE_QUESTION = recordOf<ArchetypeQuestion>({
  type: TEXT,
  archetype: TEXT,
  description: TEXT,
  image: TEXT,
  custom: TEXT,
});
