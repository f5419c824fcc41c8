// The whole app through sign-up, a refused and an accepted sign-in, password
// recovery, the dashboard with push registration, the notifications toggle and
// sign-out, once with the peers well and once with every peer failing or
// echoing what it was sent. Not one diagnostic line may hold a password, a
// session token, the device push token or the recovery code; the session
// token lives in the credential store only; no request carries a secret in its
// address or its headers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Knob } from '../../peers/server';
import { DEMO_ACCOUNT } from '../../peers/server';
import App from '../../src/root/App';
import { captureLog } from '../../src/shell/log';
import { secureEntries, type } from '../accountHarness';
import { alerts, answerConfirm, pullControl, push, settle, setUpDashboardTests, shownSections, preloadSignedInScreens } from '../dashboardHarness';

// The real navigation map, drawn whole.
jest.unmock('../../src/shell/navigation/screenNav');

// The whole app over real HTTP: a busy machine needs more than the default five seconds.
jest.setTimeout(60_000);


const peers = setUpDashboardTests();
preloadSignedInScreens();

const NEW_ACCOUNT = { email: 'lucia.fernandez@campo.com.ar', pass: 'trigo2026-Secreta' };
const WRONG_PASS = 'no-es-esta-Secreta';
const NEW_PASS = 'cosecha2027-Secreta';
const GPNT = 'gpnt-del-telefono';

let lines: string[];
let restoreLog: () => void;
let consoleLines: string[];
/** Every secret met on the way: typed, issued by the gateway, or handed out by the phone. */
let secrets: Set<string>;

beforeEach(() => {
  // The harness signs in for the dashboard tests; these start signed out.
  secureEntries().clear();
  push.answer = 'authorized';
  lines = [];
  restoreLog = captureLog(lines);
  // Anything written to the console directly, not through the log, counts as well.
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      consoleLines.push(parts.map(String).join(' '));
    });
  }
  secrets = new Set([DEMO_ACCOUNT.password, NEW_ACCOUNT.pass, WRONG_PASS, NEW_PASS, GPNT]);
});
afterEach(() => restoreLog());

/** The session tokens the gateway has handed out so far. */
const noteSessions = () => peers().state.sessions.forEach((_account, token) => secrets.add(token));

const knob = (path: string, value: Knob) => peers().setKnob(path, value);

async function pressAndSettle(title: string) {
  await fireEvent.press(screen.getByText(title));
  await settle();
  noteSessions();
}

async function signIn(email: string, pass: string) {
  await type('email', email);
  await type('password', pass);
  await pressAndSettle('INICIAR SESIÓN');
}

async function onDashboard() {
  await waitFor(() => expect(shownSections()).not.toEqual([]), { timeout: 20_000 });
  await settle();
}

async function toggleAndSignOut() {
  await fireEvent.press(screen.getByRole('button', { name: /notificaciones$/ }));
  await answerConfirm('Aceptar');
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Salir de la App' }));
  await answerConfirm('Salir');
  await settle();
  await waitFor(() => expect(screen.getByText('INICIAR SESIÓN')).toBeOnTheScreen());
}

/** Opens the sign-up form from the login screen and sends the new account. */
async function signUp() {
  await pressAndSettle('REGISTRARSE');
  await type('Ingrese su nombre', 'Lucía');
  await type('Ingrese su apellido', 'Fernández');
  await type('Ingrese su email', NEW_ACCOUNT.email);
  await type('Ingrese su número de teléfono', '3415550101');
  await type('Ingrese la empresa a la que está vinculado/a', 'Acopio Norte');
  await type('Ingrese una Contraseña', NEW_ACCOUNT.pass);
  await pressAndSettle('REGISTRARSE');
}

/** The app is up once the login screen is: the container first asks the phone which address opened the app. */
const started = () => screen.findByText('INICIAR SESIÓN');

async function accountFlows() {
  await signUp();
  await signIn(NEW_ACCOUNT.email, WRONG_PASS);

  await pressAndSettle('OLVIDASTE TU CONTRASEÑA?');
  await type('Ingrese su email', NEW_ACCOUNT.email);
  await pressAndSettle('ENVIAR EMAIL');
  const code = peers().recoveryCode(NEW_ACCOUNT.email);
  if (code !== undefined) secrets.add(code);
  await type('Ingrese el código de recuperación', code ?? '');
  await pressAndSettle('VERIFICAR CÓDIGO');
  await type('Ingrese una nueva contrasenha', NEW_PASS);
  await type('Vuelva a ingresar la nueva contrasenha', NEW_PASS);
  await type('por seguridad vuelva a ingresar su email', NEW_ACCOUNT.email);
  await pressAndSettle('ENVIAR CONTRASENHA');
}

/** Everything that might show a secret: the log, the console, and the address and headers of every request. */
function exposures() {
  const requests = peers()
    .requests()
    .map((request) => `${request.method} ${request.path}${request.query} ${JSON.stringify(request.headers)}`);
  const found: string[] = [];
  for (const [where, texts] of [['log', lines], ['console', consoleLines], ['request', requests]] as const) {
    for (const text of texts) for (const secret of secrets) if (text.includes(secret)) found.push(`${where}: ${secret} in ${text}`);
  }
  return found;
}

/** The session token lives in the credential store alone. */
async function tokenOnlyInCredentialStore(token: string) {
  expect(secureEntries().get('token')).toBe(JSON.stringify(token));
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(plain.filter(([key, value]) => key === 'token' || value?.includes(token))).toEqual([]);
}

it('with the peers well: sign-up, a refusal, recovery, sign-in, the dashboard, the toggle and sign-out keep every secret', async () => {
  await render(<App />);
  await started();
  await accountFlows();
  await signIn(NEW_ACCOUNT.email, NEW_PASS);
  await onDashboard();

  const session = JSON.parse(secureEntries().get('token') ?? 'null') as string;
  expect(peers().state.sessions.has(session)).toBe(true);
  await tokenOnlyInCredentialStore(session);
  // What the phone registered with, and the token it went with, were really sent: the form is where they belong.
  expect(peers().requests('/gateway/firebaseToken').map((request) => request.form)).toContainEqual([
    ['gpnt', GPNT],
    ['token', session],
  ]);

  await toggleAndSignOut();
  expect(secureEntries().has('token')).toBe(false);
  expect(exposures()).toEqual([]);
  // The flows ran through, each step answered as the customer would see it.
  expect(alerts().map(([title]) => title)).toEqual([
    '¡Bienvenido/a a Velmora!',
    '¡Email o password incorrectos!',
    '¡Mensaje enviado correctamente!',
    '¡Código correcto!',
    '¡Contrasenha correcta!',
    'Velmora App',
    '¡notificaciones desactivadas correctamente!',
    'Velmora App',
  ]);
});

it('with the peers failing or echoing the form back: not one secret on the log either', async () => {
  await render(<App />);
  await started();
  // Each account request fails once in its own way (no reply, a server's error page, a reply that is
  // no JSON) and is then pressed again.
  knob('/gateway/register', { failure: '500-html', times: 1 });
  knob('/gateway/validateCode', { failure: 'not-json', times: 1 });
  knob('/gateway/newPassword', { failure: 'drop', times: 1 });
  knob('/gateway/login', { failure: 'drop', times: 1 });
  await signUp();
  await pressAndSettle('REGISTRARSE');
  await signIn(NEW_ACCOUNT.email, NEW_ACCOUNT.pass);

  await pressAndSettle('OLVIDASTE TU CONTRASEÑA?');
  await type('Ingrese su email', NEW_ACCOUNT.email);
  await pressAndSettle('ENVIAR EMAIL');
  const code = peers().recoveryCode(NEW_ACCOUNT.email) ?? '';
  secrets.add(code);
  await type('Ingrese el código de recuperación', code);
  await pressAndSettle('VERIFICAR CÓDIGO');
  await pressAndSettle('VERIFICAR CÓDIGO');
  await type('Ingrese una nueva contrasenha', NEW_PASS);
  await type('Vuelva a ingresar la nueva contrasenha', NEW_PASS);
  await type('por seguridad vuelva a ingresar su email', NEW_ACCOUNT.email);
  await pressAndSettle('ENVIAR CONTRASENHA');
  await pressAndSettle('ENVIAR CONTRASENHA');

  // Replies that echo the password where the token belongs, or that are the password alone.
  knob('/gateway/login', { body: { status: 1, data: { user: { pass: NEW_PASS } }, msg: NEW_PASS }, times: 1 });
  await signIn(NEW_ACCOUNT.email, NEW_PASS);
  knob('/gateway/login', { body: NEW_PASS, times: 1 });
  await signIn(NEW_ACCOUNT.email, NEW_PASS);
  expect(secureEntries().has('token')).toBe(false);

  knob('/gateway/firebaseToken', { failure: '500-html' });
  await signIn(NEW_ACCOUNT.email, NEW_PASS);
  await onDashboard();
  // Then every request of the dashboard fails: the pull's loads, the push registration, the toggle.
  knob('*', { failure: '500-html' });
  await act(() => pullControl().onRefresh());
  await settle();
  await toggleAndSignOut();

  expect(lines.filter((line) => line.includes('request failed')).length).toBeGreaterThan(5);
  expect(exposures()).toEqual([]);
  // sign-up, code check, new password, the sign-in that got no reply and the bell's failed switch
  expect(alerts().filter(([title]) => title.startsWith('Ha ocurrido un error de conexión'))).toHaveLength(5);
  expect(lines.filter((line) => line.startsWith('login: '))).toHaveLength(3);
  expect(lines.some((line) => line.startsWith('getToken: request failed'))).toBe(true);
});
