import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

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

/** A screenshot to look at, only when asked for: E2E_SHOTS=<folder>. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: path.join(folder, `${name}.png`) });
}
