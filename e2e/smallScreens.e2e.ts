// What a customer meets on a narrow phone and on a wide or turned window: words that
// stay whole, pictures that cover their screen.
import type { Locator, Page } from '@playwright/test';

import { SECTION_PATHS } from '../test/sections';
import { shot } from './browser';
import { expect, test } from './fixtures';
import { aMoment, section, signIn } from './ui';

/**
 * The words under `scope` drawn on more than one line, each with its count of client
 * rectangles. A word is what stands between spaces or line breaks; a no-break space
 * joins the words of one name.
 */
function splitWords(scope: Locator): Promise<string[]> {
  // evaluateAll does not wait: a locator that matches nothing gives an empty list, which reads the
  // same as no split words. The tests therefore wait for the elements first.
  return scope.evaluateAll((roots) =>
    roots.flatMap((root) => {
      const split: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The match's index is an offset into this one text node, which is what setStart and
        // setEnd take: in "Precio Soja" the second word runs from 7 to 11. A word spread over two
        // text nodes is measured as two.
        for (const match of (node.textContent ?? '').matchAll(/[^ \t\n]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range has a rectangle on each line it is drawn on, so a word broken once gives two
          // and is reported as "word (2 lines)". Rectangles without width hold nothing drawn and
          // would count a whole word as split.
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
          if (rects.length > 1) split.push(`${match[0]} (${rects.length} lines)`);
        }
      }
      return split;
    }),
  );
}

/** The symbols and contract months of quote rows drawn on more than one line: each is one name. */
function splitNames(rows: Locator): Promise<string[]> {
  // Here the whole span is measured, spaces included, so a name that wraps between two words is
  // caught as well; splitWords would let that pass. Only spans directly under the row's first
  // child are looked at.
  return rows.evaluateAll((elements) =>
    elements.flatMap((row) =>
      [...row.querySelectorAll(':scope > :first-child > span')]
        .filter((name) => [...name.getClientRects()].filter((rect) => rect.width > 0).length > 1)
        .map((name) => name.textContent ?? ''),
    ),
  );
}

/**
 * The favourites are written before the sign-in so that the dashboard finds them when it is first
 * drawn. The list is encoded twice: what is stored is a JSON string whose text is itself a JSON
 * list.
 */
async function dashboard(page: Page) {
  // Three favourite tables, among them the one of the narrow column's longest town.
  await page.evaluate(() => localStorage.setItem('tabla', JSON.stringify('[0,1,2,7]')));
  await signIn(page);
  await expect(section(page, 'tables1').getByTestId('table-7')).toBeVisible();
}

test.describe('no word or figure is broken across lines', () => {
  for (const width of [320, 412, 800]) {
    test(`${width} wide: the price tables and the quote rows`, async ({ app }) => {
      const { page, errors } = await app.open('/', { width, height: 900 });
      await dashboard(page);
      await test.step('the price tables card', async () => {
        const tables = section(page, 'tables1').locator('[data-testid^="table-"]');
        // One table for each of the four stored positions. The count also makes the check below
        // mean something, since it would pass on no tables at all.
        await expect(tables).toHaveCount(4);
        expect(await splitWords(tables)).toEqual([]);
        await section(page, 'tables1').scrollIntoViewIfNeeded();
        await shot(page, `small-${width}-price-tables`);
      });
      await test.step('the quote rows of every tab', async () => {
        const board = section(page, 'cot');
        for (const tab of ['SOJA', 'MAÍZ', 'ACEITE', 'HARINA', 'TRIGO']) {
          await board.getByRole('tab', { name: tab, exact: true }).click();
          await expect(board.locator('[data-testid^="quote-"]').first()).toBeVisible();
          const split = await splitWords(board.locator('[data-testid="board-heads"], [data-testid^="quote-"]'));
          // The tab's name stands on both sides so that a failure says which of the five tabs it
          // was on, beside the words and names that broke.
          expect({ tab, split, names: await splitNames(board.locator('[data-testid^="quote-"]')) }).toEqual({ tab, split: [], names: [] });
        }
        await board.evaluate((element) => element.scrollIntoView({ block: 'start' }));
        await shot(page, `small-${width}-quotes-board`);
      });
      await test.step('the quotes list', async () => {
        await section(page, 'cot').getByRole('button', { name: 'VER MÁS', exact: true }).click();
        // The names are measured on the rows whose id starts with "coti-Z", the words on
        // everything whose id starts with "coti-".
        const rows = page.locator('[data-testid^="coti-Z"]');
        await expect(rows.first()).toBeVisible();
        expect(await splitWords(page.locator('[data-testid^="coti-"]'))).toEqual([]);
        expect(await splitNames(rows)).toEqual([]);
        await shot(page, `small-${width}-quotes-list`);
        await page.goBack();
      });
      await test.step('the catalogue', async () => {
        // back on the dashboard, which loads again; the taps just after a move are held
        await expect(section(page, 'tables1').getByTestId('table-7')).toBeVisible();
        await aMoment(page);
        await section(page, 'tables1').getByRole('button', { name: 'VER MÁS', exact: true }).click();
        const tables = page.locator('[data-testid^="catalogue-table-"]');
        await expect(tables.first()).toBeVisible();
        expect(await splitWords(tables)).toEqual([]);
      });
      expect(errors).toEqual([]);
    });
  }

  test('a table whose words cannot fit scrolls sideways, its columns as wide as their words', async ({ app, peers }) => {
    const long = ['Localidad', 'Establecimiento', 'Cotización', 'Variación', 'Observaciones', 'Disponibilidad'];
    // The answer is replaced by a single table of six columns, whose second row makes each word
    // nine letters longer: "Disponibilidad" goes from 14 to 23. Together they are too wide for a
    // window of 320.
    await peers.knob({ path: SECTION_PATHS.tables1, body: { 1: { id: '1', name: 'corretaje largo', data: [long, long.map((word) => `${word}Extendida`)] } } });
    const { page, errors } = await app.open('/', { width: 320, height: 900 });
    // Position 0 is the only table in that answer, although its key and id there are 1.
    await page.evaluate(() => localStorage.setItem('tabla', JSON.stringify('[0]')));
    await signIn(page);
    const table = section(page, 'tables1').getByTestId('table-0');
    await expect(table).toBeVisible();
    expect(await splitWords(table)).toEqual([]);
    const scroller = table.locator('div').first();
    const { scrollWidth, clientWidth } = await scroller.evaluate((element) => ({ scrollWidth: element.scrollWidth, clientWidth: element.clientWidth }));
    // The two widths are equal when the content fits. A greater scrollWidth shows that the columns
    // kept their width and run past the edge, to be reached by scrolling.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    // the card itself stays in the window
    const box = await table.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    expect(errors).toEqual([]);
  });
});

test.describe('the service detail background covers the screen below the header', () => {
  // Three upright windows and one turned on its side, where little height is left below the
  // header.
  for (const [width, height] of [
    [320, 640],
    [412, 860],
    [800, 900],
    [900, 412],
  ]) {
    test(`${width} × ${height}`, async ({ app }) => {
      const { page, errors } = await app.open('/', { width, height });
      await signIn(page);
      await section(page, 'serv').getByTestId('service-0').click();
      const picture = page.getByTestId('service-picture');
      await expect(picture).toBeVisible();
      const screen = await page.getByTestId('service-background').boundingBox();
      const drawn = await picture.boundingBox();
      // the screen below the header reaches the window's edges…
      expect(screen).toEqual({ x: 0, y: expect.any(Number), width, height: height - screen!.y });
      // …and the picture covers all of it
      expect(drawn).toEqual(screen);
      // Equal boxes only show that the element is large enough; "cover" is what makes the image
      // inside fill it. The style is read from the first inner div, or from the element itself
      // when it has none.
      expect(await picture.evaluate((element) => getComputedStyle(element.querySelector('div') ?? element).backgroundSize)).toBe('cover');
      await shot(page, `small-${width}x${height}-service`);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a section\'s move controls on view cover neither its title nor "VER MÁS"', () => {
  type Box = { x: number; y: number; width: number; height: number };
  // The comparisons are strict, so boxes that only touch do not overlap: one that ends at 100 and
  // one that starts at 100 pass. All four must hold, as boxes apart on either axis are clear of
  // each other.
  const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  for (const width of [320, 412, 800]) {
    test(`${width} wide`, async ({ app }) => {
      const { page, errors } = await app.open('/', { width, height: 900 });
      await page.evaluate(() => localStorage.setItem('tabla', JSON.stringify('[0]')));
      await signIn(page);
      await expect(section(page, 'tables1').getByTestId('table-0')).toBeVisible();
      for (const name of ['cot', 'news', 'tables1', 'serv', 'cli']) {
        const card = section(page, name);
        const controls = card.getByRole('group');
        // Focus on a button of the bar is how the controls are brought on view, with no pointer
        // needed over the card.
        await controls.getByRole('button').first().focus();
        // drawn in full once the focus is in (Playwright counts a transparent element as visible)
        await expect(controls).toHaveCSS('opacity', '1');
        // all three measured in one frame, once the bar has settled: the page may still scroll the focus into view
        const { drawn, title, moreBox } = await card.evaluate(
          (element) =>
            new Promise<{ drawn: Box; title: Box; moreBox: Box | null }>((done) =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  // A plain object is made of each rectangle so that its numbers survive the way
                  // back from the page to the test.
                  const box = (target: Element | null | undefined) => (target ? target.getBoundingClientRect().toJSON() : null);
                  // A card without this button gives null for its box, which below counts as not
                  // covered. The bar and the title have no such way out: without either one the
                  // overlap check throws.
                  const more = [...element.querySelectorAll('[role="button"]')].find((button) => button.textContent === 'VER MÁS');
                  done({ drawn: box(element.querySelector('[role="group"]')), title: box(element.querySelector('[role="heading"]')), moreBox: box(more) });
                }),
              ),
            ),
        );
        // The window check is about the sides only: in a window of 320, a bar at 200 that is 110
        // wide ends at 310 and passes. The name is there to tell which section failed.
        expect({ name, onTitle: overlaps(drawn, title), onMore: moreBox !== null && overlaps(drawn, moreBox), inWindow: drawn.x >= 0 && drawn.x + drawn.width <= width }).toEqual({
          name,
          onTitle: false,
          onMore: false,
          inWindow: true,
        });
        if (name === 'tables1' || name === 'serv') {
          await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
          await shot(page, `small-${width}-move-controls-${name}`);
        }
      }
      expect(errors).toEqual([]);
    });
  }
});
