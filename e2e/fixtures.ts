// What every browser flow is given: its worker's own peers and web server, and fresh
// pages of the app. Flows import `test` and `expect` from here.
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { test as base, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { startPeers } from '../peers/server';
import { peersControl } from '../test/peersControl';
import { checkBrowserVersion } from './browser';
import { PEERS_PLACEHOLDER } from './setup';
import { serveStatic } from './staticServer';

export { expect };

export type OpenOptions = { width?: number; height?: number; hasTouch?: boolean };
export type App = {
  /**
   * A fresh phone-sized page with empty storage, its page and console errors collected;
   * `page.goto('/route')` goes to the worker's app.
   * The app reads the window's width once, as it starts: a flow about another width opens with it.
   */
  open(route?: string, options?: OpenOptions): Promise<{ page: Page; errors: string[] }>;
};

type WorkerFixtures = {
  served: { peersUrl: string; appUrl: string };
  peersUrl: string;
  appUrl: string;
  peers: ReturnType<typeof peersControl>;
};
type TestFixtures = { app: App; freshPeers: void };

const closeServer = (server: http.Server) => new Promise((resolve) => server.close(resolve));

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // A browser older than the driver misreads some of its commands: refused with both versions named.
  browser: [
    async ({ browser }, use) => {
      checkBrowserVersion(browser.version());
      await use(browser);
    },
    { scope: 'worker' },
  ],
  served: [
    // eslint-disable-next-line no-empty-pattern -- the first argument must be a pattern
    async ({}, use) => {
      const peers = await startPeers({ port: 0, quiet: true });
      const web = await serveStatic(process.env.E2E_WEB_DIR as string, 0, peers.peers.knobStore, {
        from: PEERS_PLACEHOLDER,
        to: peers.url,
      });
      const { port } = web.address() as AddressInfo;
      await use({ peersUrl: peers.url, appUrl: `http://127.0.0.1:${port}` });
      web.closeAllConnections();
      await closeServer(web);
      await peers.close();
    },
    { scope: 'worker' },
  ],
  peersUrl: [async ({ served }, use) => use(served.peersUrl), { scope: 'worker' }],
  appUrl: [async ({ served }, use) => use(served.appUrl), { scope: 'worker' }],
  /** The worker's peers' control routes. */
  peers: [async ({ peersUrl }, use) => use(peersControl(peersUrl)), { scope: 'worker' }],
  // Every flow starts from the peers' first data, whether or not it opens a page.
  freshPeers: [
    async ({ peers }, use) => {
      await peers.reset();
      await use();
    },
    { auto: true },
  ],
  app: async ({ browser, appUrl }, use) => {
    const contexts: BrowserContext[] = [];
    await use({ open: (route, options) => openApp(browser, appUrl, contexts, route, options) });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

const appOf = new WeakMap<BrowserContext, string>();

/** The address of the app a page was opened on. */
export const appUrlOf = (page: Page): string => appOf.get(page.context()) as string;

async function openApp(
  browser: Browser,
  appUrl: string,
  contexts: BrowserContext[],
  route = '/',
  { width = 412, height = 860, hasTouch = false }: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ baseURL: appUrl, viewport: { width, height }, hasTouch });
  contexts.push(context);
  appOf.set(context, appUrl);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(route);
  return { page, errors };
}
