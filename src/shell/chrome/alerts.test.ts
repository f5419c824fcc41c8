import { Alert } from 'react-native';

import { showAlert, showConfirm } from './alerts';
import { dialogs } from './dialogs';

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

it('an information alert has a title, an optional message and no action', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('¡Código correcto!', 'Excelente!');
  showAlert('Solo título');
  expect(alert.mock.calls).toEqual([
    ['¡Código correcto!', 'Excelente!'],
    ['Solo título', undefined],
  ]);
});
