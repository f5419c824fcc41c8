// A customer's deliberate pace on a slow, busy phone: the page runs the handlers late
// and close together, and every tap the customer meant must still act.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { slowCpu } from './frames';
import { aMoment, alert, section, signIn, storeOf } from './ui';

// A customer who looks at each change before the next tap.
const PACE = 650;
const CPU_SLOWER = 4;

const encoded = (list: number[]) => JSON.stringify(JSON.stringify(list));

// Each page's own line to the browser, opened before the page is busy: opening one
// waits for the page.
const lines = new WeakMap<Page, CDPSession>();

async function lineTo(page: Page): Promise<CDPSession> {
  const open = lines.get(page) ?? (await page.context().newCDPSession(page));
  lines.set(page, open);
  return open;
}

/**
 * A tap as the phone's system delivers it: the finger's press and lift are stamped
 * as they happen, however busy the page is. (The driver's own click sends the lift
 * only once the page has taken the press, and so stamps it late.)
 */
async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await lineTo(page);
  // In seconds of the wall clock; the browser's reading of it strays by a few tens of
  // milliseconds, and a stamp ahead of the page's clock is no touch's.
  const at = (Date.now() - 100) / 1000;
  const event = { x, y, button: 'left' as const, clickCount: 1 };
  await Promise.all([
    cdp.send('Input.dispatchMouseEvent', { ...event, type: 'mousePressed', timestamp: at }),
    cdp.send('Input.dispatchMouseEvent', { ...event, type: 'mouseReleased', timestamp: at + 0.05 }),
  ]);
}

// How long the page is busy when a tap comes: its handler runs this late. Every other
// tap comes in such a task, so one handler runs late and the next on time, close after it.
const BUSY_MS = 400;

/**
 * Waits for the control, then taps its middle once `gap` ms have passed since the tap
 * before, while the page is busy with a task of its own if `busy`; when this tap came.
 */
async function tapAfter(page: Page, target: Locator, last: number, gap: number, busy: boolean): Promise<number> {
  // A tap held by mistake opens nothing: the next control never comes.
  await target.waitFor({ timeout: 20_000 });
  await lineTo(page);
  // The driver's own wait waits for the page too, and the page may be busy.
  const waited = (ms: number) => new Promise((done) => setTimeout(done, ms));
  const wait = last + gap - Date.now();
  if (wait > 0) await waited(wait);
  // Read just before the page is made busy, which would hold the reading back.
  const box = (await target.boundingBox())!;
  if (busy) {
    // The task begins a moment later, so that the page's answer to this call goes out first.
    await page.evaluate((ms) => {
      setTimeout(() => {
        const end = performance.now() + ms;
        while (performance.now() < end);
      }, 50);
    }, BUSY_MS);
    await waited(100);
  }
  const tapped = Date.now();
  await fingerTap(page, box.x + box.width / 2, box.y + box.height / 2);
  return tapped;
}

test(`three tables added from the catalogue at ${PACE} ms per tap, the CPU ${CPU_SLOWER}× slower and every other tap handled ${BUSY_MS} ms late`, async ({ app }) => {
  const { page, errors } = await app.open();
  await test.step('sign in with one favourite table, the price tables first', async () => {
    await page.evaluate((tables) => {
      localStorage.setItem('tabla', tables);
      localStorage.setItem('variable', JSON.stringify([{ name: 'tables1' }]));
    }, encoded([0]));
    await signIn(page);
    await page.getByTestId('table-0').waitFor();
    await aMoment(page);
  });
  const before = await storeOf(page);
  await slowCpu(page, CPU_SLOWER);
  await test.step('the taps', async () => {
    let last = 0;
    let taps = 0;
    const tap = async (target: Locator) => (last = await tapAfter(page, target, last, PACE, taps++ % 2 === 1));
    for (const position of [1, 2, 3]) {
      await tap(section(page, 'tables1').getByRole('button', { name: 'VER MÁS', exact: true }));
      await tap(page.getByTestId(`catalogue-table-${position}`));
      await tap(alert(page, 'Precios por localidad :').getByRole('button', { name: 'Agregar', exact: true }));
      await page.getByTestId(`table-${position}`).waitFor({ timeout: 20_000 });
    }
  });
  await slowCpu(page, 1);
  await aMoment(page);
  expect(await storeOf(page)).toEqual({ ...before, tabla: encoded([0, 1, 2, 3]) });
  expect(errors).toEqual([]);
});
