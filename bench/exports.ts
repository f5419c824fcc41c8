// The builds the figures are taken from, each into a folder of its own under one
// temporary work folder, bundler cache included (runs side by side never share one).
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { gzipSize, packageSizes, readMap, type Share } from './sizes';

export const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function run(cwd: string, args: string[], env: Record<string, string>, logFile: string, command = EXPO_CLI): Promise<void> {
  return new Promise((resolve, reject) => {
    const log = fs.openSync(logFile, 'a');
    const child = spawn(command === EXPO_CLI ? process.execPath : command, command === EXPO_CLI ? [EXPO_CLI, ...args] : args, {
      cwd,
      stdio: ['ignore', log, log],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(log);
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(command)} ${args.join(' ')} failed (${code}); see ${logFile}:\n${fs.readFileSync(logFile, 'utf8').slice(-2000)}`));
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
 * The Android bundle as a store build makes it. React Native's Gradle plugin (with
 * the `bundleCommand` Expo's template gives it) bundles with `expo export:embed`,
 * unminified since Hermes optimises by itself, then compiles with hermesc `-O
 * -output-source-map` and composes the two source maps. The source map flag is what
 * keeps the bytecode small: without it hermesc writes the debug locations into the
 * bytecode, as `expo export --platform android` without `--source-maps` does.
 * Leaves `index.android.bundle` (bytecode) and its map in `out`.
 */
export async function storeBundle(work: string, cwd: string, out: string): Promise<void> {
  const cache = path.join(work, `cache-${path.basename(out)}`);
  fs.mkdirSync(cache, { recursive: true });
  fs.mkdirSync(path.join(out, 'res'), { recursive: true });
  const logFile = `${out}.log`;
  fs.writeFileSync(logFile, '');
  const bundle = path.join(out, STORE_BUNDLE);
  const entry = execFileSync(process.execPath, ['-e', "require('expo/scripts/resolveAppEntry')", cwd, 'android', 'absolute'], { cwd, encoding: 'utf8' }).trim();
  await run(
    cwd,
    ['export:embed', '--platform', 'android', '--dev', 'false', '--reset-cache', '--entry-file', entry, '--bundle-output', bundle,
      '--assets-dest', path.join(out, 'res'), '--sourcemap-output', `${bundle}.packager.map`, '--minify', 'false'],
    { TMPDIR: cache },
    logFile,
  );
  await run(cwd, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', `${bundle}.hbc`, bundle, '-O', '-output-source-map'], {}, logFile, hermesc(cwd));
  fs.renameSync(`${bundle}.hbc`, bundle);
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [cwd] }));
  await run(
    cwd,
    [path.join(reactNative, 'scripts', 'compose-source-maps.js'), `${bundle}.packager.map`, `${bundle}.hbc.map`, '-o', `${bundle}.map`],
    {},
    logFile,
    process.execPath,
  );
}

export const STORE_BUNDLE = 'index.android.bundle';

/** The Hermes compiler that React Native's own package ships for this machine. */
function hermesc(cwd: string): string {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [cwd] }));
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const host = { darwin: 'osx-bin/hermesc', linux: 'linux64-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[os.platform() as string];
  if (!host) throw new Error(`no hermesc for ${os.platform()}`);
  return path.join(compiler, 'hermesc', host);
}

/**
 * A blank app of the same SDK that draws one text, made from a generated entry
 * file in a folder of its own that borrows this project's node_modules.
 */
export function blankProject(work: string, text: string): string {
  return generatedProject(work, 'blank-app', [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    `const App = () => <Text>${text}</Text>;`,
    '',
    'registerRootComponent(App);',
  ]);
}

/**
 * The field's usual start: a blank app whose one text is the first screen of
 * React Navigation's native stack inside its container, with the stack's own
 * header. Built as the blank app is.
 */
export function navigationProject(work: string, text: string): string {
  return generatedProject(work, 'navigation-app', [
    "import { NavigationContainer } from '@react-navigation/native';",
    "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    'const Stack = createNativeStackNavigator();',
    `const Start = () => <Text>${text}</Text>;`,
    'const App = () => (',
    '  <NavigationContainer>',
    '    <Stack.Navigator>',
    '      <Stack.Screen name="Inicio" component={Start} />',
    '    </Stack.Navigator>',
    '  </NavigationContainer>',
    ');',
    '',
    'registerRootComponent(App);',
  ]);
}

/** A web-only Expo project of Expo's default settings in `work/name`, from the lines of its entry file. */
function generatedProject(work: string, name: string, entry: string[]): string {
  const dir = path.join(work, name);
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), [...entry, ''].join('\n'));
  // The borrowed node_modules lies outside the folder: the bundler must watch it.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  return dir;
}

export type BundleReport = { files: string[]; raw: number; gzip: number; largest: Share[]; entryRaw: number; entryGzip: number };

/**
 * Sizes of the JavaScript of a build, and the packages that weigh most: every chunk
 * of a web export, or the bytecode of a store bundle (see storeBundle).
 */
export function bundleReport(out: string, platform: 'web' | 'android'): BundleReport {
  const dir = platform === 'web' ? path.join(out, '_expo', 'static', 'js', platform) : out;
  const files = platform === 'web' ? fs.readdirSync(dir).filter((file) => file.endsWith('.js')) : [STORE_BUNDLE];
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
