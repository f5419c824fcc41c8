// The price tables card shows the favourite positions of the price tables list.
import type { PriceTable } from '../../shell/records';

export type FavouriteTable = { position: number; table: PriceTable };

/**
 * The favourite tables in the order of the list, whatever order they were added
 * in. A position beyond the list draws nothing; it stays stored all the same.
 */
export function favouriteTables(tables: unknown, corr: readonly number[]): FavouriteTable[] {
  if (!Array.isArray(tables)) return [];
  return (tables as PriceTable[])
    .map((table, position) => ({ position, table }))
    .filter(({ position }) => corr.includes(position));
}
