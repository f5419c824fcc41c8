// Adds up the test reports into the one line CI reads: "N passed, N failed".
// Reads Jest's JSON report and Playwright's (the browser suite). A report that is
// missing or unreadable counts as one failure: its runner died.
import fs from 'node:fs';
import { pathToFileURL } from 'node:url';

/** Passed and failed tests of one report, by its runner's shape. */
export function countsOf(report) {
  if (report.stats && 'expected' in report.stats) {
    // Playwright: a flaky test passed only on a retry, which is a fault as well; an error
    // outside any test (the global setup, a file that does not load) fails the run.
    const { expected, unexpected, flaky } = report.stats;
    return { passed: expected, failed: unexpected + flaky + (report.errors?.length ?? 0) };
  }
  if (typeof report.numPassedTests === 'number') {
    return { passed: report.numPassedTests, failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0) };
  }
  throw new Error('not a Jest or Playwright report');
}

export function totals(files) {
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    try {
      const counts = countsOf(JSON.parse(fs.readFileSync(file, 'utf8')));
      passed += counts.passed;
      failed += counts.failed;
    } catch {
      console.error(`no readable test report at ${file}`);
      failed += 1;
    }
  }
  return { passed, failed };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { passed, failed } = totals(process.argv.slice(2));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}
