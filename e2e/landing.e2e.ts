// How the dashboard's cards are placed, traced in every painted frame: a card the
// grid has not placed yet shows nowhere, so no frame draws one over another, and a
// lifted card stays inside the window.
import type { Page } from '@playwright/test';

import { DEFAULT_ORDER, SECTION_PATHS as PATHS } from '../test/sections';
import { expect, test } from './fixtures';
import { slowCpu, startFrames, type Box, type Frame } from './frames';
import { aMoment, button, moveFinger, pressAndHold, section, signIn } from './ui';

const CARDS = DEFAULT_ORDER.filter((name) => name !== 'pics');
// The grid places cards at whole and half pixels; a box's edges may differ by less.
const EDGE_PX = 1;

/** Signs in on a window tall enough for every card, and waits for them, with a moment to look. */
async function dashboard(page: Page) {
  await signIn(page);
  for (const name of CARDS) await expect(section(page, name)).toBeVisible();
  await aMoment(page);
}

/** Every card a frame shows, by name: drawn, and of some height (the pictures' row has none). */
const drawnIn = (frame: Frame) =>
  CARDS.flatMap((name) => frame.boxes[name].filter((box) => box.visible && box.height > 0).map((box) => ({ name, ...box })));

/**
 * What is wrong with a frame: a card drawn outside the window's width, or the cards
 * drawn not stacked one under the other from the top of the grid, with neither gap
 * nor overlap (a card drawn over another, or at another's place).
 */
function faultsOf(frame: Frame, width: number, top: number): string[] {
  const cards = drawnIn(frame).sort((a, b) => a.y - b.y);
  const faults: string[] = [];
  let next = top;
  for (const card of cards) {
    if (card.x < -EDGE_PX || card.x + card.width > width + EDGE_PX) {
      faults.push(`${card.name} drawn at x ${Math.round(card.x)}`);
      continue;
    }
    if (Math.abs(card.y - next) > EDGE_PX) faults.push(`${card.name} drawn at y ${Math.round(card.y)}, its place ${Math.round(next)}`);
    next = card.y + card.height;
  }
  return faults;
}

test.describe('cards landing in reverse order', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const rate of [1, 4]) {
    test(`${rate === 1 ? 'At full speed' : `CPU ${rate}× slower`}: from its first frame each card is drawn at its place, none over another`, async ({ app, peers }) => {
      const width = 412;
      const { page, errors } = await app.open('/', { width, height: 2200 });
      await dashboard(page);
      // The grid's top, where the first card stands: the same before and after the refresh.
      const top = (await section(page, 'cot').boundingBox())!.y;
      await test.step('the replies of a refresh held back, the last section first', async () => {
        // A quarter of a second apart: each landing is drawn on its own.
        await peers.knob(DEFAULT_ORDER.map((name, at) => ({ path: PATHS[name], latencyMs: 200 + (DEFAULT_ORDER.length - 1 - at) * 250, times: 1 })));
      });
      const frames = await startFrames(page, Object.fromEntries(CARDS.map((name) => [name, `[data-testid="section-${name}"]`])));
      await test.step('refreshed: the six sections land, the quotes last', async () => {
        await slowCpu(page, rate);
        await button(page, 'Actualizar el tablero').click();
        await expect(page.getByTestId('loading')).toBeVisible();
        for (const name of CARDS) await expect(section(page, name)).toBeVisible({ timeout: 30_000 });
        await aMoment(page);
        await slowCpu(page, 1);
      });
      const trace = await frames.stop();
      await test.step('every frame', async () => {
        const faults = trace.flatMap((frame) => faultsOf(frame, width, top).map((fault) => `${Math.round(frame.t)} ms: ${fault}`));
        expect(faults, 'cards drawn away from their places').toEqual([]);
        // The trace saw the indicator, cards landing while others were on their way (on a busy
        // machine replies may come in pairs), and the end: every card, the quotes at the top.
        const counts = trace.slice(trace.findIndex((frame) => drawnIn(frame).length === 0)).map((frame) => drawnIn(frame).length);
        expect(counts.filter((count) => count > 0 && count < CARDS.length).length).toBeGreaterThan(0);
        expect(drawnIn(trace.at(-1)!).sort((a, b) => a.y - b.y).map((card) => card.name)).toEqual(CARDS);
      });
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a lifted card', () => {
  for (const width of [320, 412, 800]) {
    test(`stays inside the window ${width} px wide, moved about by the finger, its title whole`, async ({ app }) => {
      const { page, errors } = await app.open('/', { width, height: 2200 });
      await dashboard(page);
      const title = section(page, 'news').getByRole('heading');
      const grip = (await title.boundingBox())!;
      const at = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };
      const before = (await section(page, 'news').boundingBox())!;
      const frames = await startFrames(page, { card: '[data-testid="section-news"]', title: '[data-testid="section-news"] [role="heading"]' });
      await test.step('lifted, moved down, then to either side', async () => {
        await pressAndHold(page, at);
        const y = await moveFinger(page, at.x, at.y, at.y + 48);
        for (const x of [at.x - 200, at.x + 200, 2, width - 2]) {
          await page.mouse.move(x, y, { steps: 4 });
          // The finger stops a moment at each side.
          await page.waitForTimeout(50);
        }
      });
      const trace = await frames.stop();
      // The card's middle followed the finger down: it was lifted.
      const lifted = trace.at(-1)!.boxes.card[0];
      expect(lifted.y + lifted.height / 2 - (before.y + before.height / 2)).toBeGreaterThan(40);
      await page.mouse.up();
      const outside = (box: Box) => box.x < -EDGE_PX || box.x + box.width > width + EDGE_PX;
      const left = trace.flatMap((frame) => [...frame.boxes.card, ...frame.boxes.title].filter(outside).map((box) => `${Math.round(frame.t)} ms: ${Math.round(box.x)}–${Math.round(box.x + box.width)}`));
      expect(left, 'frames with the card or its title beyond the window').toEqual([]);
      expect(trace.at(-1)!.boxes.title[0].text).toBe('NOTICIAS');
      expect(errors).toEqual([]);
    });
  }
});
