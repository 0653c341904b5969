import type { ContentBlock } from './contentBlock';
import type { FormControl } from './forms';
import type { ImageData } from './imageData';
import type { ItemDocument } from './itemDocument';

/** The summary of an item's discussion chat, carried in the item's `chatId`. */
export type ChatCounters = {
  likesCount?: number;
  dislikesCount?: number;
  messagesCount?: number;
  dislikesSupported?: boolean;
  /** True hides the chat preview on cards. */
  hidden?: boolean;
};

/** A tag key, or a ready label with an optional icon key. */
export type TagEntry = string | { label?: string; icon?: string };

export type Milestone = {
  heading?: string;
  description?: string;
  plannedDate?: string;
  achievedDate?: string;
  status?: string;
};

/** The record behind every card and details screen; `type` selects the variant. */
export type ContentItem = {
  id?: string;
  type?: string;
  /** Page key: with no `heading`, the item stands for the content page of this key. */
  key?: string;
  heading?: string;
  subheading?: string;
  /** Markdown. */
  description?: string;
  image?: string;
  imageData?: ImageData;
  imagePoster?: string;
  imagePosterData?: ImageData;
  images?: string[];
  tags?: TagEntry[];
  /** Area keys. */
  categories?: string[];
  /** On community items, one or more keys separated by ",". */
  cluster?: string;
  date?: string;
  dateFrom?: string;
  dateTo?: string;
  /** "HH:MM". */
  time?: string;
  timeGMT?: string;
  isDateHidden?: boolean;
  /** ISO date-time or epoch milliseconds. */
  timestamp?: string | number;
  city?: string;
  /** A country name, or "EMPTY_COUNTRY" for an online item. */
  country?: string;
  address?: string;
  lat?: number | string;
  lng?: number | string;
  status?: string;
  progress?: number;
  ctaUrl?: string;
  ctaText?: string;
  ctaUrl1?: string;
  ctaText1?: string;
  ctaUrl2?: string;
  ctaText2?: string;
  /** False hides the discussion chat and its counters. */
  visibilityChat?: boolean;
  chatId?: ChatCounters;
  likesCount?: number;
  dislikesCount?: number;
  messagesCount?: number;
  dislikesSupported?: boolean;
  /** Counts as messages when no other count is given. */
  responsesLength?: number;
  isMinified?: boolean;
  featured?: boolean;
  people?: number | string;
  /** One number a line; the first is dialled. */
  phone?: string;
  email?: string;
  /** Markdown. */
  partner?: string;
  discount?: number | string;
  discountDescription?: string;
  documents?: ItemDocument[];
  /** Shown in place of the description. */
  contentItems?: ContentBlock[];
  hideAdditionalEvents?: boolean;
  /** Kilometres to the user, added when a list is loaded. */
  distance?: number;

  // Community items
  subModule?: string;
  communityId?: string;
  isOperations?: boolean;
  qrUrl?: string;
  mnemonic?: string;
  token?: string;
  formId?: string;
  /** The controls of the item's own form. */
  elements?: FormControl[];
  responseFormId?: string;
  votingEnabled?: boolean;
  /** A member's idea built from a form's responses. */
  response?: boolean;
  proposalId?: string;
  parentId?: string;
  signaturesCount?: number;
  pollId?: string;
  customPoll?: boolean;
  question?: string;
  /** A list on an item's own poll; one answer a line on a poll item. */
  answers?: string[] | string;
  isResults?: boolean;
  milestones?: Milestone[];
};
