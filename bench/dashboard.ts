// The dashboard, the long lists and repeated visits, in the browser against the
// stand-in peers: signed in by a session token the peers issued, nothing cached.
import type { Browser, Page } from 'playwright-core';

import type { Knob } from '../peers/knobs';
import type { Peers } from '../peers/server';
import { domCounters, freshPage, heapAfterGc, heapSplit, lastTap, markOf, watch, type BenchPage, type Probe } from './page';
import { DEFAULT_ORDER, SECTION_PATHS } from '../test/sections';
import { median } from './stats';
import { LONGEST_HOLD_MS } from '../src/shell/chrome/pressGuard';

const SECTIONS = DEFAULT_ORDER;

const LOADING = '[data-testid="loading"]';
const section = (name: string) => `document.querySelector('[data-testid="section-${name}"]')`;
/** Every section's row is there (the pictures' row draws nothing, but is there) and the indicator is gone. */
const everySection = `(${SECTIONS.map(section).join(' && ')}) && !document.querySelector('${LOADING}')`;
const anyDrawnSection = `(${SECTIONS.filter((name) => name !== 'pics').map(section).join(' || ')}) && !document.querySelector('${LOADING}')`;
const dashboardProbes: Probe[] = [
  { name: 'every', when: everySection },
  { name: 'first', when: anyDrawnSection },
];

/** An element with this test id, laid out inside the window. */
export const onView = (testId: string) =>
  `(() => { const element = document.querySelector('[data-testid="${testId}"]'); if (!element) return false;
    const box = element.getBoundingClientRect(); return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight; })()`;

/**
 * The stand-in peers as the app meets them: the gateway and the content site on
 * origins of their own (two loopback ports), as the two are two hosts in service.
 * On one origin the browser's six connections per host would queue the dashboard's
 * eight requests and time the stand-in rather than the app.
 */
export type PeerPair = { gateway: Peers; gatewayUrl: string; content: Peers; contentUrl: string };

export function setKnobs(peers: PeerPair, knobs: (Knob & { path: string })[]): void {
  for (const side of [peers.gateway, peers.content]) {
    side.clearKnobs();
    for (const { path, ...knob } of knobs) side.setKnob(path, knob);
  }
}

export type Session = { storage: Record<string, string> };

/** Signs in through the gateway and keeps the token where the web build's secure store reads it. */
export async function signIn(peersUrl: string): Promise<Session> {
  const form = new FormData();
  form.append('email', 'demo@velmora.com.ar');
  form.append('pass', 'velmora123');
  const reply = (await (await fetch(`${peersUrl}/gateway/login`, { method: 'POST', body: form })).json()) as {
    data?: { user?: { token?: string } };
  };
  const token = reply.data?.user?.token;
  if (typeof token !== 'string') throw new Error('the stand-in gateway refused the demo account');
  // The store keeps the token JSON-encoded once, under its own prefix in localStorage.
  return { storage: { 'secure:token': JSON.stringify(token) } };
}

export type Opened = BenchPage & { every: number; first: number; start: number };

/** Opens the app signed in (so the login screen moves on to the dashboard) and waits for every section. */
export async function openDashboard(browser: Browser, appUrl: string, peers: PeerPair, session: Session, height = 3000): Promise<Opened> {
  // A tall window keeps every section on screen, as a list virtualised by the window would not draw them all.
  const opened = await freshPage(browser, { probes: dashboardProbes, storage: session.storage, height });
  await opened.page.goto(appUrl, { waitUntil: 'commit' });
  const every = await markOf(opened.page, 'every');
  const first = await markOf(opened.page, 'first');
  // The dashboard opens when its first request leaves: the time before is the app's start and the stored token's read.
  const start = await opened.page.evaluate((bases) => {
    const loads = performance
      .getEntriesByType('resource')
      .filter((entry) => bases.some((base) => entry.name.startsWith(base)) && /\/(gateway|wp-json)\//.test(entry.name));
    return Math.min(...loads.map((entry) => entry.startTime));
  }, [peers.gatewayUrl, peers.contentUrl]);
  return { ...opened, every, first, start };
}

export type DashboardFigures = {
  t0: number;
  tl: number;
  latency: number;
  factor: number;
  staggered: number;
  slowest: number;
  staggerFactor: number;
  firstSection: number;
  fastest: number;
  t0FromOpen: number;
};

/** Item 1: no added latency, L on every endpoint, and latencies spread over the endpoints; runs interleaved. */
export async function dashboardLoad(
  browser: Browser,
  appUrl: string,
  peers: PeerPair,
  options: { runs: number; latency: number; spread: [number, number] },
): Promise<DashboardFigures> {
  const session = await signIn(peers.gatewayUrl);
  const [low, high] = options.spread;
  const paths = Object.values(SECTION_PATHS);
  const staggered = paths.map((path, at) => ({ path, latencyMs: Math.round(low + ((high - low) * at) / (paths.length - 1)) }));
  const conditions: Record<'plain' | 'latency' | 'staggered', (Knob & { path: string })[]> = {
    plain: [],
    latency: [{ path: '*', latencyMs: options.latency }],
    staggered,
  };
  const times: Record<keyof typeof conditions, { every: number[]; first: number[]; fromOpen: number[] }> = {
    plain: { every: [], first: [], fromOpen: [] },
    latency: { every: [], first: [], fromOpen: [] },
    staggered: { every: [], first: [], fromOpen: [] },
  };
  // One warm-up load, not counted: the first run of a browser pays for its own start.
  await (await openDashboard(browser, appUrl, peers, session)).close();
  for (let run = 0; run < options.runs; run++) {
    for (const name of Object.keys(conditions) as (keyof typeof conditions)[]) {
      setKnobs(peers, conditions[name]);
      const opened = await openDashboard(browser, appUrl, peers, session);
      times[name].every.push(opened.every - opened.start);
      times[name].first.push(opened.first - opened.start);
      times[name].fromOpen.push(opened.every);
      await opened.close();
    }
  }
  setKnobs(peers, []);
  const t0 = median(times.plain.every);
  const tl = median(times.latency.every);
  const stag = median(times.staggered.every);
  return {
    t0,
    tl,
    latency: options.latency,
    factor: (tl - t0) / options.latency,
    staggered: stag,
    slowest: high,
    staggerFactor: (stag - t0) / high,
    firstSection: median(times.staggered.first),
    fastest: low,
    t0FromOpen: median(times.plain.fromOpen),
  };
}

// ── Long lists ─────────────────────────────────────────────────────────────

/** A posts reply of `count` posts, newest first, every one with a picture of the peers. */
export function postsReply(count: number, peersUrl: string): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100000 + i,
    date: '2026-12-18T10:15:00',
    title: { rendered: `Noticia ${i}: la cosecha avanza en la zona núcleo` },
    content: { rendered: `<p>Nota ${i}. Los precios de la soja y el maíz se mantienen firmes en el mercado disponible.</p>` },
    fimg_url: `${peersUrl}/pics/trigo1.jpg`,
  }));
}

/** A tables reply of `count` price tables, keyed by id, six rows each. */
export function tablesReply(count: number): Record<string, unknown> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      String(i + 1),
      {
        id: String(i + 1),
        name: `precios corretaje ${i}`,
        description: `Zona ${i}`,
        data: [
          ['Producto', 'Destino', '$/t', 'US$/t', 'Var.', 'Entrega'],
          ...['Soja', 'Maíz', 'Trigo', 'Girasol', 'Sorgo'].map((grain, r) => [grain, `Puerto ${i}`, `${440000 + r * 1000}`, `${300 + r}`, '+0,5%', 'Disponible']),
        ],
      },
    ]),
  );
}

async function tapMore(page: Page, sectionName: string): Promise<void> {
  await page.locator(`[data-testid="section-${sectionName}"]`).getByRole('button', { name: 'VER MÁS', exact: true }).click();
}

/** From the tap on a card's "VER MÁS" to the list's first row on view, for a reply of the given size. */
async function firstRows(
  browser: Browser,
  appUrl: string,
  peers: PeerPair,
  session: Session,
  list: { path: string; body: unknown; section: string; firstRow: string },
  cpuSlowdown: number,
): Promise<number> {
  setKnobs(peers, [{ path: list.path, body: list.body }]);
  const opened = await openDashboard(browser, appUrl, peers, session);
  try {
    // A customer's pause before the tap: the app holds back taps just after a move, the
    // start's own move to the dashboard included, and a dashboard drawn within that
    // time would take the tap for the tail of it.
    await opened.page.waitForTimeout(LONGEST_HOLD_MS + 100);
    // Only the tap and what follows run on the slowed CPU.
    await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await watch(opened.page, { name: 'rows', when: onView(list.firstRow) });
    await tapMore(opened.page, list.section);
    const shown = await markOf(opened.page, 'rows');
    return shown - (await lastTap(opened.page));
  } finally {
    setKnobs(peers, []);
    await opened.close();
  }
}

export type ListFigures = { news: { long: number; short: number; ratio: number }; tables: { long: number; short: number; ratio: number } };

/**
 * Item 3: each list long and short, runs interleaved. The CPU is slowed as for the
 * cold start: at full speed a list draws within a frame or two, and whole frames
 * would decide the ratio.
 */
export async function longLists(browser: Browser, appUrl: string, peers: PeerPair, runs: number, cpuSlowdown: number): Promise<ListFigures> {
  const session = await signIn(peers.gatewayUrl);
  const cases = {
    newsLong: { path: SECTION_PATHS.news, body: postsReply(1000, peers.contentUrl), section: 'news', firstRow: 'news-100003' },
    newsShort: { path: SECTION_PATHS.news, body: postsReply(10, peers.contentUrl), section: 'news', firstRow: 'news-100003' },
    tablesLong: { path: SECTION_PATHS.tables1, body: tablesReply(200), section: 'tables1', firstRow: 'catalogue-table-0' },
    tablesShort: { path: SECTION_PATHS.tables1, body: tablesReply(5), section: 'tables1', firstRow: 'catalogue-table-0' },
  };
  const times: Record<keyof typeof cases, number[]> = { newsLong: [], newsShort: [], tablesLong: [], tablesShort: [] };
  for (let run = 0; run < runs; run++) {
    // Long and short side by side, taking turns at going first.
    const order = (run % 2 === 0 ? ['newsLong', 'newsShort', 'tablesLong', 'tablesShort'] : ['newsShort', 'newsLong', 'tablesShort', 'tablesLong']) as (keyof typeof cases)[];
    for (const name of order) times[name].push(await firstRows(browser, appUrl, peers, session, cases[name], cpuSlowdown));
  }
  // Each long run is set against the short run beside it.
  const pair = (long: number[], short: number[]) => ({
    long: median(long),
    short: median(short),
    ratio: median(long.map((time, run) => time / short[run])),
  });
  return { news: pair(times.newsLong, times.newsShort), tables: pair(times.tablesLong, times.tablesShort) };
}

// ── Memory over visits ─────────────────────────────────────────────────────

export type MemoryFigures = {
  first: number;
  last: number;
  ratio: number;
  trips: number;
  nodes: [number, number];
  listeners: [number, number];
  /** Growth of compiled code and of everything else, first trip to last, from heap snapshots. */
  codeGrowth: number;
  restGrowth: number;
};

/** The JavaScript engine without its compilers, for the memory figure (see browserWith). */
export const MEMORY_JS_FLAGS = '--jitless --no-flush-bytecode';

/** Item 4: the heap after the first round trip and after `trips`, each after a forced collection. */
export async function memoryOverVisits(browser: Browser, appUrl: string, peers: PeerPair, trips: number): Promise<MemoryFigures> {
  const session = await signIn(peers.gatewayUrl);
  const opened = await openDashboard(browser, appUrl, peers, session);
  try {
    // The stand-in site's newest posts: the list's first row is the fourth post.
    const posts = (await (await fetch(`${peers.contentUrl}/wp-json/wp/v2/posts/?per_page=100`)).json()) as { id: number }[];
    const firstRow = String(posts[3].id);
    // One trip dashboard → news list → dashboard, waiting each time for the reload of every section.
    const trip = async (n: number) => {
      // A customer's pause before the tap: the app holds back taps just after a move.
      await opened.page.waitForTimeout(LONGEST_HOLD_MS + 100);
      await watch(opened.page, { name: `list-${n}`, when: onView('news-' + firstRow) });
      await tapMore(opened.page, 'news');
      await markOf(opened.page, `list-${n}`);
      // Back on the dashboard, its focus empties the list and loads every section again.
      await watch(opened.page, { name: `back-${n}`, after: `!!document.querySelector('${LOADING}')`, when: everySection });
      await opened.page.getByRole('button', { name: 'Atrás', exact: true }).locator('visible=true').click();
      await markOf(opened.page, `back-${n}`);
      // Replies still on their way would count as heap; let the last of them land.
      await opened.page.waitForLoadState('networkidle').catch(() => undefined);
    };
    await trip(1);
    const first = await heapAfterGc(opened.cdp);
    const firstCounters = await domCounters(opened.cdp);
    const firstSplit = await heapSplit(opened.cdp);
    for (let n = 2; n <= trips; n++) await trip(n);
    const last = await heapAfterGc(opened.cdp);
    const lastCounters = await domCounters(opened.cdp);
    const lastSplit = await heapSplit(opened.cdp);
    return {
      first,
      last,
      ratio: last / first,
      trips,
      nodes: [firstCounters.nodes, lastCounters.nodes],
      listeners: [firstCounters.listeners, lastCounters.listeners],
      codeGrowth: lastSplit.code - firstSplit.code,
      restGrowth: lastSplit.rest - firstSplit.rest,
    };
  } finally {
    await opened.close();
  }
}
