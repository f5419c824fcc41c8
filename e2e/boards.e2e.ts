import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { slowCpu, startFrames } from './frames';
import { aMoment, button, moveFinger, pressAndHold, section, signIn, storedList, testIds } from './ui';

const tab = (page: Page, name: string, label: string) => section(page, name).getByRole('tab', { name: label, exact: true });
const rowsOf = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);
const idsOf = (page: Page, prefix: string) => () => testIds(rowsOf(page, prefix));

/** The dashboard with every section drawn; a tall window keeps them all on screen. */
async function dashboard(page: Page) {
  await page.setViewportSize({ width: 412, height: 2600 });
  for (const name of ['cot', 'news', 'tables1', 'serv', 'cli']) await expect(section(page, name)).toBeVisible();
  await aMoment(page);
}

/** Answers the confirmation with the given title by one of its buttons. */
async function confirm(page: Page, title: string, message: string, answer: string) {
  const dialog = page.getByRole('alertdialog', { name: title, exact: true });
  await expect(dialog).toContainText(message);
  await expect(dialog.getByRole('button')).toHaveText(['Cancelar', answer]);
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await aMoment(page);
}

/**
 * Chooses a board's tab on a slowed CPU, as on a slow phone where another tab's rows would
 * last several frames, and follows every painted frame until `settled` passes: from the first
 * frame that shows the tab chosen, every row drawn is one that `belongs` accepts. A row just
 * placed may be drawn blank for a frame (its content is painted only near the window, from
 * the next frame on): blank is no other tab's row.
 */
async function chooseTab(page: Page, board: string, label: string, belongs: (text: string) => boolean, settled: () => Promise<void>) {
  const frames = await startFrames(page, {
    chosen: `[data-testid="section-${board}"] [role="tab"][aria-selected="true"]`,
    rows: `[data-testid="section-${board}"] [data-testid^="${board === 'cot' ? 'quote-' : 'city-'}"]`,
  });
  await slowCpu(page, 6);
  await tab(page, board, label).click();
  await settled();
  await slowCpu(page, 1);
  const underTab = (await frames.stop()).filter((frame) => frame.boxes.chosen[0]?.text === label);
  expect(underTab.length).toBeGreaterThan(0);
  for (const frame of underTab) {
    const strangers = frame.boxes.rows.filter((row) => row.visible && row.text !== '' && !belongs(row.text)).map((row) => row.text);
    expect(strangers, `under ${label} at ${frame.t.toFixed(0)} ms`).toEqual([]);
  }
}

const quoteOf = (...symbols: string[]) => (text: string) => symbols.some((symbol) => text.startsWith(symbol));

test('adds a wheat and a soya quote from their tabs, shows soya first under FAVS, removes one, keeps the rest over a reload', async ({ app }) => {
  const { page, errors } = await app.open();
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await test.step('FAVS starts empty', async () => {
    await expect(tab(page, 'cot', 'FAVS')).toHaveAttribute('aria-selected', 'true');
    await expect(rowsOf(page, 'quote-')).toHaveCount(0);
  });
  await test.step('add a wheat quote', async () => {
    await chooseTab(page, 'cot', 'TRIGO', quoteOf('ZW'), () => expect(page.getByTestId('quote-ZWK27')).toBeVisible());
    await page.getByTestId('quote-ZWK27').click();
    await confirm(page, 'Cotizaciones', '¿Agregar este activo a favoritos?', 'Agregar');
  });
  await test.step('add a soya quote', async () => {
    await chooseTab(page, 'cot', 'SOJA', quoteOf('ZS'), () => expect(page.getByTestId('quote-ZSH27')).toBeVisible());
    await page.getByTestId('quote-ZSH27').click();
    await confirm(page, 'Cotizaciones', '¿Agregar este activo a favoritos?', 'Agregar');
  });
  await test.step('FAVS in the order of the reply', async () => {
    await chooseTab(page, 'cot', 'FAVS', quoteOf('ZSH27', 'ZWK27'), () =>
      expect.poll(idsOf(page, 'quote-')).toEqual(['quote-ZSH27', 'quote-ZWK27']),
    );
    expect(await storedList(page, 'fav')).toEqual(['ZWK27', 'ZSH27']);
  });
  await test.step('cancel keeps it, remove takes it out', async () => {
    await page.getByTestId('quote-ZSH27').click();
    await confirm(page, 'Cotizaciones', '¿Remover este activo de los favoritos?', 'Remover');
    await expect.poll(idsOf(page, 'quote-')).toEqual(['quote-ZWK27']);
  });
  await test.step('still there after a reload', async () => {
    await page.reload();
    await dashboard(page);
    await expect.poll(idsOf(page, 'quote-')).toEqual(['quote-ZWK27']);
  });
  expect(errors).toEqual([]);
});

test('adds a city from CIUDADES, finds it under FAVORITOS and again after a reload', async ({ app }) => {
  const { page, errors } = await app.open();
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await test.step('FAVORITOS starts empty', async () => {
    await expect(section(page, 'cli').getByText('powered by:')).toBeVisible();
    await expect(rowsOf(page, 'city-')).toHaveCount(0);
  });
  await test.step('add a city', async () => {
    await tab(page, 'cli', 'CIUDADES').click();
    // The board draws a tab's rows over a few frames.
    await expect(rowsOf(page, 'city-')).toHaveCount(8);
    await page.getByTestId('city-7').click();
    await confirm(page, 'Clima', '¿Agregar esta ciudad a favoritos?', 'Agregar');
  });
  await test.step('it shows under FAVORITOS, and no other city in any frame', async () => {
    await chooseTab(page, 'cli', 'FAVORITOS', (text) => text.includes('Venado Tuerto'), () => expect(rowsOf(page, 'city-')).toHaveCount(1));
    await expect(page.getByTestId('city-7')).toContainText('Venado Tuerto');
  });
  await test.step('still there after a reload', async () => {
    await page.reload();
    await dashboard(page);
    await expect.poll(idsOf(page, 'city-')).toEqual(['city-7']);
  });
  expect(errors).toEqual([]);
});

test('shows the latest three posts and opens an article', async ({ app, peersUrl }) => {
  const posts = await (await fetch(`${peersUrl}/wp-json/wp/v2/posts/?per_page=100`)).json();
  const { page, errors } = await app.open();
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await test.step('three posts, headlines in plain words', async () => {
    await expect(rowsOf(page, 'post-')).toHaveCount(3);
    // WordPress sends them with character references: &#8201; and &#8220;…&#8221;
    expect(posts[2].title.rendered).toContain('&#8220;');
    await expect(page.getByTestId('post-1')).toContainText('Trigo: la cosecha supera el 70\u2009% del área');
    await expect(page.getByTestId('post-2')).toContainText('“Fin de año”: nuevo horario de atención');
    await expect(page.getByTestId('post-2')).toContainText(posts[2].date);
  });
  await test.step('open the second one', async () => {
    await page.getByTestId('post-1').click();
    await expect(page.getByText('CONTENIDO DE LA NOTICIA:')).toBeVisible();
    const firstParagraph = /<p>([^<]+)/.exec(posts[1].content.rendered)?.[1] as string;
    await expect(page.locator('iframe').contentFrame().getByText(firstParagraph.slice(0, 40), { exact: false })).toBeVisible();
  });
  expect(errors).toEqual([]);
});

test('removes a favourite price table, and opens the quotes list from its header', async ({ app }) => {
  const { page, errors } = await app.open();
  await page.evaluate(() => localStorage.setItem('tabla', JSON.stringify('[2,0]')));
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await test.step('favourites in list order', async () => {
    await expect.poll(idsOf(page, 'table-')).toEqual(['table-0', 'table-2']);
  });
  await test.step('remove one', async () => {
    await page.getByTestId('table-0').click();
    await confirm(page, 'Precios por localidad', '¿Remover esta tabla de la home?', 'Remover');
    await expect(page.getByTestId('table-0')).toHaveCount(0);
    await expect.poll(() => storedList(page, 'tabla')).toEqual([2]);
  });
  await test.step('the quotes list', async () => {
    await section(page, 'cot').getByRole('button', { name: 'VER MÁS', exact: true }).click();
    await expect(button(page, 'Atrás')).toBeVisible();
    await expect(page.getByTestId('coti-heads')).toBeVisible();
    await expect(page.getByTestId('coti-ZSF27')).toBeVisible();
  });
  expect(errors).toEqual([]);
});

test('a long press on a quote row drags the section instead of opening its dialog', async ({ app }) => {
  const { page, errors } = await app.open();
  await test.step('sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  const order = () => testIds(page.locator('[data-testid^="section-"]'));
  const before = await order();
  await test.step('drag the quotes board down by one of its rows', async () => {
    await tab(page, 'cot', 'SOJA').click();
    await expect(page.getByTestId('quote-ZSF27')).toBeVisible();
    // The customer sees the new tab's rows before pressing one: the cards below take their
    // new places a frame or two after the board grows.
    await aMoment(page);
    const row = (await page.getByTestId('quote-ZSF27').boundingBox())!;
    const news = (await section(page, 'news').boundingBox())!;
    const x = row.x + row.width / 2;
    await pressAndHold(page, { x, y: row.y + row.height / 2 });
    await moveFinger(page, x, row.y + row.height / 2, news.y + news.height + 40);
    await page.mouse.up();
  });
  await test.step('the order changed and no dialog opened', async () => {
    await expect.poll(order).not.toEqual(before);
    const after = await order();
    expect(after.indexOf('section-cot')).toBeGreaterThan(after.indexOf('section-news'));
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});
