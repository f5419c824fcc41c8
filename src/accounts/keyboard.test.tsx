import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { formsSent, setUpScreenTests, type, whileSending } from '../../test/accountHarness';
import { Storage } from '../shell/storage/storage';
import ForgotPass from './ForgotPass';
import LegacyLogin from './LegacyLogin';
import Login1 from './Login1';
import NewPass from './NewPass';
import Register from './Register';
import Register1 from './Register1';
import VerifyCode from './VerifyCode';

const peers = setUpScreenTests();

type Field = [placeholder: string, autoComplete: string];

// Each screen's fields in screen order, with what autofill offers for each.
const forms: [string, ComponentType, Field[], string][] = [
  ['Login1', Login1, [['email', 'email'], ['password', 'current-password']], '/gateway/login'],
  ['LegacyLogin', LegacyLogin, [['usuario', 'username'], ['password', 'current-password']], '/_appprov_/_appprov_.php'],
  [
    'Register1',
    Register1,
    [
      ['Ingrese su nombre', 'given-name'],
      ['Ingrese su apellido', 'family-name'],
      ['Ingrese su email', 'email'],
      ['Ingrese su número de teléfono', 'tel'],
      ['Ingrese la empresa a la que está vinculado/a', 'organization'],
      ['Ingrese una Contraseña', 'new-password'],
    ],
    '/gateway/register',
  ],
  ['Register', Register, [['Ingrese un Email', 'email'], ['Ingrese una Contraseña', 'new-password']], '/_appprov_/_appprov_.php'],
  ['ForgotPass', ForgotPass, [['Ingrese su email', 'email']], '/gateway/sendRecoverCode'],
  ['VerifyCode', VerifyCode, [['Ingrese el código de recuperación', 'one-time-code']], '/gateway/validateCode'],
  [
    'NewPass',
    NewPass,
    [
      ['Ingrese una nueva contrasenha', 'new-password'],
      ['Vuelva a ingresar la nueva contrasenha', 'new-password'],
      ['por seguridad vuelva a ingresar su email', 'email'],
    ],
    '/gateway/newPassword',
  ],
];

async function show(Screen: ComponentType) {
  await render(<Screen />);
  await act(() => Storage.idle());
}

describe.each(forms)('%s', (_name, Screen, fields, path) => {
  it('tells autofill what each field holds', async () => {
    await show(Screen);
    expect(fields.map(([placeholder]) => screen.getByPlaceholderText(placeholder).props.autoComplete)).toEqual(fields.map(([, hint]) => hint));
  });

  it("moves on with the keyboard's action key, and in the last field sends the form like its button", async () => {
    await show(Screen);
    for (const [placeholder] of fields) await type(placeholder, 'valor');
    const keys = fields.map(([placeholder]) => screen.getByPlaceholderText(placeholder).props.returnKeyType);
    expect(keys).toEqual([...fields.slice(1).map(() => 'next'), 'go']);
    // an earlier field's key sends nothing
    for (const [placeholder] of fields.slice(0, -1)) await fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
    expect(formsSent(peers(), path)).toHaveLength(0);
    await whileSending(() => fireEvent(screen.getByPlaceholderText(fields[fields.length - 1][0]), 'submitEditing'));
    expect(formsSent(peers(), path)).toHaveLength(1);
  });
});
