// The app with the keyboard alone: every control reached, named and worked
// without a pointer, the dashboard reordered without dragging.
import type { Page } from 'playwright-core';

import { focused, namelessStops, type Stop } from './a11y';
import { appUrl, openApp, step, sharedBrowser } from './browser';
import { aMoment, alert, section, stored, DEMO } from './ui';

const browser = sharedBrowser();

const SECTIONS = ['cot', 'news', 'tables1', 'serv', 'cli'];
const dashboard = async (page: Page) => {
  for (const name of SECTIONS) await section(page, name).waitFor();
};

/** Presses Tab (or Shift+Tab) until the focus is on what `wanted` accepts; the stops passed on the way. */
async function tabTo(page: Page, wanted: (stop: Stop) => boolean, { back = false, most = 60 } = {}): Promise<Stop[]> {
  const passed: Stop[] = [];
  for (let press = 0; press < most; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    if (stop === null) continue;
    if (wanted(stop)) return passed;
    passed.push(stop);
  }
  throw new Error(`not reached in ${most} presses; passed: ${passed.map((stop) => `${stop.section ?? '-'}/${stop.role}/${stop.name}`).join(', ')}`);
}

const named = (name: string, role = 'button') => (stop: Stop) => stop.name === name && stop.role === role;
const inSection = (section: string, name: string, role = 'button') => (stop: Stop) => stop.section === section && named(name, role)(stop);

/** Waits until the focus is where `wanted` accepts; what has it then. */
async function focusSettles(page: Page, wanted: (stop: Stop | null) => boolean): Promise<Stop | null> {
  let stop: Stop | null = null;
  for (let attempt = 0; attempt < 50; attempt++) {
    stop = await focused(page);
    if (wanted(stop)) return stop;
    await page.waitForTimeout(100);
  }
  return stop;
}

const chosenTabs = (page: Page, name: string) =>
  section(page, name)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => `${tab.textContent}${tab.getAttribute('aria-selected') === 'true' ? '*' : ''}:${tab.getAttribute('tabindex')}`));

const order = (page: Page) =>
  page.locator('[data-testid^="section-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('section-'.length)));

it('walks the app with the keyboard alone: sign-in, every section control, tabs, a dialog, the side menu and a move', async () => {
  const { page, errors } = await openApp(browser());
  await page.setViewportSize({ width: 412, height: 860 });

  await step(page, 'sign in from the keyboard', async () => {
    await page.getByPlaceholder('email', { exact: true }).waitFor();
    await tabTo(page, (stop) => stop.role === 'textbox' && stop.name === 'email');
    await page.keyboard.type(DEMO.email);
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({ role: 'textbox', name: 'password' });
    await page.keyboard.type(DEMO.pass);
    await page.keyboard.press('Enter');
    await dashboard(page);
    // The new screen has the focus: its first heading, which a screen reader reads out.
    expect(await focusSettles(page, (stop) => stop?.role === 'heading')).toMatchObject({ role: 'heading', name: 'COTIZACIONES', section: 'cot' });
  });

  await step(page, 'every section control is reached, and nothing else of the sections', async () => {
    const stops = await tabTo(page, named('Abrir menú'), { most: 80 });
    const reached = (name: string) => stops.filter((stop) => stop.section === name).map((stop) => `${stop.role} ${stop.name}`);
    expect(reached('cot')).toEqual(['button Mover abajo', 'button VER MÁS', 'tab FAVS']);
    expect(reached('news')).toEqual(['button Mover arriba', 'button Mover abajo', 'button VER MÁS', ...[0, 1, 2].map(() => expect.stringMatching(/^button \S/))]);
    expect(reached('tables1')).toEqual(['button Mover arriba', 'button Mover abajo', 'button VER MÁS']);
    expect(reached('serv')).toEqual(['button Mover arriba', 'button Mover abajo', 'button VER MÁS', ...[0, 1, 2].map(() => expect.stringMatching(/^button \S/))]);
    expect(reached('cli')).toEqual(['button Mover arriba', 'tab FAVORITOS']);
  });

  await step(page, 'a quotes tab chosen with Space, another with the arrows and Enter', async () => {
    await tabTo(page, inSection('cot', 'FAVS', 'tab'));
    const scrolled = await page.evaluate(() => window.scrollY);
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'SOJA' });
    // The arrows move the focus only: the chosen tab stays until Enter or Space.
    expect(await chosenTabs(page, 'cot')).toEqual(['FAVS*:0', 'SOJA:-1', 'MAÍZ:-1', 'ACEITE:-1', 'HARINA:-1', 'TRIGO:-1']);
    await page.keyboard.press(' ');
    expect(await chosenTabs(page, 'cot')).toEqual(['FAVS:-1', 'SOJA*:0', 'MAÍZ:-1', 'ACEITE:-1', 'HARINA:-1', 'TRIGO:-1']);
    await section(page, 'cot').locator('[data-testid^="quote-ZS"]').first().waitFor();
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'TRIGO' });
    await page.keyboard.press('Enter');
    expect(await chosenTabs(page, 'cot')).toEqual(['FAVS:-1', 'SOJA:-1', 'MAÍZ:-1', 'ACEITE:-1', 'HARINA:-1', 'TRIGO*:0']);
    await section(page, 'cot').locator('[data-testid^="quote-ZW"]').first().waitFor();
  });

  await step(page, "a quote's dialog closed with Escape: nothing stored changes, the focus goes back to the row", async () => {
    const before = await page.evaluate(() => JSON.stringify(localStorage));
    await page.keyboard.press('Tab');
    const row = await focused(page);
    expect(row).toMatchObject({ role: 'button', section: 'cot', name: expect.stringMatching(/^ZW/) });
    await aMoment(page);
    await page.keyboard.press('Enter');
    const dialog = alert(page, 'Cotizaciones');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('¿Agregar este activo a favoritos?');
    await aMoment(page);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await focused(page)).toEqual(row);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
  });

  await step(page, 'the side menu: the focus on its first entry, Tab kept inside, Escape back to the menu button', async () => {
    await tabTo(page, named('Abrir menú'), { back: true });
    await page.keyboard.press('Enter');
    expect(await focusSettles(page, (stop) => stop?.name === 'Home')).toMatchObject({ role: 'button', name: 'Home' });
    const inside: string[] = [];
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      inside.push((await focused(page))?.name ?? '');
    }
    expect(inside).toEqual(['Nosotros', 'Contacto', 'Equipo', 'Servicios', 'Cerrar menú', 'Home', 'Nosotros', 'Contacto']);
    const back: string[] = [];
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Shift+Tab');
      back.push((await focused(page))?.name ?? '');
    }
    expect(back).toEqual(['Nosotros', 'Home', 'Cerrar menú', 'Servicios']);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Cerrar menú' }).waitFor({ state: 'detached' });
    expect(await focusSettles(page, (stop) => stop?.name === 'Abrir menú')).toMatchObject({ role: 'button', name: 'Abrir menú' });
  });

  await step(page, 'the side menu closed with its close image, the focus back on the menu button', async () => {
    await page.keyboard.press('Enter');
    await focusSettles(page, (stop) => stop?.name === 'Home');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ name: 'Cerrar menú' });
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Cerrar menú' }).waitFor({ state: 'detached' });
    expect(await focusSettles(page, (stop) => stop?.name === 'Abrir menú')).toMatchObject({ name: 'Abrir menú' });
  });

  await step(page, 'a move to a list and back: each new screen takes the focus', async () => {
    await tabTo(page, inSection('news', 'VER MÁS'));
    await aMoment(page);
    await page.keyboard.press('Enter');
    // The list has no heading of its own: the header's empty title, named as the tab is.
    expect(await focusSettles(page, (stop) => stop?.role === 'heading')).toMatchObject({ role: 'heading', name: 'Velmora · Noticias' });
    await tabTo(page, named('Atrás'), { back: true });
    await aMoment(page);
    await page.keyboard.press('Enter');
    await dashboard(page);
    expect(await focusSettles(page, (stop) => stop?.name === 'COTIZACIONES')).toMatchObject({ role: 'heading', name: 'COTIZACIONES' });
  });

  await step(page, 'the quotes moved down with its control: the order stored as a drag stores it, the new place told', async () => {
    await tabTo(page, inSection('cot', 'Mover abajo'));
    expect(await section(page, 'cot').getByRole('group').getAttribute('aria-label')).toBe('COTIZACIONES, 1 de 5');
    await page.keyboard.press('Enter');
    await page.getByTestId('announcer').getByText('COTIZACIONES, 2 de 5', { exact: true }).waitFor();
    expect(await order(page)).toEqual(['news', 'cot', 'tables1', 'serv', 'cli', 'pics']);
    expect(JSON.parse((await stored(page, 'variable'))!)).toEqual(['news', 'cot', 'tables1', 'serv', 'cli', 'pics'].map((name) => ({ name })));
    // The control pressed keeps the focus at the section's new place.
    expect(await focused(page)).toEqual({ role: 'button', name: 'Mover abajo', section: 'cot' });
    expect(await section(page, 'cot').getByRole('group').getAttribute('aria-label')).toBe('COTIZACIONES, 2 de 5');
  });

  await step(page, 'the quotes moved back up to the top: only "Mover abajo" is left there, and has the focus', async () => {
    await tabTo(page, inSection('cot', 'Mover arriba'), { back: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('announcer').getByText('COTIZACIONES, 1 de 5', { exact: true }).waitFor();
    expect(await focused(page)).toEqual({ role: 'button', name: 'Mover abajo', section: 'cot' });
    expect(await section(page, 'cot').getByRole('button', { name: /^Mover/ }).count()).toBe(1);
    expect(await order(page)).toEqual(['cot', 'news', 'tables1', 'serv', 'cli', 'pics']);
  });

  await step(page, 'the weather moved up, from the keyboard at the bottom of the dashboard', async () => {
    await tabTo(page, inSection('cli', 'Mover arriba'));
    await page.keyboard.press('Enter');
    await page.getByTestId('announcer').getByText('CLIMA, 4 de 5', { exact: true }).waitFor();
    // the carousel's row draws nothing and keeps its place at the end
    expect(await order(page)).toEqual(['cot', 'news', 'tables1', 'cli', 'serv', 'pics']);
  });

  await step(page, 'a reload keeps the order', async () => {
    await page.reload();
    await dashboard(page);
    expect(await order(page)).toEqual(['cot', 'news', 'tables1', 'cli', 'serv', 'pics']);
    expect(JSON.parse((await stored(page, 'variable'))!)).toEqual(['cot', 'news', 'tables1', 'cli', 'serv', 'pics'].map((name) => ({ name })));
  });
  expect(errors).toEqual([]);
});

describe('every Tab stop has a role and a name, over 80 presses', () => {
  const signedIn = async (page: Page) => {
    await page.getByPlaceholder('email', { exact: true }).fill(DEMO.email);
    await page.getByPlaceholder('password', { exact: true }).fill(DEMO.pass);
    await page.getByRole('button', { name: 'INICIAR SESIÓN', exact: true }).click();
    await dashboard(page);
  };

  it('on the dashboard, with favourites on both boards and a price table, and in the open side menu', async () => {
    const { page, errors } = await openApp(browser());
    await page.evaluate(() => {
      localStorage.setItem('fav', JSON.stringify('["ZSF27","ZWH27"]'));
      localStorage.setItem('city', JSON.stringify('["3","7"]'));
      localStorage.setItem('tabla', JSON.stringify('[0]'));
    });
    await signedIn(page);
    await section(page, 'cot').locator('[data-testid^="quote-"]').first().waitFor();
    expect(await step(page, 'the dashboard', () => namelessStops(page))).toEqual([]);
    await step(page, 'the open side menu', async () => {
      await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
      await page.getByRole('button', { name: 'Cerrar menú', exact: true }).waitFor();
      expect(await namelessStops(page)).toEqual([]);
    });
    expect(errors).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['the news list', 'news', '[data-testid^="news-"]'],
    ['the quotes list', 'cot', '[data-testid="coti-heads"]'],
    ['the price tables catalogue', 'tables1', '[data-testid^="catalogue-table-"]'],
    ['the services list', 'serv', '[data-testid^="servicio-"]'],
  ])('on %s', async (_what, name, rows) => {
    const { page, errors } = await openApp(browser());
    await signedIn(page);
    await aMoment(page);
    await section(page, name).getByRole('button', { name: 'VER MÁS', exact: true }).click();
    await page.locator(`${rows}:visible`).first().waitFor();
    expect(await namelessStops(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

it('names every frame: a company page by its page, the article by its headline, in a Spanish document', async () => {
  const { page, errors } = await openApp(browser());
  await page.getByPlaceholder('email', { exact: true }).fill(DEMO.email);
  await page.getByPlaceholder('password', { exact: true }).fill(DEMO.pass);
  await page.getByRole('button', { name: 'INICIAR SESIÓN', exact: true }).click();
  await dashboard(page);
  await step(page, 'the article', async () => {
    await aMoment(page);
    const headline = (await section(page, 'news').getByTestId('post-0').innerText()).split('\n')[0].trim();
    await section(page, 'news').getByTestId('post-0').click();
    const frame = page.locator('iframe:visible');
    await frame.waitFor();
    expect(await frame.getAttribute('title')).toBe(headline);
    const article = page.frameLocator('iframe:visible');
    await article.locator('body').waitFor();
    expect(await article.locator('html').getAttribute('lang')).toBe('es');
    expect(await article.locator('title').textContent()).toBe(headline);
  });
  for (const [route, name] of [
    ['/nosotros', 'Nosotros'],
    ['/contacto', 'Contacto'],
    ['/equipo', 'Equipo'],
    ['/nuestros-servicios', 'Servicios'],
  ]) {
    await step(page, name, async () => {
      await page.goto(appUrl() + route);
      const frame = page.locator('iframe:visible');
      await frame.waitFor();
      expect(await frame.getAttribute('title')).toBe(name);
    });
  }
  expect(errors).toEqual([]);
});
