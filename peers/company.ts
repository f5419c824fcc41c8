// The company web site: five small Spanish pages shown in the app's web views
//, the documents they link to, and the pictures that the gateway and
// the content site hand out. No X-Frame-Options or frame-ancestors: the web
// preview shows these pages in an iframe.

import type { Hono } from 'hono';

import { field, type PeersContext, type PeersCtx, type PeersEnv } from './context';
import { DOCUMENTS, PICTURES, loadPicture, tinyPdf } from './media';

const MAIL = 'comercial@velmora.com.ar';

const esc = (s: string) =>
  s.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${esc(title)} | Velmora Corredora de Granos</title>
<style>
  body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #332827; background: #faf7f2; line-height: 1.5; }
  header { background: #d6851c; color: #fff; padding: 14px 18px; }
  header a { color: #fff; text-decoration: none; font-weight: bold; }
  nav { display: flex; flex-wrap: wrap; gap: 12px; margin-top: 6px; font-size: 14px; }
  nav a { color: #fff; }
  main { padding: 16px 18px 28px; max-width: 760px; margin: 0 auto; }
  h1 { color: #5e0704; font-size: 24px; margin: 8px 0 12px; }
  h2 { color: #49663c; font-size: 18px; margin: 20px 0 8px; }
  img { max-width: 100%; height: auto; border-radius: 6px; }
  .card { background: #fff; border-radius: 8px; padding: 12px 14px; margin: 10px 0; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  .aviso { padding: 10px 12px; border-radius: 6px; margin: 10px 0; }
  .ok { background: #d8f0d0; color: #2d5a1e; }
  .error { background: #f7d4cf; color: #8a1503; }
  label { display: block; margin: 10px 0 4px; font-weight: bold; }
  input, textarea { width: 100%; box-sizing: border-box; padding: 8px; border: 1px solid #c9bfb3; border-radius: 4px; font: inherit; }
  button { margin-top: 14px; background: #5e0704; color: #fff; border: 0; border-radius: 4px; padding: 10px 18px; font-weight: bold; }
  footer { font-size: 12px; color: #7a6d66; text-align: center; padding: 16px; }
</style>
</head>
<body>
<header>
  <a href="/la-empresas">VELMORA · Corredora de Granos</a>
  <nav><a href="/la-empresas">Nosotros</a><a href="/servicioss">Servicios</a><a href="/equipos">Equipo</a><a href="/contactanoss">Contacto</a></nav>
</header>
<main>
${body}
</main>
<footer>© 2026 Velmora Corredora de Granos S.A. · Bv. Oroño 1450, Rosario, Santa Fe</footer>
</body>
</html>
`;
}

const NOSOTROS = page(
  'Nosotros',
  `<h1>Nosotros</h1>
<p><img src="/pics/campo1.jpg" alt="Lotes de maíz en la zona núcleo" width="1200" height="675"></p>
<p>Velmora es una corredora de granos con oficinas en Rosario, Pergamino y Venado Tuerto. Desde hace más de veinte años acompañamos a productores, acopios y cooperativas en la comercialización de su cosecha.</p>
<h2>Qué nos distingue</h2>
<ul>
  <li>Atención personalizada en cada operación.</li>
  <li>Información de mercado diaria, también desde nuestra app.</li>
  <li>Seguimiento de la mercadería desde el campo hasta el puerto.</li>
</ul>
<div class="card">
  <p><strong>Presentación institucional:</strong> <a href="/docs/velmora-presentacion.pdf">descargar PDF</a></p>
  <p><strong>Escribinos:</strong> <a href="mailto:${MAIL}?subject=Consulta%20desde%20la%20app">${MAIL}</a></p>
</div>`,
);

function contacto(notice: 'ok' | 'error' | undefined): string {
  const aviso =
    notice === 'ok'
      ? '<p class="aviso ok">¡Gracias! Recibimos su mensaje y le responderemos a la brevedad.</p>'
      : notice === 'error'
        ? '<p class="aviso error">Por favor complete su nombre, su email y el mensaje.</p>'
        : '';
  return page(
    'Contacto',
    `<h1>Contacto</h1>
${aviso}
<div class="card">
  <p><strong>Mesa de operaciones:</strong> (0341) 555-0142</p>
  <p><strong>Email:</strong> <a href="mailto:${MAIL}">${MAIL}</a></p>
  <p><strong>Condiciones comerciales:</strong> <a href="/docs/velmora-condiciones-comerciales.pdf">ver PDF</a></p>
  <p>Lunes a viernes de 9 a 17 horas.</p>
</div>
<h2>Envíenos un mensaje</h2>
<form method="post" action="/contactanoss?message=success">
  <label for="nombre">Nombre</label>
  <input id="nombre" name="nombre" autocomplete="name">
  <label for="email">Email</label>
  <input id="email" name="email" type="email" autocomplete="email">
  <label for="telefono">Teléfono</label>
  <input id="telefono" name="telefono" type="tel" autocomplete="tel">
  <label for="mensaje">Mensaje</label>
  <textarea id="mensaje" name="mensaje" rows="4"></textarea>
  <button type="submit">ENVIAR</button>
</form>`,
  );
}

const EQUIPO = page(
  'Equipo',
  `<h1>Nuestro equipo</h1>
<div class="card"><h2>Mesa de operaciones</h2><p>Lucía Ferreyra · Martín Ocampo · Julián Barrionuevo</p></div>
<div class="card"><h2>Análisis de mercado</h2><p>Carolina Godoy · Ezequiel Rinaldi</p></div>
<div class="card"><h2>Logística</h2><p>Sebastián Quiroga · Natalia Benítez</p></div>
<div class="card"><h2>Administración</h2><p>Florencia Acuña · Diego Martelli</p></div>
<p>¿Quiere sumarse? Escriba a <a href="mailto:rrhh@velmora.com.ar">rrhh@velmora.com.ar</a>.</p>`,
);

const SERVICIOS = page(
  'Servicios',
  `<h1>Servicios</h1>
<p><img src="/pics/trigo1.jpg" alt="Cosecha de trigo" width="1200" height="675"></p>
<div class="card"><h2>Corretaje de granos</h2><p>Compraventa de soja, maíz, trigo, girasol y sorgo con los principales compradores del país.</p></div>
<div class="card"><h2>Análisis de mercado</h2><p>Informes diarios y semanales de precios locales e internacionales.</p></div>
<div class="card"><h2>Logística y fletes</h2><p>Cupos de descarga, fletes y seguimiento de la mercadería.</p></div>
<div class="card"><h2>Coberturas</h2><p>Estrategias con futuros y opciones para asegurar precios.</p></div>`,
);

function html(c: PeersCtx, body: string, status: 200 | 404 = 200) {
  return c.html(body, status);
}

export function registerCompany(app: Hono<PeersEnv>, ctx: PeersContext): void {
  app.get('/la-empresas', (c) => html(c, NOSOTROS));
  app.get('/equipos', (c) => html(c, EQUIPO));
  app.get('/servicios', (c) => html(c, SERVICIOS));
  app.get('/servicioss', (c) => html(c, SERVICIOS));

  app.get('/contactanoss', (c) => {
    const notice = c.req.query('message') === 'success' ? 'ok' : c.req.query('errors') === 'true' ? 'error' : undefined;
    return html(c, contacto(notice));
  });

  app.post('/contactanoss', (c) => {
    const message = {
      nombre: field(c, 'nombre').trim(),
      email: field(c, 'email').trim(),
      telefono: field(c, 'telefono').trim(),
      mensaje: field(c, 'mensaje').trim(),
    };
    if (!message.nombre || !message.email || !message.mensaje) return c.redirect('/contactanoss?errors=true', 303);
    ctx.state.contactMessages.push({ ...message, receivedAt: new Date().toISOString() });
    ctx.say(`[contacto] mensaje recibido de ${message.email}`);
    return html(c, contacto('ok'));
  });

  app.get('/docs/:file', (c) => {
    const doc = DOCUMENTS[c.req.param('file')];
    if (!doc) return html(c, page('Página no encontrada', '<h1>Página no encontrada</h1>'), 404);
    return c.body(new Uint8Array(tinyPdf(doc.title, doc.lines)), 200, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${c.req.param('file')}"`,
    });
  });

  const picture = async (c: PeersCtx, name: string) => {
    const found = await loadPicture(ctx.options.imagesDir, name);
    if (!found) return html(c, page('Página no encontrada', '<h1>Página no encontrada</h1>'), 404);
    return c.body(new Uint8Array(found.bytes), 200, { 'content-type': found.type, 'cache-control': 'public, max-age=300' });
  };
  app.get('/pics/:file', (c) => picture(c, c.req.param('file')));
  app.get('/wp-content/uploads/:year/:month/:file', (c) => picture(c, c.req.param('file')));

  app.get('/', (c) =>
    html(
      c,
      page(
        'Servidor de desarrollo',
        `<h1>Velmora · peers de desarrollo</h1>
<p>Este servidor reemplaza al gateway, al sitio de contenidos y al sitio de la empresa.</p>
<ul>
  <li><a href="/gateway/cotizaciones">/gateway/cotizaciones</a></li>
  <li><a href="/gateway/weatherSection">/gateway/weatherSection</a></li>
  <li><a href="/gateway/showPics">/gateway/showPics</a></li>
  <li><a href="/wp-json/wp/v2/posts/?per_page=100">/wp-json/wp/v2/posts/</a></li>
  <li><a href="/wp-json/wp/v2/pages/163">/wp-json/wp/v2/pages/163</a></li>
  <li><a href="/wp-json/tablepress/api/v1/tables">/wp-json/tablepress/api/v1/tables</a></li>
  <li>${['/la-empresas', '/contactanoss', '/equipos', '/servicioss'].map((p) => `<a href="${p}">${p}</a>`).join(' · ')}</li>
  <li>Imágenes: ${Object.keys(PICTURES).map((p) => `<a href="/pics/${p}">${p}</a>`).join(' · ')}</li>
</ul>`,
      ),
    ),
  );

  app.all('*', (c) => html(c, page('Página no encontrada', '<h1>Página no encontrada</h1><p><a href="/la-empresas">Volver al inicio</a></p>'), 404));
}
