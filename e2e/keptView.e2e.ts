// What the customer has on view while sections land above it, traced in every painted
// frame: once the customer has scrolled, the first card on view keeps its place, in the
// frame the card lands in as well, whatever the order of the scrolls and the landings.
import type { Page } from '@playwright/test';

import { SECTION_PATHS as PATHS } from '../test/sections';
import { expect, test } from './fixtures';
import { slowCpu, startFrames, type Frame } from './frames';
import { aMoment, section, signIn } from './ui';

type Held = 'cot' | 'news';
// A move of a row by less than this in one frame is no move the eye follows.
const STILL_PX = 8;
// From the reload until the view has been scrolled into the cards, with room to spare.
const READY_MS = 3000;

/** The rows' tops in the frames, for the row at `index` among those `rows` matched. */
const topsOf = (frames: Frame[], index: number) => frames.map((frame) => frame.boxes.rows[index]?.y).filter((y) => y !== undefined);

/**
 * Checks that a row moved by at most STILL_PX in every frame but those in which the
 * customer's own wheel moved it (once for each of `wheels`, by its own amount), and
 * that it ends where the wheels alone put it.
 */
function expectKeptInEveryFrame(tops: number[], wheels: number[] = []) {
  const left = [...wheels];
  const jumps: number[] = [];
  for (let i = 1; i < tops.length; i++) {
    const moved = tops[i] - tops[i - 1];
    if (Math.abs(moved) <= STILL_PX) continue;
    const wheel = left.findIndex((by) => Math.abs(moved - by) <= STILL_PX);
    if (wheel >= 0) left.splice(wheel, 1);
    else jumps.push(Math.round(moved));
  }
  expect(jumps, 'moves of the row on view in one frame, beyond the wheel').toEqual([]);
  const wheeled = wheels.reduce((sum, by) => sum + by, 0);
  expect(Math.abs(tops.at(-1)! - tops[0] - wheeled)).toBeLessThanOrEqual(STILL_PX);
}

/** The first of the rows matched by `selector` whose foot is below the dashboard's top edge. */
async function firstOnView(page: Page, selector: string): Promise<number> {
  const edge = (await page.getByTestId('dashboard').boundingBox())!.y;
  const feet = await page.locator(selector).evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().bottom));
  return feet.findIndex((foot) => foot > edge + 1);
}

/** Scrolls the dashboard with the wheel by `by`, and waits until the page has taken it. */
async function wheel(page: Page, by: number) {
  const view = page.getByTestId('dashboard');
  const was = await view.evaluate((node) => node.scrollTop);
  const box = (await view.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await expect.poll(() => view.evaluate((node) => node.scrollTop)).not.toBe(was);
}

test.describe('the view kept while sections land above it', () => {
  test.describe.configure({ timeout: 240_000 });

  // Part of the head on view, and well into the cards.
  for (const scrolled of [120, 600]) {
    test(`scrolled ${scrolled} px with the wheel, the quotes four seconds slow: the news rows keep their place in every frame`, async ({ app, peers }) => {
      const { page, errors } = await app.open();
      await test.step('sign in', async () => {
        await signIn(page);
        await expect(section(page, 'cot')).toBeVisible();
        await aMoment(page);
      });
      await test.step('the quotes slow, the view scrolled', async () => {
        await peers.knob({ path: PATHS.cot, latencyMs: READY_MS + 1000, times: 1 });
        await page.reload();
        await expect(page.getByTestId('post-0')).toBeVisible();
        await aMoment(page);
        await wheel(page, scrolled);
      });
      const row = await firstOnView(page, '[data-testid^="post-"]');
      await test.step('the quotes land above the news', async () => {
        const frames = await startFrames(page, { rows: '[data-testid^="post-"]' });
        await expect(section(page, 'cot')).toBeVisible({ timeout: 10_000 });
        await aMoment(page);
        expectKeptInEveryFrame(topsOf(await frames.stop(), row));
      });
      expect(errors).toEqual([]);
    });
  }

  // The window and the cases that broke it: twelve favourite price tables make a card taller
  // than the window; the view is scrolled into it; the quotes and/or the news, held back,
  // land above it. `wheels`: the customer's own wheel, as [ms after the landing is due, by].
  type Case = { held: Held[]; into: number; afterMs: number; wheels?: [number, number][] };
  const CASES: Case[] = [
    { held: ['cot'], into: 0.2, afterMs: 300 },
    { held: ['cot'], into: 0.8, afterMs: 1500 },
    { held: ['cot'], into: 0.5, afterMs: 4000 },
    { held: ['news'], into: 0.5, afterMs: 300 },
    { held: ['news'], into: 0.2, afterMs: 4000 },
    { held: ['cot', 'news'], into: 0.8, afterMs: 300 },
    { held: ['cot', 'news'], into: 0.5, afterMs: 1500 },
    // A wheel back just before the news lands; and back, the landing, and on again.
    { held: ['news'], into: 0.5, afterMs: 800, wheels: [[-20, -150]] },
    { held: ['cot'], into: 0.5, afterMs: 800, wheels: [[-20, -150], [200, 150]] },
  ];

  for (const cpu of [1, 4]) {
    test(`twelve price tables, the view into them, the sections above landing late, CPU ${cpu}× slower: the first row on view moves no more than ${STILL_PX} px in any frame`, async ({
      app,
      peers,
      peersUrl,
    }) => {
      const tables = await (await fetch(peersUrl + PATHS.tables1)).json();
      const twelve = { ...tables };
      for (const id of ['20', '21', '22', '23']) twelve[id] = { ...tables['1'], id, name: `corretaje ${id}` };
      await peers.knob({ path: PATHS.tables1, body: twelve });
      const { page, errors } = await app.open();
      await page.evaluate(() => localStorage.setItem('tabla', JSON.stringify(JSON.stringify([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]))));
      await signIn(page);
      await expect(page.getByTestId('table-11')).toBeAttached();

      for (const { held, into, afterMs, wheels = [] } of CASES) {
        await test.step(`${held.join(' and ')} held, ${into * 100} % into the tables, landing ${afterMs} ms after the scroll${wheels.length ? ', with the wheel' : ''}`, async () => {
          await slowCpu(page, 1);
          await peers.knob(held.map((name) => ({ path: PATHS[name], latencyMs: READY_MS + afterMs, times: 1 })));
          const reloaded = Date.now();
          await page.reload();
          await expect(page.getByTestId('table-11')).toBeAttached();
          await slowCpu(page, cpu);
          const card = (await section(page, 'tables1').boundingBox())!;
          const view = (await page.getByTestId('dashboard').boundingBox())!;
          await wheel(page, Math.round(card.y - view.y + card.height * into));
          const row = await firstOnView(page, '[data-testid^="table-"]');
          const frames = await startFrames(page, { rows: '[data-testid^="table-"]' });
          for (const [at, by] of wheels) {
            // The customer's wheel at its moment of the case, counted from the reload.
            await page.waitForTimeout(Math.max(0, reloaded + READY_MS + afterMs + at - Date.now()));
            await wheel(page, by);
          }
          for (const name of held) await expect(section(page, name)).toBeAttached({ timeout: 15_000 });
          // The trace goes on for a second after the last landing, while the customer only looks.
          await page.waitForTimeout(1000);
          // A wheel scrolls the view back: the row goes down by as much.
          expectKeptInEveryFrame(
            topsOf(await frames.stop(), row),
            wheels.map(([, by]) => -by),
          );
        });
      }
      await slowCpu(page, 1);
      expect(errors).toEqual([]);
    });
  }
});
