// Taps that come faster than the screens change: a customer confirms a dialog and
// the finger goes on tapping, or taps a button twenty times over. Only the change
// the customer confirmed in a dialog they had time to read may reach the store,
// and only the first tap of a move may act until the new screen has been seen.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { aMoment, alert, button, dashboardWith, encoded, section, storeOf } from './ui';

type Point = { x: number; y: number };
type Favourite = string | number;

const middle = (box: { x: number; y: number; width: number; height: number } | null): Point => ({
  x: box!.x + box!.width / 2,
  y: box!.y + box!.height / 2,
});

/** Scrolls the list an element lies in until the element's middle is at height `y` of the window. */
async function bringTo(element: Locator, y: number): Promise<void> {
  await element.evaluate((node, at) => {
    let list = node.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
    const box = node.getBoundingClientRect();
    if (list) list.scrollTop += box.top + box.height / 2 - at;
  }, y);
}

/** Waits, as a customer who reads the dialog first, until its button takes a tap; the button's middle. */
async function readDialog(page: Page, title: string, name: string): Promise<Point> {
  const target = alert(page, title).getByRole('button', { name, exact: true });
  await target.click({ trial: true });
  return middle(await target.boundingBox());
}

/** Taps one point of the window again and again, `gap` ms apart, looking at nothing in between. */
async function tapsAt(page: Page, point: Point, times: number, gap: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    if (i > 0 && gap > 0) await page.waitForTimeout(gap);
    await page.mouse.click(point.x, point.y);
  }
}

/**
 * The store once what the taps started has ended: it reaches `wanted`, and still holds it
 * after the customer has looked a moment, longer than the app holds back a burst's taps.
 */
async function storeSettles(page: Page, wanted: Record<string, string | null>): Promise<void> {
  await expect.poll(() => storeOf(page)).toEqual(wanted);
  await aMoment(page);
  expect(await storeOf(page)).toEqual(wanted);
}

const BURSTS: [string, number, number][] = [
  ['three taps 120 ms apart', 3, 120],
  ['twenty quick taps', 20, 0],
];

test.describe('a burst on "Remover" takes out the one favourite confirmed', () => {
  const lists: [string, string, string, Favourite[], (value: Favourite) => string][] = [
    ['tabla', 'tables1', 'Precios por localidad', [0, 1, 2], (position) => `table-${position}`],
    ['fav', 'cot', 'Cotizaciones', ['ZSF27', 'ZCH27', 'ZWK27'], (symbol) => `quote-${symbol}`],
    ['city', 'cli', 'Clima', ['3', '5', '7'], (id) => `city-${id}`],
  ];

  for (const [key, name, title, list, rowOf] of lists) test(`stored under ${key}`, async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await dashboardWith(page, key, list, name);
      await expect(page.getByTestId(rowOf(list[0]))).toBeVisible();
    });
    const before = await storeOf(page);
    for (const [round, [what, times, gap]] of BURSTS.entries()) {
      await test.step(what, async () => {
        // The first favourite shown: the one the customer means to remove.
        const row = page.getByTestId(rowOf(list[round]));
        await row.click();
        const remover = await readDialog(page, title, 'Remover');
        // The next favourite moves up under the finger once this one is gone.
        await bringTo(row, remover.y);
        await tapsAt(page, remover, times, gap);
        await storeSettles(page, { ...before, [key]: encoded(list.slice(round + 1)) });
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      });
    }
    expect(errors).toEqual([]);
  });
});

test.describe('a burst on "Agregar" adds the one favourite confirmed', () => {
  const boards: [string, string, string, string, string, Favourite[], (value: Favourite) => string][] = [
    ['SOJA', 'fav', 'cot', 'Cotizaciones', 'SOJA', ['ZSF27', 'ZSH27', 'ZSK27', 'ZSN27'], (symbol) => `quote-${symbol}`],
    ['CIUDADES', 'city', 'cli', 'Clima', 'CIUDADES', ['3', '5', '7', '9'], (id) => `city-${id}`],
  ];

  for (const [, key, name, title, tab, rows, rowOf] of boards) test(`under ${tab}`, async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await dashboardWith(page, key, [], name);
      await section(page, name).getByRole('tab', { name: tab, exact: true }).click();
      await expect(page.getByTestId(rowOf(rows[3]))).toBeVisible();
    });
    const before = await storeOf(page);
    for (const [round, [what, times, gap]] of BURSTS.entries()) {
      await test.step(what, async () => {
        await page.getByTestId(rowOf(rows[round])).click();
        const agregar = await readDialog(page, title, 'Agregar');
        // Another row lies under the finger: a tap on it would open its own dialog.
        await bringTo(page.getByTestId(rowOf(rows[round + 2])), agregar.y);
        await tapsAt(page, agregar, times, gap);
        await storeSettles(page, { ...before, [key]: encoded(rows.slice(0, round + 1)) });
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      });
    }
    expect(errors).toEqual([]);
  });

  test('in the price tables catalogue, whatever the dashboard then shows under the finger', async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await dashboardWith(page, 'tabla', [0], 'tables1');
      await expect(page.getByTestId('table-0')).toBeVisible();
    });
    const before = await storeOf(page);
    for (const [round, [what, times, gap]] of BURSTS.entries()) {
      await test.step(what, async () => {
        await section(page, 'tables1').getByRole('button', { name: 'VER MÁS', exact: true }).click();
        await expect(page.getByTestId(`catalogue-table-${round + 1}`)).toBeVisible();
        await aMoment(page);
        await page.getByTestId(`catalogue-table-${round + 1}`).click();
        const agregar = await readDialog(page, 'Precios por localidad :', 'Agregar');
        await tapsAt(page, agregar, times, gap);
        await expect(page.getByTestId(`table-${round + 1}`)).toBeVisible();
        await storeSettles(page, { ...before, tabla: encoded([0, ...Array.from({ length: round + 1 }, (_, n) => n + 1)]) });
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      });
    }
    expect(errors).toEqual([]);
  });
});

test.describe('a tap that starts a move is the only one that acts until the new screen is seen', () => {
  test('twenty taps on the news card\'s "VER MÁS" open the news list and nothing on it', async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await dashboardWith(page, 'fav', [], 'news');
      await expect(page.getByTestId('post-2')).toBeVisible();
    });
    const before = await storeOf(page);
    await test.step('the taps', async () => {
      const more = middle(await section(page, 'news').getByRole('button', { name: 'VER MÁS', exact: true }).boundingBox());
      await tapsAt(page, more, 20, 0);
      await expect(button(page, 'Atrás')).toBeVisible();
      await storeSettles(page, before);
      await expect(page.getByText('CONTENIDO DE LA NOTICIA:')).toHaveCount(0);
      await expect(page.locator('[data-testid^="news-"]:visible').first()).toBeVisible();
    });
    expect(errors).toEqual([]);
  });

  test('taps after the bell\'s "Aceptar" open no article behind its alert', async ({ app, peers }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await dashboardWith(page, 'fav', [], 'news');
      await expect(page.getByTestId('post-1')).toBeVisible();
    });
    const before = await storeOf(page);
    await test.step('the taps', async () => {
      await button(page, 'Desactivar notificaciones').click();
      const aceptar = await readDialog(page, 'Velmora App', 'Aceptar');
      await bringTo(page.getByTestId('post-1'), aceptar.y);
      await tapsAt(page, aceptar, 20, 0);
      await storeSettles(page, { ...before, notify: '0' });
      await expect(page.getByText('CONTENIDO DE LA NOTICIA:')).toHaveCount(0);
      await expect(page.getByTestId('post-1')).toBeVisible();
      expect(await peers.requests('/gateway/notificaciones')).toHaveLength(1);
    });
    expect(errors).toEqual([]);
  });
});

test.describe('the pace of the taps tells a steady tapper from a customer who looks', () => {
  /**
   * Waits for the control, and taps its middle, as it lies then, once `gap` ms have passed
   * since the tap before; when this tap came.
   */
  async function tapAfter(page: Page, target: Locator, last: number, gap: number): Promise<number> {
    await expect(target).toBeVisible();
    const wait = last + gap - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    const point = middle(await target.boundingBox());
    await page.mouse.click(point.x, point.y);
    return Date.now();
  }

  const PACE = 650;

  test('five taps 400 ms apart on "Remover" remove the one table confirmed', async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await dashboardWith(page, 'tabla', [0, 1, 2, 3, 4], 'tables1');
      await expect(page.getByTestId('table-4')).toBeVisible();
    });
    const before = await storeOf(page);
    await test.step('the taps', async () => {
      const row = page.getByTestId('table-0');
      await row.click();
      const remover = await readDialog(page, 'Precios por localidad', 'Remover');
      // The next table moves up under the finger once this one is gone.
      await bringTo(row, remover.y);
      await tapsAt(page, remover, 5, 400);
      await storeSettles(page, { ...before, tabla: encoded([1, 2, 3, 4]) });
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
    expect(errors).toEqual([]);
  });

  test(`at ${PACE} ms per tap: three removals, each confirmed, all take effect`, async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await dashboardWith(page, 'tabla', [0, 1, 2, 3], 'tables1');
      await expect(page.getByTestId('table-3')).toBeVisible();
    });
    const before = await storeOf(page);
    await test.step('the taps', async () => {
      let last = 0;
      for (const position of [0, 1, 2]) {
        last = await tapAfter(page, page.getByTestId(`table-${position}`), last, PACE);
        last = await tapAfter(page, alert(page, 'Precios por localidad').getByRole('button', { name: 'Remover', exact: true }), last, PACE);
        await expect(page.getByTestId(`table-${position}`)).toHaveCount(0);
      }
      await storeSettles(page, { ...before, tabla: encoded([3]) });
    });
    expect(errors).toEqual([]);
  });

  test(`at ${PACE} ms per tap: three quotes added across the tabs`, async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await dashboardWith(page, 'fav', [], 'cot');
    });
    const before = await storeOf(page);
    await test.step('the taps', async () => {
      let last = 0;
      const added: string[] = [];
      for (const tab of ['SOJA', 'MAÍZ', 'TRIGO']) {
        last = await tapAfter(page, section(page, 'cot').getByRole('tab', { name: tab, exact: true }), last, PACE);
        const first = section(page, 'cot').locator('[data-testid^="quote-"]').first();
        await expect.poll(async () => (await first.getAttribute('data-testid'))?.slice('quote-'.length, 'quote-'.length + 2)).toEqual(tab === 'SOJA' ? 'ZS' : tab === 'MAÍZ' ? 'ZC' : 'ZW');
        added.push((await first.getAttribute('data-testid'))!.slice('quote-'.length));
        last = await tapAfter(page, first, last, PACE);
        last = await tapAfter(page, alert(page, 'Cotizaciones').getByRole('button', { name: 'Agregar', exact: true }), last, PACE);
      }
      await storeSettles(page, { ...before, fav: encoded(added) });
    });
    expect(errors).toEqual([]);
  });

  test(`at ${PACE} ms per tap: three tables added from the catalogue`, async ({ app }) => {
    const { page, errors } = await app.open();
    await test.step('sign in', async () => {
      await dashboardWith(page, 'tabla', [0], 'tables1');
      await expect(page.getByTestId('table-0')).toBeVisible();
    });
    const before = await storeOf(page);
    await test.step('the taps', async () => {
      let last = 0;
      for (const position of [1, 2, 3]) {
        last = await tapAfter(page, section(page, 'tables1').getByRole('button', { name: 'VER MÁS', exact: true }), last, PACE);
        last = await tapAfter(page, page.getByTestId(`catalogue-table-${position}`), last, PACE);
        last = await tapAfter(page, alert(page, 'Precios por localidad :').getByRole('button', { name: 'Agregar', exact: true }), last, PACE);
        await expect(page.getByTestId(`table-${position}`)).toBeVisible();
      }
      await storeSettles(page, { ...before, tabla: encoded([0, 1, 2, 3]) });
    });
    expect(errors).toEqual([]);
  });
});

