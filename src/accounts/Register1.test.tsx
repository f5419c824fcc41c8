import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO_ACCOUNT, type Knob } from '../../peers/server';
import { alerts, currentNav, errorsUnder, formsSent, press, setUpScreenTests, type } from '../../test/accountHarness';
import Register1 from './Register1';

const peers = setUpScreenTests();

const PLACEHOLDERS = {
  name: 'Ingrese su nombre',
  lastname: 'Ingrese su apellido',
  email: 'Ingrese su email',
  phone: 'Ingrese su número de teléfono',
  company: 'Ingrese la empresa a la que está vinculado/a',
  pass: 'Ingrese una Contraseña',
};
type Form = Record<keyof typeof PLACEHOLDERS, string>;

const NEW: Form = {
  name: 'María',
  lastname: 'Gómez',
  email: 'maria.gomez@ejemplo.com',
  phone: '3415557788',
  company: 'Cereales del Sur',
  pass: 'clave-nueva-1',
};
const EMPTY: Form = { name: '', lastname: '', email: '', phone: '', company: '', pass: '' };

const under = (field: keyof Form, text: string): [string, string] => [PLACEHOLDERS[field], text];

const WELCOME: [string, string] = ['¡Bienvenido/a a Velmora!', 'Ya puede iniciar sesión.'];
const CONNECTION: [string, undefined] = ['Ha ocurrido un error de conexión. Por favor verifíquelo.', undefined];

async function register(form: Partial<Form>, times = 1) {
  for (const [field, value] of Object.entries(form)) await type(PLACEHOLDERS[field as keyof Form], value);
  await press('REGISTRARSE', times);
}

beforeEach(async () => {
  await render(<Register1 />);
});

describe('the form', () => {
  it.each<[string, Partial<Form>[], [string, string][]]>([
    ['all empty: only the first name', [EMPTY], [under('name', 'Por favor ingrese su nombre')]],
    // The company field stands above the password, yet the password is tested first.
    [
      'company and password empty: only the password, at the bottom',
      [{ ...NEW, company: '', pass: '' }],
      [under('pass', 'Por favor ingrese un password')],
    ],
    ['phone empty', [{ ...NEW, phone: '', company: '' }], [under('phone', 'Por favor ingrese su número de celular')]],
    ['only the company empty', [{ ...NEW, company: '' }], [under('company', 'Por favor ingrese una empresa')]],
    [
      'an error stays after its field is filled in',
      [EMPTY, { name: 'María' }],
      [under('name', 'Por favor ingrese su nombre'), under('lastname', 'Por favor ingrese su apellido')],
    ],
  ])('%s', async (_what, attempts, shown) => {
    for (const attempt of attempts) await register(attempt);
    expect(errorsUnder()).toEqual(shown);
    expect(peers().requests()).toEqual([]);
  });

  it.each<[string, Form, string[]]>([
    [
      'every value trimmed, in order',
      { name: ' María ', lastname: 'Gómez  ', email: '  maria.gomez@ejemplo.com', phone: ' 3415557788 ', company: ' Cereales del Sur ', pass: ' clave-nueva-1 ' },
      ['María', 'Gómez', 'maria.gomez@ejemplo.com', '3415557788', 'clave-nueva-1', 'Cereales del Sur'],
    ],
    [
      'a company of blanks as the empty text',
      { ...NEW, company: '   ' },
      ['María', 'Gómez', 'maria.gomez@ejemplo.com', '3415557788', 'clave-nueva-1', ''],
    ],
  ])('sends %s', async (_what, form, sent) => {
    await register(form);
    const fields = ['name', 'lastname', 'email', 'phone', 'pass', 'company'];
    expect(formsSent(peers(), '/gateway/register')).toEqual([fields.map((field, i) => [field, sent[i]])]);
  });
});

describe('the reply', () => {
  type Seen = { moves: string[][]; shown: [string, string | undefined][] };
  const shows = (...shown: [string, string | undefined][]): Seen => ({ moves: [], shown });
  const welcomed: Seen = { moves: [['Login1']], shown: [WELCOME] };
  it.each<[string, Partial<Form>, Knob | undefined, Seen]>([
    ['a new account', NEW, undefined, welcomed],
    ['status "1" as text', NEW, { body: { status: '1' } }, welcomed],
    ['e-mail taken', { ...NEW, email: DEMO_ACCOUNT.email }, undefined, shows(['¡El email que ha ingresado ya se encuentra registrado!', undefined])],
    [
      'phone taken',
      { ...NEW, phone: DEMO_ACCOUNT.phone },
      undefined,
      shows(['¡El número de celular que ha ingresado ya se encuentra registrado!', undefined]),
    ],
    [
      'both taken',
      { ...NEW, email: DEMO_ACCOUNT.email, phone: DEMO_ACCOUNT.phone },
      undefined,
      shows(['¡El número de celular y el email ya se encuentran registrados!', undefined]),
    ],
    [
      'company full, with HTTP 500: handled by its status',
      NEW,
      { failure: '500', body: { status: 0, data: 'Solo pueden registrarse dos empleados por empresa' } },
      shows(['¡Solo pueden registrarse dos empleados por empresa!', undefined]),
    ],
    // A refusal in words of the gateway's own is shown as it came; one with nothing to read as a failure.
    ['a malformed e-mail, refused in the gateway\'s own words', { ...NEW, email: 'maria.gomez@' }, undefined, shows(['El email ingresado no es válido', undefined])],
    [
      'a refusal differing by one character',
      NEW,
      { body: { status: 0, data: 'Solo pueden registrarse dos empleados por empresa.' } },
      shows(['Solo pueden registrarse dos empleados por empresa.', undefined]),
    ],
    ['a refusal with the empty text', NEW, { body: { status: 0, data: '' } }, shows(CONNECTION)],
    ['a refusal without data', NEW, { body: { status: 0, msg: 'Error' } }, shows(CONNECTION)],
    ['HTTP 500 with status 2', NEW, { failure: '500' }, shows()],
    ['a body that is not JSON', NEW, { failure: 'not-json' }, shows(CONNECTION)],
    ['a dropped connection', NEW, { failure: 'drop' }, shows(CONNECTION)],
  ])('%s', async (_what, form, knob, seen) => {
    if (knob) peers().setKnob('/gateway/register', knob);
    await register(form);
    expect({ moves: currentNav().navigate.mock.calls, shown: alerts() }).toEqual(seen);
  });

  it('opens the login screen before the welcome alert', async () => {
    await register(NEW);
    const [moved] = currentNav().navigate.mock.invocationCallOrder;
    const [alerted] = (Alert.alert as jest.Mock).mock.invocationCallOrder;
    expect(moved).toBeLessThan(alerted);
  });

  it('sends nothing more while its request runs, and again once it is answered', async () => {
    await register({ ...NEW, email: DEMO_ACCOUNT.email }, 3);
    expect(peers().requests('/gateway/register')).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
    await press('REGISTRARSE');
    expect(peers().requests('/gateway/register')).toHaveLength(2);
    expect(alerts()).toHaveLength(2);
    expect(screen.getByPlaceholderText(PLACEHOLDERS.email).props.value).toBe(DEMO_ACCOUNT.email);
  });

  it('a slow sign-up pressed three times ends in its one welcome, with no refusal over it', async () => {
    peers().setKnob('/gateway/register', { latencyMs: 150 });
    await register(NEW, 3);
    expect(peers().requests('/gateway/register')).toHaveLength(1);
    expect(alerts().map(([title]) => title)).toEqual(['¡Bienvenido/a a Velmora!']);
  });
});
