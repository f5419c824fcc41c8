import { execFileSync } from 'node:child_process';

// On macOS and Windows two names that differ only in letter case are one file.
it('has no two files whose names differ only in letter case', () => {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  const seen = new Map<string, string>();
  const clashes: string[][] = [];
  for (const file of files) {
    const folded = file.toLowerCase();
    const other = seen.get(folded);
    if (other !== undefined && other !== file) clashes.push([other, file]);
    seen.set(folded, file);
  }
  expect(clashes).toEqual([]);
});
