import { lastRefreshText } from './lastRefresh';

/** A date read in the machine's zone, but reporting another offset. */
const withOffset = (instant: string, minutesBehind: number) =>
  Object.assign(new Date(instant), { getTimezoneOffset: () => minutesBehind });

describe('the last-update text', () => {
  it.each(['2026-12-22T20:17:35', '2026-03-05T02:04:09', '2026-07-01T00:00:00', '0999-01-09T09:09:09'])(
    'is the engine’s own text of %s without the zone name',
    (local) => {
      const date = new Date(local);
      expect(lastRefreshText(date)).toBe(date.toString().replace(/ \(.*\)$/, ''));
    },
  );

  it.each([
    [0, 'Tue Dec 22 2026 20:17:35 GMT+0000'],
    [180, 'Tue Dec 22 2026 20:17:35 GMT-0300'],
    [-330, 'Tue Dec 22 2026 20:17:35 GMT+0530'],
    [-765, 'Tue Dec 22 2026 20:17:35 GMT+1245'],
  ])('writes an offset of %i minutes behind universal time in hours and minutes', (behind, text) => {
    expect(lastRefreshText(withOffset('2026-12-22T20:17:35', behind))).toBe(text);
  });
});
