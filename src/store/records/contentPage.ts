import type { ContentItem } from './contentItem';

/** A content page, filed by its `key`. */
export type ContentPage = ContentItem;
