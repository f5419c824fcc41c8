import type { Element } from 'domhandler';

import { aimPeers } from '../../test/settingsMock';
import { headerValues, replyJson, replyText, dropConnection, sharedCaptureServer } from '../../test/captureServer';
import {
  fetchPosts,
  fetchServicesPage,
  fetchTables,
  priceTablesList,
  readPosts,
  readServiceEntries,
  serviceMarkup,
} from './content';

describe('requests', () => {
  const peer = sharedCaptureServer(undefined, (base) => {
    aimPeers({ content: base });
  });

  it.each([
    ['posts', fetchPosts, '/wp-json/wp/v2/posts/?per_page=100'],
    ['services page', fetchServicesPage, '/wp-json/wp/v2/pages/163'],
    ['tables', fetchTables, '/wp-json/tablepress/api/v1/tables'],
  ])('%s is a plain GET of its path', async (_what, send, path) => {
    peer().respond(replyJson({ any: 'reply' }));
    await expect(send()).resolves.toEqual({ ok: true, reply: { any: 'reply' } });
    expect(peer().requests).toHaveLength(1);
    const [request] = peer().requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(path);
    expect(headerValues(request, 'accept')).toEqual(['*/*']); // undici's own, none of ours
    expect(headerValues(request, 'content-type')).toEqual([]);
    expect(headerValues(request, 'authorization')).toEqual([]);
    expect(headerValues(request, 'cookie')).toEqual([]);
    expect(request.body).toHaveLength(0);
  });

  it('an error object sent with an error status is decoded like any reply', async () => {
    const error = { code: 'rest_post_invalid_id', message: 'ID no válido.', data: { status: 404 } };
    peer().respond(replyJson(error, 404));
    await expect(fetchServicesPage()).resolves.toEqual({ ok: true, reply: error });
  });

  it('a body that is not JSON, or a dropped connection, ends without a result', async () => {
    peer().respond(replyText('<!DOCTYPE html><title>Mantenimiento</title>', 503));
    await expect(fetchPosts()).resolves.toMatchObject({ ok: false, problem: 'not-json' });
    peer().respond(dropConnection);
    await expect(fetchTables()).resolves.toMatchObject({ ok: false, problem: 'network' });
  });
});

describe('readPosts', () => {
  it('keeps the list in reply order, each post as sent', () => {
    const reply = [
      { id: 2, title: { rendered: 'Soja &#8211; sube' }, content: { rendered: '<p>a</p>' }, fimg_url: 'https://x/a.jpg', date: '2024-05-02T10:00:00', extra: 1 },
      { id: 1, title: { rendered: '<b>Maíz</b>' }, content: { rendered: '<p>b</p>' }, fimg_url: '', date: '2024-05-01T09:00:00' },
    ];
    const posts = readPosts(reply);
    expect(posts).toHaveLength(2);
    expect(posts[0]).toBe(reply[0]);
    expect(posts[1]).toBe(reply[1]);
    expect(posts[0].title?.rendered).toBe('Soja &#8211; sube'); // not decoded
  });

  it('tolerates missing fields and non-object elements without moving positions', () => {
    const posts = readPosts([{ id: 5 }, null, 'x', { title: { rendered: 'T' } }]);
    expect(posts).toEqual([{ id: 5 }, {}, {}, { title: { rendered: 'T' } }]);
    expect(posts[0].fimg_url).toBeUndefined();
    expect(posts[1].title?.rendered).toBeUndefined();
  });

  it.each([null, undefined, 'texto', 3, { 0: { id: 1 } }, { code: 'rest_error' }])(
    'a reply that is not a list (%p) has no posts',
    (reply) => {
      expect(readPosts(reply)).toEqual([]);
    },
  );
});

describe('priceTablesList', () => {
  const rows = (label: string) => [
    ['Localidad', 'Soja', 'Maíz', 'Trigo', 'Girasol', 'Sorgo'],
    [label, '1', '2', '3', '4', '5'],
  ];

  it('keeps tables whose name holds "corretaje" anywhere, case-sensitively, in list order', () => {
    const norte = rows('norte');
    const reply = [
      { id: '1', name: 'precios corretaje norte', data: norte },
      { id: '2', name: 'Corretaje Norte', data: rows('capital') },
      { id: '3', name: 'CORRETAJE', data: rows('upper') },
      { id: '4', name: 'corretaje', data: rows('exact') },
      { id: '5', name: 'sin el texto', data: rows('none') },
      { id: '6', name: 'xcorretajex', data: rows('inside') },
    ];
    const list = priceTablesList(reply);
    expect(list).toEqual([norte, rows('exact'), rows('inside')]);
    expect(list[0]).toBe(norte); // rows unchanged
  });

  it('takes an object-keyed reply in value order: keys 10, 2, b give 2, 10, b', () => {
    const table = (label: string) => JSON.stringify({ id: label, name: `corretaje ${label}`, data: rows(label) });
    const reply = JSON.parse(`{"10":${table('10')},"2":${table('2')},"b":${table('b')}}`);
    expect(priceTablesList(reply)).toEqual([rows('2'), rows('10'), rows('b')]);
  });

  it('gives an empty list when no name matches', () => {
    expect(priceTablesList({ 1: { name: 'Corretaje', data: rows('a') }, 2: { name: 'precios', data: rows('b') } })).toEqual([]);
  });

  it('skips values without a name text or a data list, leaving no gap', () => {
    const reply = {
      1: { name: 'corretaje uno', data: rows('1') },
      2: { data: rows('no name') },
      3: { name: ['corretaje'], data: rows('name not text') },
      4: { name: 'corretaje sin data' },
      5: { name: 'corretaje data texto', data: 'a,b' },
      6: null,
      7: 'corretaje',
      8: { name: 'corretaje ocho', data: rows('8') },
      9: { name: 'corretaje vacía', data: [] },
    };
    expect(priceTablesList(reply)).toEqual([rows('1'), rows('8'), []]);
  });

  it.each([null, undefined, 'corretaje', 5, true])('a reply that is no container (%p) gives []', (reply) => {
    expect(priceTablesList(reply)).toEqual([]);
  });
});

describe('readServiceEntries', () => {
  const toggle = (title: string, content: string, contentClass = 'elementor-tab-content elementor-clearfix') =>
    `<div class="elementor-toggle-item">` +
    `<div class="elementor-tab-title elementor-toggle-title" role="tab">${title}</div>` +
    `<div class="${contentClass}" role="tabpanel">${content}</div>` +
    `</div>`;
  const page = (html: string) => ({ id: 163, content: { rendered: `<div class="elementor-toggle">${html}</div>` } });

  it('pairs titles and contents by position, in document order', () => {
    const entries = readServiceEntries(
      page(toggle('Acopio', '<p>Uno</p>') + toggle('Comercializaci&oacute;n', '<p>Dos</p>') + toggle('Logística', '<p>Tres</p>')),
    );
    expect(entries.map((entry) => entry.title)).toEqual(['Acopio', 'Comercialización', 'Logística']);
    expect(entries.map((entry) => serviceMarkup(entry.content))).toEqual([
      '<div class="elementor-tab-content elementor-clearfix" role="tabpanel"><p>Uno</p></div>',
      '<div class="elementor-tab-content elementor-clearfix" role="tabpanel"><p>Dos</p></div>',
      '<div class="elementor-tab-content elementor-clearfix" role="tabpanel"><p>Tres</p></div>',
    ]);
  });

  it('a title element that begins with an element, or has no child, has an empty title', () => {
    const entries = readServiceEntries(
      page(
        toggle('<span class="elementor-toggle-icon"><i></i></span>Fletes', '<p>a</p>') +
          toggle('', '<p>b</p>') +
          toggle('<!-- c -->Seguros', '<p>c</p>') +
          toggle('  Seguros <b>y más</b>', '<p>d</p>'),
      ),
    );
    expect(entries.map((entry) => entry.title)).toEqual(['', '', '', '  Seguros ']);
  });

  it('more titles than contents: the last entries have empty content', () => {
    const html =
      toggle('A', '<p>a</p>') +
      '<div class="elementor-toggle-title">B</div>' +
      '<div class="elementor-toggle-title">C</div>';
    const entries = readServiceEntries(page(html));
    expect(entries).toHaveLength(3);
    expect(entries[0].content).not.toBeNull();
    expect(entries[1]).toEqual({ title: 'B', content: null });
    expect(entries[2]).toEqual({ title: 'C', content: null });
    expect(serviceMarkup(entries[1].content)).toBe('');
  });

  it('more contents than titles: the number of entries is the number of titles', () => {
    const html = toggle('A', 'a') + '<div class="elementor-tab-content elementor-clearfix">huérfano</div>';
    expect(readServiceEntries(page(html))).toHaveLength(1);
  });

  it('matches the content classes in any order, among others, and only with both present', () => {
    const entries = readServiceEntries(
      page(
        '<div class="elementor-toggle-title">A</div><div class="elementor-toggle-title">B</div>' +
          '<div class="elementor-tab-content">sólo una clase</div>' +
          '<div class="elementor-clearfix">la otra</div>' +
          '<div class="elementor-clearfix  extra elementor-tab-content">invertidas</div>' +
          '<section class="x elementor-tab-content elementor-clearfix">otra etiqueta</section>',
      ),
    );
    expect(entries.map((entry) => entry.content?.attribs.class)).toEqual([
      'elementor-clearfix  extra elementor-tab-content',
      'x elementor-tab-content elementor-clearfix',
    ]);
  });

  it('collects nested elements in document order', () => {
    const html =
      '<div class="elementor-toggle-title">A<div class="elementor-toggle-title">B</div></div>' +
      '<div class="elementor-tab-content elementor-clearfix">1<div class="elementor-tab-content elementor-clearfix">2</div></div>';
    const entries = readServiceEntries(page(html));
    expect(entries.map((entry) => entry.title)).toEqual(['A', 'B']);
    expect(entries.map((entry) => serviceMarkup(entry.content))).toEqual([
      '<div class="elementor-tab-content elementor-clearfix">1<div class="elementor-tab-content elementor-clearfix">2</div></div>',
      '<div class="elementor-tab-content elementor-clearfix">2</div>',
    ]);
  });

  it.each([
    ['no content', { id: 163 }],
    ['content without rendered', { content: {} }],
    ['rendered not a text', { content: { rendered: ['<div class="elementor-toggle-title">A</div>'] } }],
    ['content is a text', { content: '<div class="elementor-toggle-title">A</div>' }],
    ['a list', [{ content: { rendered: '<div class="elementor-toggle-title">A</div>' } }]],
    ['null', null],
    ['a text', '<div class="elementor-toggle-title">A</div>'],
  ])('a record with %s has no entries', (_what, record) => {
    expect(readServiceEntries(record)).toEqual([]);
  });

  it('a page without toggles has no entries', () => {
    expect(readServiceEntries({ content: { rendered: '<p>Sin servicios</p>' } })).toEqual([]);
    expect(readServiceEntries({ content: { rendered: '' } })).toEqual([]);
  });
});

describe('serviceMarkup', () => {
  const contentOf = (inner: string, attributes = 'class="elementor-tab-content elementor-clearfix"') =>
    readServiceEntries({
      content: { rendered: `<div class="elementor-toggle-title">T</div><div ${attributes}>${inner}</div><p>después</p>` },
    })[0].content as Element;

  it("gives the element's own tags, attributes and descendants, nothing around it", () => {
    const markup = serviceMarkup(
      contentOf('<p>Texto <strong>fuerte</strong><br><img src="https://x/a.png" width="900"></p>', 'id="s1" class="elementor-tab-content elementor-clearfix" data-tab="1"'),
    );
    expect(markup).toBe(
      '<div id="s1" class="elementor-tab-content elementor-clearfix" data-tab="1">' +
        '<p>Texto <strong>fuerte</strong><br><img src="https://x/a.png" width="900"></p></div>',
    );
  });

  it('keeps escaped text escaped: &lt;script&gt; never comes back as a live tag', () => {
    const markup = serviceMarkup(contentOf('<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; 5 &gt; 3</p>'));
    expect(markup).toBe(
      '<div class="elementor-tab-content elementor-clearfix"><p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; 5 &gt; 3</p></div>',
    );
    expect(markup).not.toContain('<script');
  });

  it('keeps attribute values escaped and non-ASCII text as it is', () => {
    const markup = serviceMarkup(contentOf('<a href="/?a=1&amp;b=&quot;x&quot;" title="&lt;b&gt;">Más información · ñ</a>'));
    expect(markup).toBe(
      '<div class="elementor-tab-content elementor-clearfix"><a href="/?a=1&amp;b=&quot;x&quot;" title="&lt;b&gt;">Más información · ñ</a></div>',
    );
  });

  it('a null content gives the empty text', () => {
    expect(serviceMarkup(null)).toBe('');
  });
});
