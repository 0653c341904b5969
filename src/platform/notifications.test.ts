/*
 * Checks how the adapter passes calls to a mocked notification library and what it makes of the
 * library's answers. The handlers the adapter registers are picked out of the mock's recorded
 * calls and called by hand, which stands for a notification arriving or being tapped. The
 * launch-tap cases load the adapter module anew, because its record of that tap lives as long as
 * the module does.
 */
import * as ExpoNotifications from 'expo-notifications';

import { notifications } from './notifications';

// babel-jest lifts this call above the imports, so the adapter already meets the mock when it
// reads AndroidImportance.MAX at load.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
}));

const expo = jest.mocked(ExpoNotifications);

describe('notifications', () => {
  it('presents a notification in the foreground as an alert, without sound or badge', async () => {
    notifications.presentInForeground();
    const handler = expo.setNotificationHandler.mock.calls[0]?.[0];
    // An empty object will do, since the handler gives the same answer whatever the notification
    // holds.
    const notification = {} as ExpoNotifications.Notification;
    await expect(handler?.handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('hands the data of a tapped notification to the listener', () => {
    const listener = jest.fn();
    notifications.addTapListener(listener);
    const onResponse = expo.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    const data = { screen: 'EventDetailsScreen', contentId: 'ev-1' };
    onResponse?.({
      notification: { request: { content: { data } } },
    } as unknown as ExpoNotifications.NotificationResponse);
    expect(listener).toHaveBeenCalledWith(data);
  });

  it('creates the channel with the platform importance', async () => {
    await notifications.setChannel('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    // The word "max" has become 7, the mock's MAX, and the other settings pass unchanged.
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });
});

describe('the tap that started the app', () => {
  const response = (identifier: string, data: Record<string, string>) =>
    ({
      notification: { request: { identifier, content: { data } } },
    }) as unknown as ExpoNotifications.NotificationResponse;
  const LAUNCH = response('n-1', { screen: 'EventDetailsScreen', contentId: 'ev-1' });

  // Each case is a new run of the app: the adapter module afresh.
  function freshRun() {
    let adapter: typeof notifications = notifications;
    // A module loaded in its own registry starts with no tap taken and none heard, whatever
    // earlier tests did to the imported one.
    jest.isolateModules(() => {
      adapter = require('./notifications').notifications;
    });
    const listener = jest.fn();
    adapter.addTapListener(listener);
    const onResponse = expo.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
    return { adapter, listener, onResponse };
  }

  it('is read from the library once, and a listener is not handed it after', () => {
    expo.getLastNotificationResponse.mockReturnValue(LAUNCH);
    const { adapter, listener, onResponse } = freshRun();
    // The first call marks the tap as taken and keeps its id, n-1; the second stops at that mark.
    expect(adapter.takeLaunchTap()).toEqual({ screen: 'EventDetailsScreen', contentId: 'ev-1' });
    expect(adapter.takeLaunchTap()).toBeUndefined();

    // n-1 equals the kept id and is dropped, while n-2 differs and goes through.
    onResponse(LAUNCH);
    expect(listener).not.toHaveBeenCalled();
    onResponse(response('n-2', { screen: 'MeetupsList' }));
    expect(listener).toHaveBeenCalledWith({ screen: 'MeetupsList' });
  });

  it('is not taken when a listener was handed it first', () => {
    expo.getLastNotificationResponse.mockReturnValue(LAUNCH);
    const { adapter, listener, onResponse } = freshRun();
    // Heard before the launch tap is asked for, n-1 goes to the listener and is noted, so the
    // later read gives nothing.
    onResponse(LAUNCH);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(adapter.takeLaunchTap()).toBeUndefined();
  });

  it.each<[string, () => unknown]>([
    ['no response', () => null],
    [
      'a library without the call',
      () => {
        // The adapter catches this and treats it as null, so both rows end alike.
        throw new Error('getLastNotificationResponse is not available');
      },
    ],
  ])('is nothing with %s', (_case, answer) => {
    expo.getLastNotificationResponse.mockImplementation(answer as never);
    expect(freshRun().adapter.takeLaunchTap()).toBeUndefined();
  });
});
