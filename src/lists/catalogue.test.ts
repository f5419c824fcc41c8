import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../shell/log';
import { Lists } from '../shell/storage/storage';
import { addCorre, readCorr, tablesOf, withTable } from './catalogue';

// The store holds the list's JSON text as a JSON string: [0,2] is kept as "[0,2]".
const stored = () => AsyncStorage.getItem('tabla');
const storeRaw = (text: string) => AsyncStorage.setItem('tabla', text);

let lines: string[];
let restoreLog: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  lines = [];
  restoreLog = captureLog(lines);
});
afterEach(() => restoreLog());

it.each<[number[], number, number[]]>([
  [[0, 3], 2, [0, 3, 2]],
  [[0, 3], 3, [0, 3]],
  [[], 0, [0]],
  [[5], 0, [5, 0]],
])('adding %p to %p gives %p', (corr, position, next) => {
  expect(withTable(corr, position)).toEqual(next);
});

describe('addCorre', () => {
  // What the dashboard's price tables card reads once it is back on screen.
  function dashboardReadsOnArrival() {
    let seen: number[] | null | 'unread' = 'unread';
    const nav = {
      navigate: jest.fn(() => {
        void Lists.read('tabla', (list) => {
          seen = list;
        });
      }),
    };
    return { nav, seen: () => seen };
  }

  it.each<[string, number[], number, string]>([
    ['adds a new position at the end', [0, 3], 2, '"[0,3,2]"'],
    ['leaves a favourite that is there already as it was', [0, 3], 3, '"[0,3]"'],
    ['with nothing stored, the only table of the catalogue becomes the only favourite', [], 0, '"[0]"'],
  ])('%s, writes it twice encoded and returns to the dashboard at once', async (_what, corr, position, text) => {
    await storeRaw(JSON.stringify(JSON.stringify(corr)));
    const { nav, seen } = dashboardReadsOnArrival();
    const refresh = jest.fn();

    addCorre(corr, position, nav, refresh);
    // The move is made straight away, before the write has finished.
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    expect(refresh).not.toHaveBeenCalled();

    await Lists.read('tabla', () => undefined);
    expect(await stored()).toBe(text);
    expect(seen()).toEqual(JSON.parse(JSON.parse(text)));
    expect(refresh).toHaveBeenCalledWith(JSON.parse(JSON.parse(text)));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('still returns to the dashboard when the write fails, and the favourites stay as they were', async () => {
    await storeRaw('"[0,3]"');
    // The store's stand-in is a jest mock already: one failing write, then its own behaviour.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disco lleno'));
    const { nav, seen } = dashboardReadsOnArrival();
    addCorre([0, 3], 2, nav, jest.fn());
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    await Lists.read('tabla', () => undefined);
    expect(seen()).toEqual([0, 3]);
    expect(lines.some((line) => line.includes('Storage.set'))).toBe(true);
  });
});

describe('reading corr when the catalogue is first shown', () => {
  it.each<[string, string | null, number[] | 'not called', boolean]>([
    ['the stored positions', '"[0,3]"', [0, 3], false],
    ['nothing stored: an empty list and a log line', null, [], true],
    ['a list of another kind: not read, logged', '"[\\"a\\"]"', 'not called', true],
    ['a text that is no JSON: not read, logged', '[0,', 'not called', true],
  ])('%s', async (_what, text, corr, logged) => {
    if (text !== null) await storeRaw(text);
    let received: number[] | 'not called' = 'not called';
    await readCorr((list) => {
      received = list;
    });
    expect(received).toEqual(corr);
    expect(lines.length > 0).toBe(logged);
  });
});

it.each<[unknown, number]>([
  [[[['Localidad']], [['Otra']]], 2],
  [undefined, 0],
  [{ 0: [['x']] }, 0],
])('the catalogue of %p has %p tables', (corre, count) => {
  expect(tablesOf(corre)).toHaveLength(count);
});
