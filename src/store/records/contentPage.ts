import type { ContentItem } from './contentItem';

/** A content page, filed by its `key`; its description is cut into parts at "||". */
export type ContentPage = ContentItem & {
  /** The pictures that "img|" parts point to, counted from 0. */
  attachments?: { url?: string }[];
};
