import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Storage } from '../shell/storage/storage';
import { press, sentNotAnswered, setUpScreenTests, tap, type } from '../../test/accountHarness';
import ForgotPass from './ForgotPass';
import LegacyLogin from './LegacyLogin';
import Login1 from './Login1';
import NewPass from './NewPass';
import Register from './Register';
import Register1 from './Register1';
import VerifyCode from './VerifyCode';

const peers = setUpScreenTests();

const LEGACY = '/_appprov_/_appprov_.php';

const busyOf = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState?.busy;
// The mark itself is hidden from screen readers: the button's busy state says it.
const mark = () => screen.queryByTestId('busy', { includeHiddenElements: true });

// A press sends nothing while the form's request runs: the button must show that it heard the first.
it.each<[string, ComponentType, string, Record<string, string>, string]>([
  ['Login1', Login1, '/gateway/login', { email: 'ana@campo.com', password: 'x' }, 'INICIAR SESIÓN'],
  ['LegacyLogin', LegacyLogin, LEGACY, { usuario: 'ana', password: 'x' }, 'INICIAR SESIÓN'],
  [
    'Register1',
    Register1,
    '/gateway/register',
    {
      'Ingrese su nombre': 'Ana',
      'Ingrese su apellido': 'Paz',
      'Ingrese su email': 'ana@campo.com',
      'Ingrese su número de teléfono': '3415550000',
      'Ingrese la empresa a la que está vinculado/a': 'Campo',
      'Ingrese una Contraseña': 'x',
    },
    'REGISTRARSE',
  ],
  ['Register', Register, LEGACY, { 'Ingrese un Email': 'ana@campo.com', 'Ingrese una Contraseña': 'x' }, 'REGISTRARSE'],
  ['ForgotPass', ForgotPass, '/gateway/sendRecoverCode', { 'Ingrese su email': 'ana@campo.com' }, 'ENVIAR EMAIL'],
  ['VerifyCode', VerifyCode, '/gateway/validateCode', { 'Ingrese el código de recuperación': '123456' }, 'VERIFICAR CÓDIGO'],
  [
    'NewPass',
    NewPass,
    '/gateway/newPassword',
    {
      'Ingrese una nueva contrasenha': 'x',
      'Vuelva a ingresar la nueva contrasenha': 'x',
      'por seguridad vuelva a ingresar su email': 'ana@campo.com',
    },
    'ENVIAR CONTRASENHA',
  ],
])('%s shows its button busy while the request runs, and normal once answered', async (_screen, Screen, path, fields, title) => {
  peers().setKnob(path, { latencyMs: 100 });
  await render(<Screen />);
  // the sign-in screens' look at the stored session
  await act(() => Storage.idle());
  for (const [placeholder, text] of Object.entries(fields)) await type(placeholder, text);
  expect(busyOf(title)).toBe(false);
  expect(mark()).toBeNull();

  // the reply is 100 ms away: the press is drawn before it lands
  const answered = await sentNotAnswered(() => tap(title));
  expect(busyOf(title)).toBe(true);
  expect(mark()).toBeOnTheScreen();
  // the caption stays, so the button is still named by it
  expect(screen.getByText(title)).toBeOnTheScreen();
  await answered();

  expect(peers().requests(path)).toHaveLength(1);
  expect(busyOf(title)).toBe(false);
  expect(mark()).toBeNull();
});

it('a form stopped by an empty field is never busy', async () => {
  await render(<Register1 />);
  await press('REGISTRARSE');
  expect(busyOf('REGISTRARSE')).toBe(false);
  expect(peers().requests()).toEqual([]);
});
