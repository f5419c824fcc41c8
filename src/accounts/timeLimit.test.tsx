import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { REQUEST_TIME_LIMIT_MS } from '../services/http';
import { logPerTest } from '../../test/logLines';
import { Storage } from '../shell/storage/storage';
import { alerts, currentNav, formsSent, setUpScreenTests, type } from '../../test/accountHarness';
import { fireWithoutWaiting } from '../../test/events';
import ForgotPass from './ForgotPass';
import LegacyLogin from './LegacyLogin';
import Login1 from './Login1';
import NewPass from './NewPass';
import Register from './Register';
import Register1 from './Register1';
import VerifyCode from './VerifyCode';

const peers = setUpScreenTests();

// Each screen's fields, and the path its form goes to.
const forms: [string, ComponentType, string[], string][] = [
  ['Login1', Login1, ['email', 'password'], '/gateway/login'],
  ['LegacyLogin', LegacyLogin, ['usuario', 'password'], '/_appprov_/_appprov_.php'],
  [
    'Register1',
    Register1,
    [
      'Ingrese su nombre',
      'Ingrese su apellido',
      'Ingrese su email',
      'Ingrese su número de teléfono',
      'Ingrese la empresa a la que está vinculado/a',
      'Ingrese una Contraseña',
    ],
    '/gateway/register',
  ],
  ['Register', Register, ['Ingrese un Email', 'Ingrese una Contraseña'], '/_appprov_/_appprov_.php'],
  ['ForgotPass', ForgotPass, ['Ingrese su email'], '/gateway/sendRecoverCode'],
  ['VerifyCode', VerifyCode, ['Ingrese el código de recuperación'], '/gateway/validateCode'],
  ['NewPass', NewPass, ['Ingrese una nueva contrasenha', 'Vuelva a ingresar la nueva contrasenha', 'por seguridad vuelva a ingresar su email'], '/gateway/newPassword'],
];

// Taken before the clock is faked: the waits keep real time.
const realSetTimeout = globalThis.setTimeout;
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 400 && !done(); turn++) await act(() => new Promise((resolve) => realSetTimeout(resolve, 5)));
  expect(done()).toBe(true);
}
/** A few real turns: a screen's continuation after a reply has run. */
const aFewTurns = () => act(() => new Promise((resolve) => realSetTimeout(resolve, 30)));

const lines = logPerTest();
beforeEach(() => {
  // The app's clock only: the HTTP client and the peers keep real time.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe.each(forms)('%s, when the peer takes the form and never answers', (_name, Screen, fields, path) => {
  /** Fills every field and sends the form with the last field's action key. */
  const send = async () => {
    for (const placeholder of fields) await type(placeholder, 'valor');
    // a form that never hears back: its handler's promise ends only with the time limit
    await fireWithoutWaiting(screen.getByPlaceholderText(fields[fields.length - 1]), 'submitEditing');
  };

  it('after the time limit does what a dropped connection does, and the next press sends again', async () => {
    await render(<Screen />);
    await act(() => Storage.idle());
    // What a dropped connection shows on this screen.
    peers().setKnob(path, { failure: 'drop' });
    await send();
    await until(() => peers().answering() === 0 && formsSent(peers(), path).length === 1);
    await aFewTurns();
    const dropped = alerts();
    const droppedLines = lines.length;

    peers().setKnob(path, { failure: 'hang' });
    await act(async () => jest.advanceTimersByTime(1000));
    await send();
    await until(() => peers().answering() === 1);
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
    await aFewTurns();
    expect(alerts()).toEqual(dropped);
    await act(async () => jest.advanceTimersByTime(1));
    await until(() => peers().answering() === 0);
    await aFewTurns();
    expect(alerts()).toEqual([...dropped, ...dropped]);
    expect(lines.slice(droppedLines).map((line) => line.replace(/timeout \(no answer within 20 s\)/, 'network'))).toEqual(
      lines.slice(0, droppedLines).map((line) => line.replace(/network.*$/, 'network')),
    );
    expect(currentNav().navigate).not.toHaveBeenCalled();

    peers().clearKnobs();
    await act(async () => jest.advanceTimersByTime(1000));
    await send();
    await until(() => formsSent(peers(), path).length === 3 && peers().answering() === 0);
    await aFewTurns();
  });
});
