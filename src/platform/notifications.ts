import * as Device from 'expo-device';
import * as ExpoNotifications from 'expo-notifications';

import type { Notifications } from './notifications.types';

const IMPORTANCE = { max: ExpoNotifications.AndroidImportance.MAX } as const;

export const notifications: Notifications = {
  canReceivePush: () => Device.isDevice,
  getPermissionStatus: async () => (await ExpoNotifications.getPermissionsAsync()).status,
  requestPermission: async () => (await ExpoNotifications.requestPermissionsAsync()).status,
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
    ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data),
    ),
};
