// A confirmation from the keyboard: its first focus is the choice that changes
// nothing, and once the change it confirmed takes its row away, the focus stays on
// something the customer can see and hear named.
import type { Page } from '@playwright/test';

import { focused } from './a11y';
import { expect, test } from './fixtures';
import { aMoment, alert, dashboardWith, encoded, section, stored } from './ui';

type Board = { board: string; key: string; list: (string | number)[]; row: string; title: string; after: { role: string; name: string } };

// Each board with one favourite, so that removing it leaves the board without rows.
const BOARDS: Board[] = [
  { board: 'cot', key: 'fav', list: ['ZWK27'], row: 'quote-ZWK27', title: 'Cotizaciones', after: { role: 'tab', name: 'FAVS' } },
  { board: 'tables1', key: 'tabla', list: [0], row: 'table-0', title: 'Precios por localidad', after: { role: 'heading', name: 'PRECIOS POR LOCALIDAD' } },
  { board: 'cli', key: 'city', list: ['7'], row: 'city-7', title: 'Clima', after: { role: 'tab', name: 'FAVORITOS' } },
];

/** Presses Tab until the row has the focus. */
async function tabToRow(page: Page, testId: string): Promise<void> {
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testId)) return;
  }
  throw new Error(`${testId} not reached with Tab`);
}

for (const { board, key, list, row, title, after } of BOARDS) {
  test(`${board}: Enter on a confirmation's first focus cancels; once the last favourite is removed, the focus is on ${after.name}`, async ({ app }) => {
    const { page, errors } = await app.open();
    await page.setViewportSize({ width: 412, height: 860 });
    await test.step('sign in with one favourite, its board first', async () => {
      await dashboardWith(page, key, list, board);
      await expect(page.getByTestId(row)).toBeVisible();
    });
    const dialog = alert(page, title);
    // The dialog's buttons are drawn in capitals; their names are as written.
    const button = (name: string) => ({ role: 'button', name: expect.stringMatching(new RegExp(`^${name}$`, 'i')) });

    await test.step('Enter on the first focus cancels: nothing stored changes, the focus goes back to the row', async () => {
      await tabToRow(page, row);
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      expect(await focused(page)).toMatchObject(button('Cancelar'));
      await aMoment(page);
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(row);
      expect(await stored(page, key)).toBe(encoded(list));
    });

    await test.step('"Remover" from the keyboard: the row goes, and the focus is on a named, visible element', async () => {
      await aMoment(page);
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject(button('Remover'));
      await aMoment(page);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(row)).toHaveCount(0);
      await expect.poll(() => stored(page, key)).toBe(encoded([]));
      await expect.poll(() => focused(page)).toEqual({ ...after, section: board });
      await expect(page.locator(':focus')).toBeVisible();
      await expect(section(page, board).locator(':focus')).toHaveCount(1);
    });
    expect(errors).toEqual([]);
  });
}
