import { touchTime } from './touchTime.web';

beforeEach(() => jest.spyOn(performance, 'now').mockReturnValue(90_000));
afterEach(() => jest.restoreAllMocks());

it.each<[string, unknown, number | undefined]>([
  ['a click handled late: its own stamp', { timeStamp: 89_200 }, 89_200],
  ['a click handled at once', { timeStamp: 90_000 }, 90_000],
  ['an event React stamped with the wall clock: none', { timeStamp: 1_800_000_000_000 }, undefined],
  ['a stamp older than any handler runs late: none', { timeStamp: 20_000 }, undefined],
  ['an event without a stamp: none', {}, undefined],
  ['no event: none', undefined, undefined],
  ['a value handed by code: none', 'ok', undefined],
])('%s', (_what, event, time) => {
  expect(touchTime(event)).toBe(time);
});
