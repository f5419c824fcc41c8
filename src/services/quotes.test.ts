import { arrQuotesOf, readQuote, readQuotes } from './quotes';

describe('arrQuotesOf', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty list', { msg: 'Success!', data: { arrQuotes: [] } }, []],
    ['null', { data: { arrQuotes: null } }, undefined],
    ['no arrQuotes', { data: {} }, undefined],
    ['no data', { msg: 'Success!' }, undefined],
    ['a reply that is no object', 'Success!', undefined],
  ])('%s', (_what, reply, expected) => {
    expect(arrQuotesOf(reply)).toEqual(expected);
  });

  it('hands back the list as received, object form included', () => {
    const arrQuotes = { 1: { id: 1 }, 0: { id: 0 } };
    expect(arrQuotesOf({ data: { arrQuotes } })).toBe(arrQuotes);
  });
});

describe('readQuote', () => {
  it('takes the cells group after group, each group in value order, unchanged', () => {
    // Member names are not matched to the column heads: position alone places a cell.
    const quote = JSON.parse(
      '{"symbolId":{"symbol":"ZSF27"},"description":"Ene 27","arrValues":' +
        '{"1":{"b":"3","a":"4"},"0":{"10":"+0.59","2":"+6.25","x":"1058.50"},"z":{"0":5}}}',
    );
    expect(readQuote(quote)).toEqual({
      symbol: 'ZSF27',
      description: 'Ene 27',
      cells: ['+6.25', '+0.59', '1058.50', '3', '4', '5'],
    });
  });

  it('keeps every cell a quote has: seven cells give seven, numbers shown as sent', () => {
    const quote = { symbolId: { symbol: 'ZW' }, arrValues: [{ a: 1, b: 2.50, c: '3' }, [4, '05', -6, null]] };
    expect(readQuote(quote).cells).toEqual(['1', '2.5', '3', '4', '05', '-6', '']);
  });

  it.each<[string, unknown, object]>([
    ['no arrValues: symbol and description only', { symbolId: { symbol: 'ZC1' }, description: 'Mar' }, { symbol: 'ZC1', cells: [] }],
    ['a symbol that is no text', { symbolId: { symbol: 12 }, description: 'x' }, { symbol: undefined }],
    ['no symbolId', { description: 'x' }, { symbol: undefined }],
    ['no description', { symbolId: { symbol: 'ZL1' } }, { description: '' }],
    ['an element that is no object', 'ZSF27', { symbol: undefined, description: '', cells: [] }],
  ])('%s', (_what, element, expected) => {
    expect(readQuote(element)).toMatchObject(expected);
  });

  it('leaves texts as sent: no entity decoding, no trimming', () => {
    expect(readQuote({ symbolId: { symbol: 'ZM&amp;' }, description: ' <b>Ene</b> ' })).toMatchObject({
      symbol: 'ZM&amp;',
      description: ' <b>Ene</b> ',
    });
  });
});

it('readQuotes takes the list in value order', () => {
  const list = JSON.parse('{"b":{"symbolId":{"symbol":"B"}},"10":{"symbolId":{"symbol":"TEN"}},"2":{"symbolId":{"symbol":"TWO"}}}');
  expect(readQuotes(list).map((quote) => quote.symbol)).toEqual(['TWO', 'TEN', 'B']);
  expect(readQuotes(undefined)).toEqual([]);
});
