// The quotes list: every quote of the four categories it shows, in reply order,
// under one bar of column heads. The reply's lists may come as objects, so they
// are taken in value order throughout.
import { valuesInOrder } from '../services/valueOrder';
import { isRecord } from '../shell/records';
import { rowKeys } from './rowKeys';

export const HEADS = ['SYM', 'ULT', 'DIF', 'PORC %', 'MAX', 'MIN', 'CIERRE'] as const;

/** This list's own row colours; wheat ("ZW") and every other symbol draw no row here. */
export const ROW_COLOURS: ReadonlyMap<string, string> = new Map([
  ['ZS', '#94dbf7'],
  ['ZC', '#c4eff5'],
  ['ZL', '#a5e6d8'],
  ['ZM', '#c9f2dd'],
]);

export type QuoteLine = { symbol: string; description: string; colour: string; cells: string[] };

/** One item of the list: the heads go with the quote at position 0, whatever it is. */
export type QuoteItem = { key: string; heads: boolean; line: QuoteLine | null };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Cells are shown as the gateway sent them, never formatted.
function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The quote's row, or null when its symbol is of no category shown here. */
export function quoteLine(quote: unknown): QuoteLine | null {
  if (!isRecord(quote)) return null;
  const symbol = isRecord(quote.symbolId) ? text(quote.symbolId.symbol) : '';
  const colour = ROW_COLOURS.get(symbol.slice(0, 2));
  if (colour === undefined) return null;
  const cells = valuesInOrder(quote.arrValues).flatMap((group) => valuesInOrder(group).map(cellText));
  return { symbol, description: text(quote.description), colour, cells };
}

/**
 * The items to draw for `data`: the first quote always (it carries the heads),
 * then every quote that has a row. An empty list draws nothing.
 */
export function quoteItems(data: readonly unknown[]): QuoteItem[] {
  const keys = rowKeys(data.map((quote) => (isRecord(quote) ? quote.id : undefined)));
  return data.flatMap((quote, position) => {
    const line = quoteLine(quote);
    return position === 0 || line !== null ? [{ key: keys[position], heads: position === 0, line }] : [];
  });
}
