import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ReactNode } from 'react';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { Storage } from '../../shell/storage/storage';
import { asScreenNav, makeFakeNav } from '../../../test/fakeNav';
import { DIALOG_SETTLE_MS } from '../../shell/chrome/pressGuard';
import { aMomentPasses, timePasses } from '../../../test/moments';
import { SECTIONS } from '../sections';
import type { BoardProps, SectionName } from '../types';
import { NewsCard } from './NewsCard';
import { PriceTablesCard } from './PriceTablesCard';
import { QuotesBoard } from './QuotesBoard';
import { ServicesCard } from './ServicesCard';
import { QUOTE_TABS } from './quoteRows';
import { WeatherBoard } from './WeatherBoard';
import { WEATHER_TABS } from './weatherCards';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Setup = {
  button?: number;
  buttonCli?: number;
  array?: string[];
  arrayCli?: (string | number)[];
  corr?: number[];
  wrapper?: ComponentType<{ children: ReactNode }>;
};
type AnyBoard = ComponentType<BoardProps<SectionName>>;

const SECTION_OF = new Map<unknown, SectionName>([
  [QuotesBoard, 'cot'],
  [WeatherBoard, 'cli'],
  [NewsCard, 'news'],
  [ServicesCard, 'serv'],
  [PriceTablesCard, 'tables1'],
]);

/** The favourite list stored under a key, decoded; null when nothing is stored. */
async function stored(key: 'fav' | 'city' | 'tabla'): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(JSON.parse(text));
}

/**
 * Draws a board as its card does: the reply read as the dashboard reads it (the
 * price tables card is given the tables list itself), with the favourites stored
 * and the tab chosen as the setup says.
 */
async function show(Board: unknown, reply: unknown, setup: Setup = {}) {
  const lists = { fav: setup.array, city: setup.arrayCli, tabla: setup.corr };
  for (const [key, list] of Object.entries(lists)) if (list) await AsyncStorage.setItem(key, JSON.stringify(JSON.stringify(list)));
  const name = SECTION_OF.get(Board) as SectionName;
  const read = name === 'tables1' ? { ok: true as const, data: reply } : SECTIONS[name].read(reply);
  if (!read.ok || read.data === null) throw new Error(`${name} draws no board for this reply`);
  const props = { items: read.data as never, head: SECTIONS[name].card!.head, nav: asScreenNav<'Home'>(makeFakeNav()) };
  const Drawn = Board as AnyBoard;
  const view = render(<Drawn {...props} />, { wrapper: setup.wrapper });
  // The board's favourite list is read, and the icon font redraws its glyphs once ready.
  await act(() => Storage.idle());
  // The customer looks at the board before tapping it, whatever was tapped before.
  aMomentPasses();
  if (setup.button) fireEvent.press(screen.getByText(QUOTE_TABS[setup.button].label));
  if (setup.buttonCli) fireEvent.press(screen.getByText(WEATHER_TABS[setup.buttonCli].label));
  return { ...props, view };
}

/** Lets the confirmed change's write end. */
const written = () => act(() => Storage.idle());

/** The confirmation last shown: title, message, its buttons' texts and styles, and a way to press one as a customer who reads it first and then pauses. */
function lastDialog() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1] as [string, string, AlertButton[], object];
  return {
    title,
    message,
    options,
    buttons: buttons.map(({ text, style }) => [text, style]),
    press: (text: string) => {
      aMomentPasses();
      buttons.find((button) => button.text === text)?.onPress?.();
      aMomentPasses();
    },
    /** A tap on a button and nothing more: no time to read before it, no pause after it. */
    tap: (text: string) => buttons.find((button) => button.text === text)?.onPress?.(),
  };
}

const quote = (symbol: string, cells: unknown = [{ u: '1058.50', d: '+6.25', p: '+0.59' }, { x: '1061.00', n: '1049.75', c: '1052.25' }]) => ({
  id: symbol,
  symbolId: { symbol },
  description: `desc ${symbol}`,
  arrValues: cells,
});
const quotesReply = (arrQuotes: unknown) => ({ msg: 'Success!', data: { arrQuotes } });
const HEADS = ['SYM', 'ULT', 'DIF', 'PORC %', 'MAX', 'MIN', 'CIERRE'];

describe('quotes board', () => {
  const arrQuotes = [quote('ZSF27'), quote('ZWH27'), quote('ZCH27'), quote('zsK27')];

  it('draws nothing at all for an empty list, and so cannot be long-pressed', async () => {
    const { view } = await show(QuotesBoard, quotesReply([]));
    expect(view.toJSON()).toBeNull();
  });

  it('with no favourites shows the heads and no rows', async () => {
    await show(QuotesBoard, quotesReply(arrQuotes));
    expect(screen.getByText('COTIZACIONES')).toBeOnTheScreen();
    expect(screen.getByText('delayed quotes')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'FAVS', 'SOJA', 'MAÍZ', 'ACEITE', 'HARINA', 'TRIGO',
    ]);
    for (const head of HEADS) expect(screen.getByText(head)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^quote-/)).toBeNull();
  });

  it('a tab chooses the rows shown', async () => {
    await show(QuotesBoard, quotesReply(arrQuotes));
    fireEvent.press(screen.getByText('TRIGO'));
    expect(screen.getAllByTestId(/^quote-/).map((row) => row.props.testID)).toEqual(['quote-ZWH27']);
    expect(screen.getByRole('tab', { name: 'TRIGO' })).toBeSelected();
  });

  it('under a category tab a row shows the symbol, the description and each cell unchanged', async () => {
    await show(QuotesBoard, quotesReply(arrQuotes), { button: 1 });
    const row = screen.getByTestId('quote-ZSF27');
    expect(within(row).getByText('ZSF27')).toBeOnTheScreen();
    expect(within(row).getByText('desc ZSF27')).toBeOnTheScreen();
    const cells = ['1058.50', '+6.25', '+0.59', '1061.00', '1049.75', '1052.25'];
    for (const cell of cells) expect(within(row).getByText(cell)).toBeOnTheScreen();
    expect(screen.queryByTestId('quote-zsK27')).toBeNull();
    expect(screen.queryByTestId('quote-ZWH27')).toBeNull();
  });

  it('a quote with seven cells has seven value columns', async () => {
    const seven = quote('ZLF27', [{ a: '1', b: '2', c: '3', d: '4' }, ['5', '6', '7']]);
    await show(QuotesBoard, quotesReply([seven]), { button: 3 });
    const row = screen.getByTestId('quote-ZLF27');
    expect(within(row).getAllByText(/^[1-7]$/).map((cell) => cell.props.children)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('under FAVS shows the favourites in the order of the reply', async () => {
    await show(QuotesBoard, quotesReply(arrQuotes), { array: ['ZWH27', 'ZSF27'] });
    expect(screen.getAllByTestId(/^quote-/).map((row) => row.props.testID)).toEqual(['quote-ZSF27', 'quote-ZWH27']);
  });

  it('a row under a category tab offers to add the quote, and "Agregar" stores it', async () => {
    await show(QuotesBoard, quotesReply(arrQuotes), { button: 2, array: ['ZSF27'] });
    fireEvent.press(screen.getByTestId('quote-ZCH27'));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.options]).toEqual(['Cotizaciones', '¿Agregar este activo a favoritos?', { cancelable: false }]);
    expect(dialog.buttons).toEqual([
      ['Cancelar', 'cancel'],
      ['Agregar', undefined],
    ]);
    dialog.press('Cancelar');
    await written();
    expect(await stored('fav')).toEqual(['ZSF27']);
    dialog.press('Agregar');
    await written();
    expect(await stored('fav')).toEqual(['ZSF27', 'ZCH27']);
  });

  it('a row under FAVS offers to remove the quote, and "Remover" takes it out of the stored list and the tab', async () => {
    await show(QuotesBoard, quotesReply(arrQuotes), { array: ['ZWH27', 'ZSF27'] });
    fireEvent.press(screen.getByTestId('quote-ZWH27'));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message]).toEqual(['Cotizaciones', '¿Remover este activo de los favoritos?']);
    expect(dialog.buttons).toEqual([
      ['Cancelar', 'cancel'],
      ['Remover', undefined],
    ]);
    dialog.press('Remover');
    await written();
    expect(await stored('fav')).toEqual(['ZSF27']);
    expect(screen.queryByTestId('quote-ZWH27')).toBeNull();
  });

  it('draws a long tab in full, batch by batch, in the order of the reply, in the category colour', async () => {
    const soya = Array.from({ length: 40 }, (_, at) => quote(`ZS${at}`));
    await show(QuotesBoard, quotesReply([quote('ZWH27'), ...soya]), { button: 1 });
    const rows = () => screen.getAllByTestId(/^quote-/).map((row) => row.props.testID);
    // The tap draws the first rows; the others follow in the frames after it.
    expect(rows().length).toBeLessThan(soya.length);
    await waitFor(() => expect(rows()).toHaveLength(soya.length));
    expect(rows()).toEqual(soya.map((row) => `quote-${row.symbolId.symbol}`));
    expect(StyleSheet.flatten(screen.getByTestId('quote-ZS39').props.style).backgroundColor).toBe('#c8f2dc');
    fireEvent.press(screen.getByTestId('quote-ZS39'));
    expect(lastDialog().message).toBe('¿Agregar este activo a favoritos?');
  });

  it('"VER MÁS" opens the quotes list with arrQuotes as received', async () => {
    const asObject = { 1: quote('ZWH27'), 0: quote('ZSF27') };
    const { nav } = await show(QuotesBoard, quotesReply(asObject));
    fireEvent.press(screen.getByText('VER MÁS'));
    expect(nav.navigate.mock.calls).toEqual([['GetAllCoti', { coti: asObject }]]);
    expect(nav.navigate.mock.calls[0][1].coti).toBe(asObject);
  });
});

const marker = (id: string | number, ciudad: string, extra: object = {}) => ({
  '@attributes': { id, ciudad, address: 'Santa Fe', fechaactualizacion: '18/12/2026 10:05', temperatura: '26.1', vientodireccion: 'NNE', ...extra },
});
const weather = (markers: unknown) => ({ status: 1, data: { marker: markers } });

describe('weather board', () => {
  const markers = [marker('3', 'Rosario'), marker('5', 'Pergamino'), { sinAtributos: true }, marker('7', 'Venado Tuerto')];

  it('draws nothing at all for an empty list of markers', async () => {
    const { view } = await show(WeatherBoard, weather([]));
    expect(view.toJSON()).toBeNull();
  });

  it('with no favourites shows the header, "powered by:" and the tabs, and no cards', async () => {
    await show(WeatherBoard, weather(markers));
    expect(screen.getByText('CLIMA')).toBeOnTheScreen();
    expect(screen.queryByText('VER MÁS')).toBeNull();
    expect(screen.getByText('powered by:')).toBeOnTheScreen();
    expect(screen.getByText('FAVORITOS')).toBeOnTheScreen();
    expect(screen.getByText('CIUDADES')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^city-/)).toBeNull();
  });

  it('the tabs choose the cards shown', async () => {
    await show(WeatherBoard, weather(markers), { arrayCli: ['5'] });
    fireEvent.press(screen.getByText('CIUDADES'));
    expect(screen.getAllByTestId(/^city-/)).toHaveLength(3);
    fireEvent.press(screen.getByText('FAVORITOS'));
    expect(screen.getAllByTestId(/^city-/).map((card) => card.props.testID)).toEqual(['city-5']);
  });

  it('CIUDADES shows a card per marker with @attributes, in marker order, with labels and values', async () => {
    await show(WeatherBoard, weather(markers), { buttonCli: 1 });
    expect(screen.getAllByTestId(/^city-/).map((card) => card.props.testID)).toEqual(['city-3', 'city-5', 'city-7']);
    const card = screen.getByTestId('city-3');
    expect(within(card).getByText('Rosario')).toBeOnTheScreen();
    expect(within(card).getByText('TEMPERATURA: 26.1')).toBeOnTheScreen();
    expect(within(card).getByText('VIENTO DIREC: NNE')).toBeOnTheScreen();
    // A reading the marker lacks shows its label with nothing after it.
    expect(within(card).getByText('HUMEDAD: ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('draws a long CIUDADES tab in full, batch by batch, in marker order', async () => {
    const cities = Array.from({ length: 17 }, (_, at) => marker(String(at + 1), `Ciudad ${at + 1}`));
    await show(WeatherBoard, weather(cities), { buttonCli: 1 });
    const cards = () => screen.getAllByTestId(/^city-/).map((card) => card.props.testID);
    expect(cards().length).toBeLessThan(cities.length);
    await waitFor(() => expect(cards()).toHaveLength(cities.length));
    expect(cards()).toEqual(cities.map((_, at) => `city-${at + 1}`));
    expect(within(screen.getByTestId('city-17')).getByText('Ciudad 17')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city-17'));
    expect(lastDialog().message).toBe('¿Agregar esta ciudad a favoritos?');
  });

  it('FAVORITOS shows favourites 7 and 3 as 3 then 7', async () => {
    await show(WeatherBoard, weather(markers), { arrayCli: [7, '3'] });
    expect(screen.getAllByTestId(/^city-/).map((card) => card.props.testID)).toEqual(['city-3', 'city-7']);
  });

  it('a card under CIUDADES offers to add the city, and "Agregar" stores its id; the number 7 counts as the stored "7"', async () => {
    await show(WeatherBoard, weather([...markers, marker(7, 'Otra')]), { buttonCli: 1, arrayCli: ['7'] });
    fireEvent.press(screen.getByTestId('city-5'));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.options]).toEqual(['Clima', '¿Agregar esta ciudad a favoritos?', { cancelable: false }]);
    expect(dialog.buttons).toEqual([
      ['Cancelar', 'cancel'],
      ['Agregar', undefined],
    ]);
    dialog.press('Agregar');
    await written();
    expect(await stored('city')).toEqual(['7', '5']);
    fireEvent.press(screen.getAllByTestId('city-7')[1]);
    lastDialog().press('Agregar');
    await written();
    expect(await stored('city')).toEqual(['7', '5']);
  });

  it('a card under FAVORITOS offers to remove the city, and "Remover" takes its id out of the stored list', async () => {
    await show(WeatherBoard, weather(markers), { arrayCli: [7, '3'] });
    fireEvent.press(screen.getByTestId('city-7'));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message]).toEqual(['Clima', '¿Remover está ciudad de los favoritos?']);
    expect(dialog.buttons).toEqual([
      ['Cancelar', 'cancel'],
      ['Remover', undefined],
    ]);
    dialog.press('Cancelar');
    await written();
    expect(await stored('city')).toEqual([7, '3']);
    dialog.press('Remover');
    await written();
    expect(await stored('city')).toEqual(['3']);
  });
});

const post = (n: number) => ({
  id: n,
  title: { rendered: `Titular &#8220;${n}&#8221; <em>ya</em>` },
  content: { rendered: `<p>Nota ${n}</p>` },
  fimg_url: `http://peers/img/${n}.jpg`,
  date: `2026-12-${String(n).padStart(2, '0')}T10:30:00`,
});

describe('a freshly chosen tab', () => {
  const quotes = quotesReply([quote('ZSF27'), quote('ZWH27'), quote('ZSK27')]);
  const cities = weather([marker('3', 'Rosario'), marker('5', 'Pergamino'), marker('7', 'Venado Tuerto')]);

  /** What each drawing the board commits puts before the customer: the tab shown as chosen and the rows on view. */
  function everyDrawing() {
    const drawings: { tab: string; rows: string[] }[] = [];
    let tracing = false;
    const record = () => {
      if (!tracing) return;
      const [tab] = screen.queryAllByRole('tab', { selected: true });
      const label = tab ? within(tab).getByText(/./).props.children : '';
      drawings.push({ tab: label, rows: screen.queryAllByTestId(/^(quote|city)-/).map((row) => row.props.testID) });
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Profiler id="board" onRender={record}>
        {children}
      </Profiler>
    );
    return { drawings, wrapper, start: () => (tracing = true) };
  }

  it.each<[string, unknown, unknown, Setup, string, string[]]>([
    ['FAVS after a category', QuotesBoard, quotes, { array: ['ZSF27'], button: 5 }, 'FAVS', ['quote-ZSF27']],
    ['a category after FAVS', QuotesBoard, quotes, { array: ['ZWH27'] }, 'SOJA', ['quote-ZSF27', 'quote-ZSK27']],
    ['a category after another', QuotesBoard, quotes, { button: 5 }, 'SOJA', ['quote-ZSF27', 'quote-ZSK27']],
    ['FAVORITOS after CIUDADES', WeatherBoard, cities, { arrayCli: ['5'], buttonCli: 1 }, 'FAVORITOS', ['city-5']],
  ])('%s shows only its own rows, or none yet, in every drawing', async (_what, Board, reply, setup, chosen, rows) => {
    const trace = everyDrawing();
    await show(Board, reply, { ...setup, wrapper: trace.wrapper });
    trace.start();
    fireEvent.press(screen.getByRole('tab', { name: chosen }));
    expect(trace.drawings.length).toBeGreaterThan(0);
    for (const drawing of trace.drawings) {
      expect(drawing.tab).toBe(chosen);
      expect(drawing.rows).toEqual(rows.slice(0, drawing.rows.length));
    }
    expect(trace.drawings.at(-1)?.rows).toEqual(rows);
  });
});

describe('news card', () => {
  it('shows the first three of 100 posts, headlines in plain words and dates unchanged', async () => {
    await show(NewsCard, Array.from({ length: 100 }, (_, n) => post(n + 1)));
    expect(screen.getAllByTestId(/^post-/)).toHaveLength(3);
    expect(screen.getByText('Titular “1” ya')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-03T10:30:00', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(/Titular “4/)).toBeNull();
  });

  it('a list of two posts shows both', async () => {
    await show(NewsCard, [post(1), post(2)]);
    expect(screen.getAllByTestId(/^post-/)).toHaveLength(2);
  });

  it('"VER MÁS" hands over every post; a tap opens the article with its rendered content and its headline in plain words', async () => {
    const posts = [post(1), post(2), post(3), post(4), { id: 9 }];
    const { nav } = await show(NewsCard, posts);
    fireEvent.press(screen.getByText('VER MÁS'));
    fireEvent.press(screen.getByTestId('post-1'));
    expect(nav.navigate.mock.calls).toEqual([
      ['GetAllNews', { todo: posts }],
      ['GetNew', { contenido: '<p>Nota 2</p>', titulo: 'Titular “2” ya' }],
    ]);
    nav.navigate.mock.calls[0][1].todo.forEach((sent: unknown, index: number) => expect(sent).toBe(posts[index]));
  });

  it('a post without content opens the article viewer without one', async () => {
    const { nav } = await show(NewsCard, [{ id: 1, title: { rendered: 'Sin cuerpo' } }]);
    fireEvent.press(screen.getByTestId('post-0'));
    expect(nav.navigate).toHaveBeenCalledWith('GetNew', { contenido: undefined, titulo: 'Sin cuerpo' });
  });
});

const toggle = (title: string, body: string) =>
  `<div class="elementor-toggle-item"><a class="elementor-toggle-title">${title}</a>` +
  `<div class="elementor-tab-content elementor-clearfix"><p>${body}</p></div></div>`;
const servicesPage = (count: number) => ({
  id: 163,
  content: { rendered: Array.from({ length: count }, (_, n) => toggle(`Servicio ${n + 1}`, `Detalle ${n + 1}`)).join('') },
});

describe('services card', () => {
  it('shows the first three of five services', async () => {
    await show(ServicesCard, servicesPage(5));
    expect(screen.getAllByTestId(/^service-/).map((row) => within(row).getByText(/Servicio/).props.children)).toEqual([
      'Servicio 1', 'Servicio 2', 'Servicio 3',
    ]);
  });

  it('a page without services shows the header bar alone', async () => {
    await show(ServicesCard, { id: 163, content: {} });
    expect(screen.getByText('SERVICIOS')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^service-/)).toBeNull();
  });

  it('"VER MÁS" hands over the page record; a tap opens the service with its content markup', async () => {
    const page = servicesPage(2);
    const { nav } = await show(ServicesCard, page);
    fireEvent.press(screen.getByText('VER MÁS'));
    fireEvent.press(screen.getByTestId('service-1'));
    expect(nav.navigate.mock.calls).toEqual([
      ['GetAllService', { servi: page }],
      ['GetService', { servicio: '<div class="elementor-tab-content elementor-clearfix"><p>Detalle 2</p></div>' }],
    ]);
    expect(nav.navigate.mock.calls[0][1].servi).toBe(page);
  });
});

const table = (place: string, rows = 2) => [
  ['Localidad', 'Soja', 'Maíz', 'Trigo', 'Girasol', 'Sorgo'],
  ...Array.from({ length: rows - 1 }, (_, n) => [`${place} ${n}`, '1', '2', '3', '4', '5']),
];

describe('price tables card', () => {
  const tables = [table('Rosario'), table('Junín'), table('Pergamino')];

  it('without favourites shows the header bar and the hint, and no table', async () => {
    await show(PriceTablesCard, tables);
    expect(screen.getByText('PRECIOS POR LOCALIDAD')).toBeOnTheScreen();
    expect(screen.getByText('Para agregar tablas de precios por localidad vaya a "VER MÁS"')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^table-/)).toBeNull();
  });

  it('shows favourite positions 2 and 0 as 0 above 2, and nothing for a position beyond the list', async () => {
    await show(PriceTablesCard, tables, { corr: [2, 9, 0] });
    expect(screen.getAllByTestId(/^table-/).map((shown) => shown.props.testID)).toEqual(['table-0', 'table-2']);
    // Drawing never trims the stored list: 9 stays a favourite.
    expect(await stored('tabla')).toEqual([2, 9, 0]);
    expect(screen.getByText('Rosario 0')).toBeOnTheScreen();
    expect(screen.queryByText('Junín 0')).toBeNull();
  });

  it('a table of a single row shows its head row only', async () => {
    await show(PriceTablesCard, [table('Solo', 1)], { corr: [0] });
    const shown = screen.getByTestId('table-0');
    expect(within(shown).getByText('Localidad')).toBeOnTheScreen();
    expect(within(shown).queryByText(/Solo/)).toBeNull();
  });

  it('a tap offers to remove the table, and "Remover" takes its position out of the stored list', async () => {
    await show(PriceTablesCard, tables, { corr: [1, 2] });
    fireEvent.press(screen.getByTestId('table-1'));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.options]).toEqual(['Precios por localidad', '¿Remover esta tabla de la home?', { cancelable: false }]);
    expect(dialog.buttons).toEqual([
      ['Cancelar', 'cancel'],
      ['Remover', undefined],
    ]);
    dialog.press('Cancelar');
    await written();
    expect(await stored('tabla')).toEqual([1, 2]);
    dialog.press('Remover');
    await written();
    expect(await stored('tabla')).toEqual([2]);
    expect(screen.queryByTestId('table-1')).toBeNull();
  });

  it('"VER MÁS" hands over the whole price tables list', async () => {
    const { nav } = await show(PriceTablesCard, tables);
    fireEvent.press(screen.getByText('VER MÁS'));
    expect(nav.navigate).toHaveBeenCalledWith('GetAllCorre', { corre: tables });
    expect(nav.navigate.mock.calls[0][1].corre).toBe(tables);
  });
});

describe('favourite lists', () => {
  it.each<[string, unknown, unknown, string[]]>([
    ['quotes', QuotesBoard, quotesReply([quote('ZSF27')]), ['fav']],
    ['weather', WeatherBoard, weather([marker('3', 'Rosario')]), ['city']],
    ['price tables', PriceTablesCard, [table('Rosario')], ['tabla']],
    ['news', NewsCard, [post(1)], []],
    ['services', ServicesCard, servicesPage(1), []],
  ])('the %s board reads only the list it shows', async (_what, Board, reply, keys) => {
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    reads.mockClear();
    await show(Board, reply);
    expect(reads.mock.calls.map(([key]) => key)).toEqual(keys);
  });
});

// A long press belongs to the dashboard's list, which starts a drag with it: the board does nothing.
describe('a long press anywhere opens nothing and stores nothing', () => {
  const cases: [string, unknown, unknown, Setup, string[]][] = [
    ['quotes', QuotesBoard, quotesReply([quote('ZSF27')]), { button: 1 }, ['COTIZACIONES', 'VER MÁS', 'SOJA', 'ZSF27', 'CIERRE']],
    ['weather', WeatherBoard, weather([marker('3', 'Rosario')]), { buttonCli: 1 }, ['CLIMA', 'powered by:', 'CIUDADES', 'Rosario']],
    ['news', NewsCard, [post(1)], {}, ['NOTICIAS', 'VER MÁS', 'Titular “1” ya']],
    ['services', ServicesCard, servicesPage(1), {}, ['SERVICIOS', 'VER MÁS', 'Servicio 1']],
    ['price tables', PriceTablesCard, [table('Rosario')], { corr: [0] }, ['PRECIOS POR LOCALIDAD', 'VER MÁS', 'Rosario 0']],
  ];

  it.each(cases)('%s', async (_what, Board, items, card, texts) => {
    const { nav } = await show(Board, items, card);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    for (const text of texts) fireEvent(screen.getByText(text), 'longPress');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
  });
});

describe('a burst of taps changes only what the customer confirmed', () => {
  const tables = [table('Rosario'), table('Junín'), table('Pergamino')];
  const markers = [marker('3', 'Rosario'), marker('5', 'Pergamino'), marker('7', 'Venado Tuerto')];
  const quotes = quotesReply([quote('ZSF27'), quote('ZSH27'), quote('ZWK27')]);
  // The row tapped, the row the redraw puts under the finger, the button, and the list stored after one change.
  const cases: [string, unknown, unknown, Setup, string, string, string, 'fav' | 'city' | 'tabla', unknown[], unknown[]][] = [
    ['price tables', PriceTablesCard, tables, { corr: [0, 1, 2] }, 'table-0', 'table-1', 'Remover', 'tabla', [0, 1, 2], [1, 2]],
    ['quotes under FAVS', QuotesBoard, quotes, { array: ['ZSF27', 'ZSH27', 'ZWK27'] }, 'quote-ZSF27', 'quote-ZSH27', 'Remover', 'fav', ['ZSF27', 'ZSH27', 'ZWK27'], ['ZSH27', 'ZWK27']],
    ['cities under FAVORITOS', WeatherBoard, weather(markers), { arrayCli: ['3', '5', '7'] }, 'city-3', 'city-5', 'Remover', 'city', ['3', '5', '7'], ['5', '7']],
    ['quotes under SOJA', QuotesBoard, quotes, { button: 1 }, 'quote-ZSF27', 'quote-ZSH27', 'Agregar', 'fav', null as never, ['ZSF27']],
    ['cities under CIUDADES', WeatherBoard, weather(markers), { buttonCli: 1 }, 'city-3', 'city-5', 'Agregar', 'city', null as never, ['3']],
  ];

  it.each(cases)('%s: the taps that follow the confirming one open no dialog', async (_what, Board, reply, setup, tapped, next, button, key, _before, after) => {
    await show(Board, reply, setup);
    fireEvent.press(screen.getByTestId(tapped));
    timePasses(DIALOG_SETTLE_MS);
    lastDialog().tap(button);
    await written();
    for (let i = 0; i < 2; i++) {
      timePasses(120);
      fireEvent.press(screen.getByTestId(next));
    }
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(await stored(key)).toEqual(after);
  });

  /**
   * Taps one spot `gap` ms apart, looking at nothing: the first confirms the dialog
   * on view; while a dialog is up the next one lands on its button, else on the row
   * the redraw put under the finger, which may open that row's dialog.
   */
  async function tapsAt(rowUnder: string, button: string, times: number, gap: number) {
    let handled = (Alert.alert as jest.Mock).mock.calls.length;
    let dialogUp = true;
    for (let i = 0; i < times; i++) {
      if (i > 0) timePasses(gap);
      if (dialogUp) {
        lastDialog().tap(button);
        dialogUp = false;
      } else if (screen.queryByTestId(rowUnder)) {
        fireEvent.press(screen.getByTestId(rowUnder));
      }
      await written();
      const shown = (Alert.alert as jest.Mock).mock.calls.length;
      if (shown > handled) dialogUp = true;
      handled = shown;
    }
  }

  it.each(cases)('%s: five taps 400 ms apart change only the one confirmed', async (_what, Board, reply, setup, tapped, next, button, key, _before, after) => {
    await show(Board, reply, setup);
    fireEvent.press(screen.getByTestId(tapped));
    timePasses(DIALOG_SETTLE_MS);
    await tapsAt(next, button, 5, 400);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(await stored(key)).toEqual(after);
  });

  it('a customer at 650 ms per tap removes every favourite they confirm', async () => {
    await show(PriceTablesCard, tables, { corr: [0, 1, 2] });
    for (const position of [0, 1, 2]) {
      timePasses(650);
      fireEvent.press(screen.getByTestId(`table-${position}`));
      timePasses(650);
      lastDialog().tap('Remover');
      await written();
    }
    expect(Alert.alert).toHaveBeenCalledTimes(3);
    expect(await stored('tabla')).toEqual([]);
  });

  it.each([
    ['quotes', QuotesBoard, quotes, { array: ['ZSF27'] }, 'quote-ZSF27', 'SOJA', 'quote-ZSH27'],
    ['weather', WeatherBoard, weather(markers), { arrayCli: ['3'] }, 'city-3', 'CIUDADES', 'city-7'],
  ] as [string, unknown, unknown, Setup, string, string, string][])(
    '%s: a tab tapped at once after a confirmed change shows its rows',
    async (_what, Board, reply, setup, favourite, tab, row) => {
      await show(Board, reply, setup);
      fireEvent.press(screen.getByTestId(favourite));
      timePasses(DIALOG_SETTLE_MS);
      lastDialog().tap('Remover');
      await written();
      timePasses(120);
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
      expect(screen.getByTestId(row)).toBeOnTheScreen();
    },
  );

  it.each(cases)('%s: a tap on the dialog sooner than it can be read changes nothing', async (_what, Board, reply, setup, tapped, _next, button, key, before) => {
    await show(Board, reply, setup);
    fireEvent.press(screen.getByTestId(tapped));
    timePasses(120);
    lastDialog().tap(button);
    await written();
    expect(await stored(key)).toEqual(before);
  });
});
