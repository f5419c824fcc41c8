// Where the signed-in part comes from: the phone's one bundle holds it and runs it
// when first required; the browser fetches a bundle of its own, which may not
// arrive. `process.env.EXPO_OS` is folded by the bundler: each platform keeps one branch.

/* eslint-disable @typescript-eslint/no-require-imports -- the phone's lazy require is the point */

import { keepNoFailedLoad } from '../shell/platform/lazyBundles';

export type SignedIn = typeof import('./SignedInNavigator');

/** The signed-in part: at once on the phone, fetched in the browser. */
export function signedInBundle(): SignedIn | Promise<SignedIn> {
  if (process.env.EXPO_OS !== 'web') return require('./SignedInNavigator') as SignedIn;
  // A file that came back as something else is asked for again on the next try.
  keepNoFailedLoad();
  return import('./SignedInNavigator');
}
