/*
 * Decides from the item and the current system tokens whether sharing is offered, and returns the
 * id so that callers get the answer and the value in one. The tokens are read on each call, so a
 * changed configuration counts from the next call.
 */
import {
  TYPE_BUSINESS,
  TYPE_COMMUNITY,
  TYPE_COMMUNITY_DISCUSSION,
  TYPE_COMMUNITY_EVENT,
  TYPE_COMMUNITY_NEWS,
  TYPE_COMMUNITY_PETITION,
  TYPE_COMMUNITY_PROPOSAL,
  TYPE_COMMUNITY_STORE,
  TYPE_EVENT,
  TYPE_MEETUP,
  TYPE_SERVICE,
  TYPE_SERVICE_ONLINE,
} from '../store/contentTypes';
import { getCurrentState } from '../store/currentState';
import type { ContentItem } from '../store/records';

const SHAREABLE_TYPES: ReadonlySet<string> = new Set([
  TYPE_EVENT,
  TYPE_MEETUP,
  TYPE_SERVICE,
  TYPE_SERVICE_ONLINE,
  TYPE_BUSINESS,
  TYPE_COMMUNITY,
  TYPE_COMMUNITY_EVENT,
  TYPE_COMMUNITY_NEWS,
  TYPE_COMMUNITY_STORE,
  TYPE_COMMUNITY_DISCUSSION,
  TYPE_COMMUNITY_PETITION,
  TYPE_COMMUNITY_PROPOSAL,
]);

/** The item's id when it may be shared from this app, else nothing. */
export function checkShareEligibility(
  item: Pick<ContentItem, 'id' | 'type'> | null | undefined,
): string | undefined {
  const tokens = getCurrentState()?.system.tokens;
  if (!tokens?.website || !item?.id || !item.type) return undefined;
  // A missing or non-array list counts as no platforms, which turns sharing off.
  const platforms = Array.isArray(tokens.sharePlatforms) ? tokens.sharePlatforms : [];
  if (!platforms.includes('android') || !SHAREABLE_TYPES.has(item.type)) return undefined;
  return item.id;
}
