// What the app does when a part of it fails: a screen that throws while drawing,
// and the signed-in part's file answered with the page itself after a deploy.
import type { Page } from '@playwright/test';

import { shot } from './browser';
import { expect, test } from './fixtures';
import { aMoment, button, section, signIn } from './ui';

const CRASHED = 'Ocurrió un error al mostrar esta pantalla.';
const MISSING = 'No se pudo cargar esta parte de la aplicación. Verifique su conexión e intente de nuevo.';
const BUNDLE = '/_expo/static/js/web/SignedInNavigator-*';

/** The screen the export's crash probe throws in while drawing; null for none. */
const crashIn = (page: Page, route: string | null) =>
  page.evaluate((name) => ((globalThis as { __crashScreen?: string | null }).__crashScreen = name), route);

test('a screen that throws while drawing shows the words and a way back; the dashboard and the screen work after it', async ({ app }) => {
  const { page, errors } = await app.open();
  await signIn(page);
  await expect(section(page, 'news')).toBeVisible();

  await test.step('the news list throws', async () => {
    await crashIn(page, 'GetAllNews');
    await section(page, 'news').getByRole('button', { name: 'VER MÁS' }).click();
    await expect(page.getByText(CRASHED, { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/noticias$/);
    // The header stays: the back control is there besides the way back.
    await expect(button(page, 'Atrás').locator('visible=true')).toBeVisible();
    await shot(page, 'screen-crashed');
  });

  await test.step('the way back leads to the dashboard, which loads', async () => {
    await crashIn(page, null);
    await button(page, 'VOLVER AL INICIO').click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(section(page, 'cot')).toBeVisible();
    await expect(page.getByText(CRASHED)).toHaveCount(0);
  });

  await test.step('the same list opens as it should', async () => {
    await aMoment(page);
    await section(page, 'news').getByRole('button', { name: 'VER MÁS' }).click();
    await expect(page).toHaveURL(/\/noticias$/);
    await expect(page.getByText(CRASHED)).toHaveCount(0);
    // The stand-in site's newest post heads the list.
    await expect(page.getByText('Maíz tardío: buenas condiciones tras las últimas lluvias', { exact: true }).locator('visible=true')).toBeVisible();
  });

  // React reports the error its boundary caught; nothing else reaches the console.
  expect(errors.filter((error) => !/planted in GetAllNews/.test(error))).toEqual([]);
  expect(errors.length).toBeGreaterThan(0);
});

test('the signed-in file answered with the page itself: words after the tries, REINTENTAR asks again, and a reload once the file is back loads it', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/SignedInNavigator-')) asked.push(Date.now());
  });
  await peers.knob({ path: BUNDLE, failure: 'not-json' });

  await test.step('a sign-in: the tries, then the words and the button', async () => {
    await signIn(page);
    await expect(page.getByText(MISSING, { exact: true })).toBeVisible({ timeout: 10_000 });
    // One try at once and one after each pause, each a request of its own.
    expect(asked).toHaveLength(4);
  });

  await test.step('REINTENTAR, the file still the page: asked again, the words again', async () => {
    await button(page, 'REINTENTAR').click();
    await expect(page.getByText(MISSING, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => asked.length).toBe(8);
  });

  await test.step('the file back: REINTENTAR brings the dashboard', async () => {
    await peers.clearKnobs();
    await button(page, 'REINTENTAR').click();
    await expect(section(page, 'cot')).toBeVisible();
    expect(asked).toHaveLength(9);
  });

  await test.step('a reload while the page answers for the file shows the words; once the file is back, a reload loads it', async () => {
    await peers.knob({ path: BUNDLE, failure: 'not-json' });
    await page.reload();
    await expect(page.getByText(MISSING, { exact: true })).toBeVisible({ timeout: 10_000 });
    await peers.clearKnobs();
    await page.reload();
    await expect(section(page, 'cot')).toBeVisible();
    await expect(page.getByText(MISSING)).toHaveCount(0);
  });

  // Each time the page ran as a script it threw, and React reported the boundary's catch.
  const expected = [/Unexpected token '<'/, /PartMissing/];
  expect(errors.filter((error) => !expected.some((known) => known.test(error)))).toEqual([]);
});
