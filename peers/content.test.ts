import { selectAll } from 'css-select';
import { isText, type Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { createPeers } from './server';
import { valuesInOrder as valueOrder } from '../src/services/valueOrder';
import { control } from '../test/peersControl';
import { get, postForm, sharedPeers, wireKeys } from '../test/peersHttp';

let base: string;

sharedPeers((running) => {
  base = running.url;
});

describe('content site', () => {
  it('posts: per_page default 10, max 100, newest first, with the fields the app reads', async () => {
    const cases: [string, number, number][] = [
      ['', 200, 10],
      ['?per_page=100', 200, 12],
      ['?per_page=3', 200, 3],
      ['?per_page=101', 400, -1],
      ['?per_page=abc', 400, -1],
    ];
    for (const [query, http, count] of cases) {
      const reply = await get(base, `/wp-json/wp/v2/posts/${query}`);
      expect([query, reply.http]).toEqual([query, http]);
      if (count >= 0) expect([query, reply.json.length]).toEqual([query, count]);
      else expect(reply.json.code).toBe('rest_invalid_param');
    }
    const posts = (await get(base, '/wp-json/wp/v2/posts/?per_page=100')).json as any[];
    expect(posts.map((p) => p.date)).toEqual([...posts.map((p) => p.date)].sort().reverse());
    for (const p of posts) {
      expect(typeof p.id).toBe('number');
      expect(p.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(p.content.rendered).toMatch(/^<p>/);
      expect(typeof p.title.rendered).toBe('string');
      if (p.fimg_url) expect((await fetch(p.fimg_url)).status).toBe(200);
    }
    expect(posts.filter((p) => p.fimg_url === '')).toHaveLength(1);
    expect(posts.some((p) => /&#8220;|&#8211;|&#8230;/.test(p.title.rendered))).toBe(true);
  });

  it('posts: more than 100 on the site still gives 100 per page', async () => {
    await control(base, 'POST', '/_control/reset', { posts: 130 });
    const reply = await fetch(`${base}/wp-json/wp/v2/posts/?per_page=100`);
    expect(reply.headers.get('x-wp-total')).toBe('130');
    expect((await reply.json()).length).toBe(100);
    await control(base, 'POST', '/_control/reset');
  });

  it('page 163: six Elementor toggles that pair title and content by position', async () => {
    const { json } = await get(base, '/wp-json/wp/v2/pages/163');
    const doc = parseDocument(json.content.rendered);
    const titles = selectAll('.elementor-toggle-title', doc) as unknown as Element[];
    const contents = selectAll('.elementor-tab-content.elementor-clearfix', doc) as unknown as Element[];
    expect(titles).toHaveLength(6);
    expect(contents).toHaveLength(6);
    const texts = titles.map((t) => (t.firstChild && isText(t.firstChild) ? t.firstChild.data : ''));
    expect(texts.every((t) => t.trim() !== '' && t === t.trim())).toBe(true);
    expect(texts[0]).toBe('Corretaje de granos');
    expect(JSON.stringify(json.content.rendered)).toContain(`${base}/wp-content/uploads/`);
  });

  it('tables: an object keyed by id, in text order on the wire, that the app filters to the corretaje tables', async () => {
    const { json, text } = await get(base, '/wp-json/tablepress/api/v1/tables');
    expect(Array.isArray(json)).toBe(false);
    expect(wireKeys(text).slice(0, 6)).toEqual(['1', '10', '11', '12', 'zona-sur', '2']);
    const tables = valueOrder(json) as any[];
    expect(tables.map((t) => t.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', 'zona-sur']);
    for (const t of tables) {
      expect(Object.keys(t)).toEqual(expect.arrayContaining(['id', 'name', 'description', 'data']));
      t.data.forEach((row: string[]) => expect(row).toHaveLength(6));
    }
    const priceTables = tables.filter((t) => t.name.includes('corretaje'));
    expect(priceTables.map((t) => t.id)).toEqual(['1', '2', '5', '7', '9', '10', '12', 'zona-sur']);
    expect(tables.find((t) => t.id === '4').name).toMatch(/^Corretaje /);
    expect(priceTables.some((t) => t.name.indexOf('corretaje') > 0)).toBe(true);
  });

  it('unknown WordPress routes and pages answer a WordPress-like 404', async () => {
    for (const path of ['/wp-json/wp/v2/nada', '/wp-json/wp/v2/pages/99']) {
      const reply = await get(base, path);
      expect([path, reply.http, reply.json.data.status]).toEqual([path, 404, 404]);
      expect(typeof reply.json.code).toBe('string');
    }
  });
});

describe('legacy account endpoint', () => {
  const cases: [string, [string, string][], string][] = [
    ['sign-up', [['a', 'register'], ['e', 'marta.gil@campo.com'], ['p', 'clave99']], 'Success!'],
    ['sign-up, bad e-mail', [['a', 'register'], ['e', 'marta.gil'], ['p', 'clave99']], 'El e-mail no es válido'],
    ['sign-up, user name taken', [['a', 'register'], ['e', 'marta.gil@otro.com'], ['p', 'x']], 'Lo siento, ¡ese nombre de usuario ya existe!'],
    ['sign-in with the part before @', [['a', 'login'], ['u', 'marta.gil'], ['p', 'clave99']], 'Success!'],
    ['sign-in, demo', [['a', 'login'], ['u', 'demo'], ['p', 'velmora123']], 'Success!'],
    ['sign-in, wrong password', [['a', 'login'], ['u', 'marta.gil'], ['p', 'otra']], 'Nombre de usuario o contraseña incorrectos.'],
  ];
  it.each(cases)('%s', async (_label, fields, msg) => {
    const { json } = await postForm(base, '/_appprov_/_appprov_.php', fields);
    expect(json.msg).toBe(msg);
    if (msg === 'Success!' && fields[0][1] === 'login') expect(json.data.data.ID).toMatch(/^\d+$/);
  });
});

describe('company site', () => {
  const pages: [string, boolean][] = [
    ['/la-empresas', true],
    ['/la-empresas/', true],
    ['/contactanoss', true],
    ['/equipos', false],
    ['/servicios', false],
    ['/servicioss', false],
  ];
  it.each(pages)('%s is an embeddable Spanish page', async (path, links) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-frame-options')).toBeNull();
    expect(res.headers.get('content-security-policy')).toBeNull();
    const html = await res.text();
    expect(html).toContain('<html lang="es">');
    if (links) {
      expect(html).toMatch(/href="mailto:[^"]+"/);
      const pdf = html.match(/href="([^"]+\.pdf)"/)![1];
      const doc = await fetch(base + pdf);
      expect(doc.headers.get('content-type')).toBe('application/pdf');
      expect(Buffer.from(await doc.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    }
  });

  it('the contact form posts to "?message=success", and empty fields come back with "?errors=true"', async () => {
    const html = (await get(base, '/contactanoss')).text;
    expect(html).toContain('action="/contactanoss?message=success"');
    const sent = await postForm(base, '/contactanoss?message=success', { nombre: 'Juan', email: 'juan@campo.com', telefono: '', mensaje: 'Hola' });
    expect(sent.text).toContain('Gracias');
    const empty = await fetch(`${base}/contactanoss?message=success`, { method: 'POST', body: new FormData(), redirect: 'manual' });
    expect(empty.headers.get('location')).toBe('/contactanoss?errors=true');
  });

  it('serves a placeholder PNG when a picture file is missing, and 404 for other names', async () => {
    const local = createPeers({ quiet: true, imagesDir: '/nonexistent' });
    const res = await local.app.request('/pics/trigo1.jpg');
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    expect((await local.app.request('/pics/../package.json')).status).toBe(404);
    expect((await local.app.request('/pics/otra.jpg')).status).toBe(404);
  });
});
