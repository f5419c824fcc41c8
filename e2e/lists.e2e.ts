import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { aMoment, section, signIn, storedList, testIds } from './ui';

const rowsOf = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]:visible`);
// Screenshots to look at, only when asked for: E2E_SHOTS=<folder>.
const shot = async (page: Page, name: string) => {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: path.join(folder, `lists-${name}.png`) });
};

/** The dashboard with every section drawn; a tall window keeps them all on screen. */
async function dashboard(page: Page) {
  await page.setViewportSize({ width: 412, height: 2600 });
  for (const name of ['cot', 'news', 'tables1', 'serv', 'cli']) await expect(section(page, name)).toBeVisible();
  await aMoment(page);
}

async function seeMore(page: Page, name: string) {
  await section(page, name).getByRole('button', { name: 'VER MÁS', exact: true }).click();
  await aMoment(page);
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Atrás', exact: true }).locator('visible=true').click();
  await aMoment(page);
}

async function content<T>(peersUrl: string, path: string): Promise<T> {
  return (await fetch(peersUrl + path)).json() as Promise<T>;
}

type PeerPost = { id: number; title: { rendered: string }; content: { rendered: string } };

test('lists the posts from the fourth on, and an item opens its article', async ({ app, peersUrl }) => {
  const posts = await content<PeerPost[]>(peersUrl, '/wp-json/wp/v2/posts/?per_page=100');
  const { page, errors } = await app.open();
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await test.step('the news list', async () => {
    await seeMore(page, 'news');
    await expect(page.getByTestId(`news-${posts[3].id}`)).toBeVisible();
    await expect.poll(() => testIds(rowsOf(page, 'news-'))).toEqual(posts.slice(3).map((post) => `news-${post.id}`));
    // a headline sent with &#8211; reads with its dash
    await expect(page.getByTestId(`news-${posts[5].id}`)).toContainText('Pergamino – coberturas');
    await shot(page, 'news');
  });
  await test.step('an article', async () => {
    const post = posts[5];
    const headline = (await page.getByTestId(`news-${post.id}`).innerText()).split('\n')[0].trim();
    await page.getByTestId(`news-${post.id}`).click();
    await expect(page.getByText('CONTENIDO DE LA NOTICIA:')).toBeVisible();
    const firstParagraph = /<p>([^<]+)/.exec(post.content.rendered)?.[1] as string;
    await expect(page.locator('iframe').contentFrame().getByText(firstParagraph.slice(0, 40), { exact: false })).toBeVisible();
    // The page holds the post's HTML inside its one paragraph, unchanged, in a Spanish page
    // titled with the headline; the frame gets the style that fits its pictures ahead of
    // it, as a style element of its own.
    const page_ =
      `<html lang="es"><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${headline}</title></head><body><p>` +
      post.content.rendered +
      '</p></body></html>';
    const srcdoc = (await page.locator('iframe').getAttribute('srcdoc')) as string;
    expect(srcdoc.endsWith(page_)).toBe(true);
    expect(srcdoc.slice(0, -page_.length)).toMatch(/^<style>[^<]*max-width: 100%[^<]*<\/style>$/);
    await shot(page, 'article');
  });
  await test.step('its 800-wide picture fits the 412-wide window', async () => {
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;
    await frame.waitForFunction(() => document.images.length > 0 && [...document.images].every((image) => image.complete));
    const fit = await frame.evaluate(() => ({
      pictures: [...document.images].map((image) => ({ natural: image.naturalWidth, right: image.getBoundingClientRect().right })),
      window: document.documentElement.clientWidth,
      page: document.documentElement.scrollWidth,
    }));
    expect(fit.window).toBe(412);
    expect(fit.pictures.map(({ natural }) => natural)).toEqual([800]);
    for (const { right } of fit.pictures) expect(right).toBeLessThanOrEqual(fit.window);
    expect(fit.page).toBe(fit.window);
  });
  expect(errors).toEqual([]);
});

test('adds a price table from the catalogue; the dashboard shows the favourites in position order', async ({ app }) => {
  const { page, errors } = await app.open();
  await page.evaluate(() => localStorage.setItem('tabla', JSON.stringify('[0,3]')));
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
    await expect(page.getByTestId('table-3')).toBeVisible();
  });
  await test.step('the catalogue shows every table', async () => {
    await seeMore(page, 'tables1');
    await expect(page.getByTestId('catalogue-table-7')).toBeVisible();
    await expect(rowsOf(page, 'catalogue-table-')).toHaveCount(8);
    await shot(page, 'catalogue');
  });
  await test.step('cancel changes nothing', async () => {
    await page.getByTestId('catalogue-table-2').click();
    const dialog = page.getByRole('alertdialog', { name: 'Precios por localidad :', exact: true });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('¿Agregar este tabla a la home?');
    await expect(dialog.getByRole('button')).toHaveText(['Cancelar', 'Agregar']);
    await dialog.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await aMoment(page);
    expect(await storedList(page, 'tabla')).toEqual([0, 3]);
  });
  await test.step('"Agregar" returns to the dashboard', async () => {
    await page.getByTestId('catalogue-table-2').click();
    const dialog = page.getByRole('alertdialog', { name: 'Precios por localidad :', exact: true });
    await dialog.getByRole('button', { name: 'Agregar', exact: true }).click();
    await dashboard(page);
    await expect(page.getByTestId('table-2')).toBeVisible();
    await expect.poll(() => testIds(rowsOf(page, 'table-'))).toEqual(['table-0', 'table-2', 'table-3']);
    await expect.poll(() => storedList(page, 'tabla')).toEqual([0, 3, 2]);
  });
  await test.step('adding a favourite again keeps the list and still returns', async () => {
    await seeMore(page, 'tables1');
    await page.getByTestId('catalogue-table-3').click();
    await page.getByRole('alertdialog', { name: 'Precios por localidad :', exact: true }).getByRole('button', { name: 'Agregar', exact: true }).click();
    await dashboard(page);
    await expect(page.getByTestId('table-3')).toBeVisible();
    await expect.poll(() => testIds(rowsOf(page, 'table-'))).toEqual(['table-0', 'table-2', 'table-3']);
    await expect.poll(() => storedList(page, 'tabla')).toEqual([0, 3, 2]);
  });
  expect(errors).toEqual([]);
});

test('lists four services; a service opens its formatted description', async ({ app }) => {
  const { page, errors } = await app.open();
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await test.step('the services list', async () => {
    // Six services on the page: three on the dashboard's card, four in the list.
    await expect(rowsOf(page, 'service-')).toHaveCount(3);
    await seeMore(page, 'serv');
    await expect(page.getByTestId('servicio-3')).toBeVisible();
    await expect(rowsOf(page, 'servicio-')).toHaveText([
      'Corretaje de granos',
      'Análisis de mercado',
      'Logística y fletes',
      'Coberturas con futuros y opciones',
    ]);
    await page.setViewportSize({ width: 412, height: 860 });
    await shot(page, 'services');
  });
  await test.step('an image no wider than the window', async () => {
    await page.getByTestId('servicio-1').click();
    await expect(page.getByText('CONTENIDO DEL SERVICIO:')).toBeVisible();
    const picture = page.locator('img[src*="campo1.jpg"]:visible');
    await expect(picture).toBeVisible();
    // The renderer sizes a picture once it knows its own size: wait for it.
    await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeGreaterThan(300);
    const box = (await picture.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(412);
    // 1200 × 675 scaled down, proportions kept.
    expect(box.height / box.width).toBeCloseTo(675 / 1200, 1);
    await shot(page, 'service-image');
  });
  await test.step('bold text', async () => {
    await back(page);
    await page.getByTestId('servicio-3').click();
    const important = page.getByText('Importante:', { exact: true }).locator('visible=true');
    await expect(important).toBeVisible();
    expect(Number(await important.evaluate((node) => getComputedStyle(node).fontWeight))).toBeGreaterThanOrEqual(700);
    const plain = page.getByText(/^Diseñamos estrategias/).locator('visible=true');
    expect(Number(await plain.evaluate((node) => getComputedStyle(node).fontWeight))).toBeLessThan(700);
    await shot(page, 'service-bold');
  });
  expect(errors).toEqual([]);
});

test('opens the quotes list from the quotes board: every category but wheat, under one bar of heads', async ({ app }) => {
  const { page, errors } = await app.open();
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await test.step('the quotes list', async () => {
    await seeMore(page, 'cot');
    await expect(page.getByTestId('coti-heads')).toBeVisible();
    await expect(page.getByTestId('coti-heads')).toHaveText('SYMULTDIFPORC %MAXMINCIERRE');
    await expect(rowsOf(page, 'coti-Z')).toHaveCount(16);
    const ids = await testIds(rowsOf(page, 'coti-Z'));
    expect(ids.some((id) => id?.startsWith('coti-ZW'))).toBe(false);
    expect(await page.getByTestId('coti-ZSF27').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(148, 219, 247)');
    await page.setViewportSize({ width: 412, height: 860 });
    await shot(page, 'quotes');
  });
  expect(errors).toEqual([]);
});
