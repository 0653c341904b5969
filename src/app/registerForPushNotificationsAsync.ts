import { pushProjectId } from '../config/buildConfig';
import { notifications } from '../platform/notifications';
import { consoleLog } from '../utils/consoleLog';

/** The push-service token and the device push token; empty when registration gave none. */
export type PushTokenPair = readonly [pushToken?: string, deviceToken?: string];

const NO_TOKENS: PushTokenPair = [];

/** Asks for permission and gets the push tokens; never fails. */
export async function registerForPushNotificationsAsync(): Promise<PushTokenPair> {
  try {
    if (!notifications.canReceivePush()) {
      consoleLog('Must use physical device for Push Notifications');
      return NO_TOKENS;
    }
    let status = await notifications.getPermissionStatus();
    if (status !== 'granted') status = (await notifications.requestPermission()) ?? status;
    if (status !== 'granted') {
      consoleLog('Failed to get push token for push notification!');
      return NO_TOKENS;
    }
    const pushToken = await notifications.getPushServiceToken(pushProjectId);
    const deviceToken = await notifications.getDevicePushToken();
    await notifications.setChannel('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    return [pushToken, deviceToken];
  } catch (error) {
    consoleLog('push registration failed:', error);
    return NO_TOKENS;
  }
}
