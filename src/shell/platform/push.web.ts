import type { Authorisation } from './push';

export type { Authorisation } from './push';

// The browser preview has no Firebase push client: permission is always refused,
// so the registration ends at its first step.
export async function requestPermission(): Promise<Authorisation> {
  return 'denied';
}

export async function registerForRemoteMessages(): Promise<void> {
  throw new Error('push messages are not available in the browser');
}

export async function getDeviceToken(): Promise<string> {
  throw new Error('push messages are not available in the browser');
}
