// One section landing late on a dashboard already drawn: how many section cards
// React draws for it, and the longest main-thread task from its reply to a while
// after, the CPU slowed as for the cold start.
import type { Browser } from 'playwright-core';

import { SECTION_PATHS } from '../test/sections';
import { setKnobs, type PeerPair, type Session } from './dashboard';
import { freshPage, markOf } from './page';
import { median } from './stats';

// The late reply lands well after the other sections are drawn, so its own work stands alone.
const REPLY_LATENCY = 2500;
// What follows the reply: the card drawn, the cards below it moved, the view kept.
const WATCHED = 2000;

/**
 * Runs in the page before React loads: React hands every commit to the developer
 * tools' hook, and the hook walks what the commit rendered, as the tools do. A
 * fiber's subtree was rendered again only where its children are not the ones of
 * the tree before; a component in it ran when React marked it as having done work.
 * A section card is told by its inputs, a section record and the navigation.
 */
const COUNT_RENDERS = `(() => {
  const PERFORMED_WORK = 1;
  const FUNCTION_TAGS = new Set([0, 11, 14, 15]);
  const commits = (window.__landing = { commits: [], tasks: [] }).commits;
  const isCard = (props) => !!props && typeof props === 'object' && 'context' in props && typeof props.data?.name === 'string';
  const walk = (fiber, count) => {
    if (fiber.alternate !== null && fiber.child === fiber.alternate.child) return;
    for (let child = fiber.child; child; child = child.sibling) {
      const ran = FUNCTION_TAGS.has(child.tag) && (child.alternate === null || (child.flags & PERFORMED_WORK) !== 0);
      if (ran) {
        count.components += 1;
        if (isCard(child.memoizedProps)) count.cards.push(child.memoizedProps.data.name);
      }
      walk(child, count);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const count = { components: 0, cards: [] };
      walk(root.current, count);
      commits.push({ at: performance.now(), ...count });
    },
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__landing.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

type LandingRun = { cards: string[]; components: number; longest: number; drawn: number };

async function lateSection(browser: Browser, appUrl: string, peers: PeerPair, session: Session, late: keyof typeof SECTION_PATHS, cpuSlowdown: number): Promise<LandingRun> {
  const path = SECTION_PATHS[late];
  setKnobs(peers, [{ path, latencyMs: REPLY_LATENCY, times: 1 }]);
  const opened = await freshPage(browser, {
    storage: session.storage,
    cpuSlowdown,
    probes: [{ name: 'late', when: `!!document.querySelector('[data-testid="section-${late}"]')` }],
  });
  try {
    const { page } = opened;
    await page.addInitScript({ content: COUNT_RENDERS });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await markOf(page, 'late', 120_000);
    await page.waitForTimeout(WATCHED);
    const seen = await page.evaluate((wanted) => {
      const replies = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(wanted)) as PerformanceResourceTiming[];
      const { commits, tasks } = (window as unknown as { __landing: { commits: { at: number; components: number; cards: string[] }[]; tasks: [number, number][] } }).__landing;
      return { replied: Math.max(...replies.map((entry) => entry.responseEnd)), commits, tasks };
    }, path);
    const after = seen.commits.filter((commit) => commit.at >= seen.replied);
    const drawn = after.find((commit) => commit.cards.includes(late));
    const within = seen.tasks.filter(([start, length]) => start + length >= seen.replied && start <= seen.replied + WATCHED);
    return {
      cards: after.flatMap((commit) => commit.cards),
      components: after.reduce((sum, commit) => sum + commit.components, 0),
      longest: Math.max(0, ...within.map(([, length]) => length)),
      drawn: drawn ? drawn.at - seen.replied : NaN,
    };
  } finally {
    setKnobs(peers, []);
    await opened.close();
  }
}

export type LandingFigure = { late: string; cards: number; cardsSeen: string[]; components: number; longest: number; drawn: number };

/** The quotes, the top card, landing last: every card below it moves. */
export async function lateLanding(browser: Browser, appUrl: string, peers: PeerPair, session: Session, runs: number, cpuSlowdown: number): Promise<LandingFigure> {
  const late = 'cot';
  const results: LandingRun[] = [];
  for (let run = 0; run < runs; run++) results.push(await lateSection(browser, appUrl, peers, session, late, cpuSlowdown));
  // The worst run for both: one card drawn twice, or one long task, is what the customer meets.
  const worst = results.reduce((most, run) => (run.cards.length > most.cards.length ? run : most));
  return {
    late,
    cards: worst.cards.length,
    cardsSeen: worst.cards,
    components: median(results.map((run) => run.components)),
    longest: Math.max(...results.map((run) => run.longest)),
    drawn: median(results.map((run) => run.drawn)),
  };
}
