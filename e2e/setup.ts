import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startPeers } from '../peers/server';
import { freePort } from './ports';
import { serveStatic } from './staticServer';

const root = path.resolve(__dirname, '..');
export const buildDir = path.join(root, 'e2e', 'artifacts', 'web');

export default async function setup(): Promise<void> {
  const peersPort = await freePort();
  const peersUrl = `http://127.0.0.1:${peersPort}`;

  // The addresses are inlined at build time, so the export is made for these ports.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', buildDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_GATEWAY_URL: peersUrl,
      EXPO_PUBLIC_CONTENT_URL: peersUrl,
      EXPO_PUBLIC_COMPANY_URL: peersUrl,
    },
  });

  const peers = await startPeers({ port: peersPort, quiet: true });
  const webPort = await freePort();
  const web = await serveStatic(buildDir, webPort);

  process.env.E2E_PEERS_URL = peersUrl;
  process.env.E2E_APP_URL = `http://127.0.0.1:${webPort}`;
  (globalThis as Record<string, unknown>).__e2eStop = async () => {
    await peers.close();
    await new Promise((resolve) => web.close(resolve));
  };
}
