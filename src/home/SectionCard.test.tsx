import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Storage } from '../shell/storage/storage';
import { makeFakeNav, asScreenNav } from '../../test/fakeNav';
import { boardProps } from '../../test/dashboardHarness';
import { SectionCard } from './SectionCard';
import { SECTIONS } from './sections';
import type { SectionName, SectionRecord } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./boards/QuotesBoard', () => require('../../test/dashboardHarness').boardStandIn('QuotesBoard'));
jest.mock('./boards/WeatherBoard', () => require('../../test/dashboardHarness').boardStandIn('WeatherBoard'));
jest.mock('./boards/NewsCard', () => require('../../test/dashboardHarness').boardStandIn('NewsCard'));
jest.mock('./boards/ServicesCard', () => require('../../test/dashboardHarness').boardStandIn('ServicesCard'));
jest.mock('./boards/PriceTablesCard', () => require('../../test/dashboardHarness').boardStandIn('PriceTablesCard'));
/* eslint-enable @typescript-eslint/no-require-imports */

const nav = asScreenNav<'Home'>(makeFakeNav());

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const name of Object.keys(boardProps)) delete boardProps[name];
});
afterEach(() => jest.restoreAllMocks());

/** Lets every store operation issued so far end, and the card redraw. */
const storeDone = () =>
  act(async () => {
    await Storage.idle();
    await new Promise((resolve) => setImmediate(resolve));
  });

/** Draws the card of a section whose reply was read as the dashboard reads it. */
async function card(name: SectionName, reply: unknown) {
  const read = SECTIONS[name].read(reply);
  if (!read.ok) throw new Error(`${name} refuses the reply`);
  const data = { name, items: read.data } as SectionRecord;
  await render(<SectionCard data={data} context={nav} />);
  await storeDone();
  return data;
}

const QUOTES = { msg: 'Success!', data: { arrQuotes: [] } };

describe('drawing by name', () => {
  it.each<[SectionName, unknown, string]>([
    ['cot', QUOTES, 'QuotesBoard'],
    ['cli', { data: { marker: [] } }, 'WeatherBoard'],
    ['news', [{ id: 1 }], 'NewsCard'],
    ['serv', null, 'ServicesCard'],
    ['tables1', [{ name: 'corretaje', data: [['Zona']] }], 'PriceTablesCard'],
  ])('%s draws its board, given what its reply was read into, its head and the dashboard’s navigation', async (name, reply, board) => {
    const { items } = await card(name, reply);
    expect(screen.getByText(board)).toBeOnTheScreen();
    expect(boardProps[board]).toEqual({ items, head: SECTIONS[name].card?.head, nav });
  });

  it.each<[SectionName, unknown, string, string]>([
    ['cot', { msg: 'Success!', data: {} }, 'COTIZACIONES', 'Lo sentimos las cotizaciones no están disponibles en estos momentos...'],
    ['cli', { status: 1 }, 'CLIMA', 'Lo sentimos las informaciones del clima no están disponibles en estos momentos...'],
    ['news', [], 'NOTICIAS', 'Lo sentimos las noticias no están disponibles en estos momentos...'],
    ['tables1', [], 'PRECIOS POR LOCALIDAD', 'Lo sentimos los precios por localidad no están disponibles en estos momentos...'],
  ])('%s without usable items shows its message', async (name, items, title, message) => {
    await card(name, items);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('VER MÁS')).toBeNull();
  });

  it('pics draws nothing and has no height', async () => {
    await card('pics', { data: [{ pic: 'a.jpg' }] });
    const row = screen.getByTestId('section-pics');
    expect(row.children).toEqual([]);
    expect(row.props.style).toEqual({ height: 0 });
  });
});

