import { Linking } from 'react-native';

import { log } from '../log';

/** Hands an address to the phone's own handler (for mailto:, the mail program); the outcome is not awaited. */
export function openUrl(address: string): void {
  Linking.openURL(address).catch(() => log('openUrl: no handler took the address'));
}
