/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's form: a touch's stamp on the phone's own clock, read on the guard's.
// Each case starts with the clocks' distance unknown, as a fresh start does.
let guardClock = 0;
let touchTime: (event: unknown) => number | undefined;
beforeEach(() => {
  guardClock = 50_000;
  jest.spyOn(performance, 'now').mockImplementation(() => guardClock);
  jest.isolateModules(() => {
    ({ touchTime } = require('./touchTime'));
  });
});
afterEach(() => jest.restoreAllMocks());

// The phone's clock stands this far behind the guard's.
const BEHIND = 30_000;
/** A touch at `touched` on the guard's clock, its handler run at `handled`: when the touch is read to have come. */
function read(touched: number, handled: number): number | undefined {
  guardClock = handled;
  return touchTime({ nativeEvent: { timestamp: touched - BEHIND } });
}

it('reads a touch on the guard\'s clock, however late its handler runs once the clocks\' distance is known', () => {
  expect(read(50_000, 50_000)).toBe(50_000);
  expect(read(51_000, 51_600)).toBe(51_000);
  expect(read(52_000, 52_050)).toBe(52_000);
});

it('never reads a touch later than its handler, nor earlier than it came', () => {
  // The first handler runs late: until a quicker one, its touch counts as coming then.
  expect(read(50_000, 50_400)).toBe(50_400);
  expect(read(51_000, 51_100)).toBe(51_100);
  expect(read(52_000, 52_000)).toBe(52_000);
});

it('learns the distance again once the clocks have moved apart, as when the phone slept', () => {
  read(50_000, 50_000);
  // The phone's clock stood still for a minute of the guard's.
  guardClock = 120_000;
  expect(touchTime({ nativeEvent: { timestamp: 60_000 - BEHIND } })).toBe(120_000);
  guardClock = 121_000;
  expect(touchTime({ nativeEvent: { timestamp: 61_000 - BEHIND } })).toBe(121_000);
});

it.each<[string, unknown]>([
  ['no event', undefined],
  ['a value handed by code', 'ok'],
  ['an event without a native part', {}],
  ['a native part without a time', { nativeEvent: {} }],
  ['a time that is not a number', { nativeEvent: { timestamp: '12' } }],
  ['a time that is no number at all', { nativeEvent: { timestamp: Number.NaN } }],
])('gives no time for %s', (_what, event) => {
  expect(touchTime(event)).toBeUndefined();
});
