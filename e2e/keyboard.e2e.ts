// The app with the keyboard alone: every control reached, named and worked
// without a pointer, the dashboard reordered without dragging.
import type { Page } from '@playwright/test';

import { focused, namelessStops, type Stop } from './a11y';
import { expect, test } from './fixtures';
import { aMoment, alert, section, stored, DEMO } from './ui';

const SECTIONS = ['cot', 'news', 'tables1', 'serv', 'cli'];
const dashboard = async (page: Page) => {
  for (const name of SECTIONS) await expect(section(page, name)).toBeVisible();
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

/** What has the focus, asked again until it is what is wanted: the focus moves a moment after a screen does. */
const focusSettles = (page: Page) => expect.poll(() => focused(page));

const chosenTabs = (page: Page, name: string) =>
  section(page, name)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => `${tab.textContent}${tab.getAttribute('aria-selected') === 'true' ? '*' : ''}:${tab.getAttribute('tabindex')}`));

const order = (page: Page) =>
  page.locator('[data-testid^="section-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('section-'.length)));

test('walks the app with the keyboard alone: sign-in, every section control, tabs, a dialog, the side menu and a move', async ({ app }) => {
  const { page, errors } = await app.open();
  await page.setViewportSize({ width: 412, height: 860 });

  await test.step('sign in from the keyboard', async () => {
    await expect(page.getByPlaceholder('email', { exact: true })).toBeVisible();
    await tabTo(page, (stop) => stop.role === 'textbox' && stop.name === 'email');
    await page.keyboard.type(DEMO.email);
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({ role: 'textbox', name: 'password' });
    await page.keyboard.type(DEMO.pass);
    await page.keyboard.press('Enter');
    await dashboard(page);
    // The new screen has the focus: its first heading, which a screen reader reads out.
    await focusSettles(page).toMatchObject({ role: 'heading', name: 'COTIZACIONES', section: 'cot' });
  });

  await test.step('every section control is reached, and nothing else of the sections', async () => {
    const stops = await tabTo(page, named('Abrir menú'), { most: 80 });
    const reached = (name: string) => stops.filter((stop) => stop.section === name).map((stop) => `${stop.role} ${stop.name}`);
    expect(reached('cot')).toEqual(['button Mover abajo', 'button VER MÁS', 'tab FAVS']);
    expect(reached('news')).toEqual(['button Mover arriba', 'button Mover abajo', 'button VER MÁS', ...[0, 1, 2].map(() => expect.stringMatching(/^button \S/))]);
    expect(reached('tables1')).toEqual(['button Mover arriba', 'button Mover abajo', 'button VER MÁS']);
    expect(reached('serv')).toEqual(['button Mover arriba', 'button Mover abajo', 'button VER MÁS', ...[0, 1, 2].map(() => expect.stringMatching(/^button \S/))]);
    expect(reached('cli')).toEqual(['button Mover arriba', 'tab FAVORITOS']);
  });

  await test.step('a quotes tab chosen with Space, another with the arrows and Enter', async () => {
    await tabTo(page, inSection('cot', 'FAVS', 'tab'));
    const scrolled = await page.evaluate(() => window.scrollY);
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'SOJA' });
    // The arrows move the focus only: the chosen tab stays until Enter or Space.
    await expect.poll(() => chosenTabs(page, 'cot')).toEqual(['FAVS*:0', 'SOJA:-1', 'MAÍZ:-1', 'ACEITE:-1', 'HARINA:-1', 'TRIGO:-1']);
    await page.keyboard.press(' ');
    await expect.poll(() => chosenTabs(page, 'cot')).toEqual(['FAVS:-1', 'SOJA*:0', 'MAÍZ:-1', 'ACEITE:-1', 'HARINA:-1', 'TRIGO:-1']);
    await expect(section(page, 'cot').locator('[data-testid^="quote-ZS"]').first()).toBeVisible();
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'TRIGO' });
    await page.keyboard.press('Enter');
    await expect.poll(() => chosenTabs(page, 'cot')).toEqual(['FAVS:-1', 'SOJA:-1', 'MAÍZ:-1', 'ACEITE:-1', 'HARINA:-1', 'TRIGO*:0']);
    await expect(section(page, 'cot').locator('[data-testid^="quote-ZW"]').first()).toBeVisible();
  });

  await test.step("a quote's dialog closed with Escape: nothing stored changes, the focus goes back to the row", async () => {
    const before = await page.evaluate(() => JSON.stringify(localStorage));
    await page.keyboard.press('Tab');
    const row = await focused(page);
    expect(row).toMatchObject({ role: 'button', section: 'cot', name: expect.stringMatching(/^ZW/) });
    await aMoment(page);
    await page.keyboard.press('Enter');
    const dialog = alert(page, 'Cotizaciones');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('¿Agregar este activo a favoritos?');
    await aMoment(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(await focused(page)).toEqual(row);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
  });

  await test.step('the side menu: the focus on its first entry, Tab kept inside, Escape back to the menu button', async () => {
    await tabTo(page, named('Abrir menú'), { back: true });
    await page.keyboard.press('Enter');
    await focusSettles(page).toMatchObject({ role: 'button', name: 'Home' });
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
    await expect(page.getByRole('button', { name: 'Cerrar menú' })).toHaveCount(0);
    await focusSettles(page).toMatchObject({ role: 'button', name: 'Abrir menú' });
  });

  await test.step('the side menu closed with its close image, the focus back on the menu button', async () => {
    await page.keyboard.press('Enter');
    await focusSettles(page).toMatchObject({ name: 'Home' });
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ name: 'Cerrar menú' });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Cerrar menú' })).toHaveCount(0);
    await focusSettles(page).toMatchObject({ name: 'Abrir menú' });
  });

  await test.step('a move to a list and back: each new screen takes the focus', async () => {
    await tabTo(page, inSection('news', 'VER MÁS'));
    await aMoment(page);
    await page.keyboard.press('Enter');
    // The list has no heading of its own: its first post, which the customer sees, has the focus.
    await focusSettles(page).toMatchObject({ role: 'button', name: expect.stringMatching(/^Maíz tardío: buenas condiciones/) });
    await tabTo(page, named('Atrás'), { back: true });
    await aMoment(page);
    await page.keyboard.press('Enter');
    await dashboard(page);
    await focusSettles(page).toMatchObject({ role: 'heading', name: 'COTIZACIONES' });
  });

  await test.step('the quotes moved down with its control: the order stored as a drag stores it, the new place told', async () => {
    await tabTo(page, inSection('cot', 'Mover abajo'));
    await expect(section(page, 'cot').getByRole('group')).toHaveAttribute('aria-label', 'COTIZACIONES, 1 de 5');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('announcer').getByText('COTIZACIONES, 2 de 5', { exact: true })).toBeVisible();
    await expect.poll(() => order(page)).toEqual(['news', 'cot', 'tables1', 'serv', 'cli', 'pics']);
    await expect.poll(async () => JSON.parse((await stored(page, 'variable')) ?? 'null')).toEqual(['news', 'cot', 'tables1', 'serv', 'cli', 'pics'].map((name) => ({ name })));
    // The control pressed keeps the focus at the section's new place.
    expect(await focused(page)).toEqual({ role: 'button', name: 'Mover abajo', section: 'cot' });
    await expect(section(page, 'cot').getByRole('group')).toHaveAttribute('aria-label', 'COTIZACIONES, 2 de 5');
  });

  await test.step('the quotes moved back up to the top: only "Mover abajo" is left there, and has the focus', async () => {
    await tabTo(page, inSection('cot', 'Mover arriba'), { back: true });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('announcer').getByText('COTIZACIONES, 1 de 5', { exact: true })).toBeVisible();
    expect(await focused(page)).toEqual({ role: 'button', name: 'Mover abajo', section: 'cot' });
    await expect(section(page, 'cot').getByRole('button', { name: /^Mover/ })).toHaveCount(1);
    await expect.poll(() => order(page)).toEqual(['cot', 'news', 'tables1', 'serv', 'cli', 'pics']);
  });

  await test.step('the weather moved up, from the keyboard at the bottom of the dashboard', async () => {
    await tabTo(page, inSection('cli', 'Mover arriba'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('announcer').getByText('CLIMA, 4 de 5', { exact: true })).toBeVisible();
    // the carousel's row draws nothing and keeps its place at the end
    await expect.poll(() => order(page)).toEqual(['cot', 'news', 'tables1', 'cli', 'serv', 'pics']);
  });

  await test.step('a reload keeps the order', async () => {
    await page.reload();
    await dashboard(page);
    await expect.poll(() => order(page)).toEqual(['cot', 'news', 'tables1', 'cli', 'serv', 'pics']);
    await expect.poll(async () => JSON.parse((await stored(page, 'variable')) ?? 'null')).toEqual(['cot', 'news', 'tables1', 'cli', 'serv', 'pics'].map((name) => ({ name })));
  });
  expect(errors).toEqual([]);
});

test.describe('every Tab stop has a role and a name, over 80 presses', () => {
  const signedIn = async (page: Page) => {
    await page.getByPlaceholder('email', { exact: true }).fill(DEMO.email);
    await page.getByPlaceholder('password', { exact: true }).fill(DEMO.pass);
    await page.getByRole('button', { name: 'INICIAR SESIÓN', exact: true }).click();
    await dashboard(page);
  };

  test('on the dashboard, with favourites on both boards and a price table, and in the open side menu', async ({ app }) => {
    const { page, errors } = await app.open();
    await page.evaluate(() => {
      localStorage.setItem('fav', JSON.stringify('["ZSF27","ZWH27"]'));
      localStorage.setItem('city', JSON.stringify('["3","7"]'));
      localStorage.setItem('tabla', JSON.stringify('[0]'));
    });
    await signedIn(page);
    await expect(section(page, 'cot').locator('[data-testid^="quote-"]').first()).toBeVisible();
    expect(await test.step('the dashboard', () => namelessStops(page))).toEqual([]);
    await test.step('the open side menu', async () => {
      await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Cerrar menú', exact: true })).toBeVisible();
      expect(await namelessStops(page)).toEqual([]);
    });
    expect(errors).toEqual([]);
  });

  for (const [what, name, rows] of [
    ['the news list', 'news', '[data-testid^="news-"]'],
    ['the quotes list', 'cot', '[data-testid="coti-heads"]'],
    ['the price tables catalogue', 'tables1', '[data-testid^="catalogue-table-"]'],
    ['the services list', 'serv', '[data-testid^="servicio-"]'],
  ]) test(`on ${what}`, async ({ app }) => {
    const { page, errors } = await app.open();
    await signedIn(page);
    await aMoment(page);
    await section(page, name).getByRole('button', { name: 'VER MÁS', exact: true }).click();
    await expect(page.locator(`${rows}:visible`).first()).toBeVisible();
    expect(await namelessStops(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('names every frame: a company page by its page, the article by its headline, in a Spanish document', async ({ app }) => {
  const { page, errors } = await app.open();
  await page.getByPlaceholder('email', { exact: true }).fill(DEMO.email);
  await page.getByPlaceholder('password', { exact: true }).fill(DEMO.pass);
  await page.getByRole('button', { name: 'INICIAR SESIÓN', exact: true }).click();
  await dashboard(page);
  await test.step('the article', async () => {
    await aMoment(page);
    const headline = (await section(page, 'news').getByTestId('post-0').innerText()).split('\n')[0].trim();
    await section(page, 'news').getByTestId('post-0').click();
    const frame = page.locator('iframe:visible');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('title', headline);
    const article = frame.contentFrame();
    await expect(article.locator('body')).toBeVisible();
    await expect(article.locator('html')).toHaveAttribute('lang', 'es');
    // The title is not drawn: its text is read, once the page is there.
    expect(await article.locator('title').textContent()).toBe(headline);
  });
  for (const [route, name] of [
    ['/nosotros', 'Nosotros'],
    ['/contacto', 'Contacto'],
    ['/equipo', 'Equipo'],
    ['/nuestros-servicios', 'Servicios'],
  ]) {
    await test.step(name, async () => {
      await page.goto(route);
      const frame = page.locator('iframe:visible');
      await expect(frame).toBeVisible();
      await expect(frame).toHaveAttribute('title', name);
    });
  }
  expect(errors).toEqual([]);
});
