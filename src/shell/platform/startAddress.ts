import { Linking } from 'react-native';

/**
 * How long the start waits for the phone to tell its opening link. Android tells
 * it at once when there is one; a refusal, or no answer in this time, counts as
 * no link, so the login screen's moves never wait for ever.
 */
export const OPENING_LINK_WAIT_MS = 1_500;

/** The address the app was opened at: the link under velmora:// that started it, if any. */
export function addressAtStart(): string | null | Promise<string | null> {
  return new Promise<string | null>((resolve) => {
    const timer = setTimeout(() => resolve(null), OPENING_LINK_WAIT_MS);
    const settle = (address: string | null) => {
      clearTimeout(timer);
      resolve(address);
    };
    Linking.getInitialURL().then(
      // Read loosely: newer React Native gives undefined for no link.
      (address) => settle(typeof address === 'string' ? address : null),
      () => settle(null),
    );
  });
}

/** Addresses opened while the app runs: a link tapped elsewhere. */
export function onAddress(open: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => open(url));
  return () => subscription.remove();
}

/** The phone shows no address. */
export function showAddress(_path: string): void {}
