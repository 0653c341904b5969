import type { ContentItem } from './contentItem';

/** The answer of the AI search: the lists shown, each under its heading. */
export type SearchResults = {
  events?: ContentItem[];
  articles?: ContentItem[];
  news?: ContentItem[];
  business?: ContentItem[];
  services?: ContentItem[];
};

/** A doctor's or lawyer's field, offered to a consultation. */
export type Specialization = { label: string };
