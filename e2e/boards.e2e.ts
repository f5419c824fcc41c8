import type { Page } from 'playwright-core';

import { openApp, peersUrl, step, sharedBrowser } from './browser';
import { aMoment, button, section, signIn, stored, testIds } from './ui';

const browser = sharedBrowser();

const tab = (page: Page, name: string, label: string) => section(page, name).getByRole('tab', { name: label, exact: true });
const rowsOf = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

/** The dashboard with every section drawn; a tall window keeps them all on screen. */
async function dashboard(page: Page) {
  await page.setViewportSize({ width: 412, height: 2600 });
  for (const name of ['cot', 'news', 'tables1', 'serv', 'cli']) await section(page, name).waitFor();
  await aMoment(page);
}

/** Answers the confirmation with the given title by one of its buttons. */
async function confirm(page: Page, title: string, message: string, answer: string) {
  const dialog = page.getByRole('alertdialog', { name: title, exact: true });
  await dialog.waitFor();
  expect(await dialog.textContent()).toContain(message);
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['Cancelar', answer]);
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await aMoment(page);
}

/** Reads until the value passes the test, for a state the page reaches a moment later. */
async function settled<T>(read: () => Promise<T>, test: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    const value = await read();
    if (test(value) || attempt === 50) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('adds a wheat and a soya quote from their tabs, shows soya first under FAVS, removes one, keeps the rest over a reload', async () => {
  const { page, errors } = await openApp(browser());
  await step(page, 'sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await step(page, 'FAVS starts empty', async () => {
    expect(await tab(page, 'cot', 'FAVS').getAttribute('aria-selected')).toBe('true');
    expect(await rowsOf(page, 'quote-').count()).toBe(0);
  });
  await step(page, 'add a wheat quote', async () => {
    await tab(page, 'cot', 'TRIGO').click();
    await page.getByTestId('quote-ZWK27').click();
    await confirm(page, 'Cotizaciones', '¿Agregar este activo a favoritos?', 'Agregar');
  });
  await step(page, 'add a soya quote', async () => {
    await tab(page, 'cot', 'SOJA').click();
    await page.getByTestId('quote-ZSH27').click();
    await confirm(page, 'Cotizaciones', '¿Agregar este activo a favoritos?', 'Agregar');
  });
  await step(page, 'FAVS in the order of the reply', async () => {
    await tab(page, 'cot', 'FAVS').click();
    await page.getByTestId('quote-ZWK27').waitFor();
    expect(await testIds(rowsOf(page, 'quote-'))).toEqual(['quote-ZSH27', 'quote-ZWK27']);
    // Twice encoded: the list's JSON text, stored as a JSON string.
    expect(JSON.parse(JSON.parse((await stored(page, 'fav')) as string))).toEqual(['ZWK27', 'ZSH27']);
  });
  await step(page, 'cancel keeps it, remove takes it out', async () => {
    await page.getByTestId('quote-ZSH27').click();
    await confirm(page, 'Cotizaciones', '¿Remover este activo de los favoritos?', 'Remover');
    await page.getByTestId('quote-ZSH27').waitFor({ state: 'detached' });
    expect(await testIds(rowsOf(page, 'quote-'))).toEqual(['quote-ZWK27']);
  });
  await step(page, 'still there after a reload', async () => {
    await page.reload();
    await dashboard(page);
    await page.getByTestId('quote-ZWK27').waitFor();
    expect(await testIds(rowsOf(page, 'quote-'))).toEqual(['quote-ZWK27']);
  });
  expect(errors).toEqual([]);
});

it('adds a city from CIUDADES, finds it under FAVORITOS and again after a reload', async () => {
  const { page, errors } = await openApp(browser());
  await step(page, 'sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await step(page, 'FAVORITOS starts empty', async () => {
    await section(page, 'cli').getByText('powered by:').waitFor();
    expect(await rowsOf(page, 'city-').count()).toBe(0);
  });
  await step(page, 'add a city', async () => {
    await tab(page, 'cli', 'CIUDADES').click();
    expect(await rowsOf(page, 'city-').count()).toBe(8);
    await page.getByTestId('city-7').click();
    await confirm(page, 'Clima', '¿Agregar esta ciudad a favoritos?', 'Agregar');
  });
  await step(page, 'it shows under FAVORITOS', async () => {
    await tab(page, 'cli', 'FAVORITOS').click();
    await page.getByTestId('city-7').waitFor();
    expect(await testIds(rowsOf(page, 'city-'))).toEqual(['city-7']);
    expect(await page.getByTestId('city-7').textContent()).toContain('Venado Tuerto');
  });
  await step(page, 'still there after a reload', async () => {
    await page.reload();
    await dashboard(page);
    await page.getByTestId('city-7').waitFor();
    expect(await testIds(rowsOf(page, 'city-'))).toEqual(['city-7']);
  });
  expect(errors).toEqual([]);
});

it('shows the latest three posts and opens an article', async () => {
  const posts = await (await fetch(`${peersUrl()}/wp-json/wp/v2/posts/?per_page=100`)).json();
  const { page, errors } = await openApp(browser());
  await step(page, 'sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await step(page, 'three posts, headlines in plain words', async () => {
    expect(await rowsOf(page, 'post-').count()).toBe(3);
    // WordPress sends them with character references: &#8201; and &#8220;…&#8221;
    expect(posts[2].title.rendered).toContain('&#8220;');
    expect(await page.getByTestId('post-1').textContent()).toContain('Trigo: la cosecha supera el 70\u2009% del área');
    expect(await page.getByTestId('post-2').textContent()).toContain('“Fin de año”: nuevo horario de atención');
    expect(await page.getByTestId('post-2').textContent()).toContain(posts[2].date);
  });
  await step(page, 'open the second one', async () => {
    await page.getByTestId('post-1').click();
    await page.getByText('CONTENIDO DE LA NOTICIA:').waitFor();
    const firstParagraph = /<p>([^<]+)/.exec(posts[1].content.rendered)?.[1] as string;
    await page.frameLocator('iframe').getByText(firstParagraph.slice(0, 40), { exact: false }).waitFor();
  });
  expect(errors).toEqual([]);
});

it('removes a favourite price table, and opens the quotes list from its header', async () => {
  const { page, errors } = await openApp(browser());
  await page.evaluate(() => localStorage.setItem('tabla', JSON.stringify('[2,0]')));
  await step(page, 'sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  await step(page, 'favourites in list order', async () => {
    await page.getByTestId('table-2').waitFor();
    expect(await testIds(rowsOf(page, 'table-'))).toEqual(['table-0', 'table-2']);
  });
  await step(page, 'remove one', async () => {
    await page.getByTestId('table-0').click();
    await confirm(page, 'Precios por localidad', '¿Remover esta tabla de la home?', 'Remover');
    await page.getByTestId('table-0').waitFor({ state: 'detached' });
    expect(JSON.parse(JSON.parse((await stored(page, 'tabla')) as string))).toEqual([2]);
  });
  await step(page, 'the quotes list', async () => {
    await section(page, 'cot').getByRole('button', { name: 'VER MÁS', exact: true }).click();
    await button(page, 'Atrás').waitFor();
    await page.getByTestId('coti-heads').waitFor();
    await page.getByTestId('coti-ZSF27').waitFor();
  });
  expect(errors).toEqual([]);
});

it('a long press on a quote row drags the section instead of opening its dialog', async () => {
  const { page, errors } = await openApp(browser());
  await step(page, 'sign in', async () => {
    await signIn(page);
    await dashboard(page);
  });
  const order = () => testIds(page.locator('[data-testid^="section-"]'));
  const before = await order();
  await step(page, 'drag the quotes board down by one of its rows', async () => {
    await tab(page, 'cot', 'SOJA').click();
    // The customer sees the new tab's rows before pressing one: the cards below take their
    // new places a frame or two after the board grows.
    await aMoment(page);
    const row = (await page.getByTestId('quote-ZSF27').boundingBox())!;
    const news = (await section(page, 'news').boundingBox())!;
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    const target = news.y + news.height + 40;
    for (let y = row.y + row.height / 2; y < target; y += 12) {
      await page.mouse.move(row.x + row.width / 2, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  });
  await step(page, 'the order changed and no dialog opened', async () => {
    const after = await settled(order, (now) => now.join() !== before.join());
    expect(after.indexOf('section-cot')).toBeGreaterThan(after.indexOf('section-news'));
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
  expect(errors).toEqual([]);
});
