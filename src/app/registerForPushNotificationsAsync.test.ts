import { notifications } from '../platform/notifications';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

jest.mock('../platform/notifications', () => ({
  notifications: {
    canReceivePush: jest.fn(),
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getPushServiceToken: jest.fn(),
    getDevicePushToken: jest.fn(),
    setChannel: jest.fn(),
  },
}));

const platform = jest.mocked(notifications);

type Device = {
  physical?: boolean;
  current?: string;
  answer?: string;
  pushToken?: () => Promise<string>;
};

function device({ physical = true, current, answer, pushToken }: Device) {
  platform.canReceivePush.mockReturnValue(physical);
  platform.getPermissionStatus.mockResolvedValue(current);
  platform.requestPermission.mockResolvedValue(answer);
  platform.getPushServiceToken.mockImplementation(
    pushToken ?? (async () => 'ExponentPushToken[abc]'),
  );
  platform.getDevicePushToken.mockResolvedValue('fcm-token');
  platform.setChannel.mockResolvedValue(undefined);
}

describe('registerForPushNotificationsAsync', () => {
  it.each<[string, Device, boolean]>([
    ['already allowed', { current: 'granted' }, false],
    ['allowed in the dialog', { current: 'undetermined', answer: 'granted' }, true],
  ])('gives both tokens and sets up the channel when %s', async (_, state, asked) => {
    device(state);
    await expect(registerForPushNotificationsAsync()).resolves.toEqual([
      'ExponentPushToken[abc]',
      'fcm-token',
    ]);
    expect(platform.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(platform.setChannel).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it.each<[string, Device]>([
    ['on an emulator', { physical: false, current: 'granted' }],
    ['when the member refuses', { current: 'undetermined', answer: 'denied' }],
    ['when the dialog answers no status and none was granted', { current: 'denied' }],
    [
      'when a token cannot be had',
      { current: 'granted', pushToken: () => Promise.reject(new Error('no network')) },
    ],
  ])('gives the empty pair %s, and no channel', async (_, state) => {
    device(state);
    await expect(registerForPushNotificationsAsync()).resolves.toEqual([]);
    expect(platform.setChannel).not.toHaveBeenCalled();
  });

  it('asks nothing on an emulator', async () => {
    device({ physical: false });
    await registerForPushNotificationsAsync();
    expect(platform.getPermissionStatus).not.toHaveBeenCalled();
    expect(platform.requestPermission).not.toHaveBeenCalled();
  });
});
