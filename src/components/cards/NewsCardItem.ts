import type { CardItem } from './CardItem';

/** A news feed entry as the news card draws it, with the fields the feed grouping adds. */
export type NewsCardItem = CardItem & {
  /** The wording labels of the item's categories. */
  categoriesLabels?: string[];
  /** On the newest item of a story cluster: the cluster's later stories, newest first. */
  subNews?: NewsCardItem[];
};
