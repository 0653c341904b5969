import { pushProjectId } from '../config/buildConfig';
import { notifications } from '../platform/notifications';
import type { ChannelSettings } from '../platform/notifications.types';
import { consoleLog } from '../utils/consoleLog';

/** The push-service token and the device push token; empty when registration gave none. */
export type PushTokenPair = readonly [pushToken?: string, deviceToken?: string];

const NO_TOKENS: PushTokenPair = [];

const DEFAULT_CHANNEL: ChannelSettings = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

async function mayPush(): Promise<boolean> {
  if (!notifications.canReceivePush()) {
    consoleLog('Must use physical device for Push Notifications');
    return false;
  }
  let status = await notifications.getPermissionStatus();
  if (status !== 'granted') status = (await notifications.requestPermission()) ?? status;
  if (status !== 'granted') {
    consoleLog('Failed to get push token for push notification!');
    return false;
  }
  return true;
}

/** One registration step: its failure is written to the console and leaves the others be. */
async function step<T>(what: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    consoleLog(`push registration: ${what} failed:`, error);
    return undefined;
  }
}

/**
 * Asks for permission, gets the push tokens and sets up the "default" channel; never fails.
 * Each token and the channel stand alone: one that fails leaves the others.
 */
export async function registerForPushNotificationsAsync(): Promise<PushTokenPair> {
  if (!(await step('the permission', mayPush))) return NO_TOKENS;
  if (!pushProjectId) consoleLog('push registration: this build has no push project id');
  const pushToken = await step('the push-service token', () =>
    notifications.getPushServiceToken(pushProjectId),
  );
  const deviceToken = await step('the device push token', () => notifications.getDevicePushToken());
  await step('the "default" channel', () => notifications.setChannel('default', DEFAULT_CHANNEL));
  return pushToken === undefined && deviceToken === undefined
    ? NO_TOKENS
    : [pushToken, deviceToken];
}
