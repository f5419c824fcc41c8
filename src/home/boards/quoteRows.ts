// Which quotes the quotes board draws under each tab, and in which colours.
import type { QuoteRecord } from '../../services/quotes';
import { colors } from '../../shell/theme';

export type QuoteTab = { label: string; button: number; color: string };
export type Category = QuoteTab & { prefix: string; rowColor: string };

export const FAVS_TAB: QuoteTab = { label: 'FAVS', button: 0, color: colors.quoteTab.favs };

export const CATEGORIES: readonly Category[] = [
  { label: 'SOJA', button: 1, color: colors.quoteTab.soja, prefix: 'ZS', rowColor: colors.quoteRow.soja },
  { label: 'MAÍZ', button: 2, color: colors.quoteTab.maiz, prefix: 'ZC', rowColor: colors.quoteRow.maiz },
  { label: 'ACEITE', button: 3, color: colors.quoteTab.aceite, prefix: 'ZL', rowColor: colors.quoteRow.aceite },
  { label: 'HARINA', button: 4, color: colors.quoteTab.harina, prefix: 'ZM', rowColor: colors.quoteRow.harina },
  { label: 'TRIGO', button: 5, color: colors.quoteTab.trigo, prefix: 'ZW', rowColor: colors.quoteRow.trigo },
];

/** The tabs row, in its order. */
export const QUOTE_TABS: readonly QuoteTab[] = [FAVS_TAB, ...CATEGORIES];

/** The category of a symbol by its first two letters, compared exactly (capitals only). */
export function categoryOf(symbol: string | undefined): Category | undefined {
  if (symbol === undefined) return undefined;
  const start = symbol.slice(0, 2);
  return CATEGORIES.find((category) => category.prefix === start);
}

export type QuoteRow = { quote: QuoteRecord; symbol: string; rowColor: string };

/**
 * The rows of a tab, in the order of the reply. "FAVS" shows the favourite
 * symbols, each in its own category's colour; a symbol of no category never
 * draws a row, favourite or not.
 */
export function rowsOfTab(quotes: readonly QuoteRecord[], button: number, favourites: readonly string[]): QuoteRow[] {
  const rows: QuoteRow[] = [];
  for (const quote of quotes) {
    const category = categoryOf(quote.symbol);
    if (category === undefined || quote.symbol === undefined) continue;
    const shown = button === FAVS_TAB.button ? favourites.includes(quote.symbol) : category.button === button;
    if (shown) rows.push({ quote, symbol: quote.symbol, rowColor: category.rowColor });
  }
  return rows;
}
