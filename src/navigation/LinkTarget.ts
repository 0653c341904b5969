/** The target of a push notification's data, a deep link's query or a share link's query. */
export type LinkTarget = {
  /** The route name to open; without it the target is ignored. */
  screen?: string;
  /** The id of the item to open the route with. */
  contentId?: string;
  /** The item's content type, which says where the item is looked up. */
  contentType?: string;
  /** Passed on as the route's `itemId`. */
  itemId?: string;
  /** Deep links only: passed on as the route's `initialTab`. */
  initialTab?: string;
};

const FIELDS = ['screen', 'contentId', 'contentType', 'itemId', 'initialTab'] as const;

/** The text fields of a notification's data or a link's query that make a target. */
export function toLinkTarget(data: Readonly<Record<string, unknown>>): LinkTarget {
  const target: LinkTarget = {};
  for (const field of FIELDS) {
    const value = data[field];
    if (typeof value === 'string') target[field] = value;
  }
  return target;
}
