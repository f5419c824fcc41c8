// `npm start`: the stand-in peers and the web dev server together, the app's
// three base addresses aimed at the peers.
import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';

const peersPort = process.env.PEERS_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';

/** This machine's address on its network, for a phone beside it; the first one that is not loopback. */
function networkAddress() {
  const found = Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  if (!found) throw new Error('WEB_LAN=1, but this machine has no network address besides loopback');
  return found.address;
}

// Only this machine reaches the bundler and the peers, unless WEB_LAN=1 opens both
// to the network, for a phone's browser on it; the app then calls the peers there.
const lan = process.env.WEB_LAN === '1';
const host = lan ? networkAddress() : '127.0.0.1';
const peers = `http://${host}:${peersPort}`;

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => stop(code ?? 1));
  return child;
}

/** Every process below `pid`: npx starts a shell, which starts node, and a signal to npx alone leaves those running. */
function descendants(pid) {
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const below = [];
  for (let queue = [pid]; queue.length > 0; ) {
    const next = queue.shift();
    for (const [child, parent] of table) {
      if (parent !== next) continue;
      below.push(child);
      queue.push(child);
    }
  }
  return below;
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  const pids = children.flatMap((child) => [child.pid, ...descendants(child.pid)]);
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // ended already
    }
  }
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// npm ends on SIGTERM without passing it on: when the parent is gone, stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

function waitForPort(port, tries = 100) {
  return new Promise((resolve, reject) => {
    const attempt = (left) => {
      const socket = net.connect(Number(port), '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (left <= 0) reject(new Error(`nothing listens on port ${port}`));
        else setTimeout(() => attempt(left - 1), 200);
      });
    };
    attempt(tries);
  });
}

run('npx', ['tsx', 'peers/main.ts'], { PEERS_PORT: peersPort, PEERS_HOST: lan ? '0.0.0.0' : '127.0.0.1' });
await waitForPort(peersPort);

// --clear: the addresses are inlined, and a cached bundle may hold other ones.
// --localhost binds the bundler to 127.0.0.1; --lan to every interface.
run('npx', ['expo', 'start', '--web', '--clear', '--port', webPort, lan ? '--lan' : '--localhost'], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Expo's switch for a bundler nobody debugs a phone on: without it, every start
  // downloads React Native's DevTools app (the web preview is debugged in the browser).
  EXPO_UNSTABLE_HEADLESS: '1',
  // …which would also skip, and say so, the check that the web's packages are installed.
  EXPO_NO_WEB_SETUP: '0',
  BROWSER: 'none',
  EXPO_PUBLIC_GATEWAY_URL: peers,
  EXPO_PUBLIC_CONTENT_URL: peers,
  EXPO_PUBLIC_COMPANY_URL: peers,
});
await waitForPort(webPort, 600);

// The port listens long before the first bundle is built; a page opened then stays blank
// for seconds. Build it by asking for it, as the browser would, and only then print the address.
const web = `http://127.0.0.1:${webPort}`;
const started = Date.now();
console.log('\n  Building the web bundle…');
const failure = await buildWebBundle();
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failure) console.log(`\n  The web bundle did not build (${failure}); the page will show the bundler's error.`);
else console.log(`\n  Web bundle ready in ${seconds} s.`);
console.log(`  Velmora App is running. Open http://${lan ? host : 'localhost'}:${webPort} in a browser.`);
console.log(`  Stand-in peers (gateway, content site, company site): ${peers}\n`);

/** Requests the page and every script it names; the reason it failed, or undefined. */
async function buildWebBundle(tries = 5) {
  try {
    const page = await fetch(`${web}/`, { headers: { accept: 'text/html' } });
    if (!page.ok) return `the page answered HTTP ${page.status}`;
    const scripts = [...(await page.text()).matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    if (!scripts.length) return 'the page names no script';
    for (const src of scripts) {
      const script = await fetch(new URL(src.replaceAll('&amp;', '&'), web));
      await script.arrayBuffer();
      if (!script.ok) return `${new URL(src, web).pathname} answered HTTP ${script.status}`;
    }
    return undefined;
  } catch (error) {
    // The dev server may drop a connection while it is still setting up.
    if (tries <= 1) return error instanceof Error ? error.message : String(error);
    await new Promise((resolve) => setTimeout(resolve, 500));
    return buildWebBundle(tries - 1);
  }
}
