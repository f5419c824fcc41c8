// The price tables catalogue's favourites: positions in the price tables list,
// kept under `tabla` in the order they were added, each at most once.
import { log } from '../shell/log';
import type { ScreenNav } from '../shell/navigation/screenNav';
import type { PriceTable } from '../shell/records';
import { Lists } from '../shell/storage/storage';

/** The tables of `corre`; anything but a list shows none. */
export function tablesOf(corre: unknown): readonly PriceTable[] {
  return Array.isArray(corre) ? (corre as PriceTable[]) : [];
}

/** `corr` with the position appended, or `corr` itself when it is there already. */
export function withTable(corr: readonly number[], position: number): number[] {
  return corr.includes(position) ? [...corr] : [...corr, position];
}

/** Reads `corr`; nothing stored gives an empty list (and a log line), a broken value leaves it as it was. */
export function readCorr(receive: (corr: number[]) => void): Promise<void> {
  return Lists.read('tabla', (list) => {
    if (list === null) log('GetAllCorre: nothing stored under tabla');
    receive(list ?? []);
  });
}

/**
 * Makes the table a favourite and returns to the dashboard. The move does not wait
 * for the write: the store runs operations in the order issued, so the
 * dashboard's read of `tabla` comes after this write and sees it.
 */
export function addCorre(
  corr: readonly number[],
  position: number,
  nav: Pick<ScreenNav, 'navigate'>,
  refresh: (corr: number[]) => void,
): void {
  const next = withTable(corr, position);
  void Lists.write('tabla', next, () => refresh(next));
  nav.navigate('Home');
}
