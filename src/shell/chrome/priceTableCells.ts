// What both forms of the price table draw from: the column weights and each row's texts.
import type { PriceTable } from '../records';

// Six columns: locality, then the prices. A row with more cells keeps the weight of the last.
const WEIGHTS = [5, 3, 3, 2, 2, 3];

export const weightOf = (column: number) => WEIGHTS[Math.min(column, WEIGHTS.length - 1)];

/** The texts of each row, the head row first; a row that is not a list is an empty row, a cell that is no text or number an empty cell. */
export function rowsOf(table: PriceTable): string[][] {
  const rows: unknown[] = Array.isArray(table) ? table : [];
  return rows.map((row) =>
    (Array.isArray(row) ? row : []).map((cell: unknown) => (typeof cell === 'string' || typeof cell === 'number' ? String(cell) : '')),
  );
}
