import { sameValue, withValue, withoutValue } from './favourites';

describe('equality of favourites', () => {
  it.each([
    ['ZSF27', 'ZSF27', true],
    ['ZSF27', 'zsf27', false],
    [7, 7, true],
    [7, '7', true],
    ['7', 7, true],
    ['7.0', 7, true],
    [7, '8', false],
    ['x', Number.NaN, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('adding and removing', () => {
  it.each<[string, (string | number)[], string | number, (string | number)[]]>([
    ['adds at the end', ['ZSF27'], 'ZCH27', ['ZSF27', 'ZCH27']],
    ['a value already there leaves the list as it was', ['ZSF27', 'ZCH27'], 'ZSF27', ['ZSF27', 'ZCH27']],
    ['the city 7 is there as the text "7"', ['3', '7'], 7, ['3', '7']],
  ])('add: %s', (_what, list, value, result) => {
    expect(withValue(list, value)).toEqual(result);
  });

  it.each<[string, (string | number)[], string | number, (string | number)[]]>([
    ['takes the value out, the rest keep their order', [0, 2, 5], 2, [0, 5]],
    ['an absent value leaves the list as it was', [0, 2], 4, [0, 2]],
    ['a number and a text compare as numbers', ['3', 7, '7'], '7', ['3']],
  ])('remove: %s', (_what, list, value, result) => {
    expect(withoutValue(list, value)).toEqual(result);
  });

  it('never changes the list it is given', () => {
    const list = Object.freeze([1, 2]) as number[];
    expect(withValue(list, 2)).not.toBe(list);
    expect(withoutValue(list, 3)).not.toBe(list);
  });
});
