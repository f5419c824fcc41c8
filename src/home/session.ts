// The session token, as the dashboard's gateway requests send it.
import { Storage } from '../shell/storage/storage';

/**
 * Reads `token` and hands it on (an empty text when none is stored); a token
 * that cannot be read sends nothing.
 */
export function withToken(send: (token: string) => void | Promise<void>): Promise<void> {
  let sending: void | Promise<void> = undefined;
  return Storage.get('token', (token) => {
    sending = send(token ?? '');
  }).then(() => sending);
}
