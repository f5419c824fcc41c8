import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { DEMO_LEGACY, type Knob } from '../../peers/server';
import { captureLog } from '../shell/log';
import { KEYS, Storage } from '../shell/storage/storage';
import { alerts, currentNav, errorsUnder, formsSent, press, setUpScreenTests, type } from '../../test/accountHarness';
import LegacyLogin from './LegacyLogin';
import Register from './Register';

const peers = setUpScreenTests();
const ENDPOINT = '/_appprov_/_appprov_.php';

type Shown = [string, string | undefined];
const CONNECTION: Shown = ['Ha ocurrido un error de conexión. Por favor verifíquelo.', undefined];

describe('legacy login', () => {
  const REFUSED: Shown = ['Error al iniciar sesión', 'Por Favor verifique sus datos'];

  async function show() {
    await render(<LegacyLogin />);
    await act(() => currentNav().focus());
    await act(() => Storage.idle());
  }

  async function login(user: string, pass: string) {
    await type('usuario', user);
    await type('password', pass);
    await press('INICIAR SESIÓN');
  }

  /** The identifier as the store holds it, once every write issued so far has ended. */
  const storedId = async () => {
    await Storage.idle();
    return AsyncStorage.getItem(KEYS.id);
  };

  it('goes to Home at once with a stored identifier, sending nothing', async () => {
    await AsyncStorage.setItem(KEYS.id, '"7"');
    await show();
    expect(currentNav().navigate.mock.calls).toEqual([['Home']]);
    expect(peers().requests()).toEqual([]);
  });

  it.each<[string, [string, string], [string, string][]]>([
    ['all empty: only the user', ['', ''], [['usuario', 'Por favor ingrese su usuario']]],
    ['password empty', ['demo', ''], [['password', 'Por favor ingrese su contraseña']]],
  ])('%s', async (_what, [user, pass], shown) => {
    await show();
    await login(user, pass);
    expect(errorsUnder()).toEqual(shown);
    expect(peers().requests()).toEqual([]);
  });

  it('signs in with trimmed values and keeps the identifier JSON-encoded once', async () => {
    await show();
    await login(` ${DEMO_LEGACY.login} `, `  ${DEMO_LEGACY.password} `);
    expect(formsSent(peers(), ENDPOINT)).toEqual([
      [
        ['a', 'login'],
        ['u', DEMO_LEGACY.login],
        ['p', DEMO_LEGACY.password],
      ],
    ]);
    expect(currentNav().navigate.mock.calls).toEqual([['Home']]);
    await expect(storedId()).resolves.toBe(JSON.stringify(String(DEMO_LEGACY.ID)));
  });

  type Seen = { home: boolean; stored: string | null; shown: Shown[]; logged: number };
  const refused: Seen = { home: false, stored: null, shown: [REFUSED], logged: 0 };
  const failed: Seen = { home: false, stored: null, shown: [], logged: 1 };
  it.each<[string, Knob | undefined, Seen]>([
    ['a wrong password', undefined, refused],
    ['a failure of the content site, with HTTP 500', { failure: '500' }, refused],
    ['Success! without data.data', { body: { msg: 'Success!', data: null } }, failed],
    ['a body that is not JSON', { failure: 'not-json' }, failed],
    ['a dropped connection', { failure: 'drop' }, failed],
  ])('%s', async (_what, knob, expected) => {
    if (knob) peers().setKnob(ENDPOINT, knob);
    await show();
    const lines: string[] = [];
    const restore = captureLog(lines);
    try {
      await login(DEMO_LEGACY.login, 'otra-clave');
    } finally {
      restore();
    }
    expect({ home: currentNav().navigate.mock.calls.length > 0, stored: await storedId(), shown: alerts(), logged: lines.length }).toEqual(
      expected,
    );
    for (const line of lines) expect(line).not.toContain('otra-clave');
  });

  it('leads to the working sign-up and recovery screens', async () => {
    await show();
    await press('REGISTRARSE');
    await press('OLVIDASTE TU CONTRASEÑA?');
    expect(currentNav().navigate.mock.calls).toEqual([['Register1'], ['ForgotPass']]);
  });
});

describe('legacy sign-up', () => {
  const WELCOME: Shown = [
    '¡Bienvenido a Velmora, ya puede iniciar sesión!',
    'Si su email es por ejemplo : "maria.gomez@ejemplo.com"\n Su Usuario en la app será maria.gomez',
  ];

  async function register(email: string, pass: string) {
    await render(<Register />);
    await type('Ingrese un Email', email);
    await type('Ingrese una Contraseña', pass);
    await press('REGISTRARSE');
  }

  it.each<[string, [string, string], [string, string][]]>([
    ['all empty: only the e-mail', ['', ''], [['Ingrese un Email', 'Por favor ingrese un email']]],
    ['password empty', ['ana@ejemplo.com', ''], [['Ingrese una Contraseña', 'Por favor ingrese una contraseña']]],
  ])('%s', async (_what, [email, pass], shown) => {
    await register(email, pass);
    expect(errorsUnder()).toEqual(shown);
    expect(peers().requests()).toEqual([]);
  });

  it('sends trimmed values', async () => {
    await register('  ana@ejemplo.com ', ' clave ');
    expect(formsSent(peers(), ENDPOINT)).toEqual([
      [
        ['a', 'register'],
        ['e', 'ana@ejemplo.com'],
        ['p', 'clave'],
      ],
    ]);
  });

  it.each<[string, string, Knob | undefined, { moves: string[][]; shown: Shown[] }]>([
    ['a new user: the login screen, then the welcome', 'ana@ejemplo.com', undefined, { moves: [['Login1']], shown: [WELCOME] }],
    ['an invalid address', 'ana', undefined, { moves: [], shown: [['¡Por favor ingrese un email válido!', undefined]] }],
    ['a taken user name', DEMO_LEGACY.email, undefined, { moves: [], shown: [['¡Su email ya se encuentra registrado!', undefined]] }],
    ['the taken text without its ¡', 'ana@ejemplo.com', { body: { msg: 'Lo siento, ese nombre de usuario ya existe!' } }, { moves: [], shown: [] }],
    ['another text', 'ana@ejemplo.com', { failure: '500' }, { moves: [], shown: [] }],
    ['a body that is not JSON', 'ana@ejemplo.com', { failure: 'not-json' }, { moves: [], shown: [CONNECTION] }],
    ['a dropped connection', 'ana@ejemplo.com', { failure: 'drop' }, { moves: [], shown: [CONNECTION] }],
  ])('%s', async (_what, email, knob, expected) => {
    if (knob) peers().setKnob(ENDPOINT, knob);
    await register(email, 'clave');
    expect({ moves: currentNav().navigate.mock.calls, shown: alerts() }).toEqual(expected);
  });
});
