import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureLog } from '../shell/log';
import { makeFakeNav, type FakeNav } from '../../test/fakeNav';
import Prices from './Prices';
import { coffeeRows, cottonRows } from './priceBoards';

let mockNav: FakeNav;

const KEY = 'grainPrices';
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};
const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === KEY);
const tap = (code: string) => fireEvent.press(screen.getByText(code));

async function show(storedText?: string) {
  if (storedText !== undefined) await AsyncStorage.setItem(KEY, storedText);
  (AsyncStorage.setItem as jest.Mock).mockClear();
  await render(<Prices />);
  await act(() => mockNav.focus());
  await settle();
}

beforeEach(async () => {
  mockNav = makeFakeNav();
  await AsyncStorage.clear();
});

describe('the boards', () => {
  it('hold the example rows exactly, cotton first, and both feet read "Updates 1 minute ago"', async () => {
    await show();
    expect(cottonRows[0]).toEqual({ ID: '1', PAPEL: 'CTN9', DESCRICAO: '(Jul-9)', ULTIMO: '69.26', DIFERENCIAL: '+0.29', HORA: '07:01:52' });
    expect(coffeeRows[0]).toEqual({ PAPEL: 'KCQ9', DESCRICAO: '(Aug-9)', ULTIMO: '108.20S', DIFERENCIAL: '+1.90', HORA: '07:01:52' });
    const texts = screen.getAllByText(/^(COTTON >|COFFEE >|CTN9|KCQ9)$/).map((node) => node.props.children);
    expect(texts).toEqual(['COTTON >', 'CTN9', 'COFFEE >', 'KCQ9']);
    expect(screen.getAllByText('Updates 1 minute ago')).toHaveLength(2);
  });

  // The rows of our own choosing must keep the form of the examples.
  it('every row has the given form: code with its month letter, two decimals, signed change, 24-hour time', () => {
    const months: Record<string, string> = { F: 'Jan', H: 'Mar', K: 'May', N: 'Jul', Q: 'Aug', U: 'Sep', V: 'Oct', X: 'Nov', Z: 'Dec' };
    for (const row of [...cottonRows, ...coffeeRows]) {
      const [, , month, year] = /^(CT|KC)([A-Z])(\d)$/.exec(row.PAPEL) ?? [];
      expect([row.PAPEL, row.DESCRICAO]).toEqual([row.PAPEL, `(${months[month]}-${year})`]);
      expect(row.ULTIMO).toMatch(/^\d+\.\d{2}S?$/);
      expect(row.DIFERENCIAL).toMatch(/^[+-]\d+\.\d{2}$/);
      expect(row.HORA).toMatch(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
    }
  });

  it('number the cotton rows 1 to 5, July to December; the coffee rows have no ID', () => {
    expect(cottonRows.map((row) => [row.ID, row.DESCRICAO])).toEqual([
      ['1', '(Jul-9)'],
      ['2', '(Sep-9)'],
      ['3', '(Oct-9)'],
      ['4', '(Nov-9)'],
      ['5', '(Dec-9)'],
    ]);
    expect(coffeeRows.map((row) => row.DESCRICAO)).toEqual(['(Aug-9)', '(Jul-9)', '(Oct-9)', '(Sep-9)', '(Dec-9)']);
    expect(coffeeRows.every((row) => !('ID' in row))).toBe(true);
  });
});

describe('a tap on a cotton row', () => {
  it('with nothing stored stores that row with all six fields and opens Home', async () => {
    await show();
    await tap('CTN9');
    expect(mockNav.navigate.mock.calls).toEqual([['Home']]);
    await settle();
    expect(await stored()).toEqual([cottonRows[0]]);
  });

  it('on a later visit, the same row again leaves the list as it was, written again', async () => {
    await show();
    await tap('CTV9');
    await settle();
    await act(() => mockNav.focus());
    await settle();
    await tap('CTN9');
    await settle();
    await act(() => mockNav.focus());
    await settle();
    await tap('CTV9');
    await settle();
    expect(await stored()).toEqual([cottonRows[2], cottonRows[0]]);
    expect(writes()).toHaveLength(3);
  });

  it('before the read has delivered waits for it, so no stored row is lost', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([cottonRows[4]]));
    await render(<Prices />);
    await act(() => mockNav.focus());
    await tap('CTU9');
    await settle();
    expect(await stored()).toEqual([cottonRows[4], cottonRows[1]]);
    expect(mockNav.navigate.mock.calls).toEqual([['Home']]);
  });

  it('keeps a stored value it cannot read as it is', async () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    await show('"no es una lista"');
    await tap('CTN9');
    await settle();
    expect(writes()).toEqual([]);
    restore();
    expect(await AsyncStorage.getItem(KEY)).toBe('"no es una lista"');
    expect(mockNav.navigate.mock.calls).toEqual([['Home']]);
    expect(lines[0]).toMatch(/^Storage\.get /);
  });
});

it('a tap on a coffee row or on its add glyph changes nothing and stays', async () => {
  await show();
  await tap('KCQ9');
  for (const glyph of screen.getAllByRole('button', { name: 'Agregar' })) await fireEvent.press(glyph);
  await settle();
  expect(screen.getAllByRole('button', { name: 'Agregar' })).toHaveLength(5);
  expect(writes()).toEqual([]);
  expect(mockNav.navigate).not.toHaveBeenCalled();
});
