// The signed-in part's own bundle refused (offline, or after a deploy removed the
// old file): a few tries, then words and a button; the dashboard once it can be had.
import { openApp, peers, shot, step, sharedBrowser } from './browser';
import { button, section, signIn, stored } from './ui';

const browser = sharedBrowser();

const BUNDLE = '/_expo/static/js/web/SignedInNavigator-*';
const MESSAGE = 'No se pudo cargar esta parte de la aplicación. Verifique su conexión e intente de nuevo.';

// What a refused file leaves on the console: the browser's own line for each refusal
// and React's report of the error its boundary caught.
const expected = [/^Failed to load resource/, /PartMissing/];

it.each([
  ['dropped', 'a sign-in', 'drop'],
  ['answered with HTTP 500', 'a reload of the dashboard', '500'],
] as const)('with the bundle %s, %s shows words and a button within 10 s and asks at most 10 times in 8 s; allowed again, the dashboard comes', async (_how, way, failure) => {
  const { page, errors } = await openApp(browser());
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/SignedInNavigator-')) asked.push(Date.now());
  });
  await peers().knob({ path: BUNDLE, failure });
  let started = 0;
  await step(page, way, async () => {
    if (way === 'a reload of the dashboard') {
      await page.evaluate(() => localStorage.setItem('secure:token', JSON.stringify('sesion-anterior')));
      started = Date.now();
      await page.goto(page.url().replace(/\/[^/]*$/, '/inicio'));
    } else {
      started = Date.now();
      await signIn(page);
    }
  });
  await step(page, 'words and a button', async () => {
    await page.getByText(MESSAGE, { exact: true }).waitFor({ timeout: 10_000 });
    await button(page, 'REINTENTAR').waitFor({ timeout: 10_000 - (Date.now() - started) });
    expect(Date.now() - started).toBeLessThan(10_000);
    await shot(page, `bundle-refused-${failure}`);
  });
  await step(page, 'no more asking', async () => {
    await page.waitForTimeout(Math.max(0, 8_000 - (Date.now() - started)));
    expect(asked.filter((time) => time - started <= 8_000).length).toBeLessThanOrEqual(10);
    expect(asked.length).toBeGreaterThan(1);
  });
  await step(page, 'allowed again', async () => {
    await peers().clearKnobs();
    await button(page, 'REINTENTAR').click();
    await section(page, 'cot').waitFor();
    await button(page, 'Abrir menú').locator('visible=true').waitFor();
    expect(await page.getByText(MESSAGE).count()).toBe(0);
  });
  if (way === 'a sign-in') expect(await stored(page, 'secure:token')).not.toBeNull();
  expect(errors.filter((error) => !expected.some((known) => known.test(error)))).toEqual([]);
});
