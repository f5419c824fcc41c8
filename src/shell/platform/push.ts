import * as Notifications from 'expo-notifications';

/** The push client's answer to a permission request. */
export type Authorisation = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export async function requestPermission(): Promise<Authorisation> {
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.granted) return 'authorized';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

// Expo registers with Firebase Cloud Messaging when the device token is first
// asked for; this step exists so the order request → register → token stays visible.
export async function registerForRemoteMessages(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** The device's push token as Firebase Cloud Messaging issued it. */
export async function getDeviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}
