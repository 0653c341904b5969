import type { NewsItem } from '../../store/records';
import type { StatusValue } from '../ui/Status';

/**
 * What a card is handed: a content or news item, often a copy with some fields replaced
 * (`status` as a ready record), and the route flags that openers set on an item.
 */
export type CardItem = Omit<NewsItem, 'status'> & {
  status?: StatusValue;
  /** The item's overlays take part in no shared-element transition. */
  disabledTransition?: boolean;
  /** The heading overlay carries no shared-element id. */
  noHeader?: boolean;
};
