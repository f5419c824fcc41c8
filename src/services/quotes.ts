// The quotes reply of "/gateway/cotizaciones" and the quote records in it.
import { isRecord } from '../shell/records';
import { shownText } from './shownText';
import { valuesInOrder } from './valueOrder';

/** One quote as the dashboard draws it. */
export type QuoteRecord = {
  /** `symbolId.symbol`; undefined when it is not a text (such a quote has no category) */
  symbol: string | undefined;
  description: string;
  /** every cell of every group of `arrValues`, group after group, each as sent */
  cells: string[];
};

/** `data.arrQuotes` of a quotes reply as received, or undefined when it is absent or null. */
export function arrQuotesOf(reply: unknown): unknown {
  const data = isRecord(reply) ? reply.data : undefined;
  const list = isRecord(data) ? data.arrQuotes : undefined;
  return list ?? undefined;
}

/** One element of `data.arrQuotes`; an element that is no object reads as a quote without symbol. */
export function readQuote(element: unknown): QuoteRecord {
  if (!isRecord(element)) return { symbol: undefined, description: '', cells: [] };
  const symbolId = element.symbolId;
  const symbol = isRecord(symbolId) && typeof symbolId.symbol === 'string' ? symbolId.symbol : undefined;
  // Cells are placed by position, not by name: the peer's member names are not read.
  const cells = valuesInOrder(element.arrValues).flatMap((group) => valuesInOrder(group).map(shownText));
  return { symbol, description: shownText(element.description), cells };
}

/** The quotes of `data.arrQuotes` in value order. */
export function readQuotes(arrQuotes: unknown): QuoteRecord[] {
  return valuesInOrder(arrQuotes).map(readQuote);
}
