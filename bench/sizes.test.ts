// Bytes charged to packages from a bundle's source map, plain or indexed (the web
// export writes one section per module).
import { packageSizes, type SourceMap } from './sizes';

const A = '/node_modules/a/index.js';
const B = '/node_modules/@scope/b/index.js';
const sharesOf = (code: string, map: SourceMap) =>
  Object.fromEntries(packageSizes([{ code: Buffer.from(code), map, text: true }]).map(({ name, bytes }) => [name, bytes]));

describe('package sizes from a source map', () => {
  it.each<[string, string, SourceMap, Record<string, number>]>([
    ['a plain map, a line per module', 'abc\ndefgh', { sources: [A, B], mappings: 'AAAA;ACAA' }, { a: 4, '@scope/b': 6 }],
    [
      'an index map, a section per module',
      'abc\ndefgh',
      {
        sections: [
          { offset: { line: 0, column: 0 }, map: { sources: [A], mappings: 'AAAA' } },
          { offset: { line: 1, column: 0 }, map: { sources: [B], mappings: 'AAAA' } },
        ],
      },
      { a: 4, '@scope/b': 6 },
    ],
    [
      'an index map whose section starts inside a line',
      'abc\nxxdef',
      {
        sections: [
          { offset: { line: 0, column: 0 }, map: { sources: [A], mappings: 'AAAA' } },
          { offset: { line: 1, column: 2 }, map: { sources: [B], mappings: 'AAAA' } },
        ],
      },
      { a: 4, '@scope/b': 4 },
    ],
  ])('charges %s', (_what, code, map, shares) => {
    expect(sharesOf(code, map)).toEqual(shares);
  });
});
