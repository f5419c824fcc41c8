// Which ways into the signed-in side need the store's word first. The app itself
// switches there only from the login screen, which has just found or stored the
// token. Any other way in (an address opened or reloaded, the browser's back and
// forward, a link opened on the phone) may come after sign-out, so the drawer
// waits until the store says a token is there.
import { getRaw } from '../storage/storage';

const madeByApp = new Set<string>();
// One answer for every other way in until the session changes. It cannot be kept
// by route key: a state opened from an address gets its keys anew each time the
// suspended drawing is tried again.
let outside: boolean | Promise<void> | undefined;
let session = 0;
let made = 0;

function sessionChanged(): void {
  session += 1;
  outside = undefined;
}

/** A key for a switch the app makes after the token was found or stored. */
export function appEntryKey(): string {
  sessionChanged();
  const key = `DrawerNavigation-app-${++made}`;
  madeByApp.add(key);
  return key;
}

/** Sign-out: from now on every way in is checked again. */
export function forgetEntries(): void {
  sessionChanged();
  madeByApp.clear();
}

/**
 * Whether the signed-in side drawn under this route key may show. While the store
 * is being read it suspends drawing (it throws the read, for the Suspense around
 * the root switch), so no screen behind sign-in is drawn before the answer.
 */
export function signedInAt(key: string): boolean {
  if (madeByApp.has(key)) return true;
  if (typeof outside === 'boolean') return outside;
  if (outside) throw outside;
  const asked = session;
  const reading = getRaw('token').then((token) => {
    if (asked === session) outside = token !== null;
  });
  outside = reading;
  throw reading;
}
