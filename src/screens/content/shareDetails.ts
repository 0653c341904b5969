import { PAGE_EVENT_DETAILS } from '../../analytics/pages';
import type { ContentItem } from '../../store/records';
import { shareObject } from '../../utils/shareObject';

/**
 * Shares the item's link: a proposal's idea under the proposal's id with its own id as the
 * link's item, any other item under its own id.
 */
export function shareDetails(
  item: Pick<ContentItem, 'id' | 'type' | 'proposalId' | 'response'>,
): Promise<void> {
  const shared = { ...item, id: item.proposalId || item.id };
  return shareObject(shared, PAGE_EVENT_DETAILS, item.response === true ? item.id : undefined);
}
