import type { Page } from 'playwright-core';

import { openApp, peers, shot, step, sharedBrowser } from './browser';
import { alert, button, closeAlert, section, signIn } from './ui';
import { DEFAULT_ORDER, SECTION_PATHS } from '../test/sections';

const browser = sharedBrowser();

const DEFAULT = [...DEFAULT_ORDER];
const PATHS = SECTION_PATHS;
const CONNECTION = 'Ha ocurrido un error de conexión. Por favor verifíquelo.';

/** The sections drawn, top to bottom, once the given ones are all there. */
async function sectionsShown(page: Page, expected: string[]): Promise<string[]> {
  for (const name of expected) await section(page, name).waitFor({ state: 'attached' });
  return page
    .locator('[data-testid^="section-"]')
    .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').slice('section-'.length)));
}

/** Signs in on a tall window, so every section stays on screen, and waits for the dashboard. */
async function dashboard(page: Page, expected = DEFAULT) {
  await page.setViewportSize({ width: 412, height: 3000 });
  await step(page, 'sign in', () => signIn(page));
  return step(page, 'every section shown', () => sectionsShown(page, expected));
}

async function answer(page: Page, title: string, message: string, buttons: string[], choice: string) {
  const dialog = alert(page, title);
  await dialog.waitFor();
  expect(await dialog.textContent()).toContain(message);
  expect(await dialog.getByRole('button').allTextContents()).toEqual(buttons);
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

it('after sign-in shows the carousel, the last-update label and every section in the default order', async () => {
  const { page, errors } = await openApp(browser());
  expect(await dashboard(page)).toEqual(DEFAULT);
  await step(page, 'head of the list', async () => {
    await page.getByText('ÚLTIMA ACT:', { exact: true }).waitFor();
    const text = await page.getByTestId('lastRefresh').textContent();
    expect(text).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    await page.getByTestId('carousel').locator('img').first().waitFor({ state: 'attached' });
  });
  // the carousel and the pictures section each ask for the pictures
  expect(await peers().requests('/gateway/showPics')).toHaveLength(2);
  await page.setViewportSize({ width: 412, height: 860 });
  await page.screenshot({ path: '/tmp/dashboard-top.png' });
  expect(errors).toEqual([]);
});

it('keeps the default order when the peers answer in the reverse order', async () => {
  await peers().knob([
    { path: PATHS.cot, latencyMs: 900 },
    { path: PATHS.news, latencyMs: 700 },
    { path: PATHS.tables1, latencyMs: 500 },
    { path: PATHS.serv, latencyMs: 300 },
    { path: PATHS.cli, latencyMs: 100 },
  ]);
  const { page } = await openApp(browser());
  expect(await dashboard(page)).toEqual(DEFAULT);
});

it('leaves the other sections shown when one endpoint fails', async () => {
  await peers().knob({ path: PATHS.news, failure: '500', body: 'no es una lista' });
  await peers().knob({ path: PATHS.cli, failure: 'drop' });
  const { page } = await openApp(browser());
  const shown = await dashboard(page, ['cot', 'news', 'tables1', 'serv', 'pics']);
  expect(shown).toEqual(['cot', 'news', 'tables1', 'serv', 'pics']);
  // a reply of the wrong shape is shown as its message, a failed one not at all
  await page.getByText('Lo sentimos las noticias no están disponibles en estos momentos...').waitFor();
  expect(await section(page, 'cli').count()).toBe(0);
  expect(await page.getByText(CONNECTION).count()).toBe(0);
});

it('says so when every section load failed, and the message goes with the next load that brings a section', async () => {
  // No section load gets a reply. (Counting dropped requests would not do: the browser
  // sends some of them again by itself.)
  await peers().knob(Object.values(PATHS).map((path) => ({ path, failure: 'drop' as const })));
  const { page } = await openApp(browser());
  await step(page, 'every load fails', async () => {
    await signIn(page);
    await page.getByText(CONNECTION, { exact: true }).waitFor();
    await page.getByText('ÚLTIMA ACT:', { exact: true }).waitFor();
    expect(await page.locator('[data-testid^="section-"]').count()).toBe(0);
    await shot(page, 'dashboard-no-connection');
  });
  await step(page, 'the next focus brings the sections', async () => {
    await peers().clearKnobs();
    for (const entry of ['Nosotros', 'Home']) {
      await button(page, 'Abrir menú').locator('visible=true').click();
      await button(page, entry).click();
    }
    await page.setViewportSize({ width: 412, height: 3000 });
    expect(await sectionsShown(page, DEFAULT)).toEqual(DEFAULT);
    expect(await page.getByText(CONNECTION).count()).toBe(0);
  });
});

it('switches notifications off and on again with the bell, and a reload keeps the bell as stored', async () => {
  const { page, errors } = await openApp(browser());
  await dashboard(page);
  await step(page, 'switch off', async () => {
    await button(page, 'Desactivar notificaciones').click();
    await answer(page, 'Velmora App', '¿Desea desactivar las notificaciones?', ['Aceptar', 'Cancelar'], 'Aceptar');
    await closeAlert(page, '¡notificaciones desactivadas correctamente!');
    await button(page, 'Activar notificaciones').waitFor();
    expect(await button(page, 'Activar notificaciones').locator('[data-testid="glyph-md-notifications-off"]').count()).toBe(1);
  });
  expect((await peers().state()).accounts.find((account: { email: string }) => account.email === 'demo@velmora.com.ar').notify).toBe(false);
  await step(page, 'cancel leaves it', async () => {
    await button(page, 'Activar notificaciones').click();
    await answer(page, 'Velmora App', '¿Desea activar las notificaciones?', ['Aceptar', 'Cancelar'], 'Cancelar');
    expect(await peers().requests('/gateway/notificaciones')).toHaveLength(1);
  });
  await step(page, 'a reload reads the stored choice', async () => {
    await page.reload();
    await sectionsShown(page, DEFAULT);
    await button(page, 'Activar notificaciones').waitFor();
  });
  // a stored choice needs no default
  expect(await peers().requests('/gateway/notificationsToDefault')).toHaveLength(1);
  await step(page, 'switch on', async () => {
    await button(page, 'Activar notificaciones').click();
    await answer(page, 'Velmora App', '¿Desea activar las notificaciones?', ['Aceptar', 'Cancelar'], 'Aceptar');
    await closeAlert(page, '¡Notificaciones activadas correctamente!');
    await button(page, 'Desactivar notificaciones').waitFor();
  });
  expect(errors).toEqual([]);
});

it('signs out to the login screen, a reload stays there, and only the token is gone', async () => {
  const { page } = await openApp(browser());
  await dashboard(page);
  const kept = { notify: '0', variable: '[{"name":"cot"}]', fav: '"[\\"ZSF27\\"]"', city: '"[\\"7\\"]"', tabla: '"[0]"' };
  await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), kept);
  const sent = (await peers().requests()).length;
  await step(page, 'sign out', async () => {
    await button(page, 'Salir de la App').click();
    await answer(page, 'Velmora App', '¿Desea salir de la App?', ['Cancelar', 'Salir'], 'Salir');
    await button(page, 'INICIAR SESIÓN').waitFor();
  });
  await step(page, 'reload', async () => {
    await page.reload();
    await button(page, 'INICIAR SESIÓN').waitFor();
    expect(await section(page, 'cot').count()).toBe(0);
  });
  expect(await page.evaluate(() => localStorage.getItem('secure:token'))).toBeNull();
  for (const [key, value] of Object.entries(kept)) expect(await page.evaluate((name) => localStorage.getItem(name), key)).toBe(value);
  // signing out tells the gateway nothing
  expect((await peers().requests()).slice(sent).filter((request) => request.path.startsWith('/gateway/'))).toEqual([]);
});

/** Drags a section by the mouse, as the draggable list on the web expects it: hold, then move in small steps. */
async function drag(page: Page, name: string, by: number) {
  const box = (await section(page, name).boundingBox())!;
  const x = box.x + box.width / 2;
  let y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  const steps = Math.ceil(Math.abs(by) / 12);
  for (let i = 0; i < steps; i++) {
    y += Math.sign(by) * 12;
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

it('stores the order left by a drag, and a reload shows it', async () => {
  const { page, errors } = await openApp(browser());
  await dashboard(page);
  await step(page, 'drag the price tables above the quotes', async () => {
    const top = (await section(page, 'cot').boundingBox())!.y;
    const from = (await section(page, 'tables1').boundingBox())!.y;
    await drag(page, 'tables1', top - from - 10);
    const stored = async () => page.evaluate(() => localStorage.getItem('variable'));
    for (let attempt = 0; attempt < 50 && (await stored()) === null; attempt++) await page.waitForTimeout(100);
    expect(JSON.parse((await stored())!)).toEqual(['tables1', 'cot', 'news', 'serv', 'cli', 'pics'].map((name) => ({ name })));
    expect(await sectionsShown(page, DEFAULT)).toEqual(['tables1', 'cot', 'news', 'serv', 'cli', 'pics']);
  });
  await step(page, 'reload', async () => {
    await page.reload();
    await page.getByText('ÚLTIMA ACT:', { exact: true }).waitFor();
    expect(await sectionsShown(page, DEFAULT)).toEqual(['tables1', 'cot', 'news', 'serv', 'cli', 'pics']);
  });
  expect(errors).toEqual([]);
});
