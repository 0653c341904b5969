import * as SplashScreen from 'expo-splash-screen';

/** Hides the splash screen that the start holds; a failure (no splash on this platform) is ignored. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
