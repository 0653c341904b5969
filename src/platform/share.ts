/*
 * Opens React Native's share sheet and reduces its result to a `ShareOutcome`; a rejection passes
 * to the caller.
 */
import { Share } from 'react-native';

import type { ShareMessage } from './share.types';

export const shareMessage: ShareMessage = async (message) => {
  const result = await Share.share({ message });
  if (result.action !== Share.sharedAction) return { shared: false };
  return result.activityType ? { shared: true, target: result.activityType } : { shared: true };
};
