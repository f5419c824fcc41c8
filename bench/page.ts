// Pages for the browser figures: a fresh context each time (nothing cached), and
// probes that note, in the page's own clock, when a condition first holds.
import fs from 'node:fs';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { launch } from '../e2e/browser';

/**
 * A condition in the page: a JavaScript expression, checked after every change of
 * the document. With `after`, it counts only once `after` has held at some moment
 * since the probe was set (a screen that went away and came back).
 */
export type Probe = { name: string; when: string; after?: string };

/** True once an element whose own text contains `text` is laid out inside the window. */
export const textOnView = (text: string) =>
  `(() => { const body = document.body; if (!body || !body.textContent.includes(${JSON.stringify(text)})) return false;
    const walk = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      if (!node.data.includes(${JSON.stringify(text)}) || !node.parentElement) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return true;
    }
    return false; })()`;

// Runs in the page before any of its scripts. A mark is the time of the first
// animation frame after the condition held: the frame that shows it.
function probeScript(probes: Probe[], storage: Record<string, string>): string {
  return `(() => {
  for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
  // The dashboard's loads are timed from the page's own resource entries.
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  const probes = [];
  const taps = [];
  window.__bench = { marks, taps };
  const holds = (test) => { try { return !!test(); } catch { return false; } };
  const check = () => {
    for (const probe of probes) {
      if (probe.seen) continue;
      if (probe.after && !probe.afterSeen) probe.afterSeen = holds(probe.after);
      if (probe.after && !probe.afterSeen) continue;
      const held = holds(probe.test);
      if (held) {
        probe.seen = true;
        const at = performance.now();
        requestAnimationFrame((frame) => { marks[probe.name] = Math.max(at, frame); });
      }
    }
  };
  const make = (probe) => ({
    name: probe.name,
    test: new Function('return (' + probe.when + ');'),
    after: probe.after ? new Function('return (' + probe.after + ');') : undefined,
    seen: false,
    afterSeen: false,
  });
  window.__bench.watch = (probe) => {
    delete marks[probe.name];
    probes.push(make(probe));
    check();
  };
  for (const probe of ${JSON.stringify(probes)}) probes.push(make(probe));
  addEventListener('pointerdown', () => taps.push(performance.now()), true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;
}

export type BenchPage = { page: Page; cdp: CDPSession; errors: string[]; close: () => Promise<void> };

/** A phone-sized page in a context of its own, probes installed, optionally with a slowed CPU. */
export async function freshPage(
  browser: Browser,
  options: { probes?: Probe[]; storage?: Record<string, string>; cpuSlowdown?: number; height?: number } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: options.height ?? 860 } });
  await context.addInitScript({ content: probeScript(options.probes ?? [], options.storage ?? {}) });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (options.cpuSlowdown && options.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  return { page, cdp, errors, close: () => context.close() };
}

/** Waits until the named mark is set and returns it (ms since the page's navigation began). */
export async function markOf(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[wanted],
    name,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Adds a probe to a page already open. */
export function watch(page: Page, probe: Probe): Promise<void> {
  return page.evaluate((wanted) => (window as unknown as { __bench: { watch: (p: Probe) => void } }).__bench.watch(wanted), probe);
}

/** The time of the last pointer press in the page's clock. */
export function lastTap(page: Page): Promise<number> {
  return page.evaluate(() => {
    const taps = (window as unknown as { __bench: { taps: number[] } }).__bench.taps;
    return taps[taps.length - 1];
  });
}

/** JS heap in use after a forced garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Live DOM nodes and JavaScript event listeners of the page. */
export async function domCounters(cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  const counters = await cdp.send('Memory.getDOMCounters');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/**
 * The browser suite's Chromium, or one whose JavaScript engine runs with these
 * flags (the memory figure turns the compilers off: the code they emit over many
 * visits is the engine's, not the app's, and a phone's engine emits none).
 */
export function browserWith(jsFlags?: string): Promise<Browser> {
  if (!jsFlags) return launch();
  const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((file) => file && fs.existsSync(file));
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', `--js-flags=${jsFlags}`],
  });
}

/** Bytes of the live JavaScript heap in compiled code and in objects, from a heap snapshot (the browser's own native objects left out). */
export async function heapSplit(cdp: CDPSession): Promise<{ code: number; rest: number }> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let rest = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const size = snapshot.nodes[at + sizeAt];
    const kind = kinds[snapshot.nodes[at + kindAt]];
    if (kind === 'code') code += size;
    else if (kind !== 'native' && kind !== 'synthetic') rest += size;
  }
  return { code, rest };
}
