import { openURL } from 'expo-linking';

/** Hands an address to the system, which opens it in the app registered for its scheme. */
export async function openExternalUrl(url: string): Promise<void> {
  await openURL(url);
}
