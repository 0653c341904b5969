import type { ContentItem } from './contentItem';

/** A "type-news", "type-youtube" or "type-auto-event" item. */
export type NewsItem = ContentItem & {
  /** "national" or "global". */
  newsType?: string;
  political?: boolean;
  mood?: string;
  /** Name of the outlet or channel. */
  parentInstanceInfo?: string;
  parentInstanceImage?: string;
  channelFrequency?: string[];
};

export type NewsFeed = {
  news?: NewsItem[];
  youtube?: NewsItem[];
  autoEvents?: NewsItem[];
};
