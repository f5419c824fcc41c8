import { Alert } from 'react-native';

import { showAlert, showConfirm } from './alerts';
import { dialogs } from './dialogs';
import { DIALOG_SETTLE_MS, guarded } from './pressGuard';
import { aMomentPasses, timePasses } from '../../../test/moments';

afterEach(() => jest.restoreAllMocks());

describe('confirmation dialogs', () => {
  it.each(Object.entries(dialogs))('%s cannot be dismissed and runs its action from one button only', (_name, dialog) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const action = jest.fn();
    showConfirm(dialog, action);

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([dialog.title, dialog.message]);
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map((button) => button.text)).toEqual(dialog.buttons.map((button) => button.text));

    // Each button pressed as a customer who reads first: only the action's runs it.
    buttons?.forEach((button) => {
      aMomentPasses();
      button.onPress?.();
    });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives the cancel style only in the favourite and table dialogs', () => {
    const styled = Object.entries(dialogs)
      .filter(([, dialog]) => dialog.buttons.some((button) => 'cancelStyle' in button && button.cancelStyle))
      .map(([name]) => name);
    expect(styled).toEqual(['addQuote', 'removeQuote', 'addCity', 'removeCity', 'removeTable', 'addTable']);
  });

  it('puts "Aceptar" first in the notification dialogs, the action second elsewhere', () => {
    const order = Object.fromEntries(
      Object.entries(dialogs).map(([name, dialog]) => [name, dialog.buttons.map((button) => (button.runs ? 'act' : 'cancel'))]),
    );
    expect(order.notificationsOff).toEqual(['act', 'cancel']);
    expect(order.notificationsOn).toEqual(['act', 'cancel']);
    expect(order.exit).toEqual(['cancel', 'act']);
    expect(order.addTable).toEqual(['cancel', 'act']);
  });
});

describe('on the phone, whose dialogs close on any tap', () => {
  const shown = (action: () => void) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showConfirm(dialogs.removeTable, action);
    const buttons = alert.mock.calls[0][2]!;
    return { remover: () => buttons.find((button) => button.text === 'Remover')!.onPress!() };
  };

  it.each<[string, number, number]>([
    // Well inside the moment: the guard's clock runs on with the machine's between the two steps.
    ['sooner than it can be read does nothing', DIALOG_SETTLE_MS - 100, 0],
    ['once it has been on view for a moment runs the action', DIALOG_SETTLE_MS, 1],
  ])('a tap on the action %s', (_what, later, runs) => {
    const action = jest.fn();
    const { remover } = shown(action);
    timePasses(later);
    remover();
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it.each<[string, (alert: jest.SpyInstance) => void]>([
    ['a confirmed action', (alert) => {
      showConfirm(dialogs.removeTable, jest.fn());
      aMomentPasses();
      buttonOf(alert, 'Remover').onPress!();
    }],
    ['"Cancelar"', (alert) => {
      showConfirm(dialogs.removeTable, jest.fn());
      aMomentPasses();
      buttonOf(alert, 'Cancelar').onPress!();
    }],
    ["an information alert's button", (alert) => {
      showAlert('¡notificaciones desactivadas correctamente!');
      buttonOf(alert, 'OK').onPress!();
    }],
  ])('the taps that follow %s at once reach no board, a tap after a pause does', (_what, close) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    close(alert);
    const boardPress = jest.fn();
    timePasses(120);
    guarded(boardPress)();
    expect(boardPress).not.toHaveBeenCalled();
    aMomentPasses();
    guarded(boardPress)();
    expect(boardPress).toHaveBeenCalledTimes(1);
  });
});

function buttonOf(alert: jest.SpyInstance, text: string) {
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  return buttons.find((button) => button.text === text)!;
}

it('an information alert has a title, an optional message and one "OK" button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('¡Código correcto!', 'Excelente!');
  showAlert('Solo título');
  const ok = [{ text: 'OK', onPress: expect.any(Function) }];
  expect(alert.mock.calls).toEqual([
    ['¡Código correcto!', 'Excelente!', ok],
    ['Solo título', undefined, ok],
  ]);
});
