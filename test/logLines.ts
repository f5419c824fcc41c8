// The log's lines of the running test, gathered in place of the console.
import { captureLog } from '../src/shell/log';

/** Call at the top of a test file: the list holds only the running test's lines. */
export function logPerTest(): string[] {
  const lines: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    lines.length = 0;
    restore = captureLog(lines);
  });
  afterEach(() => restore());
  return lines;
}
