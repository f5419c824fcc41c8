import { captureLog } from '../shell/log';
import {
  describePost,
  dropConnection,
  headerValues,
  neverAnswer,
  parseMultipart,
  replyJson,
  replyText,
  sharedCaptureServer,
  stallAfterHead,
  startCaptureServer,
  type Responder,
} from '../../test/captureServer';
import fs from 'node:fs';
import path from 'node:path';

import * as http from './http';
import { getJson, logFailure, postForm, REQUEST_TIME_LIMIT_MS, type Outcome } from './http';

const peer = sharedCaptureServer(replyJson({ status: 1 }));
afterEach(() => jest.restoreAllMocks());

describe('postForm', () => {
  it('sends a multipart form of text parts in order, with the single header Accept', async () => {
    const outcome = await postForm(`${peer().base}/some/path`, [
      ['b', 'segundo'],
      ['a', ' con blancos '],
      ['b', ''],
      ['ñ', 'Ünïcode & "comillas"'],
    ]);
    expect(outcome).toEqual({ ok: true, reply: { status: 1 } });
    expect(peer().requests).toHaveLength(1);
    expect(describePost(peer().requests[0])).toEqual({
      method: 'POST',
      url: '/some/path',
      accept: ['application/json'],
      contentType: 'multipart/form-data',
      fields: [
        ['b', 'segundo'],
        ['a', ' con blancos '],
        ['b', ''],
        ['ñ', 'Ünïcode & "comillas"'],
      ],
      plainTextParts: true,
    });
  });

  it('hands fetch exactly one header of its own, a FormData body and the signal that ends it', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await postForm(`${peer().base}/x`, [['k', 'v']]);
    expect(spy).toHaveBeenCalledTimes(1);
    const [url, init] = spy.mock.calls[0];
    expect(url).toBe(`${peer().base}/x`);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ Accept: 'application/json' });
    expect(init?.body).toBeInstanceOf(FormData);
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    expect(Object.keys(init ?? {}).sort()).toEqual(['body', 'headers', 'method', 'signal']);
  });

  it('sends an empty form as a multipart body without parts', async () => {
    await postForm(`${peer().base}/empty`, []);
    expect(parseMultipart(peer().requests[0])).toEqual([]);
  });
});

describe('getJson', () => {
  it('sends a plain GET: no header of ours, no body', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    peer().respond(replyJson([1, 2]));
    const outcome = await getJson(`${peer().base}/list/?per_page=100`);
    expect(outcome).toEqual({ ok: true, reply: [1, 2] });
    // what we control: fetch gets the address and the signal that ends it, nothing else
    expect(spy.mock.calls[0]).toEqual([`${peer().base}/list/?per_page=100`, { signal: expect.any(AbortSignal) }]);
    // on the wire: only what the HTTP client adds itself (undici's accept: */*)
    const [request] = peer().requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/list/?per_page=100');
    expect(headerValues(request, 'accept')).toEqual(['*/*']);
    expect(headerValues(request, 'content-type')).toEqual([]);
    expect(headerValues(request, 'authorization')).toEqual([]);
    expect(request.body).toHaveLength(0);
  });
});

describe('reply decoding', () => {
  it('decodes a JSON body whatever the HTTP status', async () => {
    peer().respond(replyJson({ status: 0, data: 'No' }, 500));
    await expect(getJson(`${peer().base}/`)).resolves.toEqual({ ok: true, reply: { status: 0, data: 'No' } });
    peer().respond(replyJson({ status: 2 }, 404));
    await expect(postForm(`${peer().base}/`, [])).resolves.toEqual({ ok: true, reply: { status: 2 } });
  });

  it('decodes JSON sent under any content type, and JSON scalars too', async () => {
    peer().respond(replyText('null', 200, 'text/html'));
    await expect(getJson(`${peer().base}/`)).resolves.toEqual({ ok: true, reply: null });
    peer().respond(replyText('"texto"', 200, 'text/plain'));
    await expect(getJson(`${peer().base}/`)).resolves.toEqual({ ok: true, reply: 'texto' });
  });

  it.each([
    ['an HTML page', '<html><body>Error</body></html>', 500],
    ['an empty body', '', 200],
    ['truncated JSON', '{"status":1', 200],
  ])('counts %s as not-json', async (_what, body, status) => {
    peer().respond(replyText(body, status));
    const outcome = await getJson(`${peer().base}/`);
    expect(outcome).toMatchObject({ ok: false, problem: 'not-json' });
    expect((outcome as { detail?: string }).detail).toBe(`HTTP ${status}, ${body.length} characters`);
  });

  it('counts a dropped connection as network, without throwing', async () => {
    peer().respond(dropConnection);
    await expect(postForm(`${peer().base}/`, [['a', 'b']])).resolves.toMatchObject({ ok: false, problem: 'network' });
    await expect(getJson(`${peer().base}/`)).resolves.toMatchObject({ ok: false, problem: 'network' });
  });

  it('counts a refused connection as network', async () => {
    const closed = await startCaptureServer();
    await closed.close();
    const outcome = await getJson(`${closed.base}/`);
    expect(outcome).toMatchObject({ ok: false, problem: 'network' });
    // the detail names the cause (undici: "TypeError: fetch failed (connect ECONNREFUSED ...)")
    expect((outcome as { detail?: string }).detail).toMatch(/^TypeError: fetch failed \(.*ECONNREFUSED/);
  });

  it('counts a malformed address as network', async () => {
    await expect(getJson('not an address')).resolves.toMatchObject({ ok: false, problem: 'network' });
  });
});

describe('the time limit', () => {
  // Only the app's clock is faked: the HTTP client and the server keep their own time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance', 'hrtime'] }));
  afterEach(() => jest.useRealTimers());

  const turn = () => new Promise((resolve) => setImmediate(resolve));
  async function until(done: () => boolean): Promise<void> {
    for (let i = 0; i < 1000 && !done(); i++) await turn();
    expect(done()).toBe(true);
  }

  it.each<[string, (closed: () => void) => Responder, (url: string) => Promise<Outcome>]>([
    ['a GET the peer never answers', neverAnswer, (url) => getJson(url)],
    ['a POST the peer never answers', neverAnswer, (url) => postForm(url, [['email', 'a@b.c']])],
    ['a reply whose body stops halfway', stallAfterHead, (url) => getJson(url)],
  ])('ends %s as a failed request once the limit has passed, and lets the connection go', async (_what, responder, send) => {
    let closed = false;
    peer().respond(responder(() => (closed = true)));
    let outcome: Outcome | undefined;
    void send(`${peer().base}/slow`).then((ended) => (outcome = ended));
    await until(() => peer().requests.length === 1);
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    await turn();
    expect(outcome).toBeUndefined();
    jest.advanceTimersByTime(1);
    await until(() => outcome !== undefined && closed);
    expect(outcome).toEqual({ ok: false, problem: 'timeout', detail: 'no answer within 20 s' });
  });

  it('is one limit for every request, and a quick reply leaves no timer behind', async () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(20_000);
    await expect(getJson(`${peer().base}/`)).resolves.toEqual({ ok: true, reply: { status: 1 } });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('logging', () => {
  const secret = 'S3cr3t-Pässword';

  it('writes nothing by itself, and logFailure writes one line without field values', async () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    try {
      peer().respond(dropConnection);
      const dropped = await postForm(`${peer().base}/x`, [['pass', secret]]);
      // a server error page that echoes the form back must not leak through the outcome
      peer().respond((request, response) => {
        response.writeHead(500, { 'Content-Type': 'text/html' });
        response.end(`<pre>${request.body.toString('utf8')}</pre>`);
      });
      const echoed = await postForm(`${peer().base}/x`, [['pass', secret]]);
      expect(lines).toEqual([]);
      logFailure('probe', dropped);
      logFailure('probe', echoed);
      logFailure('probe', { ok: true, reply: {} } as Outcome);
      expect(lines).toHaveLength(2);
      expect(lines[0]).toMatch(/^probe: request failed: network/);
      expect(lines[1]).toMatch(/^probe: request failed: not-json \(HTTP 500, \d+ characters\)$/);
      expect(JSON.stringify([dropped, echoed])).not.toContain(secret);
      expect(lines.join('\n')).not.toContain(secret);
    } finally {
      restore();
    }
  });
});

describe('what the client exports', () => {
  // Every shipped file under src/ and the names it takes from this module.
  function namesShippedCodeImports(): Set<string> {
    const root = path.resolve(__dirname, '..');
    const names = new Set<string>();
    const walk = (folder: string): void => {
      for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
        const file = path.join(folder, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.(test|typetest)\.tsx?$/.test(entry.name)) {
          for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'[./]*(?:services\/)?http'/g)) {
            for (const name of list.split(',')) names.add(name.replace(/^\s*type\s+/, '').trim());
          }
        }
      }
    };
    walk(root);
    return names;
  }

  it('holds no function that only tests call', () => {
    const shipped = namesShippedCodeImports();
    const onlyForTests = Object.entries(http).filter(([name, value]) => typeof value === 'function' && !shipped.has(name));
    expect(onlyForTests.map(([name]) => name)).toEqual([]);
  });
});
