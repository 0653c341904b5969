/*
 * Looks a typed text up in lists the store already holds, so it sends no request and can run on
 * each render. wordHits turns short queries away, then has firstHits scan each list with
 * findInMediaContent and a cap per group. hasWordHits tells a caller whether there is anything to
 * draw.
 */
import type { BusinessItem, ContentItem } from '../../store/records';
import type { AppsState, BusinessState } from '../../store/stateTypes';
import { findInMediaContent } from '../../utils/findInMediaContent';

/** A query must be longer than this to be looked up in the store's lists. */
export const WORD_SEARCH_MIN_EXCLUSIVE = 3;

export type WordHits = {
  events: ContentItem[];
  meetups: ContentItem[];
  online: ContentItem[];
  local: ContentItem[];
  businesses: BusinessItem[];
};

export type WordSearchLists = Pick<
  AppsState,
  'appsEvents' | 'appsExhibitions' | 'appsMeetups' | 'appsOnlineServices' | 'appsLocalServices'
> &
  Pick<BusinessState, 'businessMap'>;

/**
 * Lets a missing list pass as empty; spreading or looping over undefined would throw.
 */
const list = <T>(value: readonly T[] | undefined | null): readonly T[] =>
  Array.isArray(value) ? value : [];

function firstHits<T extends Pick<ContentItem, 'heading' | 'subheading' | 'description'>>(
  items: readonly T[],
  query: string,
  most: number,
): T[] {
  const hits: T[] = [];
  for (const item of items) {
    // Checked before matching, so the scan stops as soon as the cap is reached and the hits keep
    // list order.
    if (hits.length === most) break;
    if (findInMediaContent(item, query)) hits.push(item);
  }
  return hits;
}

/** The first hits of each kind for the query; none while the query is too short. */
export function wordHits(query: string, lists: WordSearchLists): WordHits {
  // Blanks count towards the length: 'бор' with 3 returns empty groups, 'борщ' with 4 is searched.
  if (query.length <= WORD_SEARCH_MIN_EXCLUSIVE) {
    return { events: [], meetups: [], online: [], local: [], businesses: [] };
  }
  // Events come before exhibitions under a shared cap of 2, so two matching events leave no place
  // for an exhibition.
  return {
    events: firstHits([...list(lists.appsEvents), ...list(lists.appsExhibitions)], query, 2),
    meetups: firstHits(list(lists.appsMeetups), query, 2),
    online: firstHits(list(lists.appsOnlineServices), query, 2),
    local: firstHits(list(lists.appsLocalServices), query, 2),
    businesses: firstHits(list(lists.businessMap), query, 4),
  };
}

/**
 * Goes over the record's values, so a group added to WordHits is counted without a change here.
 */
export const hasWordHits = (hits: WordHits): boolean =>
  Object.values(hits).some((group: unknown[]) => group.length > 0);
