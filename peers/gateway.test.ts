import { DEMO_ACCOUNT, type RunningPeers } from './server';
import { valuesInOrder as valueOrder } from '../src/services/valueOrder';
import { control } from '../test/peersControl';
import { get, postForm, sharedPeers } from '../test/peersHttp';

let peers: RunningPeers;
let base: string;

sharedPeers((running) => {
  peers = running;
  base = running.url;
});

const account = (email: string, phone: string, company: string): [string, string][] => [
  ['name', 'Ana'],
  ['lastname', 'Pérez'],
  ['email', email],
  ['phone', phone],
  ['pass', 'secreta1'],
  ['company', company],
];

describe('accounts', () => {
  beforeAll(() => control(base, 'POST', '/_control/reset'));

  it('registers, and refuses with the exact texts', async () => {
    const cases: [string, [string, string][], number, string | undefined][] = [
      ['first employee', account('ana@acopio.com', '341 555-1001', 'Acopio Norte'), 1, undefined],
      ['e-mail taken (case-insensitive)', account('ANA@acopio.com', '3415551999', 'Otra'), 0, 'El email que ha ingresado ya se encuentra registrado'],
      ['mobile taken', account('otra@acopio.com', '3415551001', 'Otra'), 0, 'El número de celular que ha ingresado ya se encuentra registrado'],
      ['both taken', account('ana@acopio.com', '3415551001', 'Otra'), 0, 'El número de celular y el email ya se encuentran registrados'],
      ['demo e-mail taken', account(DEMO_ACCOUNT.email, '3415557777', 'Otra'), 0, 'El email que ha ingresado ya se encuentra registrado'],
      ['second employee, company in another case', account('beto@acopio.com', '3415551002', '  acopio NORTE '), 1, undefined],
      ['third employee refused', account('caro@acopio.com', '3415551003', 'ACOPIO norte'), 0, 'Solo pueden registrarse dos empleados por empresa'],
      ['empty field refused (own text)', account('dani@acopio.com', '3415551004', ''), 0, 'Todos los campos son obligatorios'],
    ];
    for (const [label, fields, status, data] of cases) {
      const { json } = await postForm(base, '/gateway/register', fields);
      expect([label, json.status]).toEqual([label, status]);
      if (data) expect([label, json.data]).toEqual([label, data]);
    }
  });

  it('logs in with a token and refuses bad credentials', async () => {
    const ok = await postForm(base, '/gateway/login', { email: 'beto@acopio.com', pass: 'secreta1' });
    expect(ok.json).toMatchObject({ status: 1, msg: 'Success!', data: { user: { email: 'beto@acopio.com', name: 'Ana' } } });
    expect(ok.json.data.user.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    const demo = await postForm(base, '/gateway/login', { email: DEMO_ACCOUNT.email, pass: DEMO_ACCOUNT.password });
    expect(demo.json.status).toBe(1);
    expect(demo.json.data.user.token).not.toBe(ok.json.data.user.token);
    for (const fields of [{ email: 'beto@acopio.com', pass: 'otra' }, { email: 'nadie@x.com', pass: 'secreta1' }, { email: '', pass: '' }]) {
      const bad = await postForm(base, '/gateway/login', fields);
      expect(bad.json.status).toBe(0);
      expect(typeof bad.json.data).toBe('string');
    }
  });

  it('recovers a password by mailed code', async () => {
    const email = 'ana@acopio.com';
    const steps: [string, string, Record<string, string>, number, string | undefined][] = [
      ['unknown e-mail', '/gateway/sendRecoverCode', { email: 'nadie@x.com' }, 0, 'No tenemos registrado su email, intente con otro'],
      ['code mailed', '/gateway/sendRecoverCode', { email }, 1, undefined],
      ['wrong code', '/gateway/validateCode', { code: '000000x' }, 0, 'El código que ha ingresado es incorrecto'],
      ['new password before validation', '/gateway/newPassword', { pass1: 'nueva22', pass2: 'nueva22', email }, 0, undefined],
    ];
    for (const [label, path, fields, status, data] of steps) {
      const { json } = await postForm(base, path, fields);
      expect([label, json.status]).toEqual([label, status]);
      if (data) expect([label, json.data]).toEqual([label, data]);
    }
    const { code } = await control(base, 'GET', `/_control/recovery-code?email=${encodeURIComponent(email)}`);
    expect(code).toMatch(/^\d{6}$/);

    const after: [string, string, Record<string, string>, number, string | undefined][] = [
      ['code valid', '/gateway/validateCode', { code }, 1, undefined],
      ['mismatch', '/gateway/newPassword', { pass1: 'nueva22', pass2: 'nueva23', email }, 0, 'Las campos no coinciden,vuelva a intentarlo'],
      ['validated for another e-mail', '/gateway/newPassword', { pass1: 'nueva22', pass2: 'nueva22', email: 'beto@acopio.com' }, 0, undefined],
      ['changed', '/gateway/newPassword', { pass1: 'nueva22', pass2: 'nueva22', email }, 1, undefined],
      ['old password refused', '/gateway/login', { email, pass: 'secreta1' }, 0, undefined],
      ['new password accepted', '/gateway/login', { email, pass: 'nueva22' }, 1, undefined],
      ['used code no longer valid', '/gateway/validateCode', { code }, 0, 'El código que ha ingresado es incorrecto'],
    ];
    for (const [label, path, fields, status, data] of after) {
      const { json } = await postForm(base, path, fields);
      expect([label, json.status]).toEqual([label, status]);
      if (data) expect([label, json.data]).toEqual([label, data]);
    }
  });

  it('flips notifications, resets them to default and records the push token', async () => {
    const login = await postForm(base, '/gateway/login', { email: DEMO_ACCOUNT.email, pass: DEMO_ACCOUNT.password });
    const token: string = login.json.data.user.token;
    const flips: [string, Record<string, string>, number][] = [
      ['/gateway/notificaciones', { token }, 0],
      ['/gateway/notificaciones', { token }, 1],
      ['/gateway/notificaciones', { token }, 0],
      ['/gateway/notificationsToDefault', { token }, 1],
      ['/gateway/notificaciones', { token }, 0],
      ['/gateway/notificaciones', { token: 'desconocido' }, 2],
      ['/gateway/notificaciones', {}, 2],
    ];
    const seen: number[] = [];
    for (const [path, fields] of flips) seen.push((await postForm(base, path, fields)).json.status);
    expect(seen).toEqual(flips.map(([, , status]) => status));

    expect((await postForm(base, '/gateway/firebaseToken', [['gpnt', 'fcm-device-1'], ['token', token]])).json.status).toBe(1);
    const state = await control(base, 'GET', '/_control/state');
    const demo = state.accounts.find((a: { email: string }) => a.email === DEMO_ACCOUNT.email);
    expect(demo).toMatchObject({ notify: false, gpnt: ['fcm-device-1'] });
    expect(JSON.stringify(state)).not.toContain(token);
    expect(JSON.stringify(state)).not.toContain('scrypt');
  });

  it('answers a GET on a POST endpoint with a JSON refusal', async () => {
    const reply = await get(base, '/gateway/login');
    expect(reply.http).toBe(405);
    expect(reply.json.status).toBe(0);
  });
});

describe('market replies', () => {
  it('quotes: five categories, six cells each, msg "Success!"', async () => {
    const { json } = await get(base, '/gateway/cotizaciones');
    expect(json.msg).toBe('Success!');
    const quotes = valueOrder(json.data.arrQuotes) as any[];
    const categories = new Set(quotes.map((q) => q.symbolId.symbol.slice(0, 2)));
    expect([...categories]).toEqual(['ZS', 'ZC', 'ZL', 'ZM', 'ZW']);
    for (const q of quotes) {
      const cells = valueOrder(q.arrValues).flatMap((group) => valueOrder(group));
      expect(cells).toHaveLength(6);
      cells.forEach((cell) => expect(typeof cell).toBe('string'));
      expect(typeof q.description).toBe('string');
      expect(q.id).toBeDefined();
    }
    const [ult, dif, , , , cierre] = valueOrder(quotes[0].arrValues).flatMap((g) => valueOrder(g)) as string[];
    expect(Number(ult) - Number(cierre)).toBeCloseTo(Number(dif), 5);
  });

  it('weather: markers with every @attributes field the board reads', async () => {
    const { json } = await get(base, '/gateway/weatherSection');
    const markers = valueOrder(json.data.marker) as any[];
    expect(markers.length).toBeGreaterThanOrEqual(5);
    const fields = ['id', 'ciudad', 'address', 'fechaactualizacion', 'lluviaactual', 'lluvia', 'lluvia_mes', 'lluvia_ano', 'temperatura', 'humedad', 'vientokm', 'vientodireccion'];
    for (const m of markers) for (const f of fields) expect([f, typeof m['@attributes'][f]]).toEqual([f, 'string']);
    expect(new Set(markers.map((m) => m['@attributes'].id)).size).toBe(markers.length);
  });

  it('pictures: data list of pic addresses served by this server, built from the Host used', async () => {
    const { json } = await get(base, '/gateway/showPics');
    expect(Array.isArray(json.data)).toBe(true);
    for (const { pic } of json.data) {
      expect(pic.startsWith(`${base}/`)).toBe(true);
      const img = await fetch(pic);
      expect(img.status).toBe(200);
      expect(img.headers.get('content-type')).toMatch(/^image\/(png|jpeg)$/);
      expect((await img.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
    // An Android emulator reaches the host as 10.0.2.2: the addresses follow the Host header.
    const viaEmulator = await peers.peers.app.request('/gateway/showPics', { headers: { host: '10.0.2.2:4010' } });
    expect((await viaEmulator.json()).data[0].pic).toBe('http://10.0.2.2:4010/pics/trigo1.jpg');
  });
});
