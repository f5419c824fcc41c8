// Bytes of a bundle charged to the package that produced them, read from the
// bundle's source map: each mapped span of generated code, up to the next
// mapping, counts for the source it came from.
import fs from 'node:fs';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

type RawMap = { sources: string[]; mappings: string };
/** An index map: Expo's web export since SDK 58 writes one section per module. */
type IndexMap = { sections: { offset: { line: number; column: number }; map: RawMap | IndexMap }[] };
export type SourceMap = RawMap | IndexMap;

/**
 * Generated-code length per source index; lines of a text bundle count their newline
 * too. `startColumn` is where the map's first line begins (a section of an index map).
 */
export function bytesBySource(map: RawMap, lineLengths?: number[], startColumn = 0): Float64Array {
  const totals = new Float64Array(map.sources.length);
  const text = map.mappings;
  let source = 0;
  let line = 0;
  let i = 0;
  // The open span of the current line: from its column, charged to its source.
  let openColumn = -1;
  let openSource = -1;
  let column = startColumn;
  const close = (end: number) => {
    if (openSource >= 0 && end > openColumn) totals[openSource] += end - openColumn;
  };
  while (i <= text.length) {
    const ch = i < text.length ? text.charCodeAt(i) : 59; // a final ';' closes the last line
    if (ch === 59) {
      if (lineLengths) close((lineLengths[line] ?? openColumn) + 1);
      openSource = -1;
      openColumn = -1;
      column = 0;
      line += 1;
      i += 1;
      continue;
    }
    if (ch === 44) {
      i += 1;
      continue;
    }
    // One segment: up to five VLQ fields.
    const fields: number[] = [];
    while (i < text.length && text.charCodeAt(i) !== 44 && text.charCodeAt(i) !== 59) {
      let value = 0;
      let shift = 0;
      let digit: number;
      do {
        digit = DIGIT[text.charCodeAt(i++)];
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    column += fields[0];
    close(column);
    if (fields.length >= 4) {
      source += fields[1];
      openSource = source;
    } else {
      openSource = -1;
    }
    openColumn = column;
  }
  return totals;
}

/** The package a source path belongs to: the last node_modules entry, or the app's own folder. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return 'app: src/';
  return `other: ${parts.filter((part) => part !== '..' && part !== '.').slice(0, 1).join('/') || source}`;
}

export type Share = { name: string; bytes: number };

/** Bytes per source path of a plain or an index map, its sections placed at their offsets. */
function bytesByPath(map: SourceMap, lengths: number[] | undefined, add: (source: string, bytes: number) => void, line = 0, column = 0): void {
  if ('sections' in map) {
    for (const section of map.sections) {
      const at = line + section.offset.line;
      bytesByPath(section.map, lengths, add, at, (section.offset.line === 0 ? column : 0) + section.offset.column);
    }
    return;
  }
  const totals = bytesBySource(map, lengths?.slice(line), column);
  map.sources.forEach((source, index) => add(source, totals[index]));
}

/** Bytes per package over one or more bundles, largest first. */
export function packageSizes(bundles: { code: Buffer; map: SourceMap; text: boolean }[]): Share[] {
  const sums = new Map<string, number>();
  for (const { code, map, text } of bundles) {
    const lengths = text ? code.toString('utf8').split('\n').map((line) => Buffer.byteLength(line)) : undefined;
    bytesByPath(map, lengths, (source, bytes) => {
      const name = packageOf(source);
      sums.set(name, (sums.get(name) ?? 0) + bytes);
    });
  }
  return [...sums.entries()].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

export const gzipSize = (code: Buffer) => zlib.gzipSync(code, { level: 9 }).length;

export function readMap(file: string): SourceMap {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as SourceMap;
}
