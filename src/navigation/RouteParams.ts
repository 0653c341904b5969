import type { ContentItem, HomeBlock, ProgramItem } from '../store/records';
import type { LinkTarget } from './LinkTarget';

/** Flags that openers set on the `item` they hand to a route. */
export type RouteItemFlags = {
  /** The screen's heading takes no part in a shared-element transition. */
  noHeader?: boolean;
  /** The item takes part in no shared-element transition at all. */
  disabledTransition?: boolean;
  /** Found for a notification or link: the details screen logs its opening. */
  trackEvent?: boolean;
  /** The item's id when it is a community proposal. */
  proposalId?: string;
  /** A community discussion, whose chat is its content. */
  chatView?: boolean;
  /** false hides the item's discussion chat. */
  visibilityChat?: boolean;
};

/**
 * The record a screen shows: a content item, a community, a meeting, a service category, an
 * entry of the interest block, or a record holding only a page `key`. Each screen reads it as
 * the record it expects.
 */
export type RouteItem = RouteItemFlags & {
  id?: string;
  key?: string;
  heading?: string;
} & Record<string, unknown>;

/** The parameters that travel with a route. */
export type RouteParams = {
  item?: RouteItem;
  /** An entry inside the item that the details screen opens at once. */
  itemId?: string;
  /** The section the community details screen opens with. */
  initialTab?: string;
  /** The "block-meetings" block whose heading the meeting screen shows. */
  parent?: HomeBlock;
  poll?: ContentItem;
  event?: ContentItem;
  isNewsItem?: boolean;
  program?: ProgramItem;
  userId?: string;
  /** The link a route was opened with from its web address, while its item is looked for. */
  link?: LinkTarget;
};
