import type { RouteItem } from '../../navigation/RouteParams';
import { APIService } from '../../services/APIService';
import {
  TYPE_BUSINESS,
  TYPE_COMMUNITY,
  TYPE_COMMUNITY_DISCUSSION,
  TYPE_COMMUNITY_EVENT,
  TYPE_COMMUNITY_FEEDBACK,
  TYPE_COMMUNITY_NEWS,
  TYPE_COMMUNITY_PETITION,
  TYPE_COMMUNITY_POLL,
  TYPE_COMMUNITY_PROPOSAL,
  TYPE_COMMUNITY_STORE,
  TYPE_EVENT,
  TYPE_MEETUP,
  TYPE_SERVICE,
  TYPE_SERVICE_ONLINE,
} from '../../store/contentTypes';
import type { BusinessItem } from '../../store/records';

const PUBLIC_TYPES: readonly string[] = [
  TYPE_EVENT,
  TYPE_MEETUP,
  TYPE_SERVICE_ONLINE,
  TYPE_SERVICE,
];
const COMMUNITY_ITEM_TYPES: readonly string[] = [
  TYPE_COMMUNITY_EVENT,
  TYPE_COMMUNITY_NEWS,
  TYPE_COMMUNITY_PROPOSAL,
  TYPE_COMMUNITY_POLL,
  TYPE_COMMUNITY_STORE,
  TYPE_COMMUNITY_DISCUSSION,
  TYPE_COMMUNITY_PETITION,
  TYPE_COMMUNITY_FEEDBACK,
];

/** Whether a link's item of this content type can be looked up. */
export function hasLookup(contentType: string): boolean {
  return (
    PUBLIC_TYPES.includes(contentType) ||
    COMMUNITY_ITEM_TYPES.includes(contentType) ||
    contentType === TYPE_COMMUNITY ||
    contentType === TYPE_BUSINESS
  );
}

/** A record the server answered, or nothing for the ways it answers nothing. */
const found = <T>(answer: T | null | false | undefined): T | undefined => answer || undefined;

function findBusiness(businesses: unknown, id: string): RouteItem | undefined {
  if (!Array.isArray(businesses)) return undefined;
  return (businesses as BusinessItem[]).find((entry) => entry.id === id || entry._id === id);
}

/**
 * The item a link or notification names, by its content type ("type-event" when none is
 * given): asked of the server, or for a business taken from the business list. Nothing when
 * the type has no lookup or nothing was found; a failed request rejects.
 */
export async function getContentArray(
  contentType: string | undefined,
  contentId: string | undefined,
  businessMap: unknown,
): Promise<RouteItem | undefined> {
  const type = contentType || TYPE_EVENT;
  if (!contentId) return undefined;
  if (PUBLIC_TYPES.includes(type)) {
    return found(await APIService.getPublicContentInstance(contentId, type));
  }
  if (type === TYPE_COMMUNITY) {
    return found(await APIService.getCommunity(contentId))?.community;
  }
  if (COMMUNITY_ITEM_TYPES.includes(type)) {
    return found(await APIService.getCommunityItem(contentId, type));
  }
  if (type === TYPE_BUSINESS) return findBusiness(businessMap, contentId);
  return undefined;
}
