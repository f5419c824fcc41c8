import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { peersControl } from '../test/peersControl';

const artifacts = path.resolve(__dirname, 'artifacts');

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) candidates.push(path.join(dir, 'chromium'));
  const found = candidates.find((candidate) => candidate && fs.existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

// The driver speaks the protocol of the Chromium it was released with (package.json pins it
// to the version that matches Debian's); an older browser misreads some of its commands.
const driverFile = path.join(path.dirname(require.resolve('playwright-core/package.json')), 'browsers.json');
const driverChromium: string = JSON.parse(fs.readFileSync(driverFile, 'utf8')).browsers.find((b: { name: string }) => b.name === 'chromium').browserVersion;
const major = (version: string) => Number(version.split('.')[0]);

/** Refuses a browser older than the driver supports, with the two versions named. */
export function checkBrowserVersion(version: string, driver = driverChromium): void {
  if (major(version) < major(driver)) {
    throw new Error(
      `Chromium ${version} is older than the ${driver} this playwright-core drives: update Chromium, or pin an older playwright-core in package.json`,
    );
  }
}

/** How the suite and the benchmarks start Debian's Chromium. */
export const launchOptions = () => ({
  executablePath: chromiumPath(),
  headless: true,
  // Chromium refuses to start as root with its sandbox on.
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

export async function launch(): Promise<Browser> {
  const browser = await chromium.launch(launchOptions());
  try {
    checkBrowserVersion(browser.version());
  } catch (error) {
    await browser.close();
    throw error;
  }
  return browser;
}

export const appUrl = () => process.env.E2E_APP_URL as string;
export const peersUrl = () => process.env.E2E_PEERS_URL as string;

/**
 * A fresh phone-sized page with empty storage, its console errors collected. The app
 * reads the window's width once, as it starts: a flow about another width opens with it.
 */
export async function openApp(
  browser: Browser,
  route = '/',
  { width = 412, height = 860, hasTouch = false }: { width?: number; height?: number; hasTouch?: boolean } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width, height }, hasTouch });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(appUrl() + route);
  return { page, errors };
}

/** Runs one step of a flow; a failing step leaves a screenshot under e2e/artifacts. */
export async function step<T>(page: Page, name: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    fs.mkdirSync(artifacts, { recursive: true });
    const file = path.join(artifacts, `${expect.getState().currentTestName ?? 'flow'} - ${name}`.replace(/[^\w.-]+/g, '_') + '.png');
    await page.screenshot({ path: file }).catch(() => undefined);
    throw error;
  }
}

/** A screenshot to look at, only when asked for: E2E_SHOTS=<folder>. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

/** The stand-in peers' control routes. */
export const peers = () => peersControl(peersUrl());

/** One browser for the file's flows, and fresh peers data before each flow. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await peers().reset();
  });
  return () => browser as Browser;
}
