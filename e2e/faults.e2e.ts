// The app in the browser while its peers misbehave: each dashboard endpoint in
// turn dropped, answering a server's HTML error page, or ten seconds slow;
// twenty quick presses of every account button and of the bell; replies that
// arrive after the customer has left their screen. The app keeps working, the
// other sections show, and the store holds only what the customer chose.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { App } from './fixtures';
import { DEMO, aMoment, button, field, moveFinger, pressAndHold, section, storeOf, systemTakesTouch } from './ui';
import type { peersControl } from '../test/peersControl';
import { SECTION_PATHS } from '../test/sections';

const PATHS = SECTION_PATHS;
type Section = keyof typeof PATHS;
const SECTIONS = Object.keys(PATHS) as Section[];

const dialogs = (page: Page) => page.getByRole('alertdialog');
const bell = (page: Page) => page.getByRole('button', { name: /^(Desactivar|Activar) notificaciones$/ });

async function fillSignIn(page: Page, email: string, pass: string) {
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(pass);
}

async function signIn(page: Page, email = DEMO.email, pass = DEMO.pass) {
  await fillSignIn(page, email, pass);
  await button(page, 'INICIAR SESIÓN').click();
}

/** The rows of the dashboard, top to bottom. */
const shown = (page: Page) =>
  page.locator('[data-testid^="section-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('section-'.length)));

/** Waits until the dashboard shows exactly these sections, in this order. */
async function dashboardShows(page: Page, sections: readonly string[]) {
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect.poll(() => shown(page)).toEqual(sections);
}

/** Presses the point at the middle of an element again and again, without waiting for anything in between. */
async function pressQuickly(page: Page, name: string, times = 20) {
  const box = (await button(page, name).boundingBox())!;
  for (let i = 0; i < times; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

type Peers = ReturnType<typeof peersControl>;

/** Every request the peers took has had its answer. */
const allAnswered = (peers: Peers) => expect.poll(() => peers.requestsAnswering()).toBe(0);

/**
 * Waits for the first alert (unless none may come), then closes every alert on screen, answering
 * confirmations with `answer`; the titles in the order seen. An alert may come with each answer
 * of the peers: once they have answered every request, the customer closes what is on view
 * and looks a moment for another.
 */
async function closeAlerts(page: Page, peers: Peers, answer = 'Aceptar', { expectOne = true } = {}): Promise<string[]> {
  const titles: string[] = [];
  if (expectOne) await expect(dialogs(page).first()).toBeVisible();
  for (;;) {
    while ((await dialogs(page).count()) > 0) {
      const top = dialogs(page).first();
      titles.push((await top.getByRole('heading').textContent()) ?? '');
      const confirm = top.getByRole('button', { name: answer, exact: true });
      await ((await confirm.count()) > 0 ? confirm : top.getByRole('button').last()).click();
    }
    await allAnswered(peers);
    await aMoment(page);
    if ((await dialogs(page).count()) === 0) return titles;
  }
}

// A failed request shows in the console as a failed resource; everything else there is a fault.
const faults = (errors: string[]) => errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error));

/** Every section asked for since the reload has had its answer. */
const sectionsAnswered = (peers: Peers) =>
  expect
    .poll(async () => {
      const asked = await Promise.all(Object.values(PATHS).map((path) => peers.requests(path)));
      return asked.every((requests) => requests.length > 0 && requests.at(-1)!.status !== null);
    })
    .toBe(true);

async function signedInDashboard(app: App) {
  const { page, errors } = await app.open();
  await page.setViewportSize({ width: 412, height: 2600 });
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboardShows(page, SECTIONS);
    await aMoment(page);
  });
  return { page, errors };
}

test.describe('each dashboard endpoint failing in turn', () => {
  for (const failure of ['drop', '500-html'] as const) test(`${failure}: the other sections show in order, and nothing is stored`, async ({ app, peers }) => {
    const { page, errors } = await signedInDashboard(app);
    const store = await storeOf(page);
    for (const name of SECTIONS) {
      await test.step(`${name} ${failure}`, async () => {
        await peers.clearKnobs();
        await peers.knob({ path: PATHS[name], failure });
        await page.reload();
        await dashboardShows(page, SECTIONS.filter((other) => other !== name));
        // The carousel reads the pictures reply as well: it shows none when that fails.
        if (name === 'pics') await expect(page.getByTestId('carousel').locator('img')).toHaveCount(0);
        expect(await storeOf(page)).toEqual(store);
      });
    }
    expect(faults(errors)).toEqual([]);
  });

  test('ten seconds slow: the other sections show meanwhile, and the slow one takes its place when it comes', async ({ app, peers }) => {
    const { page, errors } = await signedInDashboard(app);
    const store = await storeOf(page);
    // Each in turn, without waiting for the slow reply: the reload abandons it.
    for (const name of SECTIONS.filter((other) => other !== 'news')) {
      await test.step(`${name} slow`, async () => {
        await peers.clearKnobs();
        await peers.knob({ path: PATHS[name], latencyMs: 10_000 });
        await page.reload();
        await dashboardShows(page, SECTIONS.filter((other) => other !== name));
      });
    }
    // Once the whole ten seconds.
    await test.step('news slow, waited for', async () => {
      await peers.clearKnobs();
      await peers.knob({ path: PATHS.news, latencyMs: 10_000 });
      await page.reload();
      await dashboardShows(page, SECTIONS.filter((other) => other !== 'news'));
      await expect.poll(() => shown(page)).toEqual(SECTIONS);
    });
    expect(await storeOf(page)).toEqual(store);
    expect(faults(errors)).toEqual([]);
  });
});

test.describe('twenty quick presses', () => {
  test('of "INICIAR SESIÓN", refused and then accepted: one answer per request, and the dashboard once', async ({ app, peers }) => {
    const { page, errors } = await app.open();
    await peers.knob({ path: '/gateway/login', latencyMs: 300 });
    await test.step('refused', async () => {
      await fillSignIn(page, DEMO.email, 'no-es-esta');
      await pressQuickly(page, 'INICIAR SESIÓN');
      const titles = await closeAlerts(page, peers);
      const sent = (await peers.requests('/gateway/login')).length;
      expect(sent).toBeGreaterThanOrEqual(1);
      expect(titles).toEqual(Array(sent).fill('¡Email o password incorrectos!'));
      expect(await storeOf(page)).toEqual({});
    });
    await test.step('accepted', async () => {
      await peers.clearRequests();
      await fillSignIn(page, DEMO.email, DEMO.pass);
      await pressQuickly(page, 'INICIAR SESIÓN');
      await page.setViewportSize({ width: 412, height: 2600 });
      await dashboardShows(page, SECTIONS);
    });
    await test.step('the stored session works, and went nowhere but in the forms', async () => {
      const store = await storeOf(page);
      expect(Object.keys(store).sort()).toEqual(['secure:token']);
      const secrets = [JSON.parse(store['secure:token'] as string) as string, DEMO.pass, 'no-es-esta'];
      const exposed = (await peers.requests())
        .map((request) => `${request.path}${request.query} ${JSON.stringify(request.headers)}`)
        .filter((text) => secrets.some((secret) => text.includes(secret)));
      expect(exposed).toEqual([]);
      await bell(page).click();
      expect(await closeAlerts(page, peers)).toEqual(['Velmora App', '¡notificaciones desactivadas correctamente!']);
    });
    expect(faults(errors)).toEqual([]);
  });

  test('of the sign-up and recovery buttons: one account, one password change, and the new password signs in', async ({ app, peers }) => {
    const email = 'rapido@campo.com.ar';
    const { page, errors } = await app.open();
    await test.step('REGISTRARSE', async () => {
      await button(page, 'REGISTRARSE').click();
      await field(page, 'Ingrese su nombre').fill('Rápido');
      await field(page, 'Ingrese su apellido').fill('Pérez');
      await field(page, 'Ingrese su email').fill(email);
      await field(page, 'Ingrese su número de teléfono').fill('3415550199');
      await field(page, 'Ingrese la empresa a la que está vinculado/a').fill('Acopio Sur');
      await field(page, 'Ingrese una Contraseña').fill('trigo2026');
      await pressQuickly(page, 'REGISTRARSE');
      const titles = await closeAlerts(page, peers);
      expect(titles[0]).toBe('¡Bienvenido/a a Velmora!');
      expect(new Set(titles.slice(1))).toEqual(new Set(titles.length > 1 ? ['¡El email que ha ingresado ya se encuentra registrado!'] : []));
      const { accounts } = await peers.state();
      expect(accounts.filter((account: { email: string }) => account.email === email)).toHaveLength(1);
    });
    await test.step('ENVIAR EMAIL', async () => {
      await page.getByText('OLVIDASTE TU CONTRASEÑA?').click();
      await field(page, 'Ingrese su email').fill(email);
      await pressQuickly(page, 'ENVIAR EMAIL');
      expect(new Set(await closeAlerts(page, peers))).toEqual(new Set(['¡Mensaje enviado correctamente!']));
    });
    await test.step('VERIFICAR CÓDIGO', async () => {
      await field(page, 'Ingrese el código de recuperación').fill(await peers.recoveryCode(email));
      await pressQuickly(page, 'VERIFICAR CÓDIGO');
      expect(new Set(await closeAlerts(page, peers))).toEqual(new Set(['¡Código correcto!']));
    });
    await test.step('ENVIAR CONTRASENHA', async () => {
      await field(page, 'Ingrese una nueva contrasenha').fill('cosecha2027');
      await field(page, 'Vuelva a ingresar la nueva contrasenha').fill('cosecha2027');
      await field(page, 'por seguridad vuelva a ingresar su email').fill(email);
      await pressQuickly(page, 'ENVIAR CONTRASENHA');
      expect(new Set(await closeAlerts(page, peers))).toEqual(new Set(['¡Contrasenha correcta!']));
    });
    await test.step('sign in with the new password', async () => {
      await page.setViewportSize({ width: 412, height: 2600 });
      await signIn(page, email, 'cosecha2027');
      await dashboardShows(page, SECTIONS);
    });
    expect(faults(errors)).toEqual([]);
  });

  test('of the bell, each confirmed: every switch is answered, and the bell and the store follow the last answer', async ({ app, peers }) => {
    const { page, errors } = await signedInDashboard(app);
    await peers.knob({ path: '/gateway/notificaciones', latencyMs: 150 });
    await test.step('twenty presses', async () => {
      // Each press opens its confirmation, which covers the bell: "Aceptar" at once, and the
      // answers that pop up meanwhile closed as they come, the way a customer in a hurry would.
      // The switches are counted in the gateway's record: a click that runs out of time
      // while its dialog holds its buttons may still land once they are ready.
      const switches = async () => (await peers.requests('/gateway/notificaciones')).length;
      const quick = { timeout: 1000 };
      while ((await switches()) < 20) {
        if ((await dialogs(page).count()) === 0) {
          await bell(page).click(quick).catch(() => undefined);
          continue;
        }
        const top = dialogs(page).first();
        const aceptar = top.getByRole('button', { name: 'Aceptar', exact: true });
        if ((await aceptar.count()) > 0) await aceptar.click(quick).catch(() => undefined);
        else await top.getByRole('button', { name: 'OK', exact: true }).click(quick).catch(() => undefined);
      }
    });
    await test.step('the bell and the store agree with the gateway', async () => {
      // Every switch sent is answered.
      await expect.poll(async () => (await peers.requests('/gateway/notificaciones')).every((request) => request.status !== null)).toEqual(true);
      await closeAlerts(page, peers, 'OK', { expectOne: false });
      const { accounts } = await peers.state();
      const notify = accounts.find((account: { email: string }) => account.email === DEMO.email).notify ? 1 : 0;
      expect((await storeOf(page)).notify).toBe(String(notify));
      await expect.poll(() => bell(page).getAttribute('aria-label')).toEqual(notify ? 'Desactivar notificaciones' : 'Activar notificaciones');
    });
    expect(faults(errors)).toEqual([]);
  });
});

test.describe('replies that arrive after the customer left', () => {
  test('the sections come back while a company page is open: back home, each shows once and nothing is stored', async ({ app, peers }) => {
    const { page, errors } = await signedInDashboard(app);
    const store = await storeOf(page);
    await test.step('leave while the sections load', async () => {
      for (const path of Object.values(PATHS)) await peers.knob({ path, latencyMs: 1500, times: 2 });
      await peers.clearRequests();
      await page.reload();
      await button(page, 'Abrir menú').click();
      await button(page, 'Nosotros').click();
      await expect(page.locator('iframe').contentFrame().getByText('Nosotros', { exact: false }).first()).toBeVisible();
      await sectionsAnswered(peers);
    });
    await test.step('back home', async () => {
      await button(page, 'Abrir menú').click();
      await button(page, 'Home').click();
      await dashboardShows(page, SECTIONS);
      expect(await storeOf(page)).toEqual(store);
    });
    expect(faults(errors)).toEqual([]);
  });

  test('the sections come back after sign-out: nothing is stored, and the next sign-in shows each once', async ({ app, peers }) => {
    const { page, errors } = await signedInDashboard(app);
    await test.step('sign out while the sections load', async () => {
      for (const path of Object.values(PATHS)) await peers.knob({ path, latencyMs: 1500, times: 2 });
      await peers.clearRequests();
      await page.reload();
      await button(page, 'Salir de la App').click();
      await dialogs(page).getByRole('button', { name: 'Salir', exact: true }).click();
      await expect(button(page, 'INICIAR SESIÓN')).toBeVisible();
      await sectionsAnswered(peers);
      // The late replies, taken after the session ended, store nothing.
      await aMoment(page);
      expect(await storeOf(page)).toEqual({});
    });
    await test.step('sign in again', async () => {
      await signIn(page);
      await dashboardShows(page, SECTIONS);
    });
    expect(faults(errors)).toEqual([]);
  });

  test('the toggle answers after sign-out: its alert shows, the choice is stored, the session stays ended', async ({ app, peers }) => {
    const { page, errors } = await signedInDashboard(app);
    await peers.knob({ path: '/gateway/notificaciones', latencyMs: 1500 });
    await test.step('toggle, then sign out at once', async () => {
      await bell(page).click();
      await dialogs(page).getByRole('button', { name: 'Aceptar', exact: true }).click();
      await button(page, 'Salir de la App').click();
      await dialogs(page).getByRole('button', { name: 'Salir', exact: true }).click();
      await expect(button(page, 'INICIAR SESIÓN')).toBeVisible();
    });
    await test.step('the late answer', async () => {
      await expect(dialogs(page).getByRole('heading', { name: '¡notificaciones desactivadas correctamente!' })).toBeVisible();
      expect(await closeAlerts(page, peers, 'OK')).toEqual(['¡notificaciones desactivadas correctamente!']);
      expect(await storeOf(page)).toEqual({ notify: '0' });
    });
    expect(faults(errors)).toEqual([]);
  });

  test('the sign-in answers after the customer went on to sign-up: the dashboard opens with the session stored', async ({ app, peers }) => {
    const { page, errors } = await app.open();
    await peers.knob({ path: '/gateway/login', latencyMs: 1500 });
    await test.step('sign in, then open sign-up at once', async () => {
      await signIn(page);
      await button(page, 'REGISTRARSE').click();
      await expect(field(page, 'Ingrese su nombre')).toBeVisible();
    });
    await test.step('the late answer', async () => {
      await page.setViewportSize({ width: 412, height: 2600 });
      await dashboardShows(page, SECTIONS);
      expect(Object.keys(await storeOf(page))).toEqual(['secure:token']);
    });
    expect(faults(errors)).toEqual([]);
  });
});

test.describe('a page the HTML renderer cannot draw', () => {
  // The renderer recurses once per level: a page of unclosed tags thousands deep used to take the app down.
  test('the service detail keeps its bar with the content left empty, and the way back works', async ({ app, peers }) => {
    const html =
      '<a class="elementor-toggle-title">Servicio profundo</a><div class="elementor-tab-content elementor-clearfix">' +
      '<div><b>'.repeat(3000) +
      'fondo</div>';
    await peers.knob({ path: PATHS.serv, body: { id: 163, content: { rendered: html } } });
    const { page, errors } = await signedInDashboard(app);
    await test.step('open the service', async () => {
      await page.getByTestId('service-0').click();
      await expect(page.getByText('CONTENIDO DEL SERVICIO:')).toBeVisible();
      // However long the customer looks, the content stays empty.
      await aMoment(page);
      await expect(page.getByText('fondo')).toHaveCount(0);
    });
    await test.step('back to the dashboard', async () => {
      await button(page, 'Atrás').click();
      await dashboardShows(page, SECTIONS);
    });
    // The one report is React's, of the error its guard caught.
    expect(faults(errors).map((error) => error.split('\n')[0])).toEqual(['RangeError: Maximum call stack size exceeded']);
  });
});

test.describe('a section that lands after the customer has scrolled', () => {
  /** Where the news card's rows stand in the window. */
  const newsRows = (page: Page) =>
    page.locator('[data-testid^="post-"]').evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().top)));

  for (const [late, where] of [
    ['cot', 'above'],
    ['cli', 'below'],
  ] as const) test(`${late}, ${where} the news: the news rows keep their place, and a tap on one opens it`, async ({ app, peers, peersUrl }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await signIn(page);
      await dashboardShows(page, SECTIONS);
    });
    await test.step(`${late} four seconds slow, and the news scrolled to`, async () => {
      await peers.knob({ path: PATHS[late], latencyMs: 4000, times: 1 });
      await page.reload();
      await dashboardShows(page, SECTIONS.filter((name) => name !== late));
      await aMoment(page);
      const news = (await section(page, 'news').boundingBox())!;
      await page.mouse.move(news.x + news.width / 2, news.y + 10);
      const dashboard = page.getByTestId('dashboard');
      // Listening before the wheel turns: on a busy machine the page may take the scroll, and
      // end it, before a listener sent alongside the wheel is in place.
      type Watched = HTMLElement & { scrolled?: Promise<number> };
      await dashboard.evaluate((node: Watched) => {
        node.scrolled = new Promise((done) => node.addEventListener('scrollend', () => done(node.scrollTop), { once: true }));
      });
      await page.mouse.wheel(0, 300);
      expect(await dashboard.evaluate((node: Watched) => node.scrolled)).toBeGreaterThan(0);
    });
    const before = await newsRows(page);
    // Where the customer aims at the second row while the late section is on its way.
    const tapAt = (await page.getByTestId('post-1').boundingBox())!;
    await test.step(`${late} lands`, async () => {
      await expect(section(page, late)).toBeVisible({ timeout: 10_000 });
      await dashboardShows(page, SECTIONS);
      await aMoment(page);
      expect(await newsRows(page)).toEqual(before);
    });
    await test.step('the tap meant for the second news row opens it', async () => {
      await page.mouse.click(tapAt.x + tapAt.width / 2, tapAt.y + tapAt.height / 2);
      await expect(page.getByText('CONTENIDO DE LA NOTICIA:')).toBeVisible();
      const posts = (await (await fetch(`${peersUrl}/wp-json/wp/v2/posts/?per_page=2`)).json()) as { content: { rendered: string } }[];
      const firstParagraph = /<p>([^<]+)/.exec(posts[1].content.rendered)![1];
      await expect(page.locator('iframe').contentFrame().getByText(firstParagraph.slice(0, 40), { exact: false })).toBeVisible();
    });
    expect(faults(errors)).toEqual([]);
  });
});

test.describe('the dashboard while the customer drags, and over a choice that cannot be read', () => {
  /** Whether the dashboard would take a refresh now: the browser's refresh button, which is off while a drag lasts. */
  const pullToRefreshOn = async (page: Page) =>
    (await page.getByRole('button', { name: 'Actualizar el tablero', exact: true }).getAttribute('aria-disabled')) !== 'true';

  /** Presses on a section's title bar, holds until the drag starts, and moves the finger down by `by` in small steps. */
  async function liftAndMove(page: Page, name: string, by: number) {
    const grip = (await section(page, name).getByRole('heading').boundingBox())!;
    const x = grip.x + grip.width / 2;
    const from = grip.y + grip.height / 2;
    await pressAndHold(page, { x, y: from });
    return { x, y: await moveFinger(page, x, from, from + by) };
  }

  /** The dashboard again with the weather four seconds slow: every other section on view, the weather on its way. */
  const weatherLate = (page: Page, peers: Peers) =>
    test.step('the weather four seconds slow', async () => {
      await peers.knob({ path: PATHS.cli, latencyMs: 4000, times: 1 });
      await page.reload();
      await dashboardShows(page, SECTIONS.filter((name) => name !== 'cli'));
      await aMoment(page);
    });

  test("a drag held while a section's reply lands keeps the order it makes, stored, and pull-to-refresh is on afterwards", async ({ app, peers }) => {
    const { page, errors } = await signedInDashboard(app);
    const store = await storeOf(page);
    await weatherLate(page, peers);
    await test.step('drag the price tables below the services, holding on until the weather is back', async () => {
      const services = (await section(page, 'serv').boundingBox())!;
      await liftAndMove(page, 'tables1', services.height + 40);
      await expect.poll(async () => (await peers.requests(PATHS.cli)).at(-1)?.status ?? null).toEqual(200);
      // The customer holds on a moment longer: the reply is handled while the finger is still down.
      await page.waitForTimeout(500);
      await page.mouse.up();
    });
    await test.step('the order made, with the weather in its place, drawn and stored', async () => {
      const order = ['cot', 'news', 'serv', 'tables1', 'cli', 'pics'];
      await expect.poll(() => shown(page)).toEqual(order);
      expect(await storeOf(page)).toEqual({ ...store, variable: JSON.stringify(order.map((name) => ({ name }))) });
      expect(await pullToRefreshOn(page)).toBe(true);
    });
    expect(faults(errors)).toEqual([]);
  });

  test('a drag whose touch the browser takes away ends with no order stored, the late reply in its place and the refresh on', async ({ app, peers }) => {
    const { page, errors } = await signedInDashboard(app);
    const store = await storeOf(page);
    await weatherLate(page, peers);
    await test.step('the price tables dragged below the services, and the touch cancelled while the weather lands', async () => {
      const services = (await section(page, 'serv').boundingBox())!;
      const { x, y } = await liftAndMove(page, 'tables1', services.height + 40);
      expect(await pullToRefreshOn(page)).toBe(false);
      await expect.poll(async () => (await peers.requests(PATHS.cli)).at(-1)?.status ?? null).toEqual(200);
      // The customer holds on a moment longer: the reply is handled while the finger is still down.
      await page.waitForTimeout(500);
      await systemTakesTouch(page, x, y);
      await page.mouse.up();
    });
    await test.step('the order as it was, with the weather in its place; nothing stored; the refresh on', async () => {
      await expect.poll(() => shown(page)).toEqual(SECTIONS);
      // The cards drawn top to bottom in that order, once the lifted one is back in its place.
      const drawnOrder = async () => {
        const cards = SECTIONS.filter((name) => name !== 'pics');
        const tops = await Promise.all(cards.map(async (name) => (await section(page, name).boundingBox())!.y));
        return cards.map((name, index) => ({ name, top: tops[index] })).sort((a, b) => a.top - b.top).map(({ name }) => name);
      };
      await expect.poll(drawnOrder).toEqual(SECTIONS.filter((name) => name !== 'pics'));
      expect(await storeOf(page)).toEqual(store);
      expect(await pullToRefreshOn(page)).toBe(true);
    });
    expect(faults(errors)).toEqual([]);
  });

  test('a card dragged towards the bottom edge of a phone-sized window lands where the finger lets it go', async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await signIn(page);
      await dashboardShows(page, SECTIONS);
      await aMoment(page);
    });
    const scrolled = () => page.getByTestId('dashboard').evaluate((node) => node.scrollTop);
    await test.step('the quotes lifted, held, and moved down to just above the bottom edge', async () => {
      const before = await scrolled();
      const window = page.viewportSize()!;
      const grip = (await section(page, 'cot').getByRole('heading').boundingBox())!;
      const { x } = await liftAndMove(page, 'cot', 0);
      // Holding still scrolls nothing.
      expect(await scrolled()).toBe(before);
      // The finger stops clear of the edge's auto-scroll band, over the news card's lower half.
      const news = (await section(page, 'news').boundingBox())!;
      const stop = Math.min(window.height - 100, news.y + news.height * 0.75);
      await moveFinger(page, x, grip.y + grip.height / 2, stop);
      // The finger rests there a moment, and nothing scrolls.
      await page.waitForTimeout(300);
      expect(await scrolled()).toBe(before);
      await page.mouse.up();
    });
    await test.step('the quotes one place down, and that order stored', async () => {
      const order = ['news', 'cot', 'tables1', 'serv', 'cli', 'pics'];
      await expect.poll(() => shown(page)).toEqual(order);
      expect(JSON.parse((await storeOf(page)).variable!)).toEqual(order.map((name) => ({ name })));
    });
    expect(faults(errors)).toEqual([]);
  });

  test('a stored choice that cannot be read leaves the bell as drawn, also after the catalogue\'s "Agregar" brings the customer back', async ({ app, peers }) => {
    const { page, errors } = await app.open();
    await page.evaluate(() => localStorage.setItem('notify', '[0,'));
    await page.setViewportSize({ width: 412, height: 2600 });
    await test.step('sign in', async () => {
      await signIn(page);
      await dashboardShows(page, SECTIONS);
      await aMoment(page);
    });
    const store = await storeOf(page);
    await test.step('the bell as drawn', async () => {
      await expect(bell(page)).toHaveAttribute('aria-label', 'Desactivar notificaciones');
    });
    await test.step('a table added in the catalogue, back on the dashboard', async () => {
      await section(page, 'tables1').getByRole('button', { name: 'VER MÁS', exact: true }).click();
      await expect(page.getByTestId('catalogue-table-1')).toBeVisible();
      await aMoment(page);
      await page.getByTestId('catalogue-table-1').click();
      await dialogs(page).getByRole('button', { name: 'Agregar', exact: true }).click();
      await expect(page.getByTestId('table-1')).toBeVisible();
      await dashboardShows(page, SECTIONS);
    });
    await test.step('the bell still shows, and the store holds the one table added', async () => {
      await expect(bell(page)).toHaveAttribute('aria-label', 'Desactivar notificaciones');
      expect(await storeOf(page)).toEqual({ ...store, tabla: JSON.stringify(JSON.stringify([1])) });
    });
    // A choice that cannot be read asks the gateway for no default.
    expect(await peers.requests('/gateway/notificationsToDefault')).toHaveLength(0);
    expect(faults(errors)).toEqual([]);
  });
});
