// The carousel with a very long pictures reply: the longest main-thread task from
// the reply's arrival until some seconds after its pictures are drawn (an autoplay
// step included), the CPU slowed as for the cold start.
import type { Browser } from 'playwright-core';

import { SECTION_PATHS } from '../test/sections';
import { setKnobs, type PeerPair, type Session } from './dashboard';
import { freshPage, markOf } from './page';
import { median } from './stats';

const FILES = ['trigo1.jpg', 'grano1.jpg', 'wheat1.jpg', 'campo1.jpg'];

/** A pictures reply of `count` records, the stand-in's own pictures in turn. */
export function picturesReply(count: number, peersUrl: string): unknown {
  const data = Array.from({ length: count }, (_, at) => ({ id: at + 1, pic: `${peersUrl}/pics/${FILES[at % FILES.length]}`, title: `Foto ${at + 1}`, orden: at + 1 }));
  return { status: 1, data, msg: 'Success!' };
}

// Long tasks as the page's own observer sees them, from the page's start.
const OBSERVE_TASKS = `(() => {
  const tasks = (window.__carouselTasks = []);
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]); }).observe({ type: 'longtask', buffered: true });
})()`;

// The carousel's reply lands after the sections are drawn, so its own work stands alone.
const REPLY_LATENCY = 2000;
// Past the carousel's first autoplay step (every 4 s).
const WATCHED = 5000;

type CarouselRun = { drawn: number; longest: number };

async function openWith(browser: Browser, appUrl: string, peers: PeerPair, session: Session, count: number, cpuSlowdown: number): Promise<CarouselRun> {
  const body = picturesReply(count, peers.gatewayUrl);
  // The carousel asks first and waits; the pictures section, which draws nothing, has the same reply at once.
  setKnobs(peers, [{ path: SECTION_PATHS.pics, latencyMs: REPLY_LATENCY, body, times: 1, then: { body } }]);
  const opened = await freshPage(browser, {
    storage: session.storage,
    cpuSlowdown,
    probes: [{ name: 'pictures', when: `!!document.querySelector('[data-testid="carousel"] img')` }],
  });
  try {
    const { page } = opened;
    await page.addInitScript({ content: OBSERVE_TASKS });
    await page.goto(appUrl, { waitUntil: 'commit' });
    const drawn = await markOf(page, 'pictures', 120_000);
    await page.waitForTimeout(WATCHED);
    const { tasks, replied } = await page.evaluate((path) => {
      const replies = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)) as PerformanceResourceTiming[];
      return {
        tasks: (window as unknown as { __carouselTasks: [number, number][] }).__carouselTasks,
        replied: Math.max(...replies.map((entry) => entry.responseEnd)),
      };
    }, SECTION_PATHS.pics);
    const longest = Math.max(0, ...tasks.filter(([start, length]) => start + length >= replied).map(([, length]) => length));
    return { drawn: drawn - replied, longest };
  } finally {
    setKnobs(peers, []);
    await opened.close();
  }
}

export type CarouselFigure = { count: number; short: number; longest: number; shortLongest: number; drawn: number };

/** A long pictures reply and a short one, runs interleaved. */
export async function longCarousel(browser: Browser, appUrl: string, peers: PeerPair, session: Session, runs: number, cpuSlowdown: number, count: number, short: number): Promise<CarouselFigure> {
  const long: CarouselRun[] = [];
  const brief: CarouselRun[] = [];
  const longRun = () => openWith(browser, appUrl, peers, session, count, cpuSlowdown);
  const shortRun = () => openWith(browser, appUrl, peers, session, short, cpuSlowdown);
  for (let run = 0; run < runs; run++) {
    if (run % 2 === 0) {
      long.push(await longRun());
      brief.push(await shortRun());
    } else {
      brief.push(await shortRun());
      long.push(await longRun());
    }
  }
  return {
    count,
    short,
    // The worst run: one long task in any run is a freeze the customer feels.
    longest: Math.max(...long.map((run) => run.longest)),
    shortLongest: Math.max(...brief.map((run) => run.longest)),
    drawn: median(long.map((run) => run.drawn)),
  };
}
