// The closing line of CI over both runners' reports: a run that failed must never read as passed.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'totals.mjs');

const jest = (passed: number, failed: number, brokenSuites = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: brokenSuites,
});
const playwright = (expected: number, unexpected: number, flaky = 0, errors: unknown[] = []) => ({
  suites: [],
  errors,
  stats: { startTime: '2027-01-04T00:00:00.000Z', duration: 1, expected, unexpected, flaky, skipped: 2 },
});

/** Runs the script over the reports given (null: a file never written); its line and exit code. */
function run(reports: (object | string | null)[]): { line: string; code: number } {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'totals-'));
  const files = reports.map((report, index) => {
    const file = path.join(folder, `${index}.json`);
    if (report !== null) fs.writeFileSync(file, typeof report === 'string' ? report : JSON.stringify(report));
    return file;
  });
  try {
    const line = execFileSync(process.execPath, [script, ...files], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    return { line: line.trim(), code: 0 };
  } catch (error) {
    const failed = error as { stdout: string; status: number };
    return { line: failed.stdout.trim(), code: failed.status };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

it.each<[string, (object | string | null)[], string, number]>([
  ['both runners green', [jest(1400, 0), playwright(102, 0)], '1502 passed, 0 failed', 0],
  ['a browser flow failed', [jest(1400, 0), playwright(101, 1)], '1501 passed, 1 failed', 1],
  ['a browser flow passed only on a retry', [jest(10, 0), playwright(101, 0, 1)], '111 passed, 1 failed', 1],
  ['the browser suite stopped outside any test', [jest(10, 0), playwright(0, 0, 0, [{ message: 'global setup' }])], '10 passed, 1 failed', 1],
  ['a jest file that did not load', [jest(10, 0, 1), playwright(5, 0)], '15 passed, 1 failed', 1],
  ['no browser report written', [jest(10, 0), null], '10 passed, 1 failed', 1],
  ['a report cut short', [jest(10, 0), '{"stats": {"expec'], '10 passed, 1 failed', 1],
  ['a report of another shape', [jest(10, 0), { tests: 3 }], '10 passed, 1 failed', 1],
])('%s', (_case, reports, line, code) => {
  expect(run(reports)).toEqual({ line, code });
});
