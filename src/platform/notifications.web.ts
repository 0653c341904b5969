import type { Notifications } from './notifications.types';

// The browser build has no push service: it gets no tokens, and no notification is ever tapped.
export const notifications: Notifications = {
  canReceivePush: () => false,
  getPermissionStatus: async () => undefined,
  requestPermission: async () => undefined,
  getPushServiceToken: () => Promise.reject(new Error('no push service on the web')),
  getDevicePushToken: () => Promise.reject(new Error('no push service on the web')),
  setChannel: async () => undefined,
  presentInForeground: () => undefined,
  addTapListener: () => ({ remove: () => undefined }),
  takeLaunchTap: () => undefined,
};
