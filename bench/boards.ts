// The quotes and weather boards with a long tab: from the tap on the tab to its
// first rows on view and to its last row drawn, and the longest main-thread task
// in between, the CPU slowed as for the cold start.
import type { Browser } from 'playwright-core';

import { QUOTES, WEATHER, quoteCells } from '../peers/data';
import { SECTION_PATHS } from '../test/sections';
import { onView, openDashboard, setKnobs, signIn, type PeerPair, type Session } from './dashboard';
import { lastTap, markOf, watch } from './page';
import { median } from './stats';

/** A quotes reply of `count` soya quotes (the SOJA tab shows every one), each with a symbol of its own. */
export function quotesReply(count: number): unknown {
  const arrQuotes = Array.from({ length: count }, (_, i) => {
    const seed = QUOTES[i % 4];
    const cells = quoteCells(seed);
    return {
      id: i + 1,
      symbolId: { id: 1000 + i, symbol: `ZS${i}`, exchange: 'CBOT', unit: seed.unit },
      description: seed.description,
      arrValues: [
        { ultimo: cells.ultimo, diferencia: cells.diferencia, porcentaje: cells.porcentaje },
        { maximo: cells.maximo, minimo: cells.minimo, cierre: cells.cierre },
      ],
    };
  });
  return { status: 1, data: { arrQuotes }, msg: 'Success!' };
}

/** A weather reply of `count` cities (the CIUDADES tab shows every one), ids 1 to `count`. */
export function weatherReply(count: number): unknown {
  const marker = Array.from({ length: count }, (_, i) => {
    const seed = WEATHER[i % WEATHER.length];
    return { '@attributes': { ...seed, id: String(i + 1), ciudad: `${seed.ciudad} ${i + 1}` } };
  });
  return { status: 1, data: { marker }, msg: 'Success!' };
}

// Long tasks as the page's own observer sees them, from now on.
const OBSERVE_TASKS = `(() => {
  const tasks = (window.__bench.tasks = []);
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]); }).observe({ type: 'longtask' });
})()`;

const PHONE_HEIGHT = 860;

type Tab = { path: string; body: unknown; tab: string; firstRow: string; lastRow: string };

type TabRun = { first: number; last: number; longest: number };

async function tapTab(browser: Browser, appUrl: string, peers: PeerPair, session: Session, tab: Tab, cpuSlowdown: number): Promise<TabRun> {
  setKnobs(peers, [{ path: tab.path, body: tab.body }]);
  // A phone's window: the board's tab is scrolled into it, as the customer would.
  const opened = await openDashboard(browser, appUrl, peers, session, PHONE_HEIGHT);
  try {
    const { page } = opened;
    const button = page.getByRole('tab', { name: tab.tab, exact: true });
    await button.scrollIntoViewIfNeeded();
    await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(OBSERVE_TASKS);
    await watch(page, { name: 'first', when: onView(tab.firstRow) });
    await watch(page, { name: 'last', when: `!!document.querySelector('[data-testid="${tab.lastRow}"]')` });
    // A finger's tap: press and release in tasks of their own, as a phone delivers them.
    await button.click({ delay: 80 });
    const first = await markOf(page, 'first', 60_000);
    const last = await markOf(page, 'last', 120_000);
    const tap = await lastTap(page);
    // A task still running when the last row was drawn is reported once it ends.
    await page.waitForTimeout(300);
    const tasks = (await page.evaluate('window.__bench.tasks')) as [number, number][];
    const longest = Math.max(0, ...tasks.filter(([start, length]) => start + length >= tap && start <= last).map(([, length]) => length));
    return { first: first - tap, last: last - tap, longest };
  } finally {
    setKnobs(peers, []);
    await opened.close();
  }
}

export type BoardFigure = { rows: number; short: number; longest: number; last: number; first: { long: number; short: number; ratio: number } };
export type BoardFigures = { quotes: BoardFigure; weather: BoardFigure };

/** Each board with a long tab and a short one, runs interleaved, long and short paired. */
export async function longBoards(browser: Browser, appUrl: string, peers: PeerPair, runs: number, cpuSlowdown: number, rows: number, short: number): Promise<BoardFigures> {
  const session = await signIn(peers.gatewayUrl);
  const quotes = (count: number): Tab => ({ path: SECTION_PATHS.cot, body: quotesReply(count), tab: 'SOJA', firstRow: 'quote-ZS0', lastRow: `quote-ZS${count - 1}` });
  const cities = (count: number): Tab => ({ path: SECTION_PATHS.cli, body: weatherReply(count), tab: 'CIUDADES', firstRow: 'city-1', lastRow: `city-${count}` });
  const figure = async (long: Tab, brief: Tab): Promise<BoardFigure> => {
    const longRuns: TabRun[] = [];
    const shortRuns: TabRun[] = [];
    for (let run = 0; run < runs; run++) {
      if (run % 2 === 0) {
        longRuns.push(await tapTab(browser, appUrl, peers, session, long, cpuSlowdown));
        shortRuns.push(await tapTab(browser, appUrl, peers, session, brief, cpuSlowdown));
      } else {
        shortRuns.push(await tapTab(browser, appUrl, peers, session, brief, cpuSlowdown));
        longRuns.push(await tapTab(browser, appUrl, peers, session, long, cpuSlowdown));
      }
    }
    return {
      rows,
      short,
      // The worst run: one long task in any run is a freeze the customer feels.
      longest: Math.max(...longRuns.map((run) => run.longest)),
      last: median(longRuns.map((run) => run.last)),
      first: {
        long: median(longRuns.map((run) => run.first)),
        short: median(shortRuns.map((run) => run.first)),
        ratio: median(longRuns.map((run, at) => run.first / shortRuns[at].first)),
      },
    };
  };
  return { quotes: await figure(quotes(rows), quotes(short)), weather: await figure(cities(rows), cities(short)) };
}
