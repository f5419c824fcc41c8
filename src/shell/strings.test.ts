import { Strings } from './strings';

describe('Strings.number', () => {
  it.each<[Parameters<typeof Strings.number>, string]>([
    [[1234567.891], '1,234,567.89'],
    [[999.999], '1,000.00'],
    [[-1234.567, 1], '-1,234.6'],
    [[1234.5678, 3, ',', '.'], '1.234,568'],
    [[2.5, 0], '3'],
    [[1.005], '1.00'],
    [[-0.001], '-0.00'],
    [['abc'], '0.00'],
    [['1234.5'], '1,234.50'],
    [[123456], '123,456.00'],
    [[123], '123.00'],
    [[0.5, -1], '0.5'],
    [[12, NaN], '12.00'],
    [[1, 1000], '1.' + '0'.repeat(100)],
  ])('number(%j) = %s', (args, expected) => {
    expect(Strings.number(...args)).toBe(expected);
  });
});

describe('Strings.sub', () => {
  it.each<[string, number, string | undefined, string]>([
    ['abc', 5, undefined, 'abc'],
    ['abcde', 5, undefined, 'abcde...'],
    ['abcdefgh', 5, undefined, 'abcde...'],
    ['abcdefgh', 3, ' »', 'abc »'],
    ['', 0, undefined, '...'],
  ])('sub(%j, %d, %j) = %j', (text, n, suffix, expected) => {
    expect(Strings.sub(text, n, suffix)).toBe(expected);
  });
});
