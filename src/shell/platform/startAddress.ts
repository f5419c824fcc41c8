import { Linking } from 'react-native';

/** The address the app was opened at: the link under velmora:// that started it, if any. */
export const addressAtStart = (): string | null | Promise<string | null> => Linking.getInitialURL().then((url) => url ?? null);

/** Addresses opened while the app runs: a link tapped elsewhere. */
export function onAddress(open: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => open(url));
  return () => subscription.remove();
}

/** The phone shows no address. */
export function showAddress(_path: string): void {}
