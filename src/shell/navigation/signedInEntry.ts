// Which ways into the signed-in side need the store's word first. The app itself
// switches there only from the login screen, which has just found or stored the
// token. Any other way in (an address opened or reloaded, the browser's back and
// forward, a link opened on the phone) may come after sign-out, so the drawer
// waits until the store says a token is there.
import { use } from 'react';

import { getRaw } from '../storage/storage';

export type Entries = ReturnType<typeof makeEntries>;

/** The ways into the signed-in side of one start of the map: a second start begins afresh. */
export function makeEntries() {
  const madeByApp = new Set<string>();
  // One read for every other way in until the session changes. It cannot be kept
  // by route key: a state opened from an address gets its keys anew each time the
  // suspended drawing is tried again.
  let outside: Promise<boolean> | undefined;
  let made = 0;
  return {
    /** A key for a switch the app makes after the token was found or stored. */
    appEntryKey(): string {
      outside = undefined;
      const key = `DrawerNavigation-app-${++made}`;
      madeByApp.add(key);
      return key;
    },
    /** Sign-out: from now on every way in is checked again. */
    forget(): void {
      outside = undefined;
      madeByApp.clear();
    },
    /**
     * Whether the signed-in side drawn under this route key may show. While the
     * store is being read the drawing suspends (React's `use`, under the Suspense
     * around the root switch), so no screen behind sign-in is drawn before the
     * answer. A read begun before the session changed is no longer asked.
     */
    useSignedInAt(key: string): boolean {
      if (madeByApp.has(key)) return true;
      outside ??= getRaw('token').then((token) => token !== null);
      return use(outside);
    },
  };
}
