// The section card, with every board it draws, fed hostile replies; then every
// list and detail screen fed what that card hands on. Nothing may throw, and
// what shows is what the reply deserves: a board, a message block or nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import { Alert, Image, type AlertButton } from 'react-native';

import { drawingOf } from '../../src/home/sections';
import { readSection } from '../sectionRecords';
import { SectionCard } from '../../src/home/SectionCard';
import { SECTION_NAMES, type SectionName } from '../../src/home/types';
import GetAllCorre from '../../src/lists/GetAllCorre';
import GetAllCoti from '../../src/lists/GetAllCoti';
import GetAllNews from '../../src/lists/GetAllNews';
import GetAllService from '../../src/lists/GetAllService';
import GetNew from '../../src/lists/GetNew';
import GetService from '../../src/lists/GetService';
import { captureLog } from '../../src/shell/log';
import { asScreenNav, makeFakeNav, type FakeNav } from '../fakeNav';
import { aMomentPasses } from '../moments';
import { hostileReply, hostileString } from './arbitraries';
import { goodReplies, type GoodReplies } from './goodReplies';

// Hundreds of cases per test: a busy machine needs more than the default five seconds.
jest.setTimeout(60_000);

const mockNav: { current: FakeNav } = { current: makeFakeNav() };

// Each run draws a whole section and then what it opens: fewer runs than the pure readers.
const RUNS = 40;

let good: GoodReplies;
let errors: jest.SpyInstance;
let lines: string[];
let restoreLog: () => void;
beforeAll(async () => {
  good = await goodReplies();
});
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The HTML renderer asks the phone for the size of an image the markup leaves unsized.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (width: number, height: number) => void) => ok?.(640, 480)) as never);
  // React reports what it cannot draw well (two rows with one key, a bad child) here;
  // the reports stay off the console and are checked after each test.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The renderer names every tag it does not know or does not draw; peers' pages are full of them.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    if (!UNDRAWN_TAG.test(String(parts[0]))) warn(...parts);
  });
  lines = [];
  restoreLog = captureLog(lines);
});
afterEach(() => {
  restoreLog();
  // A part given up by its guard is reported by React too; that report is expected.
  const reports = errors.mock.calls.filter((call) => !isGuardReport(call));
  jest.restoreAllMocks();
  expect(reports).toEqual([]);
});

const UNDRAWN_TAG = /^(There is no custom renderer registered for tag|The "[^"]+" tag is a valid HTML element but is not handled by this library)/;
const isGuardReport = (call: unknown[]) => call.some((part) => String(part).includes('error boundary you provided, DrawingGuard'));

/** Favourites that match the seeded replies, so the favourite tabs draw rows too. */
async function seedFavourites() {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['fav', JSON.stringify(JSON.stringify(['ZSF27', 'ZWH27', 'ZCK27']))],
    ['city', JSON.stringify(JSON.stringify(['3', 7, '21']))],
    ['tabla', JSON.stringify(JSON.stringify([0, 2, 5]))],
  ]);
}

const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** Presses the confirming button of every confirmation shown so far, each after reading it. */
function confirmAll() {
  for (const [, , buttons] of (Alert.alert as jest.Mock).mock.calls as [string, string, AlertButton[]][]) {
    aMomentPasses();
    act(() => buttons?.[buttons.length - 1]?.onPress?.());
  }
  aMomentPasses();
  (Alert.alert as jest.Mock).mockClear();
}

/** Presses every control matched, one after another. */
async function pressAll(matcher: () => ReturnType<typeof screen.queryAllByRole>) {
  for (let i = 0; i < matcher().length; i++) {
    const control = matcher()[i];
    if (control) fireEvent.press(control);
    await settle();
  }
}

/** Draws a screen of the lists with the parameters a board handed over. */
async function openScreen(Screen: ComponentType, params: Record<string, unknown>) {
  mockNav.current = makeFakeNav(params);
  const view = render(<Screen />);
  await settle();
  await pressAll(() => screen.queryAllByRole('button'));
  confirmAll();
  await settle();
  view.unmount();
}

const LISTS: Record<string, ComponentType> = {
  GetAllCoti,
  GetAllNews,
  GetAllCorre,
  GetAllService,
  GetNew,
  GetService,
};

/**
 * Draws the section's card over the reply, goes through every tab, row and
 * dialog it offers, then draws every screen it moved to with what it handed on.
 */
async function drawSection(name: SectionName, reply: unknown) {
  const record = readSection(name, reply);
  if (record === null) return;
  const drawing = drawingOf(record);
  await seedFavourites();
  const nav = asScreenNav<'Home'>(makeFakeNav());
  const view = render(<SectionCard data={record} context={nav} />);
  await settle();

  if (drawing.kind === 'message') expect(screen.getByText(drawing.message)).toBeOnTheScreen();
  if (drawing.kind === 'nothing') expect(view.toJSON()).toMatchObject({ children: null });
  if (drawing.kind === 'board') expect(screen.queryByText(/Lo sentimos/)).toBeNull();

  await pressAll(() => screen.queryAllByRole('tab'));
  await pressAll(() => screen.queryAllByRole('button'));
  confirmAll();
  await settle();
  view.unmount();

  for (const [route, params] of nav.navigate.mock.calls as [string, Record<string, unknown>?][]) {
    const Screen = LISTS[route];
    expect(Screen).toBeDefined();
    await openScreen(Screen, params ?? {});
  }
}

describe.each(SECTION_NAMES.map((name) => [name]))('the %s section', (name) => {
  it('draws any reply, and every screen it opens draws what it was handed', async () => {
    await fc.assert(
      fc.asyncProperty(hostileReply(good[name], { big: false }), async (reply) => {
        await drawSection(name, JSON.parse(reply));
      }),
      { numRuns: RUNS },
    );
  });
});

describe('list and detail screens opened with anything at all', () => {
  const params: Record<string, string> = {
    GetAllCoti: 'coti',
    GetAllNews: 'todo',
    GetAllCorre: 'corre',
    GetAllService: 'servi',
    GetNew: 'contenido',
    GetService: 'servicio',
  };
  it.each(Object.keys(params).map((route) => [route]))('%s', async (route) => {
    const values = fc.oneof(
      hostileReply(undefined, { big: false }).map((text) => JSON.parse(text) as unknown),
      fc.array(hostileString, { maxLength: 12 }).map((parts) => parts.join('')),
      fc.constant(undefined),
    );
    await fc.assert(
      fc.asyncProperty(values, async (value) => {
        await openScreen(LISTS[route], value === undefined ? {} : { [params[route]]: value });
      }),
      { numRuns: RUNS / 2 },
    );
  });
});

describe('replies far bigger or deeper than any real one', () => {
  const quote = (i: number) => ({ id: i, symbolId: { symbol: `ZS${i}` }, description: 'd', arrValues: [{ a: String(i) }] });
  const post = (i: number) => ({ id: i, title: { rendered: `Nota ${i}` }, content: { rendered: '<p>x</p>' }, date: 'hoy' });
  const toggle = (inner: string) =>
    `<a class="elementor-toggle-title">Servicio</a><div class="elementor-tab-content elementor-clearfix">${inner}</div>`;
  it.each<[string, SectionName, unknown]>([
    ['two thousand quotes', 'cot', { msg: 'Success!', data: { arrQuotes: Array.from({ length: 2000 }, (_, i) => quote(i)) } }],
    ['a thousand posts', 'news', Array.from({ length: 1000 }, (_, i) => post(i))],
    ['a service of two thousand paragraphs', 'serv', { content: { rendered: toggle('<p>uno</p>'.repeat(2000)) } }],
    ['a service nested three thousand unclosed tags deep', 'serv', { content: { rendered: toggle('<div><b>'.repeat(1500) + 'fondo') } }],
  ])('%s', async (_what, name, reply) => {
    await drawSection(name, reply);
  });

  // The HTML renderer recursed once per level and overflowed the stack, taking the app down with it.
  it('a service detail nested three thousand unclosed tags deep keeps its bar and leaves the content empty', async () => {
    mockNav.current = makeFakeNav({ servicio: '<div class="elementor-tab-content elementor-clearfix">' + '<div><b>'.repeat(1500) + 'fondo</div>' });
    render(<GetService />);
    await settle();
    expect(screen.getByText('CONTENIDO DEL SERVICIO:')).toBeOnTheScreen();
    expect(screen.queryByText('fondo')).toBeNull();
    expect(lines).toEqual([
      expect.stringMatching(/^GetService: the content could not be drawn: RangeError: Maximum call stack size exceeded \(component stack: at RenderTTree /),
    ]);
    expect(errors.mock.calls.filter(isGuardReport)).toHaveLength(1);
  });
});
