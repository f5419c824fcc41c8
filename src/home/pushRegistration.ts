// Push registration, run on every focus of the dashboard. Whatever fails is one
// log line and nothing more: the customer is never told, and no step of the
// focus waits for it.
import { firebaseToken } from '../services/gateway';
import { logFailure } from '../services/http';
import { log } from '../shell/log';
import { getDeviceToken, registerForRemoteMessages, requestPermission } from '../shell/platform/push';
import { withToken } from './session';

/** Sends the device push token with the session token; the reply is not read. */
export async function getToken(): Promise<void> {
  const gpnt = await getDeviceToken();
  await withToken(async (token) => logFailure('getToken', await firebaseToken(gpnt, token)));
}

/** Asks for permission; only the fully authorised answer registers and sends the token. */
export async function checkPermission(): Promise<void> {
  try {
    const answer = await requestPermission();
    if (answer !== 'authorized') return;
    await registerForRemoteMessages();
    await getToken();
  } catch (error) {
    log('checkPermission: push registration failed:', errorName(error));
  }
}

// The push client's errors may quote the tokens it handles: only the kind is logged.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown error';
}
