import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureLog } from '../shell/log';
import { getRaw } from '../shell/storage/storage';
import { makeFakeNav, asScreenNav } from '../testing/fakeNav';
import { boardProps } from '../testing/dashboardHarness';
import { SectionCard } from './SectionCard';
import type { CardActions, SectionName } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./boards/QuotesBoard', () => require('../testing/dashboardHarness').boardStandIn('QuotesBoard'));
jest.mock('./boards/WeatherBoard', () => require('../testing/dashboardHarness').boardStandIn('WeatherBoard'));
jest.mock('./boards/NewsCard', () => require('../testing/dashboardHarness').boardStandIn('NewsCard'));
jest.mock('./boards/ServicesCard', () => require('../testing/dashboardHarness').boardStandIn('ServicesCard'));
jest.mock('./boards/PriceTablesCard', () => require('../testing/dashboardHarness').boardStandIn('PriceTablesCard'));
/* eslint-enable @typescript-eslint/no-require-imports */

const nav = asScreenNav<'Home'>(makeFakeNav());
let drag: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  drag = jest.fn();
  for (const name of Object.keys(boardProps)) delete boardProps[name];
});
afterEach(() => jest.restoreAllMocks());

/** Lets every store operation issued so far end, and the card redraw. */
const storeDone = () =>
  act(async () => {
    await getRaw('variable');
    await new Promise((resolve) => setImmediate(resolve));
  });

async function card(name: SectionName, items: unknown) {
  render(<SectionCard data={{ name, items }} context={nav} drag={drag} />);
  await storeDone();
}

const QUOTES = { msg: 'Success!', data: { arrQuotes: [] } };

describe('drawing by name', () => {
  it.each<[SectionName, unknown, string]>([
    ['cot', QUOTES, 'QuotesBoard'],
    ['cli', { data: { marker: [] } }, 'WeatherBoard'],
    ['news', [{ id: 1 }], 'NewsCard'],
    ['serv', null, 'ServicesCard'],
    ['tables1', [[['Zona']]], 'PriceTablesCard'],
  ])('%s draws its board, given the items, the card, the dashboard’s navigation and the drag', async (name, items, board) => {
    await card(name, items);
    expect(screen.getByText(board)).toBeOnTheScreen();
    expect(boardProps[board]).toMatchObject({ items, nav, drag, card: { button: 0, buttonCli: 0, array: [], arrayCli: [], corr: [] } });
  });

  it.each<[SectionName, unknown, string, string]>([
    ['cot', { msg: 'Success!', data: {} }, 'COTIZACIONES', 'Lo sentimos las cotizaciones no están disponibles en estos momentos...'],
    ['cli', { status: 1 }, 'CLIMA', 'Lo sentimos las informaciones del clima no están disponibles en estos momentos...'],
    ['news', [], 'NOTICIAS', 'Lo sentimos las noticias no están disponibles en estos momentos...'],
    ['tables1', [], 'PRECIOS POR LOCALIDAD', 'Lo sentimos los precios por localidad no están disponibles en estos momentos...'],
  ])('%s without usable items shows its message, and a long press on it starts the drag', async (name, items, title, message) => {
    await card(name, items);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('VER MÁS')).toBeNull();
    fireEvent(screen.getByTestId(`section-${name}`), 'longPress');
    expect(drag).toHaveBeenCalledTimes(1);
  });

  it('pics draws nothing, has no height and cannot be long-pressed', async () => {
    await card('pics', { data: [{ pic: 'a.jpg' }] });
    const row = screen.getByTestId('section-pics');
    expect(row.children).toEqual([]);
    expect(row.props.style).toEqual({ height: 0 });
    expect(row.props.onLongPress).toBeUndefined();
  });

  it('a long press on a part of a board that does not handle it starts the drag', async () => {
    await card('cot', QUOTES);
    fireEvent(screen.getByTestId('section-cot'), 'longPress');
    expect(drag).toHaveBeenCalledTimes(1);
  });
});

describe('reading the favourite lists', () => {
  it('reads fav, tabla and city, each decoded twice, in that order', async () => {
    await AsyncStorage.multiSet([
      ['fav', JSON.stringify(JSON.stringify(['ZSF27']))],
      ['tabla', JSON.stringify(JSON.stringify([0, 2]))],
      ['city', JSON.stringify(JSON.stringify(['7', 3]))],
    ]);
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    reads.mockClear();
    await card('cot', QUOTES);
    expect(reads.mock.calls.map(([key]) => key).slice(0, 3)).toEqual(['fav', 'tabla', 'city']);
    expect(boardProps.QuotesBoard.card).toMatchObject({ array: ['ZSF27'], corr: [0, 2], arrayCli: ['7', 3] });
  });

  it.each([
    ['nothing stored', {}],
    ['texts that do not decode', { fav: '"[\\"ZSF27\\"', tabla: '[0,2]', city: 'null' }],
    ['lists of the wrong kind', { fav: JSON.stringify('[1]'), tabla: JSON.stringify('["0"]'), city: JSON.stringify('[null]') }],
  ])('%s: the lists stay empty and nothing stored is touched', async (_what, stored: Record<string, string>) => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    await AsyncStorage.multiSet(Object.entries(stored));
    await card('cot', QUOTES);
    restore();
    expect(boardProps.QuotesBoard.card).toMatchObject({ array: [], corr: [], arrayCli: [] });
    for (const [key, text] of Object.entries(stored)) await expect(AsyncStorage.getItem(key)).resolves.toBe(text);
  });
});

describe('changing the favourite lists', () => {
  type Case = [string, SectionName, (actions: CardActions) => void, string, unknown[] | null, string];
  // The stored text is the JSON string whose content is the list's JSON text.
  it.each<Case>([
    ['addHome appends', 'cot', (a) => a.addHome('ZCH27'), 'fav', ['ZSF27'], '"[\\"ZSF27\\",\\"ZCH27\\"]"'],
    ['addHome of a present symbol writes the list unchanged', 'cot', (a) => a.addHome('ZSF27'), 'fav', ['ZSF27'], '"[\\"ZSF27\\"]"'],
    ['addHome to nothing stored', 'cot', (a) => a.addHome('ZSF27'), 'fav', null, '"[\\"ZSF27\\"]"'],
    ['removeItem', 'cot', (a) => a.removeItem('ZSF27'), 'fav', ['ZCH27', 'ZSF27'], '"[\\"ZCH27\\"]"'],
    ['addCity of 7 when the text "7" is there', 'cli', (a) => a.addCity(7), 'city', ['7'], '"[\\"7\\"]"'],
    ['removeCity of the text "7" takes the number 7 out', 'cli', (a) => a.removeCity('7'), 'city', [7, '3'], '"[\\"3\\"]"'],
    ['removeCorre', 'tables1', (a) => a.removeCorre(5), 'tabla', [0, 2, 5], '"[0,2]"'],
    ['removeCorre of an absent position writes the list again', 'tables1', (a) => a.removeCorre(4), 'tabla', [0, 2], '"[0,2]"'],
    ['removing the last one writes an empty list', 'tables1', (a) => a.removeCorre(0), 'tabla', [0], '"[]"'],
  ])('%s', async (_what, name, operation, key, before, text) => {
    if (before) await AsyncStorage.setItem(key, JSON.stringify(JSON.stringify(before)));
    const items = name === 'cot' ? QUOTES : name === 'cli' ? { data: { marker: [] } } : [[['Zona']]];
    await card(name, items);
    const board = Object.values(boardProps)[0];
    // the store's stand-in keeps the calls of earlier tests
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    act(() => operation(board.actions));
    await storeDone();
    expect(writes.mock.calls).toEqual([[key, text]]);
    const field = { fav: 'array', city: 'arrayCli', tabla: 'corr' }[key] as 'array' | 'arrayCli' | 'corr';
    expect(Object.values(boardProps)[0].card[field]).toEqual(JSON.parse(JSON.parse(text)));
  });

  it('operations right after each other build on each other, and the last list is the one stored', async () => {
    await card('cot', QUOTES);
    act(() => {
      boardProps.QuotesBoard.actions.addHome('ZSF27');
      boardProps.QuotesBoard.actions.addHome('ZCH27');
      boardProps.QuotesBoard.actions.removeItem('ZSF27');
    });
    await storeDone();
    expect(boardProps.QuotesBoard.card.array).toEqual(['ZCH27']);
    await expect(AsyncStorage.getItem('fav')).resolves.toBe('"[\\"ZCH27\\"]"');
  });

  it('a change made before its list has been read waits for the read and keeps what was stored', async () => {
    await AsyncStorage.setItem('fav', '"[\\"ZSF27\\"]"');
    render(<SectionCard data={{ name: 'cot', items: QUOTES }} context={nav} drag={drag} />);
    // The boards can call an operation before the three reads issued at creation come back.
    act(() => boardProps.QuotesBoard.actions.addHome('ZCH27'));
    await storeDone();
    await storeDone();
    expect(boardProps.QuotesBoard.card.array).toEqual(['ZSF27', 'ZCH27']);
    await expect(AsyncStorage.getItem('fav')).resolves.toBe('"[\\"ZSF27\\",\\"ZCH27\\"]"');
  });

  it('a failed write still redraws the changed list; the store keeps the earlier one', async () => {
    await AsyncStorage.setItem('fav', '"[\\"ZSF27\\"]"');
    await card('cot', QUOTES);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const restore = captureLog([]);
    act(() => boardProps.QuotesBoard.actions.addHome('ZCH27'));
    await storeDone();
    restore();
    expect(boardProps.QuotesBoard.card.array).toEqual(['ZSF27', 'ZCH27']);
    await expect(AsyncStorage.getItem('fav')).resolves.toBe('"[\\"ZSF27\\"]"');
  });

  it('the tabs are set by the boards', async () => {
    await card('cot', QUOTES);
    act(() => {
      boardProps.QuotesBoard.actions.setButton(2);
      boardProps.QuotesBoard.actions.setButtonCli(1);
    });
    expect(boardProps.QuotesBoard.card).toMatchObject({ button: 2, buttonCli: 1 });
  });
});
