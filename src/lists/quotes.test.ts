import { quoteItems, quoteLine } from './quotes';

const quote = (id: unknown, symbol: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  symbolId: { symbol },
  description: `desc ${String(symbol)}`,
  arrValues: [{ ultimo: '1', diferencia: '2', porcentaje: '3' }, { maximo: '4', minimo: '5', cierre: '6' }],
  ...extra,
});

const drawn = (data: unknown[]) =>
  quoteItems(data).map((item) => [item.heads, item.line && item.line.symbol, item.line && item.line.colour]);

describe('which quotes draw a row, and where the heads go', () => {
  it.each<[string, unknown[], unknown[]]>([
    [
      'a wheat quote first: heads with no row, then the others',
      [quote(1, 'ZWH27'), quote(2, 'ZSF27'), quote(3, 'ZWK27')],
      [[true, null, null], [false, 'ZSF27', '#94dbf7']],
    ],
    ['only wheat quotes: the heads alone', [quote(1, 'ZWH27'), quote(2, 'ZWK27')], [[true, null, null]]],
    [
      'the four categories interleaved, each in its own colour, in list order',
      [quote(1, 'ZMF27'), quote(2, 'ZSF27'), quote(3, 'ZLH27'), quote(4, 'ZCH27'), quote(5, 'ZSH27')],
      [
        [true, 'ZMF27', '#c9f2dd'],
        [false, 'ZSF27', '#94dbf7'],
        [false, 'ZLH27', '#a5e6d8'],
        [false, 'ZCH27', '#c4eff5'],
        [false, 'ZSH27', '#94dbf7'],
      ],
    ],
    [
      'lower-case, missing or odd symbols and non-records draw nothing',
      [quote(1, 'zsF27'), quote(2, undefined), { id: 3 }, null, quote(5, 42), quote(6, 'ZCN27')],
      [[true, null, null], [false, 'ZCN27', '#c4eff5']],
    ],
    ['an empty list: nothing at all', [], []],
  ])('%s', (_what, data, items) => {
    expect(drawn(data)).toEqual(items);
  });

  it('keys items by id, unique even when ids repeat', () => {
    expect(quoteItems([quote(7, 'ZSF27'), quote(7, 'ZSH27'), quote('x', 'ZCH27')]).map((item) => item.key)).toEqual([
      '7',
      '#1:7',
      'x',
    ]);
  });
});

describe('a quote row', () => {
  it('holds symbol, description and the six cells in order', () => {
    expect(quoteLine(quote(1, 'ZSF27'))).toEqual({
      symbol: 'ZSF27',
      description: 'desc ZSF27',
      colour: '#94dbf7',
      cells: ['1', '2', '3', '4', '5', '6'],
    });
  });

  it.each<[string, unknown, string[]]>([
    ['no arrValues: no cells', undefined, []],
    ['groups as an object and members in value order', { b: { z: 'z', 10: 'diez', 2: 'dos' }, 0: { a: 'a' } }, ['a', 'dos', 'diez', 'z']],
    ['values shown unchanged as text; nested values leave the cell empty', [{ a: 1058.5, b: '+6.25', c: null, d: {} }], ['1058.5', '+6.25', '', '']],
    ['more than six values: as many cells', [{ a: '1', b: '2', c: '3', d: '4' }, { e: '5', f: '6', g: '7' }], ['1', '2', '3', '4', '5', '6', '7']],
  ])('%s', (_what, arrValues, cells) => {
    expect(quoteLine(quote(1, 'ZMF27', { arrValues }))?.cells).toEqual(cells);
  });

  it('a missing description leaves it empty', () => {
    expect(quoteLine({ symbolId: { symbol: 'ZLF27' } })?.description).toBe('');
  });
});
