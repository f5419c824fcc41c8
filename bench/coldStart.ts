// Cold start: from opening the web export to the login screen's button on view,
// the CPU slowed as on a mid-range phone, against a blank app of the same SDK.
import type { Browser } from 'playwright-core';

import { freshPage, markOf, textOnView } from './page';
import { median, quantile } from './stats';

export const LOGIN_TEXT = 'INICIAR SESIÓN';

async function once(browser: Browser, url: string, cpuSlowdown: number): Promise<number> {
  const { page, close } = await freshPage(browser, { probes: [{ name: 'shown', when: textOnView(LOGIN_TEXT) }], cpuSlowdown });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await markOf(page, 'shown', 60_000);
  } finally {
    await close();
  }
}

export type ColdStart = {
  app: number;
  blank: number;
  /** the median of the pairs' ratios */
  ratio: number;
  /** the middle half of the pairs' ratios: how far one pair may stray */
  spread: [number, number];
  appRuns: number[];
  blankRuns: number[];
};

/** `runs` cold starts of each, in adjacent pairs so both meet the machine in the same state. */
export async function coldStart(browser: Browser, appUrl: string, blankUrl: string, runs: number, cpuSlowdown: number): Promise<ColdStart> {
  await once(browser, appUrl, 1); // warms the servers and the disk cache of the machine, not the browser's
  await once(browser, blankUrl, 1);
  const appRuns: number[] = [];
  const blankRuns: number[] = [];
  // Turn about, so neither goes first every time.
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      blankRuns.push(await once(browser, blankUrl, cpuSlowdown));
      appRuns.push(await once(browser, appUrl, cpuSlowdown));
    } else {
      appRuns.push(await once(browser, appUrl, cpuSlowdown));
      blankRuns.push(await once(browser, blankUrl, cpuSlowdown));
    }
  }
  // Each run of the app is set against the blank app's run beside it.
  const ratios = appRuns.map((time, run) => time / blankRuns[run]);
  return {
    app: median(appRuns),
    blank: median(blankRuns),
    ratio: median(ratios),
    spread: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
    appRuns,
    blankRuns,
  };
}

/**
 * How many of the bundle's functions run before the login screen is on view, and
 * how many calls they take: the same on every run, so it shows what the timing's
 * noise may hide.
 */
export async function functionsRun(browser: Browser, url: string): Promise<{ functions: number; calls: number }> {
  const { page, cdp, close } = await freshPage(browser, { probes: [{ name: 'shown', when: textOnView(LOGIN_TEXT) }] });
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url, { waitUntil: 'commit' });
    await markOf(page, 'shown', 60_000);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    let functions = 0;
    let calls = 0;
    for (const script of result) {
      if (!script.url.includes('/_expo/static/js/')) continue;
      for (const fn of script.functions) {
        const count = fn.ranges[0]?.count ?? 0;
        if (count > 0) {
          functions += 1;
          calls += count;
        }
      }
    }
    return { functions, calls };
  } finally {
    await close();
  }
}
