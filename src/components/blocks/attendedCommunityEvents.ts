import type { Community, ContentItem } from '../../store/records';

/**
 * The events of the communities the member takes part in: community by community in the store's
 * order, each community's events in the store's order.
 */
export function attendedCommunityEvents<T extends Pick<ContentItem, 'communityId'>>(
  communities: readonly Community[],
  attendance: readonly string[],
  events: readonly T[],
): T[] {
  if (communities.length === 0 || attendance.length === 0) return [];
  return communities
    .filter((community) => community.id !== undefined && attendance.includes(community.id))
    .flatMap((community) => events.filter((event) => event.communityId === community.id));
}
