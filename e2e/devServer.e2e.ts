// `npm start` as a newcomer runs it: what its terminal shows, where it listens, what it fetches.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';
import { freePort } from './ports';
import { aMoment, section, signIn } from './ui';

const root = path.resolve(__dirname, '..');

/** Whether something on `host` answers on `port`. */
function answers(host: string, port: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const socket = net.connect(port, host);
    socket.setTimeout(2000);
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
    socket.once('timeout', () => resolve(false));
  });
}

/** This machine's first address besides loopback, if it has one. */
const networkAddress = () =>
  Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

test('npm start listens on loopback only, downloads nothing and prints the page\'s console lines as text, the app\'s log among them, and the development build warns of no route inside one of its own name', async ({ browser }) => {
  test.setTimeout(300_000);
  // A `curl` first on PATH that notes every call and fails: the start must never reach for it.
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-start-'));
  const calls = path.join(bin, 'calls');
  fs.writeFileSync(path.join(bin, 'curl'), `#!/bin/sh\necho "$@" >> "${calls}"\nexit 7\n`, { mode: 0o755 });
  const [webPort, peersPort] = [await freePort(), await freePort()];
  const start = spawn('node', ['scripts/start.mjs'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}`, WEB_PORT: String(webPort), PEERS_PORT: String(peersPort) },
  });
  let terminal = '';
  // read without its colours
  const take = (chunk: Buffer) => (terminal += chunk.toString().replace(/\x1b\[[0-9;]*m/g, ''));
  start.stdout.on('data', take);
  start.stderr.on('data', take);
  try {
    await expect.poll(() => terminal, { timeout: 240_000, intervals: [1000] }).toContain('Velmora App is running');

    // each of the three checks below is told apart in the report
    const elsewhere = networkAddress();
    if (elsewhere) {
      expect.soft({ web: await answers(elsewhere, webPort), peers: await answers(elsewhere, peersPort) }).toEqual({ web: false, peers: false });
    }
    expect({ web: await answers('127.0.0.1', webPort), peers: await answers('127.0.0.1', peersPort) }).toEqual({ web: true, peers: true });

    // the catalogue's line when nothing is stored under `tabla`: the app's log, which the terminal shows
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // What the development build alone warns of, React Navigation's checks among it.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.goto(`http://localhost:${webPort}/`);
    await signIn(page);
    await expect(section(page, 'tables1')).toBeVisible({ timeout: 60_000 });
    await aMoment(page);
    await section(page, 'tables1').getByRole('button', { name: 'VER MÁS', exact: true }).click();
    await expect.poll(() => terminal, { timeout: 30_000 }).toMatch(/LOG +GetAllCorre: nothing stored under tabla/);
    // a second load of the page, as React writes its first lines at every load
    await page.reload();
    await expect(page.getByPlaceholder('email', { exact: true }).or(section(page, 'cot'))).toBeVisible({ timeout: 60_000 });
    // a company page, whose stack sits inside the drawer's route, signed in
    await page.goto(`http://localhost:${webPort}/nosotros`);
    await expect(page.locator('iframe')).toBeVisible({ timeout: 60_000 });
    expect.soft(warnings.filter((text) => /same name nested|react-navigation/i.test(text))).toEqual([]);
    await page.close();

    const lines = terminal.split('\n');
    expect.soft(lines.filter((line) => line.includes('%c') || line.includes('React DevTools'))).toEqual([]);
    expect.soft(fs.existsSync(calls) ? fs.readFileSync(calls, 'utf8') : 'no call').toBe('no call');
  } finally {
    process.kill(-start.pid!, 'SIGTERM');
    fs.rmSync(bin, { recursive: true, force: true });
  }
});
