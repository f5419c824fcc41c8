import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { captureLog } from '../shell/log';
import { pressWithoutWaiting } from '../../test/events';
import { makeFakeNav, type FakeNav } from '../../test/fakeNav';
import Config from './Config';
import { homeMenuEntries } from './homeMenu';

let mockNav: FakeNav;

const KEY = 'menuVelmora';
const [COTIZACION, NOTICIAS, PRODUCTOS, SERVICIOS] = homeMenuEntries;
const titleAt = Object.fromEntries(homeMenuEntries.map((entry, row) => [entry.title, row]));

/** Every store operation issued so far has ended: they are all promise work, no timers. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};
const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === KEY).map(([, text]) => JSON.parse(text));

/** Presses "Add" or "Quit" on the row of a title, without waiting for anything. */
const press = (button: 'Add' | 'Quit', title: string) => pressWithoutWaiting(screen.getAllByText(button)[titleAt[title]]);

async function show(storedText?: string) {
  if (storedText !== undefined) await AsyncStorage.setItem(KEY, storedText);
  (AsyncStorage.setItem as jest.Mock).mockClear();
  await render(<Config />);
  await act(() => mockNav.focus());
  await settle();
}

beforeEach(async () => {
  mockNav = makeFakeNav();
  await AsyncStorage.clear();
});

it('shows the head row and the four entries, each with Add and Quit', async () => {
  await show();
  expect(screen.getByText('Personalice la home')).toBeOnTheScreen();
  expect(homeMenuEntries.map((entry) => entry.title)).toEqual(['COTIZACIÓN', 'NOTICIAS', 'PRODUCTOS', 'SERVICIOS']);
  for (const entry of homeMenuEntries) expect(screen.getByText(entry.title)).toBeOnTheScreen();
  expect(screen.getAllByText('Add')).toHaveLength(4);
  expect(screen.getAllByText('Quit')).toHaveLength(4);
});

describe('the stored home menu', () => {
  it('with nothing stored, Add stores that one entry with all seven fields and opens Home', async () => {
    await show();
    await press('Add', 'NOTICIAS');
    expect(mockNav.navigate.mock.calls).toEqual([['Home']]);
    await settle();
    expect(await stored()).toEqual([
      { id: '2', title: 'NOTICIAS', ImageUrl: 'src/images/jpg', BodyText: 'Agregando valor a la producción', bg: '#49663c', mi: 'Más info ->', op: 'News' },
    ]);
  });

  it.each<[string, string | undefined, [button: 'Add' | 'Quit', title: string][], unknown[] | null, number]>([
    ['Add on an entry already stored writes the list again unchanged', JSON.stringify([PRODUCTOS]), [['Add', 'PRODUCTOS']], [PRODUCTOS], 1],
    ['Quit with nothing stored writes nothing', undefined, [['Quit', 'SERVICIOS']], null, 0],
    ['Quit on an empty stored list writes nothing', '[]', [['Quit', 'SERVICIOS']], [], 0],
    ['Quit on the only entry stores an empty list, a later Add appends to it', JSON.stringify([SERVICIOS]), [['Quit', 'SERVICIOS'], ['Add', 'COTIZACIÓN']], [COTIZACION], 2],
    ['Quit on an entry not stored writes the same list again', JSON.stringify([NOTICIAS]), [['Quit', 'PRODUCTOS']], [NOTICIAS], 1],
    ['the order is that of the presses, not of the table', undefined, [['Add', 'SERVICIOS'], ['Add', 'COTIZACIÓN'], ['Add', 'NOTICIAS']], [SERVICIOS, COTIZACION, NOTICIAS], 3],
    ['Quit keeps the others in their order', JSON.stringify([SERVICIOS, COTIZACION, NOTICIAS]), [['Quit', 'COTIZACIÓN']], [SERVICIOS, NOTICIAS], 1],
  ])('%s', async (_case, before, presses, after, writesMade) => {
    await show(before);
    for (const [button, title] of presses) {
      await press(button, title);
      await settle();
      // each press is a visit of its own: back on Home, then here again
      await act(() => mockNav.focus());
      await settle();
    }
    expect(mockNav.navigate.mock.calls).toEqual(presses.map(() => ['Home']));
    expect(writes()).toHaveLength(writesMade);
    expect(await stored()).toEqual(after);
  });

  it('keeps members it does not know, with all their fields', async () => {
    const foreign = { id: '9', title: 'CLIMA', extra: [1, 2] };
    await show(JSON.stringify([foreign]));
    await press('Add', 'PRODUCTOS');
    await settle();
    expect(await stored()).toEqual([foreign, PRODUCTOS]);
  });
});

describe('presses that do not wait for a new visit', () => {
  it('a press before the read has delivered waits for it, so no stored entry is lost', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([SERVICIOS]));
    // The visit's read is held until both presses are in.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    let deliver!: () => void;
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    getItem.mockImplementationOnce(async (...args: unknown[]) => {
      await delivered;
      return read(...args);
    });
    await render(<Config />);
    await act(() => mockNav.focus());
    await press('Add', 'NOTICIAS');
    await press('Add', 'PRODUCTOS');
    expect(mockNav.navigate).not.toHaveBeenCalled();
    deliver();
    await settle();
    expect(await stored()).toEqual([SERVICIOS, NOTICIAS, PRODUCTOS]);
    expect(mockNav.navigate.mock.calls).toEqual([['Home'], ['Home']]);
  });

  it('quick presses on one visit each build on the one before', async () => {
    await show();
    await press('Add', 'PRODUCTOS');
    await press('Add', 'COTIZACIÓN');
    await press('Quit', 'PRODUCTOS');
    await settle();
    expect(await stored()).toEqual([COTIZACION]);
  });

  it('a read issued before a press has written does not bring back the list from before it', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([SERVICIOS]));
    await render(<Config />);
    await act(() => mockNav.focus());
    await press('Add', 'NOTICIAS');
    await act(() => mockNav.focus());
    await settle();
    await press('Add', 'PRODUCTOS');
    await settle();
    expect(await stored()).toEqual([SERVICIOS, NOTICIAS, PRODUCTOS]);
  });
});

describe('a store that fails', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = captureLog(lines);
  });
  afterEach(() => restore());

  it.each([
    ['not JSON', '{menu'],
    ['JSON of another shape', '{"id":"1"}'],
  ])('a stored value that is %s is kept as it is: a press writes nothing and opens Home', async (_what, text) => {
    await show(text);
    await press('Add', 'NOTICIAS');
    await settle();
    expect(writes()).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    expect(mockNav.navigate.mock.calls).toEqual([['Home']]);
    expect(lines.some((line) => line.includes('Storage.get'))).toBe(true);
  });

  it('a failed write is logged, and the next press builds on the list it meant to write', async () => {
    await show();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press('Add', 'NOTICIAS');
    await settle();
    expect(await stored()).toBeNull();
    expect(lines).toEqual(['Storage.set Error: disk full']);
    await press('Add', 'PRODUCTOS');
    await settle();
    expect(await stored()).toEqual([NOTICIAS, PRODUCTOS]);
    expect(mockNav.navigate.mock.calls).toEqual([['Home'], ['Home']]);
  });
});
