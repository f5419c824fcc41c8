// The browser suite: the web export against the stand-in peers, in Debian's Chromium.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { launchOptions } from './e2e/browser';

// Each worker has its own peers and web server on free loopback ports, and its own
// Chromium. Two workers to three cores: on 15 cores the suite takes no longer with
// more (its longest flows wait out the app's 20 s time limit), and stays green with
// every core kept busy besides. E2E_WORKERS sets the count.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor((os.availableParallelism() * 2) / 3));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/setup.ts',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  // A flow that passes only on a second try has a fault to find.
  retries: 0,
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  outputDir: 'reports/e2e-results',
  reporter: [
    ['list'],
    ['json', { outputFile: 'reports/e2e.json' }],
    ['html', { outputFolder: 'reports/e2e-html', open: 'never' }],
  ],
  use: {
    browserName: 'chromium',
    launchOptions: launchOptions(),
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
