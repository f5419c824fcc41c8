import { KnobStore } from './knobs';
import { createPeers } from './server';
import { valuesInOrder as valueOrder } from '../src/services/valueOrder';
import { control } from '../test/peersControl';
import { get, postForm, sharedPeers, wireKeys } from '../test/peersHttp';

let base: string;

sharedPeers((running) => {
  base = running.url;
});
afterEach(() => control(base, 'DELETE', '/_control/knobs'));

const knob = (body: unknown) => control(base, 'POST', '/_control/knobs', body);

describe('failure knobs', () => {
  const failures: [string, string, (path: string) => Promise<void>][] = [
    ['drop', '/gateway/cotizaciones', async (path) => {
      await expect(fetch(base + path)).rejects.toThrow();
    }],
    ['500', '/gateway/notificaciones', async (path) => {
      const reply = await postForm(base, path, { token: 'x' });
      expect([reply.http, reply.json.status]).toEqual([500, 2]);
    }],
    ['500', '/wp-json/wp/v2/posts/', async (path) => {
      const reply = await get(base, path);
      expect([reply.http, reply.json.data.status]).toEqual([500, 500]);
    }],
    ['500-html', '/wp-json/tablepress/api/v1/tables', async (path) => {
      const reply = await get(base, path);
      expect([reply.http, reply.json]).toEqual([500, undefined]);
      expect(reply.type).toMatch(/^text\/html/);
      expect(reply.text).toContain('<title>500 Internal Server Error</title>');
    }],
    ['not-json', '/gateway/login', async (path) => {
      const reply = await postForm(base, path, { email: 'a', pass: 'b' });
      expect(reply.http).toBe(200);
      expect(reply.json).toBeUndefined();
      expect(reply.type).toMatch(/^text\/html/);
    }],
  ];
  it.each(failures)('%s on %s', async (failure, path, check) => {
    await knob({ path, failure });
    await check(path);
    expect((await get(base, '/gateway/showPics')).json.msg).toBe('Success!'); // other paths unaffected
  });

  it('a 500 can carry a given JSON body; latency delays; times limits; "*" matches every path', async () => {
    await knob({ path: '/gateway/register', failure: '500', body: { status: 0, data: 'Solo pueden registrarse dos empleados por empresa', msg: '' } });
    const refused = await postForm(base, '/gateway/register', {});
    expect([refused.http, refused.json.data]).toEqual([500, 'Solo pueden registrarse dos empleados por empresa']);

    await knob({ path: '/gateway/weatherSection', latencyMs: 150 });
    const started = Date.now();
    await get(base, '/gateway/weatherSection');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await knob({ path: '/gateway/showPics', failure: '500', times: 1 });
    expect((await get(base, '/gateway/showPics')).http).toBe(500);
    expect((await get(base, '/gateway/showPics')).http).toBe(200);

    await knob({ path: '/gateway/showPics', failure: '500', times: 2, then: { shape: 'empty' } });
    expect([(await get(base, '/gateway/showPics')).http, (await get(base, '/gateway/showPics')).http]).toEqual([500, 500]);
    expect((await get(base, '/gateway/showPics')).json.data).toEqual([]);
    expect((await get(base, '/gateway/showPics')).json.data).toEqual([]);

    await knob({ path: '*', failure: 'not-json' });
    expect((await get(base, '/wp-json/wp/v2/pages/163')).json).toBeUndefined();
    expect((await control(base, 'GET', '/_control/knobs')).knobs['*']).toEqual({ failure: 'not-json' });
  });

  describe('"hang"', () => {
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const answering = async (): Promise<number> => (await control(base, 'GET', '/_control/requests')).answering;
    async function until(done: () => Promise<boolean>): Promise<void> {
      for (let i = 0; i < 100 && !(await done()); i++) await pause(10);
      expect(await done()).toBe(true);
    }

    it('takes the request and never answers; it stays open until the client gives up', async () => {
      await knob({ path: '/gateway/login', failure: 'hang' });
      const giveUp = new AbortController();
      const sent = fetch(`${base}/gateway/login`, { method: 'POST', signal: giveUp.signal });
      let settled = false;
      void sent.then(
        () => (settled = true),
        () => (settled = true),
      );
      await until(async () => (await answering()) === 1);
      await pause(300);
      expect([settled, await answering()]).toEqual([false, 1]);
      expect((await get(base, '/gateway/showPics')).json.msg).toBe('Success!'); // other paths unaffected
      giveUp.abort();
      await expect(sent).rejects.toThrow();
      await until(async () => (await answering()) === 0);
      const { requests } = await control(base, 'GET', '/_control/requests?path=/gateway/login');
      expect(requests.at(-1).status).toBeNull();
    });

    it('in-process: waits for the request to be aborted, then rejects like a drop', async () => {
      const local = createPeers({ quiet: true });
      local.setKnob('/gateway/showPics', { failure: 'hang' });
      const giveUp = new AbortController();
      const asked = local.app.request('/gateway/showPics', { signal: giveUp.signal });
      await pause(50);
      let quiet = false;
      void local.quiet().then(() => (quiet = true));
      await pause(50);
      expect([local.answering(), quiet]).toEqual([1, false]);
      giveUp.abort();
      await expect(asked).rejects.toThrow('connection dropped');
      expect([local.answering(), quiet]).toEqual([0, true]);
      expect(local.requests('/gateway/showPics').map((r) => r.status)).toEqual([null]);
    });
  });

  it('a path ending in "*" covers every path that starts so, the longest first; a path\'s own knob wins', async () => {
    const store = new KnobStore();
    store.set('/_expo/static/js/web/SignedInNavigator-*', { failure: 'drop' });
    store.set('/_expo/static/js/web/*', { failure: '500' });
    store.set('/_expo/static/js/web/entry-1.js', { latencyMs: 5 });
    expect(
      ['/_expo/static/js/web/SignedInNavigator-0a1b.js', '/_expo/static/js/web/Home-2c3d.js', '/_expo/static/js/web/entry-1.js', '/index.html'].map((path) => store.take(path)),
    ).toEqual([{ failure: 'drop' }, { failure: '500' }, { latencyMs: 5 }, undefined]);
  });

  it('refuses a malformed knob', async () => {
    for (const bad of [
      { failure: 'drop' },
      { path: '/x', failure: 'explode' },
      { path: '/x', shape: 'square' },
      { path: '/x', latencyMs: -1 },
      { path: '/x', then: { failure: 'drop' } },
      { path: '/x', times: 1, then: { failure: 'explode' } },
    ]) {
      const res = await fetch(`${base}/_control/knobs`, { method: 'POST', body: JSON.stringify(bad) });
      expect(res.status).toBe(400);
    }
  });
});

describe('shape knobs', () => {
  it('"object": quote list, quote values, markers and pictures as objects keyed "0", "1", …', async () => {
    await knob([
      { path: '/gateway/cotizaciones', shape: 'object' },
      { path: '/gateway/weatherSection', shape: 'object' },
      { path: '/gateway/showPics', shape: 'object' },
    ]);
    const quotes = (await get(base, '/gateway/cotizaciones')).json.data.arrQuotes;
    expect(Array.isArray(quotes)).toBe(false);
    expect(Object.keys(quotes).slice(0, 3)).toEqual(['0', '1', '2']);
    expect(Array.isArray(quotes['0'].arrValues)).toBe(false);
    expect(valueOrder(quotes['0'].arrValues).flatMap((g) => valueOrder(g))).toHaveLength(6);
    expect(Array.isArray((await get(base, '/gateway/weatherSection')).json.data.marker)).toBe(false);
    expect(Object.keys((await get(base, '/gateway/showPics')).json.data)).toEqual(['0', '1', '2', '3']);
  });

  it('"object-scrambled" sends the keys out of order; value order restores the list', async () => {
    const plain = (await get(base, '/gateway/cotizaciones')).json.data.arrQuotes;
    await knob({ path: '/gateway/cotizaciones', shape: 'object-scrambled' });
    const { text, json } = await get(base, '/gateway/cotizaciones');
    const inner = text.slice(text.indexOf('"arrQuotes":') + '"arrQuotes":'.length);
    expect(wireKeys(inner).slice(0, 2)).toEqual(['19', '18']);
    expect(valueOrder(json.data.arrQuotes)).toEqual(plain.map((q: any) => ({ ...q, arrValues: { ...q.arrValues } })));
  });

  const shapes: [string, string, (json: any) => void][] = [
    ['empty', '/gateway/cotizaciones', (json) => expect(json).toMatchObject({ msg: 'Success!', data: { arrQuotes: [] } })],
    ['empty', '/gateway/weatherSection', (json) => expect(json.data.marker).toEqual([])],
    ['empty', '/wp-json/wp/v2/posts/', (json) => expect(json).toEqual([])],
    ['empty', '/wp-json/tablepress/api/v1/tables', (json) => expect(json).toEqual({})],
    ['empty', '/wp-json/wp/v2/pages/163', (json) => expect(json.content.rendered).toBe('')],
    ['null', '/gateway/weatherSection', (json) => expect(json).toBeNull()],
    ['bad-msg', '/gateway/cotizaciones', (json) => expect(json.msg).not.toBe('Success!')],
    ['list', '/wp-json/tablepress/api/v1/tables', (json) => expect(json.map((t: any) => t.id).slice(0, 3)).toEqual(['1', '10', '11'])],
  ];
  it.each(shapes)('"%s" on %s', async (shape, path, check) => {
    await knob({ path, shape });
    check((await get(base, path)).json);
  });
});

describe('request log, reset, CORS', () => {
  it('records method, path, headers and the form fields in order; control routes are not recorded', async () => {
    await control(base, 'DELETE', '/_control/requests');
    await postForm(base, '/gateway/firebaseToken', [['gpnt', 'abc'], ['token', 't1']]);
    await control(base, 'GET', '/_control/state');
    const { requests } = await control(base, 'GET', '/_control/requests');
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path: '/gateway/firebaseToken', form: [['gpnt', 'abc'], ['token', 't1']], status: 200 });
    expect(requests[0].headers.accept).toBe('application/json');
    expect(requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('reset brings back the seed and clears knobs', async () => {
    await postForm(base, '/gateway/register', { name: 'A', lastname: 'B', email: 'nuevo@x.com', phone: '3415009999', pass: 'p', company: 'C' });
    await knob({ path: '/gateway/login', failure: 'drop' });
    await control(base, 'POST', '/_control/reset');
    expect((await control(base, 'GET', '/_control/state')).accounts).toHaveLength(1);
    expect((await control(base, 'GET', '/_control/knobs')).knobs).toEqual({});
  });

  it('answers CORS preflights for the web preview', async () => {
    const res = await fetch(`${base}/gateway/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await fetch(`${base}/gateway/cotizaciones`)).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('in-process: the same knobs through createPeers, a drop rejects', async () => {
    const local = createPeers({ quiet: true });
    local.setKnob('/gateway/showPics', { shape: 'object' });
    expect(Object.keys((await (await local.app.request('/gateway/showPics')).json()).data)).toEqual(['0', '1', '2', '3']);
    local.setKnob('/gateway/showPics', { failure: 'drop' });
    await expect(local.app.request('/gateway/showPics')).rejects.toThrow('connection dropped');
    expect(local.requests('/gateway/showPics').map((r) => r.status)).toEqual([200, null]);
  });
});
