/*
 * Describes the media lists: channels carry their own videos, while films, music and podcasts
 * reuse the general item record.
 */
import type { ContentItem } from './contentItem';

export type Video = {
  id?: string;
  heading?: string;
  image?: string;
  date?: string;
  url?: string;
  /** Added from the video's channel. */
  channelHeading?: string;
  channelImage?: string;
};

export type YouTubeChannel = {
  id?: string;
  heading?: string;
  subheading?: string;
  description?: string;
  image?: string;
  /** Area keys. */
  areas?: string[];
  tags?: string[];
  native?: boolean;
  ctaUrl?: string;
  /**
   * The counts may be texts, so convert them before comparing: as texts, "9" sorts after "10".
   */
  videoCount?: number | string;
  viewCount?: number | string;
  subscriberCount?: number | string;
  videos?: Video[];
};

export type MediaData = {
  youtube?: YouTubeChannel[];
  films?: ContentItem[];
  music?: ContentItem[];
  podcasts?: ContentItem[];
};
