import { openBrowserAsync } from 'expo-web-browser';

/** Opens a web address in the in-app browser. */
export async function openInAppBrowser(url: string): Promise<void> {
  await openBrowserAsync(url);
}
