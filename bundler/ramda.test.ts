// The bundles take ramda's index from bundler/ramda.js: every name that a
// dependency reads from the index must be there, and be ramda's own function.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/* eslint-disable @typescript-eslint/no-require-imports -- both are CommonJS without types */
const standIn = require('./ramda') as Record<string, unknown>;
const ramda = require('ramda') as Record<string, unknown>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The packages that list ramda among their dependencies. */
function dependents(): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const names = fs.readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return names.filter((name) => {
    const file = path.join(modules, name, 'package.json');
    if (!fs.existsSync(file)) return false;
    const pkg = JSON.parse(fs.readFileSync(file, 'utf8')) as { dependencies?: Record<string, string> };
    return name !== 'ramda' && pkg.dependencies?.ramda !== undefined;
  });
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(m?js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** What one file reads from the index: named imports, or the members of a required binding; '*' for the whole index. */
function namesTaken(code: string): string[] {
  const names: string[] = [];
  for (const [, clause] of code.matchAll(/import\s+([^'";]+?)\s+from\s+['"]ramda['"]/g)) {
    const braces = clause.match(/\{([^}]*)\}/);
    if (!braces || clause.replace(braces[0], '').replace(/,/g, '').trim() !== '') names.push('*');
    if (braces) names.push(...braces[1].split(',').map((part) => part.trim().split(/\s+as\s+/)[0]).filter(Boolean));
  }
  for (const [, binding] of code.matchAll(/(?:var|const|let)\s+(\w+)\s*=\s*(?:_interopRequire\w*\()?require\(['"]ramda['"]\)/g)) {
    for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.push(name);
  }
  if (/require\(['"]ramda['"]\)/.test(code) && !/=\s*(?:_interopRequire\w*\()?require\(['"]ramda['"]\)/.test(code)) names.push('*');
  return names;
}

describe('the stand-in for ramda’s index', () => {
  it.each([
    ["import { omit, pick } from 'ramda';", ['omit', 'pick']],
    ["import { pick as take } from 'ramda';", ['pick']],
    ["import * as R from 'ramda';", ['*']],
    ["import R, { pick } from 'ramda';", ['*', 'pick']],
    ['var _ramda = require("ramda");\nconst a = (0, _ramda.pick)(k), b = _ramda.omit;', ['pick', 'omit']],
    ["import pick from 'ramda/src/pick';", []],
  ])('reads the names taken by %j', (code, names) => {
    expect(namesTaken(code)).toEqual(names);
  });

  const packages = dependents();
  it('finds the packages that depend on ramda', () => {
    expect(packages.length).toBeGreaterThan(0);
  });

  it.each(packages)('holds every name %s reads from the index, as ramda’s own function', (name) => {
    const taken = new Set(sourceFiles(path.join(ROOT, 'node_modules', name)).flatMap((file) => namesTaken(fs.readFileSync(file, 'utf8'))));
    for (const taker of taken) {
      expect(taker).not.toBe('*');
      expect(standIn[taker]).toBe(ramda[taker]);
    }
  });
});
