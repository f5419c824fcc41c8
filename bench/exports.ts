// The builds the figures are taken from, each into a folder of its own under one
// temporary work folder, bundler cache included (runs side by side never share one).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { gzipSize, packageSizes, readMap, type Share } from './sizes';

export const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function run(cwd: string, args: string[], env: Record<string, string>, logFile: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const log = fs.openSync(logFile, 'w');
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      stdio: ['ignore', log, log],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(log);
      if (code === 0) resolve();
      else reject(new Error(`expo ${args.join(' ')} failed (${code}); see ${logFile}:\n${fs.readFileSync(logFile, 'utf8').slice(-2000)}`));
    });
  });
}

/** `expo export` of one platform of the project at `cwd` into `out`, with source maps. */
export function expoExport(work: string, cwd: string, platform: 'web' | 'android', out: string, env: Record<string, string> = {}): Promise<void> {
  const cache = path.join(work, `cache-${path.basename(out)}`);
  fs.mkdirSync(cache, { recursive: true });
  return run(cwd, ['export', '--platform', platform, '--clear', '--source-maps', '--output-dir', out], { TMPDIR: cache, ...env }, `${out}.log`);
}

/**
 * A blank app of the same SDK that draws one text, made from a generated entry
 * file in a folder of its own that borrows this project's node_modules.
 */
export function blankProject(work: string, text: string): string {
  const dir = path.join(work, 'blank-app');
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      `const App = () => <Text>${text}</Text>;`,
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // The borrowed node_modules lies outside the folder: the bundler must watch it.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  return dir;
}

export type BundleReport = { files: string[]; raw: number; gzip: number; largest: Share[]; entryRaw: number; entryGzip: number };

/** Sizes of the JavaScript of an export (every chunk), and the packages that weigh most. */
export function bundleReport(out: string, platform: 'web' | 'android'): BundleReport {
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  const files = fs.readdirSync(dir).filter((file) => /\.(js|hbc)$/.test(file));
  // The entry chunk is the one index.html loads first (or the only Android bundle).
  const html = platform === 'web' ? fs.readFileSync(path.join(out, 'index.html'), 'utf8') : '';
  let raw = 0;
  let gzip = 0;
  let entryRaw = 0;
  let entryGzip = 0;
  const bundles = files.map((file) => {
    const code = fs.readFileSync(path.join(dir, file));
    const zipped = gzipSize(code);
    raw += code.length;
    gzip += zipped;
    if (platform === 'android' || html.includes(file)) {
      entryRaw += code.length;
      entryGzip += zipped;
    }
    const mapFile = path.join(dir, `${file}.map`);
    return { code, map: fs.existsSync(mapFile) ? readMap(mapFile) : { sources: [], mappings: '' }, text: file.endsWith('.js') };
  });
  const largest = packageSizes(bundles).filter((share) => !share.name.startsWith('app:') && !share.name.startsWith('other:'));
  return { files, raw, gzip, largest, entryRaw, entryGzip };
}
