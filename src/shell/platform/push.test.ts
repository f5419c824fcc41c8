import * as Notifications from 'expo-notifications';

import { getDeviceToken, registerForRemoteMessages, requestPermission } from './push';

// The module itself, over a stand-in of the native client.
jest.unmock('./push');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
}));

const client = jest.mocked(Notifications);

beforeEach(() => jest.clearAllMocks());

describe('requestPermission', () => {
  // Android 13 shows no permission dialog to an app without a channel.
  it('creates the channel before it asks', async () => {
    const calls: string[] = [];
    client.setNotificationChannelAsync.mockImplementation(async () => {
      calls.push('channel');
      return null;
    });
    client.requestPermissionsAsync.mockImplementation(async () => {
      calls.push('permission');
      return { granted: true, status: 'granted' } as Notifications.NotificationPermissionsStatus;
    });
    await requestPermission();
    expect(calls).toEqual(['channel', 'permission']);
    expect(client.setNotificationChannelAsync).toHaveBeenCalledWith('default', expect.objectContaining({ name: 'Notificaciones' }));
  });

  it.each([
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'not-determined'],
    [{ granted: false, status: 'denied', ios: { status: 3 } }, 'provisional'],
  ])('turns %j into %s', async (answer, expected) => {
    client.requestPermissionsAsync.mockResolvedValue(answer as unknown as Notifications.NotificationPermissionsStatus);
    await expect(requestPermission()).resolves.toBe(expected);
  });

  it('does not ask when the channel cannot be created', async () => {
    client.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(requestPermission()).rejects.toThrow('no channel');
    expect(client.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

it('registers and hands over the device token as a text', async () => {
  await registerForRemoteMessages();
  expect(client.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  await expect(getDeviceToken()).resolves.toBe('fcm-token');
});
