import { captureLog } from '../shell/log';
import { aimPeers } from '../../test/settingsMock';
import { describePost, dropConnection, headerValues, replyJson, sharedCaptureServer } from '../../test/captureServer';
import * as gateway from './gateway';
import { logFailure, type Outcome } from './http';

const peer = sharedCaptureServer(replyJson({ status: 1 }), (base) => {
  aimPeers({ gateway: base });
});

const TOKEN = 'tok-9f8e7d6c';
const PASS = 'Contraseña-Secreta';

type PostCase = [string, () => Promise<Outcome>, string[][]];
const posts: PostCase[] = [
  ['/gateway/login', () => gateway.login('ana@x.com', PASS), [['email', 'ana@x.com'], ['pass', PASS]]],
  [
    '/gateway/register',
    () =>
      gateway.register({
        // given in another order: the wire order is the endpoint's own
        company: 'Agro SA',
        pass: PASS,
        phone: '3415551234',
        email: 'ana@x.com',
        lastname: 'Pérez',
        name: 'Ana',
      }),
    [
      ['name', 'Ana'],
      ['lastname', 'Pérez'],
      ['email', 'ana@x.com'],
      ['phone', '3415551234'],
      ['pass', PASS],
      ['company', 'Agro SA'],
    ],
  ],
  ['/gateway/sendRecoverCode', () => gateway.sendRecoverCode('ana@x.com'), [['email', 'ana@x.com']]],
  ['/gateway/validateCode', () => gateway.validateCode('123456'), [['code', '123456']]],
  [
    '/gateway/newPassword',
    () => gateway.newPassword(PASS, `${PASS}2`, 'ana@x.com'),
    [['pass1', PASS], ['pass2', `${PASS}2`], ['email', 'ana@x.com']],
  ],
  ['/gateway/firebaseToken', () => gateway.firebaseToken('fcm-device-1', TOKEN), [['gpnt', 'fcm-device-1'], ['token', TOKEN]]],
  ['/gateway/notificaciones', () => gateway.notificaciones(TOKEN), [['token', TOKEN]]],
  ['/gateway/notificationsToDefault', () => gateway.notificationsToDefault(TOKEN), [['token', TOKEN]]],
];

describe('POST endpoints', () => {
  it.each(posts)('%s sends its fields in order as a multipart form', async (path, send, fields) => {
    await expect(send()).resolves.toEqual({ ok: true, reply: { status: 1 } });
    expect(peer().requests).toHaveLength(1);
    const [request] = peer().requests;
    expect(describePost(request)).toEqual({
      method: 'POST',
      url: path,
      accept: ['application/json'],
      contentType: 'multipart/form-data',
      fields,
      plainTextParts: true,
    });
    // the token and passwords travel only in the body, never in a header
    for (const [, value] of request.headers) {
      expect(value).not.toContain(TOKEN);
      expect(value).not.toContain(PASS);
    }
    expect(headerValues(request, 'authorization')).toEqual([]);
    expect(headerValues(request, 'cookie')).toEqual([]);
  });

  it('sends values as given, blanks and empty texts included (the screens trim)', async () => {
    await gateway.login('  ', '');
    expect(describePost(peer().requests[0]).fields).toEqual([['email', '  '], ['pass', '']]);
  });
});

describe('GET endpoints', () => {
  it.each([
    ['/gateway/cotizaciones', gateway.cotizaciones],
    ['/gateway/weatherSection', gateway.weatherSection],
    ['/gateway/showPics', gateway.showPics],
  ])('%s is a plain GET', async (path, send) => {
    peer().respond(replyJson({ msg: 'Success!', data: [] }));
    await expect(send()).resolves.toEqual({ ok: true, reply: { msg: 'Success!', data: [] } });
    const [request] = peer().requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(path);
    expect(headerValues(request, 'accept')).toEqual(['*/*']); // undici's own, none of ours
    expect(headerValues(request, 'content-type')).toEqual([]);
    expect(request.body).toHaveLength(0);
  });
});

describe('replies', () => {
  it('an HTTP 500 with a JSON body is a normal reply read by its status', async () => {
    peer().respond(replyJson({ status: 0, data: 'El código que ha ingresado es incorrecto' }, 500));
    const outcome = await gateway.validateCode('1');
    expect(outcome.ok).toBe(true);
    if (!outcome.ok) return;
    expect(gateway.readReply(outcome.reply)).toEqual({
      status: 0,
      data: 'El código que ha ingresado es incorrecto',
      msg: undefined,
    });
  });

  it('a body that is not JSON is a not-json failure', async () => {
    peer().respond((_request, response) => {
      response.writeHead(502, { 'Content-Type': 'text/html' });
      response.end('<h1>Bad Gateway</h1>');
    });
    await expect(gateway.cotizaciones()).resolves.toMatchObject({ ok: false, problem: 'not-json' });
  });

  it('a dropped connection is a network failure', async () => {
    peer().respond(dropConnection);
    await expect(gateway.login('a@b.c', PASS)).resolves.toMatchObject({ ok: false, problem: 'network' });
  });
});

describe('readReply', () => {
  it.each([null, undefined, 'texto', 7, true, [1, 2]])('gives no fields for %p', (reply) => {
    expect(gateway.readReply(reply)).toEqual({ status: undefined, data: undefined, msg: undefined });
  });

  it('reads status, data and msg as sent', () => {
    expect(gateway.readReply({ status: '1', data: { a: 1 }, msg: 'Success!', other: 2 })).toEqual({
      status: '1',
      data: { a: 1 },
      msg: 'Success!',
    });
  });
});

describe('sessionTokenOf', () => {
  it('reads data.user.token when it is a text', () => {
    expect(gateway.sessionTokenOf({ status: 1, data: { user: { token: 'abc', name: 'Ana' } } })).toBe('abc');
    expect(gateway.sessionTokenOf({ status: 1, data: { user: { token: '' } } })).toBe('');
  });

  it.each([
    ['no data.user', { status: 1, data: {} }],
    ['data is a text', { status: 1, data: 'x' }],
    ['user is a list', { status: 1, data: { user: ['abc'] } }],
    ['token is a number', { status: 1, data: { user: { token: 42 } } }],
    ['not an object', null],
  ])('gives undefined when %s', (_what, reply) => {
    expect(gateway.sessionTokenOf(reply)).toBeUndefined();
  });
});

describe('diagnostic log', () => {
  it('a failed request that carried a password or a token leaves neither in the log', async () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    try {
      peer().respond(dropConnection);
      logFailure('login', await gateway.login('ana@x.com', PASS));
      logFailure('notificaciones', await gateway.notificaciones(TOKEN));
      peer().respond((request, response) => {
        response.writeHead(500, { 'Content-Type': 'text/html' });
        response.end(`Fatal error; POST was: ${request.body.toString('utf8')}`);
      });
      logFailure('firebaseToken', await gateway.firebaseToken('fcm', TOKEN));
      logFailure('newPassword', await gateway.newPassword(PASS, PASS, 'ana@x.com'));
    } finally {
      restore();
    }
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^login: request failed: network/);
    expect(lines[2]).toMatch(/^firebaseToken: request failed: not-json/);
    const all = lines.join('\n');
    expect(all).not.toContain(PASS);
    expect(all).not.toContain(TOKEN);
  });
});
