import type { ContentItem } from './contentItem';
import type { ImageData } from './imageData';

/** One entry of a community's content menu; the label sits under each language code. */
export type CommunityModule = {
  /** "Events", "News", "Polls", "Forms", "Proposals", "Stores", "Discussions", "Feedback",
   * "Petitions", "Projects" or "Content". */
  alias?: string;
  /** Lists only the items whose `subModule` equals it. */
  sub?: string;
  [language: string]: string | undefined;
};

export type ProgramItem = {
  heading?: string;
  subheading?: string;
  description?: string;
  image?: string;
  featured?: boolean;
  tags?: string[];
  leader?: string;
  date?: string;
  dateFrom?: string;
  dateTo?: string;
  budget?: string | number;
  paymentCurrency?: string;
  paymentSum?: number;
};

export type Community = {
  id?: string;
  type?: string;
  heading?: string;
  subheading?: string;
  description?: string;
  image?: string;
  imageData?: ImageData;
  logo?: string;
  people?: number | string;
  participantsNum?: number;
  subscribersNum?: number;
  isSubscriber?: boolean;
  categories?: string[];
  /** "society", "all" or none. */
  group?: string;
  groupCluster?: string;
  groupName?: string;
  main?: boolean;
  programs?: ProgramItem[];
  modules?: CommunityModule[];
  hideAllFilter?: boolean;
  clusters?: string[];
  hideAllClustersFilter?: boolean;
  hideClusters?: boolean;
  /** Any true value: a member must accept the rules first. */
  policy?: unknown;
  /** Markdown. */
  policyText?: string;
  skipPolicyForAnonymous?: boolean;
  mapView?: boolean;
  isOperations?: boolean;
  ctaUrl?: string;
  ctaText?: string;
  address?: string;
  lat?: number | string;
  lng?: number | string;
  city?: string;
  visibilityChat?: boolean;
};

export type CommunitiesResponse = {
  communities?: Community[];
  communityEvents?: ContentItem[];
  communityNews?: ContentItem[];
  communityPolls?: ContentItem[];
  communityForms?: ContentItem[];
  communityProposals?: ContentItem[];
  communityStores?: ContentItem[];
};

/** One community with all eleven kinds of its items. */
export type CommunityResponse = {
  community?: Community;
  communityEvents?: ContentItem[];
  communityNews?: ContentItem[];
  communityPolls?: ContentItem[];
  communityForms?: ContentItem[];
  communityProposals?: ContentItem[];
  communityStores?: ContentItem[];
  communityDiscussions?: ContentItem[];
  communityFeedback?: ContentItem[];
  communityPetitions?: ContentItem[];
  communityProjects?: ContentItem[];
  communityContent?: ContentItem[];
};
