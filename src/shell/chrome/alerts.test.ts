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

    aMomentPasses();
    buttons?.forEach((button) => button.onPress?.());
    expect(action).toHaveBeenCalledTimes(1);
    const cancel = buttons?.find((button) => button.text === 'Cancelar');
    expect(cancel?.onPress).toBeUndefined();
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

  it('the taps that follow a confirmed action at once reach no board, a tap after a pause does', () => {
    const { remover } = shown(jest.fn());
    aMomentPasses();
    remover();
    const boardPress = jest.fn();
    timePasses(120);
    guarded(boardPress)();
    expect(boardPress).not.toHaveBeenCalled();
    aMomentPasses();
    guarded(boardPress)();
    expect(boardPress).toHaveBeenCalledTimes(1);
  });
});

it('an information alert has a title, an optional message and no action', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('¡Código correcto!', 'Excelente!');
  showAlert('Solo título');
  expect(alert.mock.calls).toEqual([
    ['¡Código correcto!', 'Excelente!'],
    ['Solo título', undefined],
  ]);
});
