// The app's import graph as each bundle sees it, type-only imports included, and
// the circles in it. ESLint's `import/no-cycle` skips `import type`, so a knot
// of modules held together by one type import passes it; this check counts every
// import, as a reader following the files does.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type Platform = 'android' | 'web';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// What the bundler tries first for each platform, before the plain file.
const PREFERRED: Record<Platform, string[]> = { android: ['.android', '.native', ''], web: ['.web', ''] };

/** Every shipped source file under `dir` (tests and type tests are leaves: nothing imports them). */
export function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => EXTENSIONS.includes(path.extname(file)) && !/\.(test|typetest)\.[jt]sx?$/.test(file))
    .map((file) => path.join(dir, file))
    .sort();
}

/**
 * Where a relative import from `from` lands for `platform`; null for a package or
 * a missing file. A platform form naming its own stem (for the types the two
 * forms share) gets the plain sibling, as the type checker does.
 */
function resolve(from: string, specifier: string, platform: Platform, exists: (file: string) => boolean): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of PREFERRED[platform]) {
      for (const extension of EXTENSIONS) {
        const file = `${stem}${suffix}${extension}`;
        if (file !== from && exists(file)) return file;
      }
    }
  }
  return null;
}

/**
 * The import graph of `files` for one platform: every `import`, `import type`,
 * `export … from`, `import()` and `require()` between them. `texts` stands in for
 * the text of some files (a planted import), the rest are read from disk.
 */
export function importGraph(files: readonly string[], platform: Platform, texts: Record<string, string> = {}): Map<string, string[]> {
  const known = new Set([...files, ...Object.keys(texts)]);
  const exists = (file: string) => known.has(file);
  const graph = new Map<string, string[]>();
  for (const file of known) {
    const text = texts[file] ?? fs.readFileSync(file, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = importedFiles
      .map(({ fileName }) => resolve(file, fileName, platform, exists))
      .filter((target): target is string => target !== null);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Each circle of the graph once, as the files on it in import order, starting from its first file by name. */
export function circlesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components; a component of more than one file, or
  // a file importing itself, holds a circle. One circle per component is enough to
  // name the knot.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1 || (graph.get(file) ?? []).includes(file)) components.push(component);
    }
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return components.map((component) => circleThrough(graph, new Set(component)));
}

/** One circle inside a component: the shortest way from its first file back to itself. */
function circleThrough(graph: ReadonlyMap<string, readonly string[]>, component: ReadonlySet<string>): string[] {
  const start = [...component].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (!component.has(next)) continue;
      if (next === start) {
        const circle = [file];
        while (circle[0] !== start) circle.unshift(cameFrom.get(circle[0])!);
        return circle;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start];
}
