import { addEventListener, getInitialURL } from 'expo-linking';

/** The link by which the app was opened, if any. */
export async function getLaunchLink(): Promise<string | null> {
  return getInitialURL();
}

/** Calls `listener` with every link that opens the running app; answers the unsubscribe. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
