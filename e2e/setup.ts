import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The peers' base address the export is built with. The addresses are inlined at build
 * time, and each worker has peers of its own: its static server writes that worker's
 * address in place of this one in the scripts and pages it serves.
 */
export const PEERS_PLACEHOLDER = 'http://peers.e2e.invalid';

/** The web export, built once per run; the function returned removes it. */
export default async function setup(): Promise<() => void> {
  // E2E_WEB_DIR reuses an export made with the placeholder (while working on the flows).
  const given = process.env.E2E_WEB_DIR;
  if (given && fs.existsSync(path.join(given, 'index.html'))) return () => undefined;

  // A folder of its own per run, bundler cache included, so runs side by side never
  // serve each other's export.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  const buildDir = path.join(work, 'web');
  const cacheDir = path.join(work, 'tmp');
  fs.mkdirSync(cacheDir);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', buildDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cacheDir,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_GATEWAY_URL: PEERS_PLACEHOLDER,
      EXPO_PUBLIC_CONTENT_URL: PEERS_PLACEHOLDER,
      EXPO_PUBLIC_COMPANY_URL: PEERS_PLACEHOLDER,
      // A screen the flow names throws while drawing (src/shell/navigation/crashProbe.tsx); other builds leave the probe out.
      EXPO_PUBLIC_CRASH_PROBE: '1',
    },
  });
  // The workers start after this and read it from their environment.
  process.env.E2E_WEB_DIR = buildDir;
  return () => fs.rmSync(work, { recursive: true, force: true });
}
