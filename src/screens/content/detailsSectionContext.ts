import type { ContentItem } from '../../store/records';

/** What every body section of the details screen may draw from. */
export type DetailsSectionContext = {
  item: ContentItem;
  /** The route's `itemId`: a response inside the item to open at once. */
  itemId?: string;
  wording: Record<string, string>;
  language: string;
  /** Width of the body between its side paddings. */
  bodyWidth: number;
  moreEvents: readonly ContentItem[];
  onCta: (target: string | undefined, kind?: 'external') => void;
  onPoster: () => void;
  onMoreEvent: (event: ContentItem) => void;
};

export type DetailsSectionView = (context: DetailsSectionContext) => React.ReactNode;
