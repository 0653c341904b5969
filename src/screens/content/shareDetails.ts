import { PAGE_EVENT_DETAILS } from '../../analytics/pages';
import type { ContentItem } from '../../store/records';
import type { ShareItem } from '../../components/ui/useShareItem';

/**
 * Shares the item's link with `share`: a proposal's idea under the proposal's id with its own id
 * as the link's item, any other item under its own id.
 */
export function shareDetails(
  item: Pick<ContentItem, 'id' | 'type' | 'proposalId' | 'response'>,
  share: ShareItem,
): Promise<void> {
  const shared = { ...item, id: item.proposalId || item.id };
  return share(shared, PAGE_EVENT_DETAILS, item.response === true ? item.id : undefined);
}
