import { Alert } from 'react-native';

import { shareMessage } from '../platform/share';
import { getCurrentState } from '../store/currentState';
import type { ContentItem } from '../store/records';
import { buildShareLink } from './buildShareLink';
import { consoleLog } from './consoleLog';
import { errorMessage } from './errorMessage';

/** Opens the share sheet with the item's share link; a failure of the sheet shows in an alert. */
export async function shareObject(
  item: Pick<ContentItem, 'id' | 'type'>,
  screen: string,
  itemId?: string,
): Promise<void> {
  const website = getCurrentState()?.system.tokens.website;
  if (!website || !screen || !item.type || !item.id) return;
  const link = buildShareLink(website, screen, String(item.id), item.type, itemId);
  try {
    const outcome = await shareMessage(link);
    if (outcome.shared) consoleLog(outcome.target ?? 'shared');
  } catch (error) {
    Alert.alert(errorMessage(error));
  }
}
