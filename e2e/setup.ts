import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startPeers } from '../peers/server';
import { freePort } from './ports';
import { serveStatic } from './staticServer';

const root = path.resolve(__dirname, '..');

export default async function setup(): Promise<void> {
  // A folder of its own per run, bundler cache included, so runs side by side never
  // serve each other's export (the addresses inlined differ per run).
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  const buildDir = path.join(work, 'web');
  const cacheDir = path.join(work, 'tmp');
  fs.mkdirSync(cacheDir);
  const peersPort = await freePort();
  const peersUrl = `http://127.0.0.1:${peersPort}`;

  // The addresses are inlined at build time, so the export is made for these ports.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', buildDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cacheDir,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_GATEWAY_URL: peersUrl,
      EXPO_PUBLIC_CONTENT_URL: peersUrl,
      EXPO_PUBLIC_COMPANY_URL: peersUrl,
    },
  });

  const peers = await startPeers({ port: peersPort, quiet: true });
  const webPort = await freePort();
  const web = await serveStatic(buildDir, webPort, peers.peers.knobStore);

  process.env.E2E_PEERS_URL = peersUrl;
  process.env.E2E_APP_URL = `http://127.0.0.1:${webPort}`;
  (globalThis as Record<string, unknown>).__e2eStop = async () => {
    await peers.close();
    await new Promise((resolve) => web.close(resolve));
    fs.rmSync(work, { recursive: true, force: true });
  };
}
