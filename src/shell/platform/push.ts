import * as Notifications from 'expo-notifications';

/** The push client's answer to a permission request. */
export type Authorisation = 'authorized' | 'provisional' | 'denied' | 'not-determined';

// The one channel of the app's messages; the app config names it Firebase's default.
const CHANNEL_ID = 'default';

// Android 13 shows the notification permission dialog only once the app has a
// channel, so the channel comes first. Creating it again changes nothing.
function ensureChannel() {
  return Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Notificaciones',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function requestPermission(): Promise<Authorisation> {
  await ensureChannel();
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.granted) return 'authorized';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

// Expo registers with Firebase Cloud Messaging when the device token is first
// asked for; this step exists so the order request → register → token stays visible.
export async function registerForRemoteMessages(): Promise<void> {
  await ensureChannel();
}

/** The device's push token as Firebase Cloud Messaging issued it. */
export async function getDeviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}
