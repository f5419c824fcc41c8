import { captureLog } from '../shell/log';
import { aimPeers } from '../../test/settingsMock';
import { describePost, dropConnection, replyJson, sharedCaptureServer } from '../../test/captureServer';
import { logFailure } from './http';
import { legacyAccountIdOf, legacyLogin, legacyMsgOf, legacyRegister } from './legacyAccount';

const peer = sharedCaptureServer(replyJson({ msg: 'Success!', data: { data: { ID: 17 } } }), (base) => {
  aimPeers({ content: base });
});

const PASS = 'clave-legada-123';

it.each([
  ['sign-in', () => legacyLogin('ana', PASS), [['a', 'login'], ['u', 'ana'], ['p', PASS]]],
  ['sign-up', () => legacyRegister('ana@x.com', PASS), [['a', 'register'], ['e', 'ana@x.com'], ['p', PASS]]],
])('%s is a multipart POST to the account endpoint', async (_what, send, fields) => {
  await expect(send()).resolves.toEqual({ ok: true, reply: { msg: 'Success!', data: { data: { ID: 17 } } } });
  expect(describePost(peer().requests[0])).toEqual({
    method: 'POST',
    url: '/_appprov_/_appprov_.php',
    accept: ['application/json'],
    contentType: 'multipart/form-data',
    fields,
    plainTextParts: true,
  });
  for (const [, value] of peer().requests[0].headers) expect(value).not.toContain(PASS);
});

it('reads the reply whatever the HTTP status', async () => {
  peer().respond(replyJson({ msg: 'El e-mail no es válido' }, 400));
  const outcome = await legacyRegister('x', PASS);
  expect(outcome.ok && legacyMsgOf(outcome.reply)).toBe('El e-mail no es válido');
});

it('reads msg and data.data.ID tolerantly', () => {
  expect(legacyMsgOf({ msg: 'Success!' })).toBe('Success!');
  expect(legacyMsgOf(null)).toBeUndefined();
  expect(legacyAccountIdOf({ data: { data: { ID: 17 } } })).toBe(17);
  expect(legacyAccountIdOf({ data: { data: { ID: '17' } } })).toBe('17');
  expect(legacyAccountIdOf({ msg: 'Success!' })).toBeUndefined();
  expect(legacyAccountIdOf({ data: { data: { ID: { n: 1 } } } })).toBeUndefined();
  expect(legacyAccountIdOf('x')).toBeUndefined();
});

it('a failed sign-in leaves no password in the log', async () => {
  const lines: string[] = [];
  const restore = captureLog(lines);
  try {
    peer().respond(dropConnection);
    logFailure('legacy login', await legacyLogin('ana', PASS));
  } finally {
    restore();
  }
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^legacy login: request failed: network/);
  expect(lines[0]).not.toContain(PASS);
});
