import { readQuotes } from '../../services/quotes';
import { readMarkers } from '../../services/weather';
import { favouriteTables } from './favouriteTables';
import { categoryOf, rowsOfTab } from './quoteRows';
import { cardsOfTab, CIUDADES, FAVORITOS, isFavouriteCity } from './weatherCards';

const quote = (symbol: unknown) => ({ symbolId: { symbol }, description: 'd', arrValues: [{ a: '1' }] });

describe('quote rows', () => {
  const quotes = readQuotes([
    quote('ZWH27'),
    quote('ZSF27'),
    quote('zsK27'),
    quote('ZXF27'),
    quote('ZCH27'),
    quote('ZSH27'),
    quote(undefined),
    quote('Z'),
  ]);
  const shown = (button: number, favourites: string[] = []) => rowsOfTab(quotes, button, favourites).map((row) => [row.symbol, row.rowColor]);

  it.each<[string, number, string[][]]>([
    ['SOJA', 1, [['ZSF27', '#c8f2dc'], ['ZSH27', '#c8f2dc']]],
    ['MAÍZ', 2, [['ZCH27', '#ffd682']]],
    ['ACEITE', 3, []],
    ['TRIGO', 5, [['ZWH27', '#f0c9aa']]],
  ])('the %s tab shows its symbols in reply order', (_tab, button, rows) => {
    expect(shown(button)).toEqual(rows);
  });

  it('FAVS shows the favourites in the order of the reply, each in its own category colour', () => {
    expect(shown(0, ['ZSF27', 'ZWH27'])).toEqual([
      ['ZWH27', '#f0c9aa'],
      ['ZSF27', '#c8f2dc'],
    ]);
  });

  it('FAVS with no favourites, or favourites the reply does not carry, shows no rows', () => {
    expect(shown(0)).toEqual([]);
    expect(shown(0, ['ZSN99'])).toEqual([]);
  });

  it('a favourite of no category draws nothing, even under FAVS', () => {
    expect(shown(0, ['zsK27', 'ZXF27', 'Z'])).toEqual([]);
  });

  it.each<[string | undefined, string | undefined]>([
    ['ZSF27', 'SOJA'],
    ['ZM', 'HARINA'],
    ['zsF27', undefined],
    ['Zs', undefined],
    [' ZS', undefined],
    ['Z', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the category of %p is %p', (symbol, label) => {
    expect(categoryOf(symbol)?.label).toBe(label);
  });
});

describe('weather cards', () => {
  const markers = readMarkers([3, 5, 7].map((id) => ({ '@attributes': { id: String(id), ciudad: `c${id}` } })));
  const ids = (buttonCli: number, favourites: (string | number)[]) => cardsOfTab(markers, buttonCli, favourites).map((marker) => marker.id);

  it('favourites 7 and 3 with markers 3, 5, 7 give 3 then 7', () => {
    expect(ids(FAVORITOS, [7, '3'])).toEqual(['3', '7']);
  });

  it('CIUDADES shows every city in marker order, favourite or not', () => {
    expect(ids(CIUDADES, [5])).toEqual(['3', '5', '7']);
  });

  it('a favourite no marker carries draws nothing', () => {
    expect(ids(FAVORITOS, ['99'])).toEqual([]);
  });

  it('a marker without an id is never a favourite', () => {
    const bare = readMarkers([{ '@attributes': { ciudad: 'x' } }]);
    expect(cardsOfTab(bare, FAVORITOS, [0, ''])).toEqual([]);
  });

  it.each<[string | number, string | number, boolean]>([
    [7, '7', true],
    ['7', 7, true],
    ['07', 7, true],
    ['07', '7', false],
    [7, 7, true],
    ['a', 'a', true],
    ['a', Number.NaN, false],
    ['abc', 0, false],
  ])('a city %p is the favourite %p: %p', (id, favourite, same) => {
    const [city] = readMarkers([{ '@attributes': { id } }]);
    expect(isFavouriteCity(city, [favourite])).toBe(same);
  });
});

describe('favourite tables', () => {
  const tables = [[['a']], [['b']], [['c']]];

  it('positions 2 and 0, stored in that order, give 0 above 2', () => {
    expect(favouriteTables(tables, [2, 0])).toEqual([
      { position: 0, table: [['a']] },
      { position: 2, table: [['c']] },
    ]);
  });

  it('a position at or beyond the end of the list draws nothing', () => {
    expect(favouriteTables(tables, [3, 1, 40])).toEqual([{ position: 1, table: [['b']] }]);
  });

  it('no list, no tables', () => {
    expect(favouriteTables(undefined, [0])).toEqual([]);
  });
});
