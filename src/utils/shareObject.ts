import { Alert } from 'react-native';

import { shareMessage } from '../platform/share';
import type { ShareOutcome } from '../platform/share.types';
import { getCurrentState } from '../store/currentState';
import type { ContentItem } from '../store/records';
import { buildShareLink } from './buildShareLink';
import { consoleLog } from './consoleLog';
import { errorMessage } from './errorMessage';

/**
 * Opens the share sheet with the item's share link and tells how it ended; a failure of the
 * sheet shows in an alert. Nothing is shared without a site address or the item's type and id.
 */
export async function shareObject(
  item: Pick<ContentItem, 'id' | 'type'>,
  screen: string,
  itemId?: string,
): Promise<ShareOutcome | undefined> {
  const website = getCurrentState()?.system.tokens.website;
  if (!website || !screen || !item.type || !item.id) return undefined;
  const link = buildShareLink(website, screen, String(item.id), item.type, itemId);
  try {
    const outcome = await shareMessage(link);
    if (outcome.shared) consoleLog(outcome.target ?? 'shared');
    return outcome;
  } catch (error) {
    Alert.alert(errorMessage(error));
    return undefined;
  }
}
