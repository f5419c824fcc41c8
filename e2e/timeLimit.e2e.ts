// Peers that take the connection and never answer: every request ends after the
// app's time limit as a failed one, with what that failure shows, and the
// connection is let go (the peers' record shows nothing left open).
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, aMoment, alert, button, field, section, storeOf } from './ui';
import type { peersControl } from '../test/peersControl';
import { REQUEST_TIME_LIMIT_MS } from '../src/services/http';
import { SECTION_PATHS } from '../test/sections';

const CONNECTION = 'Ha ocurrido un error de conexión. Por favor verifíquelo.';
// The limit, and room for a loaded machine.
const PAST_THE_LIMIT = REQUEST_TIME_LIMIT_MS + 8_000;

test.describe.configure({ timeout: 3 * PAST_THE_LIMIT });

const shown = (page: Page) =>
  page.locator('[data-testid^="section-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('section-'.length)));

/** Waits until the peers hold no request open: the app let every hung one go. */
const nothingLeftOpen = (peers: ReturnType<typeof peersControl>, timeout = 5_000) =>
  expect.poll(() => peers.requestsAnswering(), { timeout }).toBe(0);

async function signInAs(page: Page) {
  await field(page, 'email').fill(DEMO.email);
  await field(page, 'password').fill(DEMO.pass);
  await button(page, 'INICIAR SESIÓN').click();
}

test('a sign-in the gateway never answers ends with the connection alert; the next press signs in', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  await peers.knob({ path: '/gateway/login', failure: 'hang', times: 1 });
  const pressed = Date.now();
  await test.step('the hung sign-in', async () => {
    await signInAs(page);
    await expect(alert(page, CONNECTION)).toBeVisible({ timeout: PAST_THE_LIMIT });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(REQUEST_TIME_LIMIT_MS - 1_000);
    expect(await storeOf(page)).toEqual({});
    await nothingLeftOpen(peers);
    await alert(page, CONNECTION).getByRole('button', { name: 'OK' }).click();
  });
  await test.step('again', async () => {
    await aMoment(page);
    await button(page, 'INICIAR SESIÓN').click();
    await expect(section(page, 'cot')).toBeVisible();
    expect(await peers.requests('/gateway/login')).toHaveLength(2);
  });
  expect(errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
});

test('a section whose request is never answered leaves no row once the limit has passed; the others show meanwhile', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  await peers.knob({ path: SECTION_PATHS.cli, failure: 'hang' });
  await test.step('the dashboard', async () => {
    await signInAs(page);
    await expect.poll(() => shown(page)).toEqual(['cot', 'news', 'tables1', 'serv', 'pics']);
    // The hung one is left open once the others' answers are done.
    await expect.poll(() => peers.requestsAnswering()).toBe(1);
  });
  await test.step('past the limit', async () => {
    // The hung request is let go once the limit has passed.
    await nothingLeftOpen(peers, PAST_THE_LIMIT);
    await expect.poll(() => shown(page)).toEqual(['cot', 'news', 'tables1', 'serv', 'pics']);
    await expect(page.getByTestId('connection-bar')).toHaveCount(0);
  });
  expect(errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
});

test('every section hung: the indicator until the limit, then the connection bar', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  await test.step('sign in', async () => {
    await signInAs(page);
    await expect(section(page, 'cot')).toBeVisible();
  });
  await test.step('a reload with every peer hung', async () => {
    const paths = Object.values(SECTION_PATHS);
    await peers.knob([...paths, '/gateway/notificationsToDefault'].map((path) => ({ path, failure: 'hang' as const })));
    await page.reload();
    await expect(page.getByTestId('loading')).toBeVisible();
    await expect(page.getByTestId('connection-bar')).toBeVisible({ timeout: PAST_THE_LIMIT });
    await expect(page.getByTestId('connection-bar')).toHaveText(CONNECTION);
    await expect.poll(() => shown(page)).toEqual([]);
    await nothingLeftOpen(peers);
  });
  expect(errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
});
