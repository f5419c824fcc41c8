// The web build's inline requires reach default imports only with Expo's live
// bindings off, and that setting lives in `.env`, which every start of Expo's CLI
// reads. A bare all-platform export must give the very web entry that
// `npm run build:web` gives; and the setting must still change that entry, or the
// CLI no longer reads it under that name.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-entry-'));
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

/** The environment of a developer's shell: no setting of the bundler's own. */
const shell: NodeJS.ProcessEnv = { ...process.env };
delete shell.EXPO_UNSTABLE_LIVE_BINDINGS;

/** Runs one build into `work/name`, with a bundler cache of its own; the output folder. */
function build(name: string, command: string, args: string[], env: Record<string, string> = {}): Promise<string> {
  const out = path.join(work, name);
  const cache = path.join(work, `cache-${name}`);
  fs.mkdirSync(cache, { recursive: true });
  const logFile = `${out}.log`;
  const log = fs.openSync(logFile, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn(command, [...args, '--output-dir', out, '--max-workers', '4'], {
      cwd: ROOT,
      stdio: ['ignore', log, log],
      env: { ...shell, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cache, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(log);
      if (code === 0) resolve(out);
      else reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${fs.readFileSync(logFile, 'utf8').slice(-2000)}`));
    });
  });
}

/**
 * The web entry the page loads first, as its modules' code. An export of several
 * platforms numbers the modules of all of them in one sequence, in the order the
 * builds reach them, so the numbers (and the content hashes in the file names) are
 * left out: each module's code without its number and its dependencies' numbers.
 */
function webEntry(out: string): { modules: number; digest: string } {
  const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const src = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]).find((name) => /\/web\/index-/.test(name));
  if (src === undefined) throw new Error(`no web entry named in ${out}/index.html`);
  const code = fs.readFileSync(path.join(out, src), 'utf8');
  const modules = code
    .split('__d(function(')
    .slice(1)
    .map((module) => module.replace(/\},\d+,(?:\[[\d,]*\]|\{[\s\S]*\})\)[\s\S]*$/, '}'))
    .sort();
  return { modules: modules.length, digest: createHash('sha256').update(modules.join('\n')).digest('hex') };
}

it('gives the web entry of `npm run build:web` from a bare all-platform export, and another with live bindings on', async () => {
  const [script, all, live] = await Promise.all([
    build('script', 'npm', ['run', 'build:web', '--']),
    build('all', 'npx', ['expo', 'export', '--platform', 'all', '--no-bytecode', '--clear']),
    build('live', 'npx', ['expo', 'export', '--platform', 'web', '--clear'], { EXPO_UNSTABLE_LIVE_BINDINGS: 'true' }),
  ]);
  expect(webEntry(all)).toEqual(webEntry(script));
  expect(webEntry(live).digest).not.toBe(webEntry(script).digest);
  // The browser suite's screen made to throw is built in only when asked for.
  expect(scriptsHolding(script, '__crashScreen')).toEqual([]);
}, 300_000);

/** The exported scripts whose code holds the text. */
function scriptsHolding(out: string, text: string): string[] {
  const scripts = fs.readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  return scripts.filter((file) => fs.readFileSync(path.join(out, file), 'utf8').includes(text));
}
