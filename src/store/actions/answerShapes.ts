// The record kept under each cache key, read by its shape before it may reach the store or the
// device, and the fields without which it is refused.
import {
  CONFIG_SYSTEM,
  CONTENT_BUSINESS_MAP,
  CONTENT_COMMUNITIES,
  CONTENT_EVENTS,
  CONTENT_HOME,
  CONTENT_LOCAL_SERVICES,
  CONTENT_MAP,
  CONTENT_MEDIA,
  CONTENT_NEWS,
  CONTENT_ONLINE_SERVICES,
  CONTENT_PLACES,
} from '../../storage';
import {
  BUSINESS_MAP,
  COMMUNITIES_RESPONSE,
  CONTENT_ITEMS,
  CONTENT_MAP as CONTENT_MAP_RECORD,
  HOME_DATA,
  isPlainRecord,
  MEDIA_DATA,
  NEWS_FEED,
  readShape,
  SYSTEM_DATA,
  type Shape,
} from '../records';

type Cached = {
  record: Shape;
  /** Whether the record, read by its shape, has the fields that it cannot do without. */
  complete?: (record: Record<string, unknown>) => boolean;
};

const CACHED: Readonly<Record<string, Cached>> = {
  [CONFIG_SYSTEM]: {
    record: SYSTEM_DATA,
    complete: ({ tags, wording }) =>
      Array.isArray(tags) && isPlainRecord(wording) && Object.keys(wording).length > 0,
  },
  [CONTENT_MEDIA]: { record: MEDIA_DATA },
  [CONTENT_HOME]: { record: HOME_DATA, complete: ({ home }) => Array.isArray(home) },
  [CONTENT_EVENTS]: { record: CONTENT_ITEMS },
  [CONTENT_NEWS]: { record: NEWS_FEED },
  [CONTENT_LOCAL_SERVICES]: { record: CONTENT_ITEMS },
  [CONTENT_ONLINE_SERVICES]: { record: CONTENT_ITEMS },
  [CONTENT_PLACES]: { record: CONTENT_ITEMS },
  [CONTENT_BUSINESS_MAP]: { record: BUSINESS_MAP },
  [CONTENT_COMMUNITIES]: {
    record: COMMUNITIES_RESPONSE,
    complete: ({ communities }) => Array.isArray(communities),
  },
  [CONTENT_MAP]: { record: CONTENT_MAP_RECORD },
};

/**
 * The record under `key` read by its shape, or undefined when it is of another kind or lacks
 * what it cannot do without.
 */
export function readCachedRecord(key: string, value: unknown): unknown {
  const cached = CACHED[key];
  if (!cached) throw new RangeError(`No record is kept under ${key}`);
  const read = readShape(cached.record, value);
  if (read === undefined) return undefined;
  return !cached.complete || cached.complete(read as Record<string, unknown>) ? read : undefined;
}
