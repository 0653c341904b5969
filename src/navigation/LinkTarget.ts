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

/** The query of a link to the target: its non-empty fields, percent-encoded. */
export function linkQuery(target: LinkTarget): string {
  return FIELDS.filter((field) => target[field])
    .map((field) => `${field}=${encodeURIComponent(target[field] ?? '')}`)
    .join('&');
}

const decodeQueryText = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/** The fields of a link's query; a field that cannot be decoded is left out. */
export function readLinkQuery(query: string): LinkTarget {
  const pairs: [string, string][] = [];
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    try {
      pairs.push([decodeQueryText(pair.slice(0, at)), decodeQueryText(pair.slice(at + 1))]);
    } catch {
      // A broken escape names nothing.
    }
  }
  return toLinkTarget(Object.fromEntries(pairs));
}
