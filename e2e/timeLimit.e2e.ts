// Peers that take the connection and never answer: every request ends after the
// app's time limit as a failed one, with what that failure shows, and the
// connection is let go (the peers' record shows nothing left open).
import type { Page } from 'playwright-core';

import { openApp, peers, step, sharedBrowser } from './browser';
import { DEMO, alert, button, field, section, storeOf } from './ui';
import { REQUEST_TIME_LIMIT_MS } from '../src/services/http';
import { SECTION_PATHS } from '../test/sections';

const browser = sharedBrowser();

const CONNECTION = 'Ha ocurrido un error de conexión. Por favor verifíquelo.';
// The limit, and room for a loaded machine.
const PAST_THE_LIMIT = REQUEST_TIME_LIMIT_MS + 8_000;

jest.setTimeout(3 * PAST_THE_LIMIT);

const shown = (page: Page) =>
  page.locator('[data-testid^="section-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('section-'.length)));

/** Waits until the peers hold no request open: the app let every hung one go. */
async function nothingLeftOpen(): Promise<void> {
  const until = Date.now() + 5_000;
  while (Date.now() < until && (await peers().requestsAnswering()) > 0) await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await peers().requestsAnswering()).toBe(0);
}

async function signInAs(page: Page) {
  await field(page, 'email').fill(DEMO.email);
  await field(page, 'password').fill(DEMO.pass);
  await button(page, 'INICIAR SESIÓN').click();
}

it('a sign-in the gateway never answers ends with the connection alert; the next press signs in', async () => {
  const { page, errors } = await openApp(browser());
  await peers().knob({ path: '/gateway/login', failure: 'hang', times: 1 });
  const pressed = Date.now();
  await step(page, 'the hung sign-in', async () => {
    await signInAs(page);
    await alert(page, CONNECTION).waitFor({ timeout: PAST_THE_LIMIT });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(REQUEST_TIME_LIMIT_MS - 1_000);
    expect(await storeOf(page)).toEqual({});
    await nothingLeftOpen();
    await alert(page, CONNECTION).getByRole('button', { name: 'OK' }).click();
  });
  await step(page, 'again', async () => {
    await page.waitForTimeout(700);
    await button(page, 'INICIAR SESIÓN').click();
    await section(page, 'cot').waitFor();
    expect(await peers().requests('/gateway/login')).toHaveLength(2);
  });
  expect(errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
});

it('a section whose request is never answered leaves no row once the limit has passed; the others show meanwhile', async () => {
  const { page, errors } = await openApp(browser());
  await peers().knob({ path: SECTION_PATHS.cli, failure: 'hang' });
  await step(page, 'the dashboard', async () => {
    await signInAs(page);
    await section(page, 'pics').waitFor({ state: 'attached' });
    expect(await shown(page)).toEqual(['cot', 'news', 'tables1', 'serv', 'pics']);
    expect(await peers().requestsAnswering()).toBe(1);
  });
  await step(page, 'past the limit', async () => {
    await page.waitForTimeout(REQUEST_TIME_LIMIT_MS);
    await nothingLeftOpen();
    expect(await shown(page)).toEqual(['cot', 'news', 'tables1', 'serv', 'pics']);
    expect(await page.getByTestId('connection-bar').count()).toBe(0);
  });
  expect(errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
});

it('every section hung: the indicator until the limit, then the connection bar', async () => {
  const { page, errors } = await openApp(browser());
  await step(page, 'sign in', async () => {
    await signInAs(page);
    await section(page, 'cot').waitFor();
  });
  await step(page, 'a reload with every peer hung', async () => {
    const paths = Object.values(SECTION_PATHS);
    await peers().knob([...paths, '/gateway/notificationsToDefault'].map((path) => ({ path, failure: 'hang' as const })));
    await page.reload();
    await page.getByTestId('loading').waitFor();
    await page.getByTestId('connection-bar').waitFor({ timeout: PAST_THE_LIMIT });
    expect(await page.getByTestId('connection-bar').textContent()).toBe(CONNECTION);
    expect(await shown(page)).toEqual([]);
    await nothingLeftOpen();
  });
  expect(errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
});
