import type { Locator, Page } from '@playwright/test';

import { shot } from './browser';
import { expect, test } from './fixtures';
import { button, section, signIn } from './ui';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not drawn`);
  return box;
}

/** The header's logo and buttons, as drawn; every one must lie in the window, and none on the logo. */
async function header(page: Page, width: number, buttons: string[]) {
  const logo = await boxOf(page.getByTestId('header-logo').locator('visible=true'));
  const drawn = await Promise.all(buttons.map(async (name) => ({ name, box: await boxOf(button(page, name).locator('visible=true')) })));
  for (const { name, box } of drawn) {
    expect({ name, inWindow: box.x >= 0 && box.x + box.width <= width, onLogo: overlaps(box, logo) }).toEqual({
      name,
      inWindow: true,
      onLogo: false,
    });
  }
  return logo;
}

/**
 * Texts of a quote line drawn on more lines than they have words (a break inside a
 * word), or wider than their column.
 */
function brokenTexts(lines: Locator) {
  return lines.evaluateAll((rows) =>
    rows.flatMap((row) =>
      [...row.children].flatMap((column) => {
        const text = (column.textContent ?? '').trim();
        const range = document.createRange();
        range.selectNodeContents(column);
        // Pieces of one line overlap in height (a symbol and its smaller description
        // share a line); a piece below the line so far starts the next one.
        let lines = 0;
        let bottom = -Infinity;
        for (const rect of [...range.getClientRects()].sort((a, b) => a.top - b.top)) {
          if (rect.top >= bottom - 1) lines += 1;
          bottom = Math.max(bottom, rect.bottom);
        }
        const words = text.split(/\s+/).length;
        return lines > words || column.scrollWidth > column.clientWidth ? [`${text} (${lines} lines)`] : [];
      }),
    ),
  );
}

for (const width of [320, 360, 412, 800]) test.describe(`${width} wide`, () => {
  test('the header shows the bell and the exit button beside the logo, and quote heads and cells keep their words whole', async ({ app }) => {
    const { page, errors } = await app.open('/', { width, height: 900 });
    await test.step('sign in', async () => {
      await signIn(page);
      await expect(section(page, 'cot')).toBeVisible();
      await expect(button(page, 'Desactivar notificaciones')).toBeVisible();
    });
    await test.step('the dashboard header', async () => {
      const logo = await header(page, width, ['Abrir menú', 'Desactivar notificaciones', 'Salir de la App']);
      // scaled to fit between them, never wider than its own 220
      expect(logo.width).toBeGreaterThan(100);
      expect(logo.width).toBeLessThanOrEqual(220);
      await shot(page, `widths-${width}-dashboard`);
    });
    await test.step('the quotes board', async () => {
      await section(page, 'cot').getByRole('tab', { name: 'SOJA', exact: true }).click();
      await expect(page.locator('[data-testid^="quote-"]').first()).toBeVisible();
      expect(await brokenTexts(page.locator('[data-testid="board-heads"], [data-testid^="quote-"]'))).toEqual([]);
      await shot(page, `widths-${width}-quotes-board`);
    });
    await test.step('the quotes list', async () => {
      await section(page, 'cot').getByRole('button', { name: 'VER MÁS', exact: true }).click();
      await expect(page.getByTestId('coti-heads')).toBeVisible();
      expect(await brokenTexts(page.locator('[data-testid^="coti-"]'))).toEqual([]);
      await shot(page, `widths-${width}-quotes-list`);
      await page.getByRole('button', { name: 'Atrás', exact: true }).locator('visible=true').click();
    });
    await test.step('a company page header', async () => {
      await button(page, 'Abrir menú').locator('visible=true').click();
      await button(page, 'Equipo').click();
      await expect(page.locator('iframe')).toBeVisible();
      // the drawer slides away before the header is measured
      await expect
        .poll(() => page.evaluate(() => document.querySelector('[aria-label="Cerrar menú"]')?.getBoundingClientRect().right ?? Infinity))
        .toBeLessThanOrEqual(0);
      await header(page, width, ['Abrir menú']);
      await shot(page, `widths-${width}-company-page`);
    });
    expect(errors).toEqual([]);
  });
});
