// Named .tsx, like its web sibling: the bundler tries every platform form of one
// extension before the next extension, so a .ts here would shadow alerts.web.tsx.
import { Alert } from 'react-native';

import type { Dialog } from './dialogs';
import { afterDialog, DIALOG_SETTLE_MS, gate } from './pressGuard';
import { texts } from './texts';

/**
 * An information alert: title, optional message, one button. The button closes
 * it, and the taps of the burst that closed it reach nothing under it.
 */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message, [{ text: texts.alertOk, onPress: () => afterDialog() }]);
}

/**
 * A confirmation that closes only through one of its two buttons. The phone closes
 * it on any tap; its action runs only when the dialog had been on view for a moment.
 * The phone's own dialog hands over no time of the touch on its button: its
 * moments count from when the button's handler runs.
 */
export function showConfirm(dialog: Dialog, action: () => void): void {
  const settling = gate();
  settling.hold(DIALOG_SETTLE_MS);
  const confirmed = () => afterDialog(undefined, settling.pass() ? action : undefined);
  Alert.alert(
    dialog.title,
    dialog.message,
    dialog.buttons.map((button) => ({
      text: button.text,
      style: button.cancelStyle ? ('cancel' as const) : undefined,
      // "Cancelar" runs nothing, yet the taps after it are the same burst.
      onPress: button.runs ? confirmed : () => afterDialog(),
    })),
    { cancelable: false },
  );
}

/** Native alerts need no host; the web form draws its own. */
export function AlertHost(): null {
  return null;
}
