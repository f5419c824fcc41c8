import { act, render, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNT, type Knob } from '../../peers/server';
import { captureLog } from '../shell/log';
import { KEYS, Storage } from '../shell/storage/storage';
import { alerts, currentNav, errorsUnder, formsSent, press, secureEntries, setUpScreenTests, type } from '../../test/accountHarness';
import Login1 from './Login1';

const peers = setUpScreenTests();

const EMAIL_ERROR = 'Por favor ingrese su email';
const PASS_ERROR = 'Por favor ingrese su contraseña';
const REFUSED: [string, string] = ['¡Email o password incorrectos!', 'Por favor verifique sus datos.'];
const CONNECTION: [string, undefined] = ['Ha ocurrido un error de conexión. Por favor verifíquelo.', undefined];

/** Renders the screen, shows it and lets its look at the stored token finish. */
async function show() {
  await render(<Login1 />);
  await act(() => currentNav().focus());
  await act(() => Storage.idle());
}

/** The token as the credential store holds it, once every write issued so far has ended. */
async function storedToken() {
  await Storage.idle();
  return secureEntries().get(KEYS.token) ?? null;
}

async function signIn(email: string, pass: string) {
  await type('email', email);
  await type('password', pass);
  return press('INICIAR SESIÓN');
}

describe('when first shown', () => {
  it.each([
    ['a stored token', '"tok"'],
    ['any stored text, even one that is no JSON', 'x'],
  ])('goes to Home with %s and sends nothing', async (_what, stored) => {
    secureEntries().set(KEYS.token, stored);
    await show();
    expect(currentNav().navigate.mock.calls).toEqual([['Home']]);
    expect(peers().requests()).toEqual([]);
  });

  it('stays on the form without a token', async () => {
    await show();
    expect(currentNav().navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeOnTheScreen();
  });
});

describe('the form', () => {
  it.each<[string, [string, string][], [string, string][]]>([
    ['all empty: only the e-mail error', [['', '']], [['email', EMAIL_ERROR]]],
    ['password empty', [['ana@x.com', '']], [['password', PASS_ERROR]]],
    // Error texts are never cleared, not even when their field is filled in later.
    [
      'an empty password and then an empty e-mail show both',
      [
        ['ana@x.com', ''],
        ['', 'secreto'],
      ],
      [
        ['email', EMAIL_ERROR],
        ['password', PASS_ERROR],
      ],
    ],
  ])('%s', async (_what, attempts, shown) => {
    await show();
    for (const [email, pass] of attempts) await signIn(email, pass);
    expect(errorsUnder()).toEqual(shown);
    expect(peers().requests()).toEqual([]);
  });

  it('sends fields of blanks as empty texts', async () => {
    await show();
    await signIn('   ', ' ');
    expect(formsSent(peers(), '/gateway/login')).toEqual([
      [
        ['email', ''],
        ['pass', ''],
      ],
    ]);
    expect(alerts()).toEqual([REFUSED]);
  });

  it('leads to sign-up and recovery', async () => {
    await show();
    await press('REGISTRARSE');
    await press('OLVIDASTE TU CONTRASEÑA?');
    expect(currentNav().navigate.mock.calls).toEqual([['Register1'], ['ForgotPass']]);
  });
});

describe('signing in', () => {
  it('signs in despite blanks around the address and password, and keeps the token', async () => {
    await show();
    await signIn(`  ${DEMO_ACCOUNT.email} `, ` ${DEMO_ACCOUNT.password}  `);
    expect(formsSent(peers(), '/gateway/login')).toEqual([
      [
        ['email', DEMO_ACCOUNT.email],
        ['pass', DEMO_ACCOUNT.password],
      ],
    ]);
    expect(currentNav().navigate.mock.calls).toEqual([['Home']]);
    const [issued] = peers().state.sessions.keys();
    await expect(storedToken()).resolves.toBe(JSON.stringify(issued));
    expect(alerts()).toEqual([]);
  });

  it('refuses a wrong password', async () => {
    await show();
    await signIn(DEMO_ACCOUNT.email, 'otra');
    expect(alerts()).toEqual([REFUSED]);
    expect(currentNav().navigate).not.toHaveBeenCalled();
    await expect(storedToken()).resolves.toBeNull();
  });

  type Outcome = { home: boolean; stored: string | null; shown: [string, string | undefined][]; logged: number };
  const nothing: Outcome = { home: false, stored: null, shown: [], logged: 0 };
  const failed: Outcome = { ...nothing, logged: 1 };
  // A request that got no JSON reply is told, so that the button does not look dead.
  const unreachable: Outcome = { ...failed, shown: [CONNECTION] };
  it.each<[string, Knob, Outcome]>([
    [
      'a token is stored JSON-encoded once',
      { body: { status: 1, data: { user: { token: 'tok' } } } },
      { home: true, stored: '"tok"', shown: [], logged: 0 },
    ],
    ['HTTP 500 with status 0 is a refusal', { failure: '500', body: { status: 0, data: 'x' } }, { ...nothing, shown: [REFUSED] }],
    ['HTTP 500 with status 2 does nothing', { failure: '500' }, nothing],
    ['status "1" as text does nothing', { body: { status: '1', data: { user: { token: 'tok' } } } }, nothing],
    ['status 1 without data.user', { body: { status: 1, data: {} } }, failed],
    ['a body that is not JSON', { failure: 'not-json' }, unreachable],
    ["a web server's error page", { failure: '500-html' }, unreachable],
    ['a dropped connection', { failure: 'drop' }, unreachable],
  ])('%s', async (_what, knob, expected) => {
    peers().setKnob('/gateway/login', knob);
    const lines: string[] = [];
    await show();
    const restore = captureLog(lines);
    try {
      await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    } finally {
      restore();
    }
    expect({
      home: currentNav().navigate.mock.calls.some(([route]) => route === 'Home'),
      stored: await storedToken(),
      shown: alerts(),
      logged: lines.length,
    }).toEqual(expected);
  });

  it('writes neither the password nor the token to the log', async () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    try {
      await show();
      peers().setKnob('/gateway/login', { failure: 'not-json', times: 1 });
      await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      // a token out of place makes the reply unusable, and must not be logged either
      peers().setKnob('/gateway/login', { body: { status: 1, data: { token: 'tok-out-of-place' } }, times: 1 });
      await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      expect(currentNav().navigate).toHaveBeenCalledWith('Home');
      await storedToken();
    } finally {
      restore();
    }
    const [token] = peers().state.sessions.keys();
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).not.toContain(DEMO_ACCOUNT.password);
      expect(line).not.toContain(token);
      expect(line).not.toContain('tok-out-of-place');
    }
  });
});
