// The signed-in part's own bundle refused (offline, or after a deploy removed the
// old file): a few tries, then words and a button; the dashboard once it can be had.
import { shot } from './browser';
import { expect, test } from './fixtures';
import { button, section, signIn, stored } from './ui';

const BUNDLE = '/_expo/static/js/web/SignedInNavigator-*';
const MESSAGE = 'No se pudo cargar esta parte de la aplicación. Verifique su conexión e intente de nuevo.';

// What a refused file leaves on the console: the browser's own line for each refusal
// and React's report of the error its boundary caught.
const expected = [/^Failed to load resource/, /PartMissing/];

const refusals = [
  ['dropped', 'a sign-in', 'drop'],
  ['answered with HTTP 500', 'a reload of the dashboard', '500'],
] as const;

for (const [how, way, failure] of refusals) test(`with the bundle ${how}, ${way} shows words and a button within 10 s and asks at most 10 times in 8 s; allowed again, the dashboard comes`, async ({ app, peers }) => {
  const { page, errors } = await app.open();
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/SignedInNavigator-')) asked.push(Date.now());
  });
  await peers.knob({ path: BUNDLE, failure });
  let started = 0;
  await test.step(way, async () => {
    if (way === 'a reload of the dashboard') {
      await page.evaluate(() => localStorage.setItem('secure:token', JSON.stringify('sesion-anterior')));
      started = Date.now();
      await page.goto(page.url().replace(/\/[^/]*$/, '/inicio'));
    } else {
      started = Date.now();
      await signIn(page);
    }
  });
  await test.step('words and a button', async () => {
    await expect(page.getByText(MESSAGE, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(button(page, 'REINTENTAR')).toBeVisible({ timeout: 10_000 - (Date.now() - started) });
    expect(Date.now() - started).toBeLessThan(10_000);
    await shot(page, `bundle-refused-${failure}`);
  });
  await test.step('no more asking', async () => {
    // The tries are counted over the first 8 s.
    await page.waitForTimeout(Math.max(0, 8_000 - (Date.now() - started)));
    expect(asked.filter((time) => time - started <= 8_000).length).toBeLessThanOrEqual(10);
    expect(asked.length).toBeGreaterThan(1);
  });
  await test.step('allowed again', async () => {
    await peers.clearKnobs();
    await button(page, 'REINTENTAR').click();
    await expect(section(page, 'cot')).toBeVisible();
    await expect(button(page, 'Abrir menú').locator('visible=true')).toBeVisible();
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
  });
  if (way === 'a sign-in') expect(await stored(page, 'secure:token')).not.toBeNull();
  expect(errors.filter((error) => !expected.some((known) => known.test(error)))).toEqual([]);
});
