// The quotes list: every quote of the four categories it shows, in reply order,
// under one bar of column heads.
import { readQuote } from '../services/quotes';
import { isRecord } from '../shell/records';
import { colors } from '../shell/theme';
import { rowKeys } from './rowKeys';

/** This list's own row colours; wheat ("ZW") and every other symbol draw no row here. */
export const ROW_COLOURS: ReadonlyMap<string, string> = new Map([
  ['ZS', colors.quoteListRow.soja],
  ['ZC', colors.quoteListRow.maiz],
  ['ZL', colors.quoteListRow.aceite],
  ['ZM', colors.quoteListRow.harina],
]);

export type QuoteLine = { symbol: string; description: string; colour: string; cells: string[] };

/** One item of the list: the heads go with the quote at position 0, whatever it is. */
export type QuoteItem = { key: string; heads: boolean; line: QuoteLine | null };

/** The quote's row, or null when its symbol is of no category shown here. */
export function quoteLine(quote: unknown): QuoteLine | null {
  const { symbol, description, cells } = readQuote(quote);
  const colour = symbol === undefined ? undefined : ROW_COLOURS.get(symbol.slice(0, 2));
  if (symbol === undefined || colour === undefined) return null;
  return { symbol, description, colour, cells };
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
