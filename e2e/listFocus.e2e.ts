// The focus on arrival at a list and on the way back from a detail, with the keyboard alone.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { aMoment, section, signIn } from './ui';

type Focus = { role: string | null; text: string; onView: boolean };

/** What has the focus (its role and first line of text), and whether it is drawn with a size inside the window. */
function focusNow(page: Page): Promise<Focus | null> {
  // The function runs inside the page, so it can use nothing from this module and hands back plain
  // data. With no control focused the browser reports the body, which counts here as no focus:
  // null.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // A box that overlaps the window only in part still counts: with its top at -10 and its bottom
    // at 40 it is on view, with its bottom at 0 it is not.
    const onView = box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
    return { role: element.getAttribute('role'), text: element.innerText.trim().split('\n')[0], onView };
  });
}

/** The focus once it has settled on the new screen, which it waits for. */
const settlesOn = (page: Page, wanted: Omit<Focus, 'onView'>) =>
  expect.poll(() => focusNow(page), { timeout: 10_000 }).toEqual({ ...wanted, onView: true });

async function enterOn(page: Page, control: Locator) {
  await control.focus();
  await aMoment(page);
  await page.keyboard.press('Enter');
}

/**
 * Cut the same way as the text in focusNow, so that a row's line and the focused element's line
 * compare as equal strings.
 */
const firstLine = async (row: Locator) => (await row.innerText()).trim().split('\n')[0];

test.describe('the lists take the focus to a row on view, and the way back to the row that opened the detail', () => {
  for (const { name, card, rows, detailHeading } of [
    { name: 'the news list', card: 'news', rows: '[data-testid^="news-"]', detailHeading: 'CONTENIDO DE LA NOTICIA:' },
    { name: 'the services list', card: 'serv', rows: '[data-testid^="servicio-"]', detailHeading: 'CONTENIDO DEL SERVICIO:' },
  ]) {
    test(name, async ({ app }) => {
      const { page, errors } = await app.open();
      await signIn(page);
      await expect(section(page, card)).toBeVisible();
      await enterOn(page, section(page, card).getByRole('button', { name: 'VER MÁS', exact: true }));
      const shown = page.locator(rows).locator('visible=true');
      await expect(shown.nth(2)).toBeVisible();
      await settlesOn(page, { role: 'button', text: await firstLine(shown.first()) });

      // the third row, reached with Tab, opens its detail
      await page.keyboard.press('Tab');
      // From the first row, where the focus landed, two presses of Tab must reach index 2: one
      // stop for each row.
      await page.keyboard.press('Tab');
      // Read before Enter, while the list is still shown; the same value is compared again after
      // the way back.
      const third = { role: 'button', text: await firstLine(shown.nth(2)) };
      expect(await focusNow(page)).toEqual({ ...third, onView: true });
      await aMoment(page);
      await page.keyboard.press('Enter');
      await settlesOn(page, { role: 'heading', text: detailHeading });

      await enterOn(page, page.getByRole('button', { name: 'Atrás', exact: true }).locator('visible=true'));
      await settlesOn(page, third);
      expect(errors).toEqual([]);
    });
  }

  test('the price tables catalogue', async ({ app }) => {
    const { page, errors } = await app.open();
    // Stored before signing in, as JSON of a JSON text: the characters [0] inside quotes. Table 0
    // is then the favourite the card shows.
    await page.evaluate(() => localStorage.setItem('tabla', JSON.stringify('[0]')));
    await signIn(page);
    await expect(section(page, 'tables1').getByTestId('table-0')).toBeVisible();
    await enterOn(page, section(page, 'tables1').getByRole('button', { name: 'VER MÁS', exact: true }));
    await expect(page.getByTestId('catalogue-table-0')).toBeVisible();
    await settlesOn(page, { role: 'button', text: await firstLine(page.getByTestId('catalogue-table-0')) });
    // The text alone could match another button with the same first line; the test id tells that
    // the catalogue's row itself has the focus.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('catalogue-table-0');
    expect(errors).toEqual([]);
  });
});
