import { isPlainDecimal, keysInOrder, valuesInOrder } from './valueOrder';

// Replies are given as JSON texts, so the objects are built by JSON.parse in
// reply order exactly as the HTTP layer builds them.
describe('valuesInOrder', () => {
  it.each([
    ['"10","2","b" give 2, 10, b', '{"10":"ten","2":"two","b":"bee"}', ['two', 'ten', 'bee']],
    ['plain keys first even when they stand last', '{"b":1,"a":2,"3":3,"0":4}', [4, 3, 1, 2]],
    [
      '"007", "-1", "1.5" are not plain decimal and keep reply order',
      '{"z":1,"007":2,"-1":3,"1.5":4,"7":5,"a":6}',
      [5, 1, 2, 3, 4, 6],
    ],
    [
      'other non-plain forms keep reply order: "00", "+1", " 1", "1e3", "", "0x1", "١"',
      '{"00":1,"+1":2," 1":3,"1e3":4,"":5,"0x1":6,"١":7,"1 ":8}',
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    [
      '"18446744073709551616" and other keys past the index range still sort as numbers',
      '{"x":"x","18446744073709551616":"2^64","4294967295":"2^32-1","9":"nine","4294967294":"2^32-2","18446744073709551615":"2^64-1","y":"y"}',
      ['nine', '2^32-2', '2^32-1', '2^64-1', '2^64', 'x', 'y'],
    ],
    [
      'long keys compare exactly, not by rounded Number',
      '{"9007199254740993":"b","9007199254740992":"a","10000000000000000000000":"c"}',
      ['a', 'b', 'c'],
    ],
    ['"0" is plain', '{"a":"a","0":"zero"}', ['zero', 'a']],
    ['an empty object has no values', '{}', []],
    ['a list keeps its order', '["c","a","b"]', ['c', 'a', 'b']],
    ['a list of objects is not reordered inside', '[{"2":1},{"1":2}]', [{ 2: 1 }, { 1: 2 }]],
    ['an empty list', '[]', []],
    ['null gives nothing', 'null', []],
    ['a number gives nothing', '12', []],
    ['a text gives nothing', '"abc"', []],
    ['true gives nothing', 'true', []],
  ])('%s', (_case, json, expected) => {
    expect(valuesInOrder(JSON.parse(json))).toEqual(expected);
  });

  it('gives nothing for undefined', () => {
    expect(valuesInOrder(undefined)).toEqual([]);
  });

  it('returns a fresh list for a list reply', () => {
    const list = [1, 2];
    const values = valuesInOrder(list);
    expect(values).toEqual(list);
    expect(values).not.toBe(list);
  });

  it('keeps the values themselves (same objects)', () => {
    const reply = JSON.parse('{"b":{"n":1},"1":{"n":2}}');
    const [first, second] = valuesInOrder(reply);
    expect(first).toBe(reply['1']);
    expect(second).toBe(reply.b);
  });

  it('gives the keys in the same order', () => {
    expect(keysInOrder(JSON.parse('{"b":0,"10":0,"-1":0,"2":0}'))).toEqual(['2', '10', 'b', '-1']);
  });
});

describe('isPlainDecimal', () => {
  it.each([
    ['0', true],
    ['7', true],
    ['10', true],
    ['18446744073709551616', true],
    ['007', false],
    ['00', false],
    ['-1', false],
    ['-0', false],
    ['+1', false],
    ['1.5', false],
    ['1e3', false],
    ['', false],
    [' 1', false],
    ['1\n', false],
    ['b', false],
  ])('%j → %j', (key, expected) => {
    expect(isPlainDecimal(key)).toBe(expected);
  });
});
