import { Share } from 'react-native';

export type ShareOutcome = { shared: boolean; target?: string };

/** Opens the system share sheet with a message; tells whether the user completed the share. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  if (result.action !== Share.sharedAction) return { shared: false };
  return result.activityType ? { shared: true, target: result.activityType } : { shared: true };
}
