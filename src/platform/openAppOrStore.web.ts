import { openInNewTab } from './openInNewTab';
import type { OpenAppOrStore } from './openAppOrStore.types';

/** A browser has no store to fall back to: the link goes to a new tab, which hands it on. */
export const openAppOrStore: OpenAppOrStore = async (link) => {
  try {
    openInNewTab(link);
  } catch {
    // A blocked pop-up leaves the member on the screen, which still waits for the answer.
  }
};
