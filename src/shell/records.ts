// Records that screens hand to each other as route parameters. Their readers live
// with the clients in src/services; the shapes stand here so the navigation map
// can name them without reaching up into the services.

/**
 * One post record as the content site sends it. Only these fields are read, and
 * any of them may be missing; `title.rendered` is HTML, drawn as plain words,
 * `date` is shown unchanged, `content.rendered` is handed to the article viewer
 * unchanged.
 */
export type Post = {
  id?: number;
  title?: { rendered?: string };
  content?: { rendered?: string };
  fimg_url?: string;
  date?: string;
  [field: string]: unknown;
};

/** A price table: its rows of cell texts; the first row is the head row. */
export type PriceTable = string[][];

/** The services page record, as decoded; its entries are read from `content.rendered`. */
export type ServicesPage = unknown;

/** `data.arrQuotes` of a quotes reply: a list, or an object taken in value order. */
export type QuoteList = unknown;

/** A JSON object (not a list, not null): the one check every reader of peer data starts from. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
