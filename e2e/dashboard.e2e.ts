import type { Page } from '@playwright/test';

import { shot } from './browser';
import { expect, test } from './fixtures';
import { alert, button, closeAlert, moveFinger, pressAndHold, section, signIn } from './ui';
import { DEFAULT_ORDER, SECTION_PATHS } from '../test/sections';

const DEFAULT = [...DEFAULT_ORDER];
const PATHS = SECTION_PATHS;
const CONNECTION = 'Ha ocurrido un error de conexión. Por favor verifíquelo.';

/** The sections drawn, top to bottom, once the given ones are all there. */
async function sectionsShown(page: Page, expected: string[]): Promise<string[]> {
  for (const name of expected) await expect(section(page, name)).toBeAttached();
  return page
    .locator('[data-testid^="section-"]')
    .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').slice('section-'.length)));
}

/** Signs in on a tall window, so every section stays on screen, and waits for the dashboard. */
async function dashboard(page: Page, expected = DEFAULT) {
  await page.setViewportSize({ width: 412, height: 3000 });
  await test.step('sign in', () => signIn(page));
  return test.step('every section shown', () => sectionsShown(page, expected));
}

async function answer(page: Page, title: string, message: string, buttons: string[], choice: string) {
  const dialog = alert(page, title);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(message);
  await expect(dialog.getByRole('button')).toHaveText(buttons);
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('after sign-in shows the carousel, the last-update label and every section in the default order', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  expect(await dashboard(page)).toEqual(DEFAULT);
  await test.step('head of the list', async () => {
    await expect(page.getByText('ÚLTIMA ACT:', { exact: true })).toBeVisible();
    const text = await page.getByTestId('lastRefresh').textContent();
    expect(text).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    await expect(page.getByTestId('carousel').locator('img').first()).toBeAttached();
  });
  // the carousel and the pictures section each ask for the pictures
  await expect.poll(() => peers.requests('/gateway/showPics')).toHaveLength(2);
  await page.setViewportSize({ width: 412, height: 860 });
  await page.screenshot({ path: '/tmp/dashboard-top.png' });
  expect(errors).toEqual([]);
});

test('keeps the default order when the peers answer in the reverse order', async ({ app, peers }) => {
  await peers.knob([
    { path: PATHS.cot, latencyMs: 900 },
    { path: PATHS.news, latencyMs: 700 },
    { path: PATHS.tables1, latencyMs: 500 },
    { path: PATHS.serv, latencyMs: 300 },
    { path: PATHS.cli, latencyMs: 100 },
  ]);
  const { page } = await app.open();
  expect(await dashboard(page)).toEqual(DEFAULT);
});

test('leaves the other sections shown when one endpoint fails', async ({ app, peers }) => {
  await peers.knob({ path: PATHS.news, failure: '500', body: 'no es una lista' });
  await peers.knob({ path: PATHS.cli, failure: 'drop' });
  const { page } = await app.open();
  const shown = await dashboard(page, ['cot', 'news', 'tables1', 'serv', 'pics']);
  expect(shown).toEqual(['cot', 'news', 'tables1', 'serv', 'pics']);
  // a reply of the wrong shape is shown as its message, a failed one not at all
  await expect(page.getByText('Lo sentimos las noticias no están disponibles en estos momentos...')).toBeVisible();
  await expect(section(page, 'cli')).toHaveCount(0);
  await expect(page.getByText(CONNECTION)).toHaveCount(0);
});

test('says so when every section load failed, and the message goes with the next load that brings a section', async ({ app, peers }) => {
  // No section load gets a reply. (Counting dropped requests would not do: the browser
  // sends some of them again by itself.)
  await peers.knob(Object.values(PATHS).map((path) => ({ path, failure: 'drop' as const })));
  const { page } = await app.open();
  await test.step('every load fails', async () => {
    await signIn(page);
    await expect(page.getByText(CONNECTION, { exact: true })).toBeVisible();
    await expect(page.getByText('ÚLTIMA ACT:', { exact: true })).toBeVisible();
    await expect(page.locator('[data-testid^="section-"]')).toHaveCount(0);
    await shot(page, 'dashboard-no-connection');
  });
  await test.step('the next focus brings the sections', async () => {
    await peers.clearKnobs();
    for (const entry of ['Nosotros', 'Home']) {
      await button(page, 'Abrir menú').locator('visible=true').click();
      await button(page, entry).click();
    }
    await page.setViewportSize({ width: 412, height: 3000 });
    expect(await sectionsShown(page, DEFAULT)).toEqual(DEFAULT);
    await expect(page.getByText(CONNECTION)).toHaveCount(0);
  });
});

test('switches notifications off and on again with the bell, and a reload keeps the bell as stored', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  await dashboard(page);
  await test.step('switch off', async () => {
    await button(page, 'Desactivar notificaciones').click();
    await answer(page, 'Velmora App', '¿Desea desactivar las notificaciones?', ['Aceptar', 'Cancelar'], 'Aceptar');
    await closeAlert(page, '¡notificaciones desactivadas correctamente!');
    await expect(button(page, 'Activar notificaciones')).toBeVisible();
    await expect(button(page, 'Activar notificaciones').locator('[data-testid="glyph-md-notifications-off"]')).toHaveCount(1);
  });
  expect((await peers.state()).accounts.find((account: { email: string }) => account.email === 'demo@velmora.com.ar').notify).toBe(false);
  await test.step('cancel leaves it', async () => {
    await button(page, 'Activar notificaciones').click();
    await answer(page, 'Velmora App', '¿Desea activar las notificaciones?', ['Aceptar', 'Cancelar'], 'Cancelar');
    expect(await peers.requests('/gateway/notificaciones')).toHaveLength(1);
  });
  await test.step('a reload reads the stored choice', async () => {
    await page.reload();
    await sectionsShown(page, DEFAULT);
    await expect(button(page, 'Activar notificaciones')).toBeVisible();
  });
  // a stored choice needs no default
  await expect.poll(() => peers.requests('/gateway/notificationsToDefault')).toHaveLength(1);
  await test.step('switch on', async () => {
    await button(page, 'Activar notificaciones').click();
    await answer(page, 'Velmora App', '¿Desea activar las notificaciones?', ['Aceptar', 'Cancelar'], 'Aceptar');
    await closeAlert(page, '¡Notificaciones activadas correctamente!');
    await expect(button(page, 'Desactivar notificaciones')).toBeVisible();
  });
  expect(errors).toEqual([]);
});

test('signs out to the login screen, a reload stays there, and only the token is gone', async ({ app, peers }) => {
  const { page } = await app.open();
  await dashboard(page);
  const kept = { notify: '0', variable: '[{"name":"cot"}]', fav: '"[\\"ZSF27\\"]"', city: '"[\\"7\\"]"', tabla: '"[0]"' };
  await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), kept);
  const sent = (await peers.requests()).length;
  await test.step('sign out', async () => {
    await button(page, 'Salir de la App').click();
    await answer(page, 'Velmora App', '¿Desea salir de la App?', ['Cancelar', 'Salir'], 'Salir');
    await expect(button(page, 'INICIAR SESIÓN')).toBeVisible();
  });
  await test.step('reload', async () => {
    await page.reload();
    await expect(button(page, 'INICIAR SESIÓN')).toBeVisible();
    await expect(section(page, 'cot')).toHaveCount(0);
  });
  expect(await page.evaluate(() => localStorage.getItem('secure:token'))).toBeNull();
  for (const [key, value] of Object.entries(kept)) expect(await page.evaluate((name) => localStorage.getItem(name), key)).toBe(value);
  // signing out tells the gateway nothing
  expect((await peers.requests()).slice(sent).filter((request) => request.path.startsWith('/gateway/'))).toEqual([]);
});

/** Drags a section by the mouse, as the draggable list on the web expects it: hold, then move in small steps. */
async function drag(page: Page, name: string, by: number) {
  const box = (await section(page, name).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const step = Math.sign(by) * 12;
  await pressAndHold(page, { x, y });
  await moveFinger(page, x, y + step, y + step * Math.ceil(Math.abs(by) / 12));
  // The finger rests over the new place before it lets go.
  await page.waitForTimeout(200);
  await page.mouse.up();
}

test('stores the order left by a drag, and a reload shows it', async ({ app }) => {
  const { page, errors } = await app.open();
  await dashboard(page);
  await test.step('drag the price tables above the quotes', async () => {
    const top = (await section(page, 'cot').boundingBox())!.y;
    const from = (await section(page, 'tables1').boundingBox())!.y;
    await drag(page, 'tables1', top - from - 10);
    const stored = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('variable'))) ?? 'null');
    await expect.poll(stored).toEqual(['tables1', 'cot', 'news', 'serv', 'cli', 'pics'].map((name) => ({ name })));
    expect(await sectionsShown(page, DEFAULT)).toEqual(['tables1', 'cot', 'news', 'serv', 'cli', 'pics']);
  });
  await test.step('reload', async () => {
    await page.reload();
    await expect(page.getByText('ÚLTIMA ACT:', { exact: true })).toBeVisible();
    expect(await sectionsShown(page, DEFAULT)).toEqual(['tables1', 'cot', 'news', 'serv', 'cli', 'pics']);
  });
  expect(errors).toEqual([]);
});
