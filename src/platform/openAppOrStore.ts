/*
 * Tries up to three addresses in turn and stops at the first that opens: the link, the market
 * address, the store's web page. A failed attempt becomes false, not an error.
 */
import { Linking } from 'react-native';

import type { OpenAppOrStore } from './openAppOrStore.types';

async function tryOpen(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const openAppOrStore: OpenAppOrStore = async (link, storePackage) => {
  if (await tryOpen(link)) return;
  if (storePackage === '') return;
  const id = encodeURIComponent(storePackage);
  if (await tryOpen(`market://details?id=${id}`)) return;
  await tryOpen(`https://play.google.com/store/apps/details?id=${id}`);
};
