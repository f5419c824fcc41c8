import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '../services/http';
import { logPerTest } from '../../test/logLines';
import { currentNav, focus, inGestureRoot, pullControl, settle, setUpDashboardTests, shownSections } from '../../test/dashboardHarness';
import { setClock } from '../../test/moments';
import { DEFAULT_ORDER, SECTION_PATHS } from '../../test/sections';
import { PICTURE_WINDOW } from './DashboardHead';
import HomeScreen from './HomeScreen';
import { MOST_DOTS, windowStart } from './PictureDots';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./boards/QuotesBoard', () => require('../../test/dashboardHarness').boardStandIn('QuotesBoard'));
jest.mock('./boards/WeatherBoard', () => require('../../test/dashboardHarness').boardStandIn('WeatherBoard'));
jest.mock('./boards/NewsCard', () => require('../../test/dashboardHarness').boardStandIn('NewsCard'));
jest.mock('./boards/ServicesCard', () => require('../../test/dashboardHarness').boardStandIn('ServicesCard'));
jest.mock('./boards/PriceTablesCard', () => require('../../test/dashboardHarness').boardStandIn('PriceTablesCard'));
/* eslint-enable @typescript-eslint/no-require-imports */

const peers = setUpDashboardTests();

const PATHS = SECTION_PATHS;
const CONNECTION = 'Ha ocurrido un error de conexión. Por favor verifíquelo.';

const lines = logPerTest();

const picturesReply = (names: string[]) => ({
  status: 1,
  msg: 'Success!',
  data: names.map((name, at) => ({ id: at + 1, pic: `http://127.0.0.1/pics/${name}`, title: name, orden: at + 1 })),
});

/** The pictures the carousel draws, by file name. */
const pictures = () =>
  screen
    .getByTestId('carousel')
    .queryAll((node) => node.type === 'Image')
    .map((image) => String((image.props.source as { uri: string }).uri).split('/').pop());

/** A pull, through the control the list draws. */
const pull = () => act(() => pullControl().onRefresh());
const label = () => screen.getByTestId('lastRefresh').props.children as string;

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time, whatever the test did to the clock, until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 400 && !done(); turn++) await act(() => new Promise((resolve) => realSetTimeout(resolve, 5)));
  expect(done()).toBe(true);
}

/** Until the peers' log shows `count` requests on a path. */
const requestsReach = (path: string, count: number) => until(() => peers().requests(path).length >= count);

describe('the carousel', () => {
  it('drops a reply to a load from before the latest focus, as a section does', async () => {
    await render(<HomeScreen />, inGestureRoot);
    // The first focus's two picture requests (the carousel's and the pictures section's) are slow.
    peers().setKnob(PATHS.pics, { latencyMs: 300, body: picturesReply(['antes.jpg']) });
    await act(() => currentNav().focus());
    await requestsReach(PATHS.pics, 2);
    peers().setKnob(PATHS.pics, { body: picturesReply(['ahora.jpg']) });
    await focus();
    expect(pictures()).toContain('ahora.jpg');
    expect(pictures()).not.toContain('antes.jpg');
    expect(lines).toContain('fetchCarousel: reply to a load issued before the latest reload dropped');
  });

  it('with ten thousand pictures draws a few at a time, and no more dots than fit', async () => {
    peers().setKnob(PATHS.pics, { body: picturesReply(Array.from({ length: 10_000 }, (_, at) => `foto${at}.jpg`)) });
    await render(<HomeScreen />, inGestureRoot);
    await focus();
    expect(pictures().length).toBeGreaterThan(0);
    // The carousel draws one beyond its window on the side it moves to.
    expect(pictures().length).toBeLessThanOrEqual(PICTURE_WINDOW + 1);
    expect(pictures()).toContain('foto0.jpg');
    expect(screen.getByTestId('picture-dots').children).toHaveLength(MOST_DOTS);
  });

  it.each<[number, number, number]>([
    [0, 10_000, 0],
    [3, 10_000, 0],
    [500, 10_000, 500 - Math.floor(MOST_DOTS / 2)],
    [9_999, 10_000, 10_000 - MOST_DOTS],
    [20, 21, 21 - MOST_DOTS],
  ])('the dot row for picture %d of %d starts at %d', (onView, count, start) => {
    expect(windowStart(onView, count)).toBe(start);
  });
});

describe('"ÚLTIMA ACT:" after a reload that brought no section', () => {
  afterEach(() => jest.useRealTimers());
  const text = (iso: string) => new Date(iso).toString().replace(/ \(.*\)$/, '');

  it.each<[string, string[] | null]>([
    ['without a stored order', null],
    ['with a stored order', ['cli', 'serv']],
  ])('%s keeps the time it had, beside the connection message', async (_how, order) => {
    if (order) await AsyncStorage.setItem('variable', JSON.stringify(order.map((name) => ({ name }))));
    setClock('2026-12-22T20:17:35');
    await render(<HomeScreen />, inGestureRoot);
    await focus();
    jest.setSystemTime(new Date('2026-12-22T21:00:09'));
    await pull();
    await settle();
    expect(label()).toBe(text('2026-12-22T21:00:09'));
    peers().setKnob('*', { failure: 'drop' });
    jest.setSystemTime(new Date('2026-12-22T21:30:00'));
    await pull();
    await settle();
    expect(shownSections()).toEqual([]);
    expect(screen.getByText(CONNECTION)).toBeOnTheScreen();
    expect(label()).toBe(text('2026-12-22T21:00:09'));
  });
});

describe('requests that never end', () => {
  // The app's timers are faked, so its requests' time limit passes at once; the
  // HTTP client, the peers and the harness's waits keep real time.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, (keyof typeof PATHS)[]]>([
    ['the weather', ['cli']],
    ['the news and the tables', ['news', 'tables1']],
  ])('%s: ends after the time limit with no row, the other sections in order', async (_what, hung) => {
    for (const name of hung) peers().setKnob(PATHS[name], { failure: 'hang' });
    await render(<HomeScreen />, inGestureRoot);
    await act(() => currentNav().focus());
    const others = DEFAULT_ORDER.filter((name) => !hung.includes(name));
    // Everything else answered and drawn; only the hung requests are open.
    await until(() => JSON.stringify(shownSections()) === JSON.stringify(others) && peers().answering() === hung.length);
    expect(peers().requests().filter((request) => request.status === null)).toHaveLength(hung.length);
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    });
    await settle();
    expect(shownSections()).toEqual(others);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(peers().answering()).toBe(0);
    expect(lines.filter((line) => line.includes('request failed: timeout'))).toHaveLength(hung.length);
  });

  it('every one of them: the connection message once the limit has passed', async () => {
    peers().setKnob('*', { failure: 'hang' });
    await render(<HomeScreen />, inGestureRoot);
    await act(() => currentNav().focus());
    await requestsReach(PATHS.cot, 1);
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(shownSections()).toEqual([]);
    expect(screen.getByText(CONNECTION)).toBeOnTheScreen();
  });
});
