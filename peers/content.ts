// The content site: WordPress REST routes under "/wp-json/" (posts, the
// services page 163, TablePress tables) and the legacy account endpoint
// "/_appprov_/_appprov_.php".

import type { Hono } from 'hono';

import { field, originOf, type PeersContext, type PeersCtx, type PeersEnv } from './context';
import { POSTS, TABLES, generatedPost, servicesPageHtml, type PostSeed, type TableSeed } from './data';
import { Ordered, listAs, sendJson } from './reply';
import { hashPassword, isEmail, normEmail, verifyPassword, type LegacyUser } from './state';

export const LEGACY_TEXTS = {
  success: 'Success!',
  badEmail: 'El e-mail no es válido',
  userExists: 'Lo siento, ¡ese nombre de usuario ya existe!',
  emailInUse: 'Lo siento, ¡esa dirección de correo electrónico ya está en uso!',
  emptyPassword: 'Por favor, introduce una contraseña.',
  badLogin: 'Nombre de usuario o contraseña incorrectos.',
  emptyUser: 'El campo del nombre de usuario está vacío.',
  badAction: 'Acción no válida',
  methodNotAllowed: 'Método no permitido',
} as const;

function wpError(c: PeersCtx, status: number, code: string, message: string, extra: Record<string, unknown> = {}) {
  return sendJson(c, { code, message, data: { status, ...extra } }, c.get('shape'), status);
}

// --- posts -----------------------------------------------------------------

/** WordPress dates are local (Argentina, UTC-3); date_gmt is three hours later. */
function gmt(local: string): string {
  return new Date(Date.parse(`${local}-03:00`)).toISOString().slice(0, 19);
}

function uploadsUrl(origin: string, date: string, file: string): string {
  return `${origin}/wp-content/uploads/${date.slice(0, 4)}/${date.slice(5, 7)}/${file}`;
}

function postRecord(p: PostSeed, origin: string) {
  const image = p.image ? uploadsUrl(origin, p.date, p.image) : '';
  const parts = p.paragraphs.map((text) => `<p>${text}</p>\n`);
  if (p.list) parts.push(`<ul>\n${p.list.map((li) => `<li>${li}</li>`).join('\n')}\n</ul>\n`);
  if (image) {
    parts.splice(1, 0, `<figure class="wp-block-image size-large"><img decoding="async" src="${image}" alt="" class="wp-image-${p.id + 1}" /></figure>\n`);
  }
  const content = parts.join('\n');
  const excerpt = `<p>${p.paragraphs[0].split(' ').slice(0, 24).join(' ')} [&hellip;]</p>\n`;
  return {
    id: p.id,
    date: p.date,
    date_gmt: gmt(p.date),
    guid: { rendered: `${origin}/?p=${p.id}` },
    modified: p.date,
    modified_gmt: gmt(p.date),
    slug: p.slug,
    status: 'publish',
    type: 'post',
    link: `${origin}/${p.date.slice(0, 4)}/${p.date.slice(5, 7)}/${p.date.slice(8, 10)}/${p.slug}/`,
    title: { rendered: p.title },
    content: { rendered: content, protected: false },
    excerpt: { rendered: excerpt, protected: false },
    author: 2,
    featured_media: p.image ? p.id + 1 : 0,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: [3],
    tags: [],
    fimg_url: image,
  };
}

function allPosts(ctx: PeersContext): PostSeed[] {
  const extra = Math.max(0, ctx.state.postCount - POSTS.length);
  return [...POSTS, ...Array.from({ length: extra }, (_, i) => generatedPost(i))];
}

function parseWholeNumber(raw: string | undefined, fallback: number): number | undefined {
  if (raw === undefined || raw === '') return fallback;
  return /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : undefined;
}

// --- services page ---------------------------------------------------------

function servicesPage(origin: string, emptyContent: boolean) {
  return {
    id: 163,
    date: '2026-04-21T11:02:37',
    date_gmt: '2026-04-21T14:02:37',
    guid: { rendered: `${origin}/?page_id=163` },
    modified: '2026-11-30T09:48:12',
    modified_gmt: '2026-11-30T12:48:12',
    slug: 'servicios',
    status: 'publish',
    type: 'page',
    link: `${origin}/servicios/`,
    title: { rendered: 'Servicios' },
    content: { rendered: emptyContent ? '' : servicesPageHtml(origin), protected: false },
    excerpt: { rendered: '<p>Nuestros servicios Corretaje de granos Intermediamos en la compraventa de soja, maíz, trigo [&hellip;]</p>\n', protected: false },
    author: 1,
    featured_media: 0,
    parent: 0,
    menu_order: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    template: 'elementor_header_footer',
    meta: [],
  };
}

// --- tables ----------------------------------------------------------------

function tableRecord(t: TableSeed) {
  return { id: t.id, name: t.name, description: t.description, last_modified: '2026-12-18 10:05:00', data: t.data };
}

// --- routes ----------------------------------------------------------------

export function registerContent(app: Hono<PeersEnv>, ctx: PeersContext): void {
  app.get('/wp-json', (c) => {
    const origin = originOf(c, ctx);
    return sendJson(c, {
      name: 'Velmora',
      description: 'Corredora de granos',
      url: origin,
      home: origin,
      gmt_offset: '-3',
      timezone_string: 'America/Argentina/Buenos_Aires',
      namespaces: ['oembed/1.0', 'wp/v2', 'tablepress/api/v1'],
      routes: {
        '/wp/v2/posts': { methods: ['GET'] },
        '/wp/v2/pages/(?P<id>[\\d]+)': { methods: ['GET'] },
        '/tablepress/api/v1/tables': { methods: ['GET'] },
      },
    }, c.get('shape'));
  });

  app.get('/wp-json/wp/v2/posts', (c) => {
    const perPage = parseWholeNumber(c.req.query('per_page'), 10);
    if (perPage === undefined || perPage < 1 || perPage > 100) {
      return wpError(c, 400, 'rest_invalid_param', 'Parámetro(s) no válido(s): per_page', {
        params: { per_page: 'per_page no está entre 1 (incluido) y 100 (incluido)' },
      });
    }
    const page = parseWholeNumber(c.req.query('page'), 1);
    if (page === undefined || page < 1) {
      return wpError(c, 400, 'rest_invalid_param', 'Parámetro(s) no válido(s): page', { params: { page: 'page no es del tipo integer.' } });
    }
    const posts = allPosts(ctx);
    const totalPages = Math.max(1, Math.ceil(posts.length / perPage));
    if (page > totalPages) {
      return wpError(c, 400, 'rest_post_invalid_page_number', 'El número de página solicitado es mayor que el número de páginas disponibles.');
    }
    const shape = c.get('shape');
    const origin = originOf(c, ctx);
    const slice = shape === 'empty' ? [] : posts.slice((page - 1) * perPage, page * perPage).map((p) => postRecord(p, origin));
    return sendJson(c, listAs(slice, shape), shape, 200, {
      'x-wp-total': String(posts.length),
      'x-wp-totalpages': String(totalPages),
    });
  });

  app.get('/wp-json/wp/v2/posts/:id', (c) => {
    const post = allPosts(ctx).find((p) => String(p.id) === c.req.param('id'));
    if (!post) return wpError(c, 404, 'rest_post_invalid_id', 'ID de entrada no válido.');
    return sendJson(c, postRecord(post, originOf(c, ctx)), c.get('shape'));
  });

  app.get('/wp-json/wp/v2/pages', (c) => {
    const shape = c.get('shape');
    return sendJson(c, listAs(shape === 'empty' ? [] : [servicesPage(originOf(c, ctx), false)], shape), shape);
  });

  app.get('/wp-json/wp/v2/pages/:id', (c) => {
    if (c.req.param('id') !== '163') return wpError(c, 404, 'rest_post_invalid_id', 'ID de entrada no válido.');
    return sendJson(c, servicesPage(originOf(c, ctx), c.get('shape') === 'empty'), c.get('shape'));
  });

  app.get('/wp-json/tablepress/api/v1/tables', (c) => {
    const shape = c.get('shape');
    const records = TABLES.map((t) => [t.id, tableRecord(t)] as [string, unknown]);
    if (shape === 'empty') return sendJson(c, new Ordered([]), shape);
    if (shape === 'list') return sendJson(c, records.map(([, t]) => t), shape);
    if (shape === 'object-scrambled') return sendJson(c, new Ordered([...records].reverse()), shape);
    return sendJson(c, new Ordered(records), shape);
  });

  app.get('/wp-json/tablepress/api/v1/tables/:id', (c) => {
    const table = TABLES.find((t) => t.id === c.req.param('id'));
    if (!table) return wpError(c, 404, 'tablepress_table_not_found', 'La tabla solicitada no existe.');
    return sendJson(c, tableRecord(table), c.get('shape'));
  });

  app.all('/wp-json/*', (c) =>
    wpError(c, 404, 'rest_no_route', 'No se ha encontrado ninguna ruta que coincida con la URL y el método de la solicitud.'),
  );

  registerLegacy(app, ctx);
}

// --- legacy account endpoint ---------------------------------------

function legacyUserRecord(u: LegacyUser) {
  return {
    data: {
      ID: String(u.ID),
      user_login: u.login,
      user_nicename: u.login.toLowerCase(),
      user_email: u.email,
      user_url: '',
      user_registered: u.registered,
      user_activation_key: '',
      user_status: '0',
      display_name: u.login,
    },
    ID: u.ID,
    caps: { subscriber: true },
    cap_key: 'wp_capabilities',
    roles: ['subscriber'],
    allcaps: { read: true, level_0: true, subscriber: true },
    filter: null,
  };
}

function registerLegacy(app: Hono<PeersEnv>, ctx: PeersContext): void {
  const { state } = ctx;
  const reply = (c: PeersCtx, msg: string, data: unknown = null, http = 200) => sendJson(c, { msg, data }, c.get('shape'), http);

  app.post('/_appprov_/_appprov_.php', async (c) => {
    const action = field(c, 'a').trim();
    if (action === 'login') {
      const user = field(c, 'u').trim();
      const pass = field(c, 'p');
      if (!user) return reply(c, LEGACY_TEXTS.emptyUser);
      const wanted = user.toLowerCase();
      const found = state.legacyUsers.find((u) => u.login.toLowerCase() === wanted || normEmail(u.email) === wanted);
      if (!found || !pass || !(await verifyPassword(pass, found.passwordHash))) return reply(c, LEGACY_TEXTS.badLogin);
      return reply(c, LEGACY_TEXTS.success, legacyUserRecord(found));
    }
    if (action === 'register') {
      const email = field(c, 'e').trim();
      const pass = field(c, 'p');
      if (!isEmail(email)) return reply(c, LEGACY_TEXTS.badEmail);
      const login = email.slice(0, email.indexOf('@'));
      if (state.legacyUsers.some((u) => u.login.toLowerCase() === login.toLowerCase())) return reply(c, LEGACY_TEXTS.userExists);
      if (state.legacyUsers.some((u) => normEmail(u.email) === normEmail(email))) return reply(c, LEGACY_TEXTS.emailInUse);
      if (!pass) return reply(c, LEGACY_TEXTS.emptyPassword);
      const passwordHash = await hashPassword(pass);
      if (state.legacyUsers.some((u) => u.login.toLowerCase() === login.toLowerCase())) return reply(c, LEGACY_TEXTS.userExists);
      const created: LegacyUser = {
        ID: state.nextLegacyId++,
        login,
        email,
        passwordHash,
        registered: new Date().toISOString().slice(0, 19).replace('T', ' '),
      };
      state.legacyUsers.push(created);
      return reply(c, LEGACY_TEXTS.success, { ID: created.ID, user_login: created.login });
    }
    return reply(c, LEGACY_TEXTS.badAction);
  });

  app.all('/_appprov_/_appprov_.php', (c) => reply(c, LEGACY_TEXTS.methodNotAllowed, null, 405));
}
