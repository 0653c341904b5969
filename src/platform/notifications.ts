/*
 * Adapts expo-notifications to the app's own interface. Permission, tokens and the channel are
 * thin calls, while taps share module state that keeps the launch tap from being delivered both by
 * takeLaunchTap and to a listener. The two sides compare notification ids through that state, so
 * either may come first.
 */
import * as Device from 'expo-device';
import * as ExpoNotifications from 'expo-notifications';

import type { Notifications } from './notifications.types';

const IMPORTANCE = { max: ExpoNotifications.AndroidImportance.MAX } as const;

// The launch tap is read once; the library may also hand it to a listener, before or after.
let launchTapTaken = false;
let launchTap: string | undefined;
/**
 * Ids given to listeners while the launch tap is still untaken; once it is taken, nothing more is
 * added.
 */
const heardBeforeLaunchTap = new Set<string>();

const idOf = (response: ExpoNotifications.NotificationResponse) =>
  response.notification.request.identifier;

function lastResponse(): ExpoNotifications.NotificationResponse | null {
  try {
    return ExpoNotifications.getLastNotificationResponse();
  } catch {
    // A platform without the call.
    return null;
  }
}

export const notifications: Notifications = {
  canReceivePush: () => Device.isDevice,
  getPermissionStatus: async () => (await ExpoNotifications.getPermissionsAsync()).status,
  requestPermission: async () => (await ExpoNotifications.requestPermissionsAsync()).status,
  // An empty project id is left out instead of being sent as an id.
  getPushServiceToken: async (projectId) =>
    (await ExpoNotifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data,
  getDevicePushToken: async () => String((await ExpoNotifications.getDevicePushTokenAsync()).data),
  setChannel: async (id, { importance, ...settings }) => {
    await ExpoNotifications.setNotificationChannelAsync(id, {
      ...settings,
      importance: IMPORTANCE[importance],
    });
  },
  presentInForeground: () =>
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    }),
  addTapListener: (listener) =>
    ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      const id = idOf(response);
      if (launchTap !== undefined && id === launchTap) return;
      if (!launchTapTaken) heardBeforeLaunchTap.add(id);
      listener(response.notification.request.content.data);
    }),
  takeLaunchTap: () => {
    if (launchTapTaken) return undefined;
    // Set before the read, so a null answer also counts as the one read of this run.
    launchTapTaken = true;
    const response = lastResponse();
    if (!response || heardBeforeLaunchTap.has(idOf(response))) return undefined;
    // Kept so that a listener given the same response later drops it.
    launchTap = idOf(response);
    return response.notification.request.content.data;
  },
};
