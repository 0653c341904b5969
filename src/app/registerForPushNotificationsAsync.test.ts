/*
 * Checks push registration against a fake platform: which tokens come back, which platform calls
 * are made and what is logged. The device helper programs each platform function for one scenario,
 * with a physical device and working services unless told otherwise. The tests then run the real
 * function and compare its token pair. The project id is a variable that the mocked build
 * configuration reads afresh, so it is put back before each test.
 */
import { notifications } from '../platform/notifications';
import { consoleLog } from '../utils/consoleLog';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

let mockProjectId = 'project-1';
jest.mock('../config/buildConfig', () => ({
  // A getter, so that a test which changes the variable is seen by the module already loaded; a
  // plain property would keep the first value.
  get pushProjectId() {
    return mockProjectId;
  },
}));
jest.mock('../utils/consoleLog', () => ({ consoleLog: jest.fn() }));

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

/**
 * What one scenario changes: "current" is the permission before asking, "answer" is what the
 * dialog gives, and the last three replace a service call.
 */
type Device = {
  physical?: boolean;
  current?: string;
  answer?: string;
  pushToken?: () => Promise<string>;
  deviceToken?: () => Promise<string>;
  channel?: () => Promise<void>;
};

const refuse = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
/**
 * Written out again instead of imported, so a change to the channel settings in the module makes
 * these tests fail.
 */
const DEFAULT_CHANNEL = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * An omitted "current" or "answer" resolves to undefined, whereas omitted services succeed with
 * the default tokens.
 */
function device({ physical = true, current, answer, pushToken, deviceToken, channel }: Device) {
  platform.canReceivePush.mockReturnValue(physical);
  platform.getPermissionStatus.mockResolvedValue(current);
  platform.requestPermission.mockResolvedValue(answer);
  platform.getPushServiceToken.mockImplementation(
    pushToken ?? (async () => 'ExponentPushToken[abc]'),
  );
  platform.getDevicePushToken.mockImplementation(deviceToken ?? (async () => 'fcm-token'));
  platform.setChannel.mockImplementation(channel ?? (async () => undefined));
}

beforeEach(() => {
  mockProjectId = 'project-1';
});

describe('registerForPushNotificationsAsync', () => {
  // The last column says whether the dialog is expected: a permission already granted must not
  // prompt the member again.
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
    expect(platform.getPushServiceToken).toHaveBeenCalledWith('project-1');
    expect(platform.setChannel).toHaveBeenCalledWith('default', DEFAULT_CHANNEL);
  });

  // One failure leaves undefined in its own place, so the other token keeps its position. When
  // both tokens fail the result is the empty pair, not two undefined entries. A failed channel
  // costs no token.
  it.each<[string, Device, readonly (string | undefined)[]]>([
    ['the push-service token', { pushToken: refuse }, [undefined, 'fcm-token']],
    ['the device token', { deviceToken: refuse }, ['ExponentPushToken[abc]', undefined]],
    ['both tokens', { pushToken: refuse, deviceToken: refuse }, []],
    ['the channel', { channel: refuse }, ['ExponentPushToken[abc]', 'fcm-token']],
  ])('leaves the other steps when %s cannot be had', async (_, failing, pair) => {
    device({ current: 'granted', ...failing });
    await expect(registerForPushNotificationsAsync()).resolves.toEqual(pair);
    expect(platform.getDevicePushToken).toHaveBeenCalledTimes(1);
    expect(platform.setChannel).toHaveBeenCalledWith('default', DEFAULT_CHANNEL);
    // The failure is swallowed but not silent: the log receives the text and the error itself.
    expect(consoleLog).toHaveBeenCalledWith(expect.stringMatching(/failed/), expect.any(Error));
  });

  it('says when the build has no push project id, and still asks for both tokens', async () => {
    mockProjectId = '';
    device({ current: 'granted' });
    await registerForPushNotificationsAsync();
    expect(consoleLog).toHaveBeenCalledWith('push registration: this build has no push project id');
    // The missing id only adds a log line; it is still handed to the service, and the device token
    // does not depend on it.
    expect(platform.getPushServiceToken).toHaveBeenCalledWith('');
    expect(platform.getDevicePushToken).toHaveBeenCalledTimes(1);
  });

  it('says nothing of the project id when the build has one', async () => {
    device({ current: 'granted' });
    await registerForPushNotificationsAsync();
    expect(consoleLog).not.toHaveBeenCalledWith(expect.stringMatching(/project id/));
  });

  // In the last row the dialog resolves to undefined, so the earlier status "denied" is kept and
  // registration stops there.
  it.each<[string, Device]>([
    ['on an emulator', { physical: false, current: 'granted' }],
    ['when the member refuses', { current: 'undetermined', answer: 'denied' }],
    ['when the dialog answers no status and none was granted', { current: 'denied' }],
  ])('gives the empty pair %s, and no channel', async (_, state) => {
    device(state);
    await expect(registerForPushNotificationsAsync()).resolves.toEqual([]);
    expect(platform.setChannel).not.toHaveBeenCalled();
  });

  // The device check comes before any permission call, so an emulator never shows the dialog.
  it('asks nothing on an emulator', async () => {
    device({ physical: false });
    await registerForPushNotificationsAsync();
    expect(platform.getPermissionStatus).not.toHaveBeenCalled();
    expect(platform.requestPermission).not.toHaveBeenCalled();
  });

  it('gives the empty pair, and asks for no token, when the permission cannot be read', async () => {
    device({});
    // Must follow device(), which would otherwise overwrite the rejection with a resolved status.
    // The permission step turns the error into undefined, which counts as not allowed.
    platform.getPermissionStatus.mockRejectedValue(new Error('no activity'));
    await expect(registerForPushNotificationsAsync()).resolves.toEqual([]);
    expect(platform.getPushServiceToken).not.toHaveBeenCalled();
  });
});
