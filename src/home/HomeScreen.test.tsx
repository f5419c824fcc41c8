import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl, ScrollView, type ScrollViewInstance } from 'react-native';
import Sortable, { type SortableGridProps } from 'react-native-sortables';
import type { ReactElement } from 'react';

import type { Knob } from '../../peers/server';
import { Icon } from '../shell/chrome/Icon';
import { logPerTest } from '../../test/logLines';
import {
  alerts,
  answerConfirm,
  boardMounts,
  boardProps,
  currentNav,
  focus,
  inGestureRoot,
  formsSent,
  push,
  secureEntries,
  SESSION,
  settle,
  setUpDashboardTests,
  shownSections,
} from '../../test/dashboardHarness';
import { setClock } from '../../test/moments';
import { gridOnView } from '../../test/sortablesStandIn';
import { HomeHeaderButtons } from './HomeHeader';
import HomeScreen from './HomeScreen';
import type { SectionRecord } from './types';
import { DEFAULT_ORDER, SECTION_PATHS } from '../../test/sections';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./boards/QuotesBoard', () => require('../../test/dashboardHarness').boardStandIn('QuotesBoard'));
jest.mock('./boards/WeatherBoard', () => require('../../test/dashboardHarness').boardStandIn('WeatherBoard'));
jest.mock('./boards/NewsCard', () => require('../../test/dashboardHarness').boardStandIn('NewsCard'));
jest.mock('./boards/ServicesCard', () => require('../../test/dashboardHarness').boardStandIn('ServicesCard'));
jest.mock('./boards/PriceTablesCard', () => require('../../test/dashboardHarness').boardStandIn('PriceTablesCard'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The system's word that it took the touch away (AppState and BackHandler on the phone).
const mockTouchWatchers = new Set<() => void>();
jest.mock('../shell/platform/touchTaken', () => ({
  onTouchTaken: (listener: () => void) => {
    mockTouchWatchers.add(listener);
    return () => mockTouchWatchers.delete(listener);
  },
}));
const systemTakesTheTouch = () => mockTouchWatchers.forEach((listener) => listener());

const peers = setUpDashboardTests();

const DEFAULT = [...DEFAULT_ORDER];
const CONNECTION = 'Ha ocurrido un error de conexión. Por favor verifíquelo.';
const PATHS = SECTION_PATHS;

const knob = (path: string, value: Knob) => peers().setKnob(path, value);
const grid = () => screen.UNSAFE_getByType(Sortable.Grid).props as SortableGridProps<SectionRecord>;
const pullControl = () => screen.UNSAFE_getByType(RefreshControl).props;
const pullOn = () => pullControl().enabled !== false;
/** What the grid reports as a long press lifts a card, and as the finger lets go (a cancelled touch too). */
const dragStarts = () => grid().onDragStart?.({ key: '', fromIndex: 0, indexToKey: [], keyToIndex: {} });
const dragEnds = (data: SectionRecord[]) => grid().onDragEnd?.({ data, key: '', fromIndex: 0, toIndex: 0, indexToKey: [], keyToIndex: {} });
const label = () => screen.getByTestId('lastRefresh').props.children as string;
const names = (records: { name: string }[]) => records.map((record) => record.name);
const storedOrder = (...order: string[]) => AsyncStorage.setItem('variable', JSON.stringify(order.map((name) => ({ name }))));

async function show() {
  render(<HomeScreen />, inGestureRoot);
  await focus();
}

/** Draws the header buttons the screen set last (the static ones before it set any). */
function header() {
  const set = currentNav().headerRight;
  return render(<>{set ? set() : <HomeHeaderButtons />}</>);
}

/** The notification state the screen hands its header's bell (drawn as 'the header' below tells). */
function bell(): number | undefined {
  const row = currentNav().headerRight?.() as ReactElement<{ children: ReactElement<{ noti?: number }> }> | undefined;
  return row?.props.children.props.noti;
}

async function pull() {
  act(() => pullControl().onRefresh());
  await settle();
}

const lines = logPerTest();

describe('the sections', () => {
  it.each<[string, Partial<Record<keyof typeof PATHS, number>>]>([
    ['in the order requested', {}],
    ['in the reverse order', { cot: 250, news: 200, tables1: 150, serv: 100, cli: 50 }],
    ['news last and cli before serv', { news: 200, serv: 100 }],
  ])('a focus shows every section in the default order, replies coming back %s', async (_how, latency) => {
    for (const [name, ms] of Object.entries(latency)) knob(PATHS[name as keyof typeof PATHS], { latencyMs: ms });
    await show();
    expect(shownSections()).toEqual(DEFAULT);
    for (const path of Object.values(PATHS)) expect(peers().requests(path)).toHaveLength(path === PATHS.pics ? 2 : 1);
  });

  it.each<[string, keyof typeof PATHS, Knob]>([
    ['the quotes request fails', 'cot', { failure: 'drop' }],
    ['the quotes reply is not "Success!"', 'cot', { shape: 'bad-msg' }],
    ['the weather reply is null', 'cli', { shape: 'null' }],
    ['the posts are no JSON', 'news', { failure: 'not-json' }],
    ['the tables are no JSON', 'tables1', { failure: 'not-json' }],
    ['the services page is dropped', 'serv', { failure: 'drop' }],
  ])('when %s, the other sections are still shown, in order, with no message', async (_what, name, failure) => {
    knob(PATHS[name], failure);
    await show();
    expect(shownSections()).toEqual(DEFAULT.filter((section) => section !== name));
    expect(screen.queryByText(/Lo sentimos/)).toBeNull();
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(lines.filter((line) => line.startsWith('fetch'))).toHaveLength(1);
  });

  it('a section without usable content shows its message', async () => {
    knob(PATHS.news, { shape: 'empty' });
    await show();
    expect(shownSections()).toEqual(DEFAULT);
    expect(screen.getByText('Lo sentimos las noticias no están disponibles en estos momentos...')).toBeOnTheScreen();
  });

  it('when every request fails, the body comes back with the carousel, the label, no sections and the connection message', async () => {
    knob('*', { failure: 'drop' });
    await show();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('ÚLTIMA ACT:')).toBeOnTheScreen();
    expect(shownSections()).toEqual([]);
    expect(screen.getByText(CONNECTION)).toBeOnTheScreen();
  });

  it('the connection message stays while loads keep failing, and goes with the first load that brings a section', async () => {
    knob('*', { failure: '500-html' });
    await show();
    await pull();
    expect(screen.getByText(CONNECTION)).toBeOnTheScreen();
    peers().clearKnobs();
    // every section but the news fails again: the one that arrives is enough
    for (const path of Object.values(PATHS)) if (path !== PATHS.news) knob(path, { failure: 'drop' });
    await pull();
    expect(shownSections()).toEqual(['news']);
    expect(screen.queryByText(CONNECTION)).toBeNull();
  });

  it('shows the loading indicator in place of the body while the loads run', async () => {
    knob('*', { latencyMs: 100 });
    render(<HomeScreen />, inGestureRoot);
    act(() => currentNav().focus());
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('ÚLTIMA ACT:')).toBeNull();
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(shownSections()).toEqual(DEFAULT);
  });

  it('two focuses in quick succession show each section once; the earlier replies, the carousel\'s too, are dropped with a line each', async () => {
    render(<HomeScreen />, inGestureRoot);
    act(() => {
      currentNav().focus();
      currentNav().focus();
    });
    await settle();
    expect(shownSections()).toEqual(DEFAULT);
    expect(peers().requests(PATHS.cot)).toHaveLength(2);
    expect(lines.filter((line) => line.includes('dropped'))).toHaveLength(7);
  });

  it('two quick pulls show each section once', async () => {
    await show();
    act(() => {
      pullControl().onRefresh();
      pullControl().onRefresh();
    });
    await settle();
    expect(shownSections()).toEqual(DEFAULT);
  });
});

describe('the stored order', () => {
  it('is read on every focus: stored sections first, the missing ones after them in the default order, unknown names skipped', async () => {
    await AsyncStorage.setItem(
      'variable',
      JSON.stringify([{ name: 'cli', items: { data: { marker: [] } } }, { name: 'banner' }, { name: 'news', items: [] }, { name: 'cot' }]),
    );
    await show();
    expect(shownSections()).toEqual(['cli', 'news', 'cot', 'tables1', 'serv', 'pics']);
  });

  it('a stored text that does not decode gives the default order and stays stored', async () => {
    await AsyncStorage.setItem('variable', '[{"name":');
    await show();
    expect(shownSections()).toEqual(DEFAULT);
    await expect(AsyncStorage.getItem('variable')).resolves.toBe('[{"name":');
  });

  it('a drag stores the new order by names only, and turns pull-to-refresh off while it lasts', async () => {
    await show();
    expect(pullControl().refreshing).toBe(false);
    act(() => dragStarts());
    expect(pullOn()).toBe(false);
    const shown = grid().data;
    act(() => dragEnds([shown[4], ...shown.slice(0, 4)]));
    await settle();
    expect(pullOn()).toBe(true);
    expect(shownSections()).toEqual(['cli', 'cot', 'news', 'tables1', 'serv', 'pics']);
    await expect(AsyncStorage.getItem('variable')).resolves.toBe(
      '[{"name":"cli"},{"name":"cot"},{"name":"news"},{"name":"tables1"},{"name":"serv"},{"name":"pics"}]',
    );
    await focus();
    expect(shownSections()).toEqual(['cli', 'cot', 'news', 'tables1', 'serv', 'pics']);
  });

  it('a section that had failed when the customer dragged is still requested later, after the stored ones', async () => {
    knob(PATHS.cot, { failure: 'drop', times: 1 });
    await show();
    act(() => dragEnds([...grid().data].reverse()));
    await settle();
    await focus();
    // The carousel's row draws nothing and is kept out of the grid, after it.
    expect(shownSections()).toEqual(['cli', 'serv', 'tables1', 'news', 'cot', 'pics']);
    expect(names(JSON.parse((await AsyncStorage.getItem('variable'))!))).toEqual(['cli', 'serv', 'tables1', 'news', 'pics']);
  });

  it('a failed write of the order is one log line, and the dragged order holds', async () => {
    await show();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    act(() => dragEnds([...grid().data].reverse()));
    await settle();
    expect(shownSections()).toEqual(['cli', 'serv', 'tables1', 'news', 'cot', 'pics']);
    expect(lines.filter((line) => line.startsWith('Storage.set'))).toEqual(['Storage.set Error: quota exceeded']);
  });
});

describe('a drag while replies land', () => {
  const drawn = () => grid().data;
  /** The dashboard with every section but the weather on view, the weather on its way. */
  async function showWithWeatherLate() {
    knob(PATHS.cli, { latencyMs: 300 });
    render(<HomeScreen />, inGestureRoot);
    act(() => currentNav().focus());
    await waitFor(() => expect(shownSections()).toEqual(['cot', 'news', 'tables1', 'serv', 'pics']));
  }

  it('keeps the rows it began with; a reply that lands meanwhile takes its place when it ends, and the order made is stored', async () => {
    await showWithWeatherLate();
    act(() => dragStarts());
    const held = drawn();
    await settle();
    // The weather came back during the drag: the list the drag works on is left alone.
    expect(drawn()).toBe(held);
    expect(pullOn()).toBe(false);
    const [cot, news, tables1, serv] = held;
    act(() => dragEnds([cot, news, serv, tables1]));
    await settle();
    expect(shownSections()).toEqual(['cot', 'news', 'serv', 'tables1', 'cli', 'pics']);
    await expect(AsyncStorage.getItem('variable')).resolves.toBe(
      '[{"name":"cot"},{"name":"news"},{"name":"serv"},{"name":"tables1"},{"name":"cli"},{"name":"pics"}]',
    );
    expect(pullOn()).toBe(true);
  });

  it('is not taken away by the loading indicator of the carousel load that ends a pull with a stored order', async () => {
    await storedOrder('cot', 'news', 'tables1', 'serv', 'cli', 'pics');
    await show();
    knob(PATHS.cli, { latencyMs: 300 });
    act(() => pullControl().onRefresh());
    await waitFor(() => expect(shownSections()).toContain('pics'));
    const carouselLoads = peers().requests(PATHS.pics).length + 1;
    // The pull's own pictures section is in: the next pictures request is the carousel's.
    knob(PATHS.pics, { latencyMs: 300 });
    act(() => dragStarts());
    await waitFor(() => expect(peers().requests(PATHS.pics)).toHaveLength(carouselLoads));
    expect(screen.queryByTestId('loading')).toBeNull();
    const [first, ...rest] = drawn();
    act(() => dragEnds([...rest, first]));
    await settle();
    // The weather arrived during the drag at its own place, after the cards dragged.
    expect(shownSections()).toEqual(['news', 'tables1', 'serv', 'cot', 'cli', 'pics']);
    expect(names(JSON.parse((await AsyncStorage.getItem('variable'))!))).toEqual(['news', 'tables1', 'serv', 'cot', 'cli', 'pics']);
    expect(pullOn()).toBe(true);
  });

  it.each([
    ['a move', (held: SectionRecord[]) => [...held].reverse()],
    ['no move', (held: SectionRecord[]) => held],
  ])('whose touch the system takes away after %s ends with no order stored, the rows as they stand and pull-to-refresh on', async (_what, moved) => {
    await showWithWeatherLate();
    act(() => dragStarts());
    const held = drawn();
    const mounts = { ...boardMounts };
    act(() => systemTakesTheTouch());
    // The library reports the taken touch as an end, with the order where the card was.
    act(() => dragEnds(moved(held)));
    await settle();
    await expect(AsyncStorage.getItem('variable')).resolves.toBeNull();
    // The weather that landed meanwhile takes its place; the other cards are the ones drawn before.
    expect(shownSections()).toEqual(DEFAULT);
    expect(boardMounts).toEqual({ ...mounts, WeatherBoard: (mounts.WeatherBoard ?? 0) + 1 });
    expect(pullOn()).toBe(true);
    expect(mockTouchWatchers.size).toBe(0);
  });

  it('stops listening for a taken touch once it ends, so a later one leaves the next drag alone', async () => {
    await show();
    act(() => dragStarts());
    act(() => dragEnds([...drawn()]));
    act(() => systemTakesTheTouch());
    act(() => dragStarts());
    act(() => dragEnds([...drawn()].reverse()));
    await settle();
    expect(names(JSON.parse((await AsyncStorage.getItem('variable'))!))).toEqual(['cli', 'serv', 'tables1', 'news', 'cot', 'pics']);
  });

  it('that never ended leaves pull-to-refresh on after the next focus, and its late end stores nothing', async () => {
    await show();
    act(() => dragStarts());
    const held = drawn();
    expect(pullOn()).toBe(false);
    await focus();
    expect(pullOn()).toBe(true);
    act(() => dragEnds([...held].reverse()));
    await settle();
    await expect(AsyncStorage.getItem('variable')).resolves.toBeNull();
    expect(shownSections()).toEqual(DEFAULT);
  });
});

describe('a press held still on a card', () => {
  const finger = () => gridOnView();

  it.each<[string, { failed?: keyof typeof PATHS; late?: keyof typeof PATHS; stored?: string[] }, string[]]>([
    ['every section on view, nothing stored', {}, DEFAULT],
    ['the price tables failed once', { failed: 'tables1' }, DEFAULT],
    ['the weather on its way, landing while the card is held', { late: 'cli' }, DEFAULT],
    ['an order stored', { stored: ['cli', 'cot'] }, ['cli', 'cot', 'news', 'tables1', 'serv', 'pics']],
  ])('lifts the card and lets it go where it was: nothing stored, and the next focus draws the same (%s)', async (_case, { failed, late, stored }, drawn) => {
    if (stored) await storedOrder(...stored);
    const before = await AsyncStorage.getItem('variable');
    if (failed) knob(PATHS[failed], { failure: 'drop', times: 1 });
    if (late) knob(PATHS[late], { latencyMs: 300, times: 1 });
    render(<HomeScreen />, inGestureRoot);
    act(() => currentNav().focus());
    await waitFor(() => expect(shownSections()).toEqual(drawn.filter((name) => name !== failed && name !== late)));
    act(() => finger().lift('news'));
    expect(pullOn()).toBe(false);
    await settle();
    act(() => finger().release());
    await settle();
    expect(shownSections()).toEqual(drawn.filter((name) => name !== failed));
    expect(pullOn()).toBe(true);
    await expect(AsyncStorage.getItem('variable')).resolves.toBe(before);
    await focus();
    expect(shownSections()).toEqual(drawn);
  });
});

describe('a drag whose touch the system takes away', () => {
  const finger = () => gridOnView();

  it.each<[string, keyof typeof PATHS | null]>([
    ['every section on view', null],
    ['the weather landing while the card is held', 'cli'],
  ])('puts the cards back in the order drawn, each card kept as it was: %s', async (_case, late) => {
    if (late) knob(PATHS[late], { latencyMs: 300, times: 1 });
    render(<HomeScreen />, inGestureRoot);
    act(() => currentNav().focus());
    await waitFor(() => expect(shownSections()).toEqual(DEFAULT.filter((name) => name !== late)));
    const mounts = { ...boardMounts };
    act(() => finger().lift('tables1'));
    act(() => finger().moveTo(0));
    expect(finger().order().slice(0, 2)).toEqual(['tables1', 'cot']);
    await settle();
    act(() => systemTakesTheTouch());
    act(() => finger().release());
    await settle();
    expect(shownSections()).toEqual(DEFAULT);
    expect(finger().order()).toEqual(DEFAULT.filter((name) => name !== 'pics'));
    expect(boardMounts).toEqual(late ? { ...mounts, WeatherBoard: (mounts.WeatherBoard ?? 0) + 1 } : mounts);
    await expect(AsyncStorage.getItem('variable')).resolves.toBeNull();
  });
});

describe('a drag while sections are still on their way', () => {
  const finger = () => gridOnView();
  // The other sections come back at once: the quotes and the price tables are drawn, the carousel's row too.
  const DURING_MS = 300;
  const AFTER_MS = 1500;
  const answered = (path: string) => peers().requests(path).some((request) => request.status !== null);

  it.each<[string, { during: (keyof typeof PATHS)[]; after: (keyof typeof PATHS)[] }, () => Promise<void>]>([
    ['the news, services and weather land after it; a focus', { during: [], after: ['news', 'serv', 'cli'] }, focus],
    ['the services and weather land during it and the news after it; a focus', { during: ['serv', 'cli'], after: ['news'] }, focus],
    ['the news, services and weather land after it; a pull', { during: [], after: ['news', 'serv', 'cli'] }, pull],
  ])('the price tables put above the quotes; %s: the reload draws the order last seen', async (_case, { during, after }, reload) => {
    for (const name of during) knob(PATHS[name], { latencyMs: DURING_MS, times: 1 });
    for (const name of after) knob(PATHS[name], { latencyMs: AFTER_MS, times: 1 });
    render(<HomeScreen />, inGestureRoot);
    act(() => currentNav().focus());
    await waitFor(() => expect(shownSections()).toEqual(['cot', 'tables1', 'pics']));
    act(() => finger().lift('tables1'));
    act(() => finger().moveTo(0));
    if (during.length > 0) {
      await waitFor(() => expect(during.every((name) => answered(PATHS[name]))).toBe(true));
      // The replies handled while the finger is still down.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    }
    act(() => finger().release());
    await settle();
    const seen = shownSections();
    expect(seen).toEqual(['tables1', 'news', 'cot', 'serv', 'cli', 'pics']);
    await reload();
    expect(shownSections()).toEqual(seen);
  });
});

describe('a section that lands after the customer has scrolled', () => {
  // The heights a phone measured; the cards begin below the 300-high head.
  const HEIGHTS: Record<string, number> = { cot: 155, news: 420, tables1: 260, serv: 300, cli: 380 };
  // Long enough that the other sections are drawn first on a busy machine.
  const LATE_MS = 1500;
  const laidOut = (element: Parameters<typeof fireEvent>[0], y: number, height: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 412, height } } });
  /** The grid places and measures the cards drawn, and the content grows to hold them. */
  const cardsLaidOut = () => {
    laidOut(screen.UNSAFE_getByType(Sortable.Grid), 300, 0);
    for (const name of shownSections()) if (name in HEIGHTS) laidOut(screen.getByTestId(`section-${name}`), 0, HEIGHTS[name]);
    fireEvent(screen.getByTestId('dashboard'), 'contentSizeChange', 412, 2000);
  };

  it.each<[string, keyof typeof PATHS, number | null]>([
    ['the quotes land above the news on view: the view moves down with them', 'cot', 555],
    ['the weather lands below the news on view: the view stays', 'cli', null],
  ])('%s', async (_case, late, kept) => {
    knob(PATHS[late], { latencyMs: LATE_MS });
    render(<HomeScreen />, inGestureRoot);
    act(() => currentNav().focus());
    await waitFor(() => expect(shownSections()).toEqual(DEFAULT.filter((name) => name !== late)));
    cardsLaidOut();
    // 100 px into the news card, the first drawn.
    fireEvent.scroll(screen.getByTestId('dashboard'), { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    // The stand-in scroll view's methods are shared: only this test's calls count.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollViewInstance, 'scrollTo').mockClear();
    await settle();
    expect(shownSections()).toEqual(DEFAULT);
    cardsLaidOut();
    expect(scrollTo.mock.calls).toEqual(kept === null ? [] : [[{ y: kept, animated: false }]]);
  });

  // The grid's container, each card and the content tell their layout as separate events,
  // in an order that varies from one phone (and one busy moment) to the next.
  const gridAt = (y: number) => laidOut(screen.UNSAFE_getByType(Sortable.Grid), y, 0);
  const cardMeasured = (name: string) => laidOut(screen.getByTestId(`section-${name}`), 0, HEIGHTS[name]);
  const contentGrew = () => fireEvent(screen.getByTestId('dashboard'), 'contentSizeChange', 412, 2000);
  const scrolledTo = (y: number) => fireEvent.scroll(screen.getByTestId('dashboard'), { nativeEvent: { contentOffset: { x: 0, y } } });
  it.each<[string, number, () => void, number]>([
    ['the content grows before the quotes are measured', 400, () => [contentGrew(), cardMeasured('cot'), cardMeasured('news')], 555],
    ['the quotes measured, then the content', 400, () => [cardMeasured('cot'), contentGrew()], 555],
    ['part of the head on view: the news, the first card on view, keeps its place', 120, () => [cardMeasured('cot'), contentGrew()], 275],
    [
      'the view told back where it was moved to, then every layout told again',
      400,
      () => [cardMeasured('cot'), scrolledTo(555), gridAt(300), cardMeasured('cot'), cardMeasured('news'), contentGrew()],
      555,
    ],
    ["the view told at the offset before the move, as the move's own event is on its way", 400, () => [cardMeasured('cot'), scrolledTo(400), scrolledTo(555), contentGrew()], 555],
  ])('%s: the view moves with the quotes once', async (_case, offset, events, kept) => {
    knob(PATHS.cot, { latencyMs: LATE_MS });
    render(<HomeScreen />, inGestureRoot);
    act(() => currentNav().focus());
    await waitFor(() => expect(shownSections()).toEqual(DEFAULT.filter((name) => name !== 'cot')));
    cardsLaidOut();
    scrolledTo(offset);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollViewInstance, 'scrollTo').mockClear();
    await settle();
    expect(shownSections()).toEqual(DEFAULT);
    events();
    expect(scrollTo.mock.calls).toEqual([[{ y: kept, animated: false }]]);
  });

  it('at the very top the quotes fill in and the view stays', async () => {
    knob(PATHS.cot, { latencyMs: LATE_MS });
    render(<HomeScreen />, inGestureRoot);
    act(() => currentNav().focus());
    await waitFor(() => expect(shownSections()).toEqual(DEFAULT.filter((name) => name !== 'cot')));
    cardsLaidOut();
    scrolledTo(400);
    scrolledTo(0);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollViewInstance, 'scrollTo').mockClear();
    await settle();
    cardsLaidOut();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('the quotes held during a drag that put the tables first land above them: the view moves down with them', async () => {
    knob(PATHS.cot, { latencyMs: LATE_MS });
    render(<HomeScreen />, inGestureRoot);
    act(() => currentNav().focus());
    await waitFor(() => expect(shownSections()).toEqual(DEFAULT.filter((name) => name !== 'cot')));
    cardsLaidOut();
    fireEvent.scroll(screen.getByTestId('dashboard'), { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollViewInstance, 'scrollTo').mockClear();
    act(() => dragStarts());
    await settle();
    const [news, tables, ...rest] = grid().data;
    // The tables, let go at the top, now stand 100 px into the view's top edge.
    act(() => dragEnds([tables, news, ...rest]));
    expect(shownSections()).toEqual(['cot', 'tables1', 'news', 'serv', 'cli', 'pics']);
    cardsLaidOut();
    expect(scrollTo.mock.calls).toEqual([[{ y: 555, animated: false }]]);
  });
});

describe('the last-update label', () => {
  afterEach(() => jest.useRealTimers());

  const CREATED = '2026-12-22T20:17:35';
  const LATER = '2026-12-22T21:00:09';
  const text = (iso: string) => new Date(iso).toString().replace(/ \(.*\)$/, '');

  it('holds the moment the screen was created, and a focus leaves it', async () => {
    setClock(CREATED);
    render(<HomeScreen />, inGestureRoot);
    await focus();
    jest.setSystemTime(new Date(LATER));
    await focus();
    expect(label()).toBe(text(CREATED));
  });

  it('without a stored order, a pull sets it at once, before the slow sections are back', async () => {
    setClock(CREATED);
    await show();
    knob(PATHS.cli, { latencyMs: 1500 });
    jest.setSystemTime(new Date(LATER));
    act(() => pullControl().onRefresh());
    await waitFor(() => expect(shownSections()).toContain('serv'));
    expect(shownSections()).not.toContain('cli');
    expect(label()).toBe(text(LATER));
    await settle();
  });

  it('with a stored order, a pull sets it only once every load of the pull has ended', async () => {
    setClock(CREATED);
    await storedOrder('cli', 'serv');
    await show();
    knob(PATHS.cli, { latencyMs: 1500 });
    jest.setSystemTime(new Date(LATER));
    act(() => pullControl().onRefresh());
    await waitFor(() => expect(shownSections()).toContain('pics'));
    expect(shownSections()).not.toContain('cli');
    expect(label()).toBe(text(CREATED));
    await settle();
    expect(shownSections()).toContain('cli');
    expect(label()).toBe(text(LATER));
  });
});

describe('pull-to-refresh', () => {
  it('reloads every section, and the cards are new', async () => {
    await show();
    const before = boardProps.QuotesBoard;
    await pull();
    expect(shownSections()).toEqual(DEFAULT);
    // A card kept across the reload would have been handed the same reply record.
    expect(boardProps.QuotesBoard.items).not.toBe(before.items);
    expect(peers().requests(PATHS.cot)).toHaveLength(2);
  });
});

describe('the notification choice', () => {
  const defaults = () => formsSent(peers(), '/gateway/notificationsToDefault');

  it('absent: the bell is on, and every focus and every pull asks for the default again', async () => {
    await show();
    expect(bell()).toBe(1);
    await focus();
    await pull();
    expect(defaults()).toEqual([[['token', SESSION]], [['token', SESSION]], [['token', SESSION]]]);
    await expect(AsyncStorage.getItem('notify')).resolves.toBeNull();
  });

  it.each([
    ['0', 0],
    ['1', 1],
  ])('stored as %s: the bell follows it and nothing is sent', async (stored, noti) => {
    await AsyncStorage.setItem('notify', stored);
    await show();
    await pull();
    expect(bell()).toBe(noti);
    expect(defaults()).toEqual([]);
  });

  it('a stored value that cannot be read leaves the bell as it was and sends nothing', async () => {
    await AsyncStorage.setItem('notify', '"encendido"');
    await show();
    expect(bell()).toBe(1);
    expect(defaults()).toEqual([]);
  });

  it('a move back that clears the route parameters leaves the bell as it was', async () => {
    await AsyncStorage.setItem('notify', '0');
    await show();
    expect(bell()).toBe(0);
    await AsyncStorage.setItem('notify', '[0,');
    currentNav().params = {};
    await focus();
    expect(bell()).toBe(0);
  });
});

describe('the header', () => {
  it.each([
    [1, 'Desactivar notificaciones', 'md-notifications'],
    [0, 'Activar notificaciones', 'md-notifications-off'],
  ])('noti %s: the bell says "%s" and shows %s', (noti, name, glyph) => {
    render(<HomeHeaderButtons noti={noti} />);
    const bell = screen.getByRole('button', { name });
    expect(bell).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual([glyph, 'md-exit']);
  });

  it.each([undefined, 2])('noti %j: no bell, the exit button only', (noti) => {
    render(<HomeHeaderButtons noti={noti} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Salir de la App']);
  });

  it('before the screen has been shown, "Salir" does nothing', () => {
    header();
    fireEvent.press(screen.getByRole('button', { name: 'Salir de la App' }));
    answerConfirm('Salir');
    expect(currentNav().navigate).not.toHaveBeenCalled();
  });
});

describe('the notifications toggle', () => {
  async function toggle(answer = 'Aceptar') {
    await show();
    const name = bell() === 0 ? 'Activar notificaciones' : 'Desactivar notificaciones';
    header();
    fireEvent.press(screen.getByRole('button', { name }));
    answerConfirm(answer);
    await settle();
  }

  it('asks first, with Aceptar before Cancelar and no way out but the buttons', async () => {
    await toggle('Cancelar');
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Velmora App', '¿Desea desactivar las notificaciones?']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Aceptar', 'Cancelar']);
    expect(options).toEqual({ cancelable: false });
    expect(peers().requests('/gateway/notificaciones')).toEqual([]);
  });

  it.each<[number | string, [string, undefined][], number, string | null]>([
    [0, [['¡notificaciones desactivadas correctamente!', undefined]], 0, '0'],
    [1, [['¡Notificaciones activadas correctamente!', undefined]], 1, '1'],
    [2, [['¡Ocurrió un error con las notificaciones!', undefined]], 1, null],
    [7, [[CONNECTION, undefined]], 1, null],
    ['0', [[CONNECTION, undefined]], 1, null],
  ])('a reply with status %j', async (status, shown, noti, stored) => {
    peers().setKnob('/gateway/notificaciones', { body: { status, data: '', msg: '' } });
    await toggle();
    expect(formsSent(peers(), '/gateway/notificaciones')).toEqual([[['token', SESSION]]]);
    expect(alerts().slice(1)).toEqual(shown);
    expect(bell()).toBe(noti);
    await expect(AsyncStorage.getItem('notify')).resolves.toBe(stored);
  });

  it('switches over at the gateway, and back', async () => {
    await toggle();
    expect(bell()).toBe(0);
    header();
    fireEvent.press(screen.getByRole('button', { name: 'Activar notificaciones' }));
    answerConfirm('Aceptar');
    await settle();
    expect(bell()).toBe(1);
    await expect(AsyncStorage.getItem('notify')).resolves.toBe('1');
    expect(peers().state.accounts.find((account) => account.email === 'demo@velmora.com.ar')?.notify).toBe(true);
  });

  it.each<[string, Knob]>([
    ['dropped', { failure: 'drop' }],
    ['answered with a web server\'s error page', { failure: '500-html' }],
    ['answered with no JSON', { failure: 'not-json' }],
  ])('a request %s shows the connection alert, stores nothing, leaves the bell and writes one line', async (_what, failure) => {
    peers().setKnob('/gateway/notificaciones', failure);
    await toggle();
    expect(alerts().slice(1)).toEqual([[CONNECTION, undefined]]);
    expect(bell()).toBe(1);
    await expect(AsyncStorage.getItem('notify')).resolves.toBeNull();
    expect(lines.filter((line) => line.startsWith('notiOff'))).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('removes the token only, moves to the login screen and sends nothing', async () => {
    await show();
    const kept = { notify: '0', variable: '[{"name":"cot"}]', fav: '"[\\"ZSF27\\"]"', city: '"[7]"', tabla: '"[0,2]"' };
    await AsyncStorage.multiSet(Object.entries(kept));
    const before = peers().requests().length;
    header();
    fireEvent.press(screen.getByRole('button', { name: 'Salir de la App' }));
    answerConfirm('Salir');
    await settle();
    expect(currentNav().navigate.mock.calls).toEqual([['Login1']]);
    expect(secureEntries().has('token')).toBe(false);
    for (const [key, value] of Object.entries(kept)) await expect(AsyncStorage.getItem(key)).resolves.toBe(value);
    expect(peers().requests()).toHaveLength(before);
  });
});

describe('the push registration', () => {
  const sentTokens = () => formsSent(peers(), '/gateway/firebaseToken');

  it('on the fully authorised answer: registers, gets the device token and sends it with the session token', async () => {
    push.answer = 'authorized';
    await show();
    expect(push.calls).toEqual(['permission', 'register', 'token']);
    expect(sentTokens()).toEqual([
      [
        ['gpnt', 'gpnt-del-telefono'],
        ['token', SESSION],
      ],
    ]);
    expect(peers().state.accounts.find((account) => account.email === 'demo@velmora.com.ar')?.gpnt).toContain('gpnt-del-telefono');
  });

  it.each(['provisional', 'denied', 'not-determined'] as const)('on %s: stops there, and asks again at the next focus', async (answer) => {
    push.answer = answer;
    await show();
    await focus();
    expect(push.calls).toEqual(['permission', 'permission']);
    expect(sentTokens()).toEqual([]);
  });

  it.each(['permission', 'register', 'token'] as const)('a failure at %s is one line, told to nobody, and holds up nothing', async (step) => {
    push.answer = 'authorized';
    push.failing = step;
    await show();
    expect(sentTokens()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(lines.filter((line) => line.startsWith('checkPermission'))).toEqual(['checkPermission: push registration failed: Error']);
    expect(shownSections()).toEqual(DEFAULT);
  });

  it('a refused gateway request is one line', async () => {
    push.answer = 'authorized';
    knob('/gateway/firebaseToken', { failure: 'drop' });
    await show();
    expect(lines.filter((line) => line.startsWith('getToken'))).toHaveLength(1);
    expect(shownSections()).toEqual(DEFAULT);
  });

  it('a permission request that never answers holds up nothing', async () => {
    push.hang = true;
    await show();
    expect(shownSections()).toEqual(DEFAULT);
  });
});
