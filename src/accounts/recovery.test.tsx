import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DEMO_ACCOUNT, type Knob } from '../../peers/server';
import { login, readReply } from '../services/gateway';
import { alerts, currentNav, errorsUnder, formsSent, press, setUpScreenTests, type } from '../../test/accountHarness';
import ForgotPass from './ForgotPass';
import NewPass from './NewPass';
import VerifyCode from './VerifyCode';

const peers = setUpScreenTests();

type Shown = [string, string | undefined];
type Seen = { moves: string[][]; shown: Shown[] };

const CONNECTION: Shown = ['Ha ocurrido un error de conexión. Por favor verifíquelo.', undefined];
const CODE_SENT: Shown = ['¡Mensaje enviado correctamente!', 'Le enviamos un código de recuperación a su correo'];
const CODE_RIGHT: Shown = ['¡Código correcto!', 'Excelente!, prosigamos a establecer una nueva contrasenha.'];
const PASS_CHANGED: Shown = ['¡Contrasenha correcta!', 'Las campos han coincidido, se ha actualizado la contrasenha!'];
const MISMATCH = 'Las campos no coinciden,vuelva a intentarlo';

const P = {
  email: 'Ingrese su email',
  code: 'Ingrese el código de recuperación',
  pass1: 'Ingrese una nueva contrasenha',
  pass2: 'Vuelva a ingresar la nueva contrasenha',
  again: 'por seguridad vuelva a ingresar su email',
};

async function fill(Screen: ComponentType, fields: Record<string, string>, button: string) {
  await render(<Screen />);
  for (const [placeholder, text] of Object.entries(fields)) await type(placeholder, text);
  await press(button);
}

const seen = (): Seen => ({ moves: currentNav().navigate.mock.calls, shown: alerts() });

it('recovers an account in three steps, with blanks around every value', async () => {
  await fill(ForgotPass, { [P.email]: ` ${DEMO_ACCOUNT.email}  ` }, 'ENVIAR EMAIL');
  expect(seen()).toEqual({ moves: [['VerifyCode']], shown: [CODE_SENT] });
  await screen.unmount();

  const code = peers().recoveryCode(DEMO_ACCOUNT.email)!;
  await fill(VerifyCode, { [P.code]: `  ${code} ` }, 'VERIFICAR CÓDIGO');
  expect(seen()).toEqual({ moves: [['VerifyCode'], ['NewPass']], shown: [CODE_SENT, CODE_RIGHT] });
  await screen.unmount();

  await fill(NewPass, { [P.pass1]: ' nueva-clave ', [P.pass2]: 'nueva-clave', [P.again]: ` ${DEMO_ACCOUNT.email}` }, 'ENVIAR CONTRASENHA');
  expect(seen()).toEqual({ moves: [['VerifyCode'], ['NewPass'], ['Login1']], shown: [CODE_SENT, CODE_RIGHT, PASS_CHANGED] });

  expect([
    ...formsSent(peers(), '/gateway/sendRecoverCode'),
    ...formsSent(peers(), '/gateway/validateCode'),
    ...formsSent(peers(), '/gateway/newPassword'),
  ]).toEqual([
    [['email', DEMO_ACCOUNT.email]],
    [['code', code]],
    [
      ['pass1', 'nueva-clave'],
      ['pass2', 'nueva-clave'],
      ['email', DEMO_ACCOUNT.email],
    ],
  ]);
  const signedIn = await login(DEMO_ACCOUNT.email, 'nueva-clave');
  expect(signedIn.ok && readReply(signedIn.reply).status).toBe(1);
});

describe('the forms', () => {
  it.each<[string, ComponentType, string, Record<string, string>[], [string, string][]]>([
    ['request', ForgotPass, 'ENVIAR EMAIL', [{}], [[P.email, 'Por favor ingrese su email']]],
    ['code check', VerifyCode, 'VERIFICAR CÓDIGO', [{}], [[P.code, 'Por favor ingrese el código que le enviamos a su correo']]],
    ['new password, all empty', NewPass, 'ENVIAR CONTRASENHA', [{}], [[P.pass1, 'debe ingresar un nuevo password']]],
    [
      'new password, repetition empty',
      NewPass,
      'ENVIAR CONTRASENHA',
      [{ [P.pass1]: 'a' }],
      [[P.pass2, 'debe confirmar el nuevo password']],
    ],
    [
      'new password, errors pile up',
      NewPass,
      'ENVIAR CONTRASENHA',
      [{}, { [P.pass1]: 'a' }, { [P.pass2]: 'b' }],
      [
        [P.pass1, 'debe ingresar un nuevo password'],
        [P.pass2, 'debe confirmar el nuevo password'],
        [P.again, 'debe ingresar de nuevo su email'],
      ],
    ],
  ])('%s', async (_what, Screen, button, attempts, shown) => {
    await render(<Screen />);
    for (const attempt of attempts) {
      for (const [placeholder, text] of Object.entries(attempt)) await type(placeholder, text);
      await press(button);
    }
    expect(errorsUnder()).toEqual(shown);
    expect(peers().requests()).toEqual([]);
  });

  it.each<[string, ComponentType, Record<string, string>, string, string, [string, string][], Shown[]]>([
    [
      'request',
      ForgotPass,
      { [P.email]: '  ' },
      'ENVIAR EMAIL',
      '/gateway/sendRecoverCode',
      [['email', '']],
      [['No tenemos registrado su email, intente con otro.', undefined]],
    ],
    [
      'code check',
      VerifyCode,
      { [P.code]: ' ' },
      'VERIFICAR CÓDIGO',
      '/gateway/validateCode',
      [['code', '']],
      [['¡Atención!', 'El código es incorrecto, compruébelo o vuelva a enviar su email.']],
    ],
    [
      'new password',
      NewPass,
      { [P.pass1]: ' ', [P.pass2]: '  ', [P.again]: '   ' },
      'ENVIAR CONTRASENHA',
      '/gateway/newPassword',
      [
        ['pass1', ''],
        ['pass2', ''],
        ['email', ''],
      ],
      [],
    ],
  ])('%s: fields of blanks pass and are sent empty', async (_what, Screen, fields, button, path, sent, shown) => {
    await fill(Screen, fields, button);
    expect(formsSent(peers(), path)).toEqual([sent]);
    expect(alerts()).toEqual(shown);
  });

  it('sends two different passwords as they are; the gateway refuses them', async () => {
    await fill(NewPass, { [P.pass1]: 'una', [P.pass2]: 'otra', [P.again]: DEMO_ACCOUNT.email }, 'ENVIAR CONTRASENHA');
    expect(formsSent(peers(), '/gateway/newPassword')[0].slice(0, 2)).toEqual([
      ['pass1', 'una'],
      ['pass2', 'otra'],
    ]);
    expect(seen()).toEqual({ moves: [], shown: [[MISMATCH, undefined]] });
  });
});

type ReplyCase = [string, Knob | undefined, Seen];
const shows = (...shown: Shown[]): Seen => ({ moves: [], shown });

describe.each<[string, ComponentType, Record<string, string>, string, string, ReplyCase[]]>([
  [
    'request',
    ForgotPass,
    { [P.email]: 'nadie@ejemplo.com' },
    'ENVIAR EMAIL',
    '/gateway/sendRecoverCode',
    [
      ['an unknown address: the reply text with a full stop', undefined, shows(['No tenemos registrado su email, intente con otro.', undefined])],
      ['the refusal differing by one character', { body: { status: 0, data: 'No tenemos registrado su email, intente con otro.' } }, shows()],
      ['status "1" as text', { body: { status: '1' } }, shows()],
      ['HTTP 500 with status 1', { failure: '500', body: { status: 1 } }, { moves: [['VerifyCode']], shown: [CODE_SENT] }],
      ['HTTP 500 with status 2', { failure: '500' }, shows()],
      ['a body that is not JSON', { failure: 'not-json' }, shows(CONNECTION)],
      ['a dropped connection', { failure: 'drop' }, shows(CONNECTION)],
    ],
  ],
  [
    'code check',
    VerifyCode,
    { [P.code]: '123456' },
    'VERIFICAR CÓDIGO',
    '/gateway/validateCode',
    [
      ['a wrong code', undefined, shows(['¡Atención!', 'El código es incorrecto, compruébelo o vuelva a enviar su email.'])],
      ['the refusal differing by one character', { body: { status: 0, data: 'El código que ha ingresado es incorrecto.' } }, shows()],
      ['status "1" as text', { body: { status: '1' } }, shows()],
      ['HTTP 500 with status 1', { failure: '500', body: { status: 1 } }, { moves: [['NewPass']], shown: [CODE_RIGHT] }],
      ['a body that is not JSON', { failure: 'not-json' }, shows(CONNECTION)],
    ],
  ],
  [
    'new password',
    NewPass,
    { [P.pass1]: 'una', [P.pass2]: 'otra', [P.again]: DEMO_ACCOUNT.email },
    'ENVIAR CONTRASENHA',
    '/gateway/newPassword',
    [
      ['passwords that differ', undefined, shows([MISMATCH, undefined])],
      ['the refusal differing by one character', { body: { status: 0, data: 'Las campos no coinciden, vuelva a intentarlo' } }, shows()],
      ['status "1" as text', { body: { status: '1' } }, shows()],
      ['HTTP 500 with status 0', { failure: '500', body: { status: 0, data: MISMATCH } }, shows([MISMATCH, undefined])],
      ['a body that is not JSON', { failure: 'not-json' }, shows(CONNECTION)],
    ],
  ],
])('%s reply', (_screen, Screen, fields, button, path, cases) => {
  it.each(cases)('%s', async (_what, knob, expected) => {
    if (knob) peers().setKnob(path, knob);
    await fill(Screen, fields, button);
    expect(seen()).toEqual(expected);
    // the form keeps its content after a refusal
    for (const [placeholder, text] of Object.entries(fields)) expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
  });
});
