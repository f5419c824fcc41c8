import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { logPerTest } from '../../test/logLines';
import { Lists } from '../shell/storage/storage';
import { favouriteList, type ChangeList } from '../shell/storage/storedList';
import { addCorre, tablesOf } from './catalogue';

// The catalogue's change function, as its screen gets it, without the redraw.
function tablaChange(written: (list: number[] | null) => void = () => undefined): ChangeList<number> {
  const holder = favouriteList('tabla');
  return (edit, issued) =>
    void holder
      .change((list) => edit(list ?? []), issued)
      .then(() => written(holder.current.read ? holder.current.list : null));
}

// The store holds the list's JSON text as a JSON string: [0,2] is kept as "[0,2]".
const stored = () => AsyncStorage.getItem('tabla');
const storeRaw = (text: string) => AsyncStorage.setItem('tabla', text);

const lines = logPerTest();
beforeEach(() => AsyncStorage.clear());

describe('addCorre', () => {
  // What the dashboard's price tables card reads once it is back on screen.
  function dashboardReadsOnArrival() {
    let seen: number[] | null | 'unread' = 'unread';
    const nav = {
      navigate: jest.fn(() => {
        void Lists.read('tabla').then((read) => {
          if (read.ok) seen = read.value;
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

    let writtenAtMove: number | undefined;
    nav.navigate.mockImplementationOnce(((next: () => void) => () => {
      writtenAtMove = refresh.mock.calls.length;
      next();
    })(nav.navigate.getMockImplementation() as () => void));
    addCorre(tablaChange(refresh), position, nav);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Home'));
    // The move is made as soon as the write has started, before it has finished.
    expect(writtenAtMove).toBe(0);

    await Lists.read('tabla');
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
    addCorre(tablaChange(), 2, nav);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Home'));
    await Lists.read('tabla');
    expect(seen()).toEqual([0, 3]);
    expect(lines.some((line) => line.includes('Storage.set'))).toBe(true);
  });
});

it.each<[unknown, number]>([
  [[[['Localidad']], [['Otra']]], 2],
  [undefined, 0],
  [{ 0: [['x']] }, 0],
])('the catalogue of %p has %p tables', (corre, count) => {
  expect(tablesOf(corre)).toHaveLength(count);
});
