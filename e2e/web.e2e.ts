// The preview as a web app: an address and a title per screen, the browser's
// history, reloads, Enter in a form, and the refresh that stands in for the pull.
import type { Page } from '@playwright/test';

import { appUrlOf, expect, test } from './fixtures';
import { aMoment, button, field, section, signIn, throughRecovery } from './ui';
import { SECTION_PATHS } from '../test/sections';

/** Where the browser is: the path (no query, nothing after it), the tab's title, and the whole address's length. */
async function at(page: Page) {
  const url = new URL(page.url());
  return { path: url.pathname + url.search, title: await page.title(), length: page.url().length, origin: url.origin };
}

/** Waits for the address and the title of a screen. */
async function shows(page: Page, path: string, title: string) {
  await page.waitForURL((url) => url.pathname === path);
  await expect(page).toHaveTitle(title);
  const place = await at(page);
  expect(place).toEqual({ path, title, length: place.length, origin: appUrlOf(page) });
  expect(place.length).toBeLessThanOrEqual(200);
}

const dashboard = async (page: Page) => {
  for (const name of ['cot', 'news', 'tables1', 'serv', 'cli']) await expect(section(page, name)).toBeVisible();
};
const seeMore = (page: Page, name: string) => section(page, name).getByRole('button', { name: 'VER MÁS', exact: true }).click();
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`).first();

test('goes back and forward between the dashboard, the news list and an article, in the app all along', async ({ app }) => {
  const { page, errors } = await app.open();
  await page.setViewportSize({ width: 412, height: 3200 });
  await shows(page, '/ingresar', 'Velmora · Ingresar');
  let article: string | null = null;
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
    await shows(page, '/inicio', 'Velmora · Inicio');
  });
  await test.step('the news list, then an article', async () => {
    await seeMore(page, 'news');
    await expect(visible(page, '[data-testid^="news-"]')).toBeVisible();
    await shows(page, '/noticias', 'Velmora · Noticias');
    // The first taps after a move are held back, as a burst's tail would be.
    await aMoment(page);
    await visible(page, '[data-testid^="news-"]').click();
    await expect(page.getByText('CONTENIDO DE LA NOTICIA:')).toBeVisible();
    await shows(page, '/noticia', 'Velmora · Noticia');
    article = await page.locator('iframe:visible').getAttribute('srcdoc');
    expect(article?.length).toBeGreaterThan(200);
  });
  await test.step('back to the list, with its posts', async () => {
    await page.goBack();
    await shows(page, '/noticias', 'Velmora · Noticias');
    await expect(visible(page, '[data-testid^="news-"]')).toBeVisible();
  });
  await test.step('back to the dashboard', async () => {
    await page.goBack();
    await shows(page, '/inicio', 'Velmora · Inicio');
    await dashboard(page);
  });
  await test.step('forward to the list and to the article again', async () => {
    await page.goForward();
    await shows(page, '/noticias', 'Velmora · Noticias');
    await expect(visible(page, '[data-testid^="news-"]')).toBeVisible();
    await page.goForward();
    await shows(page, '/noticia', 'Velmora · Noticia');
    await expect(page.getByText('CONTENIDO DE LA NOTICIA:')).toBeVisible();
    // the same article, its HTML kept by the history entry
    await expect(page.locator('iframe:visible')).toHaveAttribute('srcdoc', article!);
  });
  await test.step('the header back control goes back in the browser history too', async () => {
    await button(page, 'Atrás').locator('visible=true').click();
    await shows(page, '/noticias', 'Velmora · Noticias');
    await page.goForward();
    await shows(page, '/noticia', 'Velmora · Noticia');
  });
  expect(errors).toEqual([]);
});

type Reload = [name: string, path: string, title: string, reach: (page: Page) => Promise<unknown>, after: { path: string; title: string; ready: (page: Page) => Promise<unknown> }];

const backToDashboard = { path: '/inicio', title: 'Velmora · Inicio', ready: dashboard };
const companyPage = (heading: string) => async (page: Page) =>
  expect(page.locator('iframe:visible').contentFrame().getByRole('heading', { name: heading, level: 1 })).toBeVisible();

// Screens that show only what they were handed reopen as the dashboard; the others as themselves.
const reloads: Reload[] = [
  ['the news list', '/noticias', 'Velmora · Noticias', (page) => seeMore(page, 'news'), backToDashboard],
  ['an article', '/noticia', 'Velmora · Noticia', async (page) => (await seeMore(page, 'news'), await aMoment(page), visible(page, '[data-testid^="news-"]').click()), backToDashboard],
  ['the quotes list', '/cotizaciones', 'Velmora · Cotizaciones', (page) => seeMore(page, 'cot'), backToDashboard],
  ['the price tables catalogue', '/precios', 'Velmora · Precios por localidad', (page) => seeMore(page, 'tables1'), backToDashboard],
  ['the services list', '/servicios', 'Velmora · Servicios', (page) => seeMore(page, 'serv'), backToDashboard],
  ['a service', '/servicio', 'Velmora · Servicio', (page) => page.getByTestId('service-0').click(), backToDashboard],
  ['the dashboard', '/inicio', 'Velmora · Inicio', async () => undefined, backToDashboard],
];

for (const [name, path, title, reach, after] of reloads) test(`reloads ${name} onto a working screen`, async ({ app }) => {
  const { page, errors } = await app.open();
  await page.setViewportSize({ width: 412, height: 3200 });
  await signIn(page);
  await dashboard(page);
  await test.step('open', async () => {
    await reach(page);
    await shows(page, path, title);
  });
  await test.step('reload', async () => {
    await page.reload();
    await after.ready(page);
    await shows(page, after.path, after.title);
  });
  expect(errors).toEqual([]);
});

test('reloads every company page onto itself, and the account screens onto themselves', async ({ app }) => {
  const { page, errors } = await app.open();
  await signIn(page);
  await dashboard(page);
  const pages: [string, string, string, string][] = [
    ['Nosotros', '/nosotros', 'Velmora · Nosotros', 'Nosotros'],
    ['Contacto', '/contacto', 'Velmora · Contacto', 'Contacto'],
    ['Equipo', '/equipo', 'Velmora · Equipo', 'Nuestro equipo'],
    ['Servicios', '/nuestros-servicios', 'Velmora · Nuestros servicios', 'Servicios'],
  ];
  for (const [entry, path, title, heading] of pages) {
    await test.step(`${entry} and its reload`, async () => {
      await button(page, 'Abrir menú').locator('visible=true').click();
      await button(page, entry).click();
      await companyPage(heading)(page);
      await shows(page, path, title);
      await page.reload();
      await companyPage(heading)(page);
      await shows(page, path, title);
    });
  }
  await test.step('signed out, the account screens', async () => {
    await page.evaluate(() => localStorage.removeItem('secure:token'));
    const screens: [string, string, string][] = [
      ['/ingresar', 'Velmora · Ingresar', 'email'],
      ['/registro', 'Velmora · Registro', 'Ingrese su nombre'],
      ['/recuperar', 'Velmora · Recuperar contraseña', 'Ingrese su email'],
    ];
    for (const [path, title, placeholder] of screens) {
      await page.goto(path);
      await expect(field(page, placeholder)).toBeVisible();
      await page.reload();
      await expect(field(page, placeholder)).toBeVisible();
      await shows(page, path, title);
    }
    // below one opened by its address, the login screen: the back control leads there
    await button(page, 'Atrás').click();
    await shows(page, '/ingresar', 'Velmora · Ingresar');
  });
  expect(errors).toEqual([]);
});

test('opens the recovery\'s last steps only through the flow: by address, a reload or a link, its first step', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  await test.step('by address', async () => {
    for (const path of ['/codigo', '/nueva-contrasena', '/nueva-contrasena?email=demo%40velmora.com.ar']) {
      await page.goto(path);
      await expect(field(page, 'Ingrese su email')).toBeVisible();
      await shows(page, '/recuperar', 'Velmora · Recuperar contraseña');
      await expect(visible(page, '[placeholder="Ingrese una nueva contrasenha"]')).toHaveCount(0);
      await expect(visible(page, '[placeholder="Ingrese el código de recuperación"]')).toHaveCount(0);
    }
    // below it, the login screen: the back control leads there
    await button(page, 'Atrás').click();
    await shows(page, '/ingresar', 'Velmora · Ingresar');
  });
  await test.step('through the flow', async () => {
    await throughRecovery(page, peers, 'NewPass');
    await expect(field(page, 'Ingrese una nueva contrasenha')).toBeVisible();
    await shows(page, '/nueva-contrasena', 'Velmora · Nueva contraseña');
  });
  await test.step('back and forward in the running app', async () => {
    await page.goBack();
    await shows(page, '/codigo', 'Velmora · Código de recuperación');
    await page.goForward();
    await shows(page, '/nueva-contrasena', 'Velmora · Nueva contraseña');
    await expect(field(page, 'Ingrese una nueva contrasenha')).toBeVisible();
  });
  await test.step('a reload is a new run: the first step', async () => {
    await page.reload();
    await expect(field(page, 'Ingrese su email')).toBeVisible();
    await shows(page, '/recuperar', 'Velmora · Recuperar contraseña');
  });
  expect(errors).toEqual([]);
});

for (const [how, signedIn] of [
  ['signed out', false],
  ['signed in', true],
] as const) test(`opens what an unknown address opens at every address of a screen no control leads to (${how})`, async ({ app }) => {
  const { page, errors } = await app.open();
  if (signedIn) await page.evaluate(() => localStorage.setItem('secure:token', JSON.stringify('sesion')));
  const ready = () => expect(signedIn ? button(page, 'Abrir menú').locator('visible=true') : button(page, 'INICIAR SESIÓN')).toBeVisible();
  const seen = signedIn ? ['/inicio', 'Velmora · Inicio'] : ['/ingresar', 'Velmora · Ingresar'];
  for (const path of ['/no-existe', '/tablas', '/menu-inicio', '/muestra/noticias', '/muestra/productos', '/muestra/servicios', '/muestra/precios', '/Config']) {
    await test.step(path, async () => {
      await page.goto(path);
      await ready();
      await shows(page, seen[0], seen[1]);
      for (const text of ['Add', 'Quit', 'GetAllTables', 'Config']) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
    });
  }
  expect(errors).toEqual([]);
});

for (const address of ['/inicio', '/cotizaciones', '/nosotros', '/noticia?contenido=%3Cb%3Ehola%3C%2Fb%3E'])
  test(`gives a visitor with no session the login screen at ${address}; signed in, the same address opens`, async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('signed out', async () => {
      await page.goto(address);
      await expect(button(page, 'INICIAR SESIÓN')).toBeVisible();
      await shows(page, '/ingresar', 'Velmora · Ingresar');
      await expect(section(page, 'cot')).toHaveCount(0);
    });
    await test.step('signed in, the address again', async () => {
      await signIn(page);
      await expect(button(page, 'Abrir menú')).toBeVisible();
      await page.goto(address);
      await expect(button(page, 'Abrir menú').locator('visible=true')).toBeVisible();
      await expect.poll(async () => (await at(page)).path).toBe(address === '/nosotros' ? '/nosotros' : '/inicio');
    });
    expect(errors).toEqual([]);
  });

test('after sign-out the browser buttons lead to the login screen, not back behind it', async ({ app }) => {
  const { page, errors } = await app.open();
  await page.setViewportSize({ width: 412, height: 3200 });
  await signIn(page);
  await dashboard(page);
  await seeMore(page, 'news');
  await shows(page, '/noticias', 'Velmora · Noticias');
  await page.goBack();
  await dashboard(page);
  await test.step('sign out', async () => {
    await button(page, 'Salir de la App').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Salir', exact: true }).click();
    await shows(page, '/ingresar', 'Velmora · Ingresar');
  });
  await test.step('forward, where the news list was', async () => {
    await page.goForward();
    await expect(button(page, 'INICIAR SESIÓN')).toBeVisible();
    await shows(page, '/ingresar', 'Velmora · Ingresar');
    await expect(visible(page, '[data-testid^="news-"]')).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});

test('signs in with Enter in the password field, the e-mail field passing Enter on to it', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  await test.step('Enter in the e-mail field moves on', async () => {
    await field(page, 'email').fill('demo@velmora.com.ar');
    await field(page, 'email').press('Enter');
    await expect(field(page, 'password')).toBeFocused();
    expect(await peers.requests('/gateway/login')).toHaveLength(0);
  });
  await test.step('Enter in the password field signs in', async () => {
    await page.keyboard.type('velmora123');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Abrir menú')).toBeVisible();
    await shows(page, '/inicio', 'Velmora · Inicio');
  });
  await expect.poll(() => peers.requests('/gateway/login')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('refreshes the dashboard with its button: every section asked for again, and a new "ÚLTIMA ACT:"', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  await page.setViewportSize({ width: 412, height: 3200 });
  await signIn(page);
  await dashboard(page);
  const label = page.getByTestId('lastRefresh');
  const before = await label.textContent();
  const asked = () => Promise.all(Object.values(SECTION_PATHS).map(async (path) => (await peers.requests(path)).length));
  const first = await asked();
  await test.step('refresh', async () => {
    // The label counts seconds: wait for the next one, so a new label can differ.
    await page.waitForFunction((shown) => new Date().toString().slice(0, 24) !== shown?.slice(0, 24), before);
    await button(page, 'Actualizar el tablero').click();
    await expect(label).not.toHaveText(before!);
    await dashboard(page);
  });
  await expect(label).toHaveText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
  // Every section once more; the pictures twice, the carousel's and the section's.
  await expect.poll(asked).toEqual(first.map((count, index) => count + (index === first.length - 1 ? 2 : 1)));
  expect(errors).toEqual([]);
});

test('keeps what was typed on the login screen drawn before the map, and follows the history from it', async ({ app }) => {
  const { page, errors } = await app.open();
  const visibleField = (placeholder: string) => field(page, placeholder).locator('visible=true');
  await shows(page, '/ingresar', 'Velmora · Ingresar');
  await test.step('an e-mail typed and a refusal shown, then the sign-up screen', async () => {
    await field(page, 'email').fill('ana@x.com');
    await button(page, 'INICIAR SESIÓN').click();
    await expect(page.getByText('Por favor ingrese su contraseña')).toBeVisible();
    await aMoment(page);
    await page.getByText('REGISTRARSE').click();
    await expect(visibleField('Ingrese su nombre')).toBeVisible();
    await shows(page, '/registro', 'Velmora · Registro');
  });
  await test.step('back to the login screen, as it was left', async () => {
    await page.goBack();
    await shows(page, '/ingresar', 'Velmora · Ingresar');
    await expect(visibleField('email')).toHaveValue('ana@x.com');
    await expect(page.getByText('Por favor ingrese su contraseña').locator('visible=true')).toBeVisible();
  });
  await test.step('reloaded, the login screen alone follows the forward button', async () => {
    await page.reload();
    await expect(button(page, 'INICIAR SESIÓN')).toBeVisible();
    await page.goForward();
    await expect(visibleField('Ingrese su nombre')).toBeVisible();
    await shows(page, '/registro', 'Velmora · Registro');
    await page.goBack();
    await shows(page, '/ingresar', 'Velmora · Ingresar');
  });
  expect(errors).toEqual([]);
});
