// Dragging the dashboard's cards as a finger does: a press held still lifts a card
// and changes nothing, a real move stores its order, a touch the browser takes away
// or a focus that moves meanwhile, and a drag made while sections are still on their way.
import type { Locator, Page } from '@playwright/test';

import { SECTION_PATHS } from '../test/sections';
import { expect, test } from './fixtures';
import { aMoment, button, moveFinger, pressAndHold, section, signIn, storeOf, systemTakesTouch, testIds } from './ui';

const PATHS = SECTION_PATHS;
const DEFAULT = ['cot', 'news', 'tables1', 'serv', 'cli', 'pics'];

/** The sections drawn, top to bottom by where each is drawn (the grid places its cards absolutely). */
async function drawnOrder(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="section-"]');
  const placed = await rows.evaluateAll((nodes) =>
    nodes.map((node) => ({ name: (node.getAttribute('data-testid') ?? '').slice('section-'.length), top: node.getBoundingClientRect().top })),
  );
  // The carousel's row draws nothing and stands after the grid.
  return placed
    .filter(({ name }) => name !== 'pics')
    .sort((a, b) => a.top - b.top)
    .map(({ name }) => name)
    .concat(placed.some(({ name }) => name === 'pics') ? ['pics'] : []);
}

const storedOrder = async (page: Page) => {
  const text = (await storeOf(page)).variable;
  return text === undefined || text === null ? null : (JSON.parse(text) as { name: string }[]).map(({ name }) => name);
};

const centre = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Signs in and waits for the given sections, with a moment to look at them. */
async function dashboard(page: Page, sections: string[] = DEFAULT) {
  await signIn(page);
  for (const name of sections.filter((name) => name !== 'pics')) await expect(section(page, name)).toBeVisible();
  await aMoment(page);
}

/** Lifts a card by its title bar and moves it until its bar is above `above`'s. */
async function dragAbove(page: Page, name: string, above: string) {
  const grip = await centre(section(page, name).getByRole('heading'));
  const target = (await section(page, above).boundingBox())!;
  await pressAndHold(page, grip);
  return moveFinger(page, grip.x, grip.y, target.y - 10);
}

test.describe('a press held still on a card', () => {
  const targets: [string, (page: Page) => Locator][] = [
    ['the price tables\' title bar', (page) => section(page, 'tables1').getByRole('heading')],
    ['a news row', (page) => page.getByTestId('post-1')],
    ['"VER MÁS" on the news', (page) => section(page, 'news').getByRole('button', { name: 'VER MÁS', exact: true })],
  ];
  for (const [what, target] of targets) {
    test(`for 800 ms on ${what}: the card lifts and goes back, nothing is stored and nothing opens`, async ({ app }) => {
      const { page, errors } = await app.open('/', { width: 412, height: 2000 });
      await dashboard(page);
      const store = await storeOf(page);
      const address = page.url();
      await test.step('held still, then let go', async () => {
        await pressAndHold(page, await centre(target(page)));
        await page.mouse.up();
        await aMoment(page);
      });
      await test.step('the same order, the same store, still the dashboard', async () => {
        expect(await drawnOrder(page)).toEqual(DEFAULT);
        expect(await storeOf(page)).toEqual(store);
        expect(page.url()).toBe(address);
        await expect(page.getByTestId('dashboard')).toBeVisible();
      });
      await test.step('the next tap on it acts', async () => {
        if (what.includes('title')) return;
        await target(page).click();
        await expect.poll(() => page.url()).not.toBe(address);
      });
      expect(errors).toEqual([]);
    });
  }
});

test('a real drag started on a news row stores its order and opens no article; a reload draws it', async ({ app }) => {
  const { page, errors } = await app.open('/', { width: 412, height: 2000 });
  await dashboard(page);
  const address = page.url();
  const order = ['news', 'cot', 'tables1', 'serv', 'cli', 'pics'];
  await test.step('the news lifted by its second row and let go above the quotes', async () => {
    const row = await centre(page.getByTestId('post-1'));
    const quotes = (await section(page, 'cot').boundingBox())!;
    await pressAndHold(page, row);
    await moveFinger(page, row.x, row.y, quotes.y + 10);
    await page.mouse.up();
    await expect.poll(() => storedOrder(page)).toEqual(order);
    expect(await drawnOrder(page)).toEqual(order);
    await aMoment(page);
    expect(page.url()).toBe(address);
  });
  await test.step('reload', async () => {
    await page.reload();
    for (const name of DEFAULT.filter((name) => name !== 'pics')) await expect(section(page, name)).toBeVisible();
    await expect.poll(() => drawnOrder(page)).toEqual(order);
  });
  expect(errors).toEqual([]);
});

test('a drag whose touch the browser takes away puts the cards back as they were, the chosen quotes tab kept', async ({ app }) => {
  const { page, errors } = await app.open('/', { width: 412, height: 2000 });
  await dashboard(page);
  const soja = section(page, 'cot').getByRole('tab', { name: 'SOJA', exact: true });
  await test.step('SOJA chosen', async () => {
    await soja.click();
    await expect(page.getByTestId('quote-ZSF27')).toBeVisible();
    await aMoment(page);
  });
  const store = await storeOf(page);
  await test.step('the price tables dragged above the quotes, and the touch cancelled', async () => {
    const y = await dragAbove(page, 'tables1', 'cot');
    const x = (await centre(section(page, 'tables1'))).x;
    // The customer's finger rests over the new place before the system takes the touch.
    await page.waitForTimeout(300);
    await systemTakesTouch(page, x, y);
    await page.mouse.up();
  });
  await test.step('the order as it was, SOJA still chosen with its rows, nothing stored', async () => {
    await expect.poll(() => drawnOrder(page)).toEqual(DEFAULT);
    await expect(soja).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('quote-ZSF27')).toBeVisible();
    expect(await storeOf(page)).toEqual(store);
  });
  expect(errors).toEqual([]);
});

test('a focus moved during a drag leaves the drag alone: the order made is drawn and stored', async ({ app }) => {
  const { page, errors } = await app.open('/', { width: 412, height: 2000 });
  await dashboard(page);
  await test.step('the price tables lifted, the focus moved twice on the way, then let go above the quotes', async () => {
    const grip = await centre(section(page, 'tables1').getByRole('heading'));
    const target = (await section(page, 'cot').boundingBox())!;
    await pressAndHold(page, grip);
    const halfway = await moveFinger(page, grip.x, grip.y, (grip.y + target.y) / 2);
    // The app's own focus code or a screen reader moving from one control to another.
    const more = (name: string) => section(page, name).getByRole('button', { name: 'VER MÁS', exact: true });
    await more('news').evaluate((node: HTMLElement) => node.focus());
    await more('serv').evaluate((node: HTMLElement) => node.focus());
    await expect(more('serv')).toBeFocused();
    await moveFinger(page, grip.x, halfway, target.y - 10);
    await page.mouse.up();
  });
  await test.step('the order made, drawn and stored', async () => {
    const order = ['tables1', 'cot', 'news', 'serv', 'cli', 'pics'];
    await expect.poll(() => storedOrder(page)).toEqual(order);
    expect(await drawnOrder(page)).toEqual(order);
  });
  expect(errors).toEqual([]);
});

test.describe('a drag while sections are still on their way', () => {
  // The news, services and weather held back: once the quotes and price tables are drawn,
  // the tables go above the quotes; the held replies land during the move or after it.
  const cases: [string, { during: (keyof typeof PATHS)[]; after: (keyof typeof PATHS)[] }][] = [
    ['all three land after it', { during: [], after: ['news', 'serv', 'cli'] }],
    ['the services and weather land during the move, the news after it', { during: ['serv', 'cli'], after: ['news'] }],
  ];
  for (const [what, { during, after }] of cases) {
    for (const reload of ['a reload', 'the refresh button'] as const) {
      test(`${what}; after ${reload} the order drawn is the one last seen`, async ({ app, peers }) => {
        const { page, errors } = await app.open('/', { width: 412, height: 1400 });
        await peers.knob([
          ...during.map((name) => ({ path: PATHS[name], latencyMs: 3000, times: 1 })),
          ...after.map((name) => ({ path: PATHS[name], latencyMs: 6000, times: 1 })),
        ]);
        await dashboard(page, ['cot', 'tables1']);
        await test.step('the price tables lifted and moved above the quotes', async () => {
          await dragAbove(page, 'tables1', 'cot');
          if (during.length > 0) {
            for (const name of during) await expect.poll(async () => (await peers.requests(PATHS[name])).at(-1)?.status ?? null, { timeout: 10_000 }).toBe(200);
            // The replies handled while the finger is still down.
            await page.waitForTimeout(500);
          }
          await page.mouse.up();
        });
        const seen = ['tables1', 'news', 'cot', 'serv', 'cli', 'pics'];
        await test.step('every held reply landed', async () => {
          for (const name of ['news', 'serv', 'cli']) await expect(section(page, name)).toBeVisible({ timeout: 15_000 });
          await aMoment(page);
          expect(await drawnOrder(page)).toEqual(seen);
          expect(await storedOrder(page)).toEqual(seen);
        });
        await test.step(reload, async () => {
          if (reload === 'a reload') await page.reload();
          else await button(page, 'Actualizar el tablero').click();
          for (const name of ['cot', 'news', 'tables1', 'serv', 'cli']) await expect(section(page, name)).toBeVisible();
          await aMoment(page);
          expect(await drawnOrder(page)).toEqual(seen);
        });
        expect(await testIds(page.locator('[data-testid^="section-"]'))).toHaveLength(6);
        expect(errors).toEqual([]);
      });
    }
  }
});
