// `npm run bench`: every figure of the app's performance in one run, printed as one
// table and written to bench/results.md. The figures are ratios taken side by side
// in the same run, so they hold on a busy machine; absolute times are for context.
//
// It builds the web export (aimed at stand-in peers started here on a loopback
// port), the Android bundle, a blank Expo app of the same SDK and the same app
// drawing its text through React Navigation, then measures in Debian's Chromium.
// Nothing leaves 127.0.0.1.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { launch } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { startPeers } from '../peers/server';
import { coldStart, functionsRun, LOGIN_TEXT, type ColdStart } from './coldStart';
import { longBoards, type BoardFigure } from './boards';
import { longCarousel } from './carousel';
import { lateLanding } from './landing';
import { MEMORY_JS_FLAGS, dashboardLoad, longLists, memoryOverVisits, signIn, type PeerPair } from './dashboard';
import { browserWith } from './page';
import { ROOT, blankProject, bundleReport, expoExport, navigationProject, storeBundle } from './exports';
import { replyProcessing } from './replies';
import { kb, markdownTable, mb, ms, times, type Row } from './table';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// One cold start under the slowed CPU strays by a fifth either way on this kind of
// machine, the blank app's as much as the app's, and a pair's two runs hardly
// together: the median of ten pairs moved by ±0.07, of thirty by about half that.
const COLD_PAIRS = 6 * RUNS;
const CPU_SLOWDOWN = 4;
const LATENCY = 300;
const SPREAD: [number, number] = [50, 400];
const TRIPS = 20;
const BOARD_ROWS = 1000;
const BOARD_SHORT = 50;
const PICTURES = 10_000;
const PICTURES_SHORT = 5;

const began = performance.now();
const say = (line: string) => console.log(`[bench ${((performance.now() - began) / 1000).toFixed(0).padStart(3)} s] ${line}`);

async function main(): Promise<void> {
  const rows: Row[] = [];
  const notes: string[] = [];

  say('reply processing');
  const replies = replyProcessing();
  rows.push(
    {
      figure: `Price tables list from a ${kb(replies.tablesBytes)} tables reply (200 tables × 50 rows), over a bare JSON.parse`,
      value: `${times(replies.tables.ratio)} (${replies.tables.work.toFixed(1)} vs ${replies.tables.bare.toFixed(1)} ms)`,
      target: '≤ 1.50×',
      met: replies.tables.ratio <= 1.5,
    },
    {
      figure: `Service entries from a ${mb(replies.pageBytes)} services page (${replies.entries} toggles), over a bare htmlparser2 parse`,
      value: `${times(replies.services.ratio)} (${replies.services.work.toFixed(1)} vs ${replies.services.bare.toFixed(1)} ms)`,
      target: '≤ 1.30×',
      met: replies.services.ratio <= 1.3,
    },
  );

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  // The gateway and the content site on origins of their own, as in service (see PeerPair).
  const gateway = await startPeers({ port: 0, quiet: true });
  const content = await startPeers({ port: 0, quiet: true });
  const peers: PeerPair = { gateway: gateway.peers, gatewayUrl: gateway.url, content: content.peers, contentUrl: content.url };
  const servers: { close: (done: () => void) => void }[] = [];
  const browser = await launch();
  try {
    say('building the web export, the Android store bundle, the blank app and the navigation anchor');
    const webOut = path.join(work, 'export-web');
    const androidOut = path.join(work, 'export-android');
    const blankOut = path.join(work, 'export-blank');
    const anchorOut = path.join(work, 'export-navigation');
    const addresses = { EXPO_PUBLIC_GATEWAY_URL: gateway.url, EXPO_PUBLIC_CONTENT_URL: content.url, EXPO_PUBLIC_COMPANY_URL: gateway.url };
    await Promise.all([
      expoExport(work, ROOT, 'web', webOut, addresses),
      storeBundle(work, ROOT, androidOut),
      expoExport(work, blankProject(work, LOGIN_TEXT), 'web', blankOut),
      expoExport(work, navigationProject(work, LOGIN_TEXT), 'web', anchorOut),
    ]);
    const web = bundleReport(webOut, 'web');
    const android = bundleReport(androidOut, 'android');
    const top3 = (report: typeof web) => report.largest.slice(0, 3).map((share) => `${share.name} ${kb(share.bytes)}`).join(', ');
    rows.push(
      {
        figure: `Web export JavaScript, gzip (raw ${mb(web.raw)}, ${web.files.length} files)`,
        value: kb(web.gzip),
        target: '≤ 600 KB',
        met: web.gzip <= 600 * 1024,
      },
      {
        figure: 'Web JavaScript loaded before the login screen, gzip',
        value: `${kb(web.entryGzip)} (raw ${kb(web.entryRaw)})`,
        target: '—',
        met: null,
      },
      {
        figure: 'Android Hermes bytecode as a store build makes it (export:embed, then hermesc -O -output-source-map)',
        value: mb(android.raw),
        target: '≤ 4 MB',
        met: android.raw <= 4 * 1024 * 1024,
      },
    );
    notes.push(`Largest dependencies, web (minified bytes): ${top3(web)}.`);
    notes.push(`Largest dependencies, Android (bytecode): ${top3(android)}.`);

    const appServer = await serveStatic(webOut, 0);
    const blankServer = await serveStatic(blankOut, 0);
    const anchorServer = await serveStatic(anchorOut, 0);
    servers.push(appServer, blankServer, anchorServer);
    const urlOf = (server: typeof appServer) => `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
    const appUrl = urlOf(appServer);

    say('cold start');
    const cold = await coldStart(browser, appUrl, urlOf(blankServer), COLD_PAIRS, CPU_SLOWDOWN);
    const appWork = await functionsRun(browser, appUrl);
    const blankWork = await functionsRun(browser, urlOf(blankServer));
    rows.push(
      {
        figure: `Cold start to "${LOGIN_TEXT}" on view, CPU ${CPU_SLOWDOWN}× slower, over a blank Expo app (Android bundle ${mb(android.raw)})`,
        value: coldValue(cold),
        target: '≤ 1.40×',
        met: cold.ratio <= 1.4,
      },
      {
        figure: 'JavaScript functions run before the login screen is on view, over the blank app (calls in brackets)',
        value: `${times(appWork.functions / blankWork.functions)} (${appWork.functions} (${appWork.calls}) vs ${blankWork.functions} (${blankWork.calls}))`,
        target: '≤ 1.30×',
        met: appWork.functions / blankWork.functions <= 1.3,
      },
    );

    say('cold start over the navigation anchor');
    const anchor = await overNavigationAnchor(browser, appUrl, urlOf(anchorServer), appWork.functions);
    rows.push(anchor.row);
    notes.push(anchor.note);

    say('dashboard against the network limit');
    // Twice the runs: T0 is short, and its noise moves the factor most.
    const dash = await dashboardLoad(browser, appUrl, peers, { runs: 2 * RUNS, latency: LATENCY, spread: SPREAD });
    rows.push(
      {
        figure: `Dashboard, every section drawn: latency factor (TL − T0) / L, L = ${LATENCY} ms on every endpoint`,
        value: `${dash.factor.toFixed(2)} (T0 ${ms(dash.t0)}, TL ${ms(dash.tl)})`,
        target: '≤ 1.10',
        met: dash.factor <= 1.1,
      },
      {
        figure: `Dashboard, latencies ${SPREAD[0]}–${SPREAD[1]} ms across endpoints: (T − T0) / slowest`,
        value: `${dash.staggerFactor.toFixed(2)} (T ${ms(dash.staggered)})`,
        target: '≤ 1.10',
        met: dash.staggerFactor <= 1.1,
      },
      {
        figure: `Dashboard, same latencies: first section drawn (fastest endpoint ${dash.fastest} ms)`,
        value: ms(dash.firstSection),
        target: '—',
        met: null,
      },
    );
    notes.push(
      `Dashboard times run from its first request; from opening the page, T0 is ${ms(dash.t0FromOpen)} (app start and the stored token's read included).`,
    );

    say('long lists');
    const lists = await longLists(browser, appUrl, peers, RUNS + 2, CPU_SLOWDOWN);
    rows.push(
      {
        figure: `News list, first rows drawn after the tap, CPU ${CPU_SLOWDOWN}× slower: 1,000 posts over 10`,
        value: `${times(lists.news.ratio)} (${ms(lists.news.long)} vs ${ms(lists.news.short)})`,
        target: '≤ 1.50×',
        met: lists.news.ratio <= 1.5,
      },
      {
        figure: `Price tables catalogue, first rows drawn after the tap, CPU ${CPU_SLOWDOWN}× slower: 200 tables over 5`,
        value: `${times(lists.tables.ratio)} (${ms(lists.tables.long)} vs ${ms(lists.tables.short)})`,
        target: '≤ 1.50×',
        met: lists.tables.ratio <= 1.5,
      },
    );

    say('long boards');
    // The weather board's thousand cards take some seconds to draw: fewer runs than elsewhere.
    const boards = await longBoards(browser, appUrl, peers, Math.max(3, RUNS - 2), CPU_SLOWDOWN, BOARD_ROWS, BOARD_SHORT);
    const boardRows = (board: BoardFigure, name: string, tab: string, rows: string) => [
      {
        figure: `${name}, tap on ${tab} with ${BOARD_ROWS.toLocaleString('en')} ${rows}, CPU ${CPU_SLOWDOWN}× slower: longest main-thread task until the last row is drawn (at ${(board.last / 1000).toFixed(1)} s), worst run`,
        value: ms(board.longest),
        target: '≤ 200 ms',
        met: board.longest <= 200,
      },
      {
        figure: `${name}, first rows on view after the tap: ${BOARD_ROWS.toLocaleString('en')} ${rows} over ${BOARD_SHORT}`,
        value: `${times(board.first.ratio)} (${ms(board.first.long)} vs ${ms(board.first.short)})`,
        target: '≤ 1.50×',
        met: board.first.ratio <= 1.5,
      },
    ];
    rows.push(...boardRows(boards.quotes, 'Quotes board', 'SOJA', 'quotes'), ...boardRows(boards.weather, 'Weather board', 'CIUDADES', 'cities'));

    say('long carousel');
    const carousel = await longCarousel(browser, appUrl, peers, await signIn(peers.gatewayUrl), Math.max(3, RUNS - 2), CPU_SLOWDOWN, PICTURES, PICTURES_SHORT);
    rows.push({
      figure: `Carousel, a pictures reply of ${PICTURES.toLocaleString('en')}, CPU ${CPU_SLOWDOWN}× slower: longest main-thread task from the reply to 5 s later (pictures drawn at ${ms(carousel.drawn)}, an autoplay step included), worst run`,
      value: `${ms(carousel.longest)} (${PICTURES_SHORT} pictures: ${ms(carousel.shortLongest)})`,
      target: '≤ 200 ms',
      met: carousel.longest <= 200,
    });

    say('a section landing late');
    const landing = await lateLanding(browser, appUrl, peers, await signIn(peers.gatewayUrl), RUNS, CPU_SLOWDOWN);
    rows.push(
      {
        figure: `Dashboard, the quotes (the top card) landing after every other section: section cards drawn, worst of ${RUNS} runs`,
        value: `${landing.cards} (${landing.cardsSeen.join(', ')})`,
        target: '1',
        met: landing.cards === 1,
      },
      {
        figure: `Dashboard, the same landing, CPU ${CPU_SLOWDOWN}× slower: longest main-thread task from the reply to 2 s later (card drawn at ${ms(landing.drawn)}), worst run`,
        // The page's observer reports only tasks over 50 ms.
        value: landing.longest === 0 ? 'none over 50 ms' : ms(landing.longest),
        target: '≤ 50 ms',
        met: landing.longest <= 50,
      },
    );
    notes.push(`The late landing ran ${Math.round(landing.components)} components in all (median run): the card, the headings that read the new places, the grid and the screen.`);

    say('memory over visits');
    const quiet = await browserWith(MEMORY_JS_FLAGS);
    let memory;
    try {
      memory = await memoryOverVisits(quiet, appUrl, peers, TRIPS);
    } finally {
      await quiet.close();
    }
    const compiled = await memoryOverVisits(browser, appUrl, peers, TRIPS);
    rows.push({
      figure: `JS heap after ${memory.trips} round trips dashboard → news list → dashboard, over after the first (engine without compilers)`,
      value: `${times(memory.ratio)} (${mb(memory.last)} vs ${mb(memory.first)})`,
      target: '≤ 1.10×',
      met: memory.ratio <= 1.1,
    });
    notes.push(
      `Memory: DOM nodes after the first trip and after the last ${memory.nodes[0]} → ${memory.nodes[1]}, JavaScript event listeners ${memory.listeners[0]} → ${memory.listeners[1]}. With the engine's compilers on the heap grows ${times(compiled.ratio)} (${mb(compiled.first)} → ${mb(compiled.last)}), of which compiled code ${kb(compiled.codeGrowth)} and everything else ${kb(compiled.restGrowth)} (heap snapshots); without them, code ${kb(memory.codeGrowth)} and the rest ${kb(memory.restGrowth)}.`,
    );
  } finally {
    await browser.close();
    for (const server of servers) await new Promise<void>((done) => server.close(() => done()));
    await gateway.close();
    await content.close();
    fs.rmSync(work, { recursive: true, force: true });
  }

  const table = markdownTable(rows);
  const missed = rows.filter((row) => row.met === false).length;
  const summary = missed === 0 ? 'Every target met.' : `${missed} target${missed > 1 ? 's' : ''} missed.`;
  const seconds = ((performance.now() - began) / 1000).toFixed(0);
  console.log(`\n${table}\n\n${notes.map((note) => `- ${note}`).join('\n')}\n\n${summary} (${seconds} s)`);
  const report = [
    '# Benchmarks',
    '',
    `Written by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (${os.cpus().length} cores, load ${os.loadavg()[0].toFixed(1)} at the end, ${RUNS} runs per figure, medians). ${summary}`,
    '',
    table,
    '',
    ...notes.map((note) => `- ${note}`),
    '',
  ].join('\n');
  fs.writeFileSync(path.join(__dirname, 'results.md'), report);
}

/** A cold start's figure: the pairs' median ratio, the medians' times, and the middle half of the pairs. */
const coldValue = (cold: ColdStart) =>
  `${times(cold.ratio)} (${ms(cold.app)} vs ${ms(cold.blank)}; middle half of ${cold.appRuns.length} pairs ${cold.spread.map((ratio) => ratio.toFixed(2)).join('–')}×)`;

/**
 * The app's cold start over the field's usual start: a blank app drawing the same
 * text as the first screen of React Navigation's native stack (see
 * navigationProject). Measured as over the blank app, in adjacent pairs.
 */
async function overNavigationAnchor(browser: Browser, appUrl: string, anchorUrl: string, appFunctions: number): Promise<{ row: Row; note: string }> {
  const cold = await coldStart(browser, appUrl, anchorUrl, COLD_PAIRS, CPU_SLOWDOWN);
  const work = await functionsRun(browser, anchorUrl);
  return {
    row: {
      figure: `Cold start to "${LOGIN_TEXT}" on view, CPU ${CPU_SLOWDOWN}× slower, over a blank Expo app that draws it through React Navigation's container and native stack`,
      value: coldValue(cold),
      target: '≤ 0.85×',
      met: cold.ratio <= 0.85,
    },
    note: `Navigation anchor: ${work.functions} functions run (${work.calls} calls) before its text is on view, against the app's ${appFunctions}.`,
  };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
