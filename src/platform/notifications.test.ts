import * as ExpoNotifications from 'expo-notifications';

import { notifications } from './notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const expo = jest.mocked(ExpoNotifications);

describe('notifications', () => {
  it('presents a notification in the foreground as an alert, without sound or badge', async () => {
    notifications.presentInForeground();
    const handler = expo.setNotificationHandler.mock.calls[0]?.[0];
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
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });
});
