import * as SplashScreen from 'expo-splash-screen';

import { startAnalytics } from '../analytics/startAnalytics';
import { notifications } from '../platform/notifications';

/** What must happen before the root first renders; run once per process. */
export function startProcess(): void {
  // Main hides the splash screen once the first screen is laid out.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  notifications.presentInForeground();
  void startAnalytics();
}
