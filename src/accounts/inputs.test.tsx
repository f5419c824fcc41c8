import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ForgotPass from './ForgotPass';
import LegacyLogin from './LegacyLogin';
import Login1 from './Login1';
import NewPass from './NewPass';
import Register from './Register';
import Register1 from './Register1';
import VerifyCode from './VerifyCode';

// Passwords hidden; user names and codes never capitalised by the keyboard; e-mail
// addresses on the e-mail keyboard, neither capitalised nor corrected, since the
// gateway compares them exactly.
type Settings = { secureTextEntry?: boolean; autoCapitalize?: string; autoCorrect?: boolean; keyboardType?: string };
const EMAIL: Settings = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false };
it.each<[string, string, ComponentType, Settings]>([
  ['Login1', 'email', Login1, EMAIL],
  ['Login1', 'password', Login1, { secureTextEntry: true }],
  ['LegacyLogin', 'usuario', LegacyLogin, { autoCapitalize: 'none' }],
  ['LegacyLogin', 'password', LegacyLogin, { secureTextEntry: true }],
  ['Register1', 'Ingrese su nombre', Register1, { autoCapitalize: 'none', autoCorrect: false }],
  ['Register1', 'Ingrese su email', Register1, EMAIL],
  ['Register1', 'Ingrese una Contraseña', Register1, { secureTextEntry: true }],
  ['Register', 'Ingrese un Email', Register, EMAIL],
  ['Register', 'Ingrese una Contraseña', Register, { secureTextEntry: true }],
  ['ForgotPass', 'Ingrese su email', ForgotPass, EMAIL],
  ['VerifyCode', 'Ingrese el código de recuperación', VerifyCode, { autoCapitalize: 'none' }],
  ['NewPass', 'Ingrese una nueva contrasenha', NewPass, { secureTextEntry: true, autoCapitalize: 'none' }],
  ['NewPass', 'Vuelva a ingresar la nueva contrasenha', NewPass, { secureTextEntry: true, autoCapitalize: 'none' }],
  ['NewPass', 'por seguridad vuelva a ingresar su email', NewPass, EMAIL],
])('%s: "%s"', async (_screen, placeholder, Screen, settings) => {
  await render(<Screen />);
  const { secureTextEntry, autoCapitalize, autoCorrect, keyboardType, accessibilityLabel } = screen.getByPlaceholderText(placeholder).props;
  expect({ secureTextEntry, autoCapitalize, autoCorrect, keyboardType }).toEqual(settings);
  expect(accessibilityLabel).toBe(placeholder);
});
