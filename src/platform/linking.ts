/*
 * Opens the address through expo-linking; a failure to open rejects the returned promise.
 */
import { openURL } from 'expo-linking';

import type { OpenExternalUrl } from './linking.types';

export const openExternalUrl: OpenExternalUrl = async (url) => {
  await openURL(url);
};
