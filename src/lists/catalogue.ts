// The price tables catalogue's favourites: positions in the price tables list,
// kept under `tabla` in the order they were added, each at most once.
import type { ScreenNav } from '../shell/navigation/screenNav';
import type { PriceTable } from '../shell/records';
import { withValue } from '../shell/storage/favourites';
import type { ChangeList } from '../shell/storage/storedList';

/** The tables of `corre`; anything but a list shows none. */
export function tablesOf(corre: unknown): readonly PriceTable[] {
  return Array.isArray(corre) ? (corre as PriceTable[]) : [];
}

/**
 * Makes the table a favourite and returns to the dashboard. The move does not wait
 * for the write: the store runs operations in the order issued, so the
 * dashboard's read of `tabla` comes after this write and sees it.
 */
export function addCorre(change: ChangeList<number>, position: number, nav: Pick<ScreenNav, 'navigate'>): void {
  change(
    (corr) => withValue(corr, position),
    () => nav.navigate('Home'),
  );
}
