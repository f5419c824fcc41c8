// The session token, as the dashboard's gateway requests send it.
import { Storage } from '../shell/storage/storage';

/**
 * Reads `token` and hands it on (an empty text when none is stored); a token
 * that cannot be read sends nothing.
 */
export async function withToken(send: (token: string) => void | Promise<void>): Promise<void> {
  const read = await Storage.read('token');
  if (read.ok) await send(read.value ?? '');
}
