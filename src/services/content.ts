// Client of the content site: three plain GETs under the content site
// base address, and the records read from their replies.
import type { Element } from 'domhandler';
import { DomHandler, isTag, isText } from 'domhandler';
import { Parser } from 'htmlparser2';
import { render } from 'dom-serializer';

import { isRecord, type Post, type PriceTable } from '../shell/records';
import { CONTENT_URL } from '../shell/settings';
import { getJson, type Outcome } from './http';
import { valuesInOrder } from './valueOrder';

export type { Post, PriceTable };

export const POSTS_PATH = '/wp-json/wp/v2/posts/?per_page=100';
export const SERVICES_PAGE_PATH = '/wp-json/wp/v2/pages/163';
export const TABLES_PATH = '/wp-json/tablepress/api/v1/tables';

/** GET the posts: a JSON list of post records, newest first, at most 100. */
export function fetchPosts(): Promise<Outcome> {
  return getJson(`${CONTENT_URL}${POSTS_PATH}`);
}

/** GET the services page record (page 163). */
export function fetchServicesPage(): Promise<Outcome> {
  return getJson(`${CONTENT_URL}${SERVICES_PAGE_PATH}`);
}

/** GET the TablePress tables reply (an object keyed by table, or a list). */
export function fetchTables(): Promise<Outcome> {
  return getJson(`${CONTENT_URL}${TABLES_PATH}`);
}

// ── Posts ───────────────────────────────────────────────────────────────────

/**
 * The posts of a posts reply, in reply order. A reply that is not a list has no
 * posts. Each element is kept as sent (same object); an element that is not an
 * object stands as an empty post, so positions do not move.
 */
export function readPosts(reply: unknown): Post[] {
  if (!Array.isArray(reply)) return [];
  return reply.map((element: unknown): Post => (isRecord(element) ? (element as Post) : {}));
}

/** The article's HTML as the site sent it, handed to the article viewer; a post without one opens it bare. */
export function articleOf(post: Post): string | undefined {
  const body = post.content?.rendered;
  return typeof body === 'string' ? body : undefined;
}

// ── Price tables ───────────────────────────────────────────────────────────

/**
 * The price tables list: the `data` of every value of the tables reply (taken
 * in value order) whose `name` is a text containing "corretaje" (case-
 * sensitive), unchanged. Values without a `name` text or a `data` list are
 * skipped; positions count only the tables that went in.
 */
export function priceTablesList(reply: unknown): PriceTable[] {
  const tables: PriceTable[] = [];
  for (const value of valuesInOrder(reply)) {
    if (!isRecord(value)) continue;
    const { name, data } = value;
    if (typeof name !== 'string' || !Array.isArray(data)) continue;
    if (name.includes('corretaje')) tables.push(data as PriceTable);
  }
  return tables;
}

// ── Services ───────────────────────────────────────────────────────────────

/** One service of the services page: its title text and its content element. */
export type ServiceEntry = { title: string; content: Element | null };

// The toggle widget's class names: a title is `.elementor-toggle-title`, a content
// `.elementor-tab-content.elementor-clearfix` (both classes).
const TITLE_CLASS = 'elementor-toggle-title';
const CONTENT_CLASSES = ['elementor-tab-content', 'elementor-clearfix'];
// Class lists are separated by ASCII white space, as in a CSS class selector.
const CLASS_SEPARATOR = /[\t\n\f\r ]+/;

const byStart = (a: Element, b: Element) => (a.startIndex ?? 0) - (b.startIndex ?? 0);

/**
 * The service entries of a services page record: one per title element, in
 * document order, paired by position with the content elements. A record
 * without a `content.rendered` text has none.
 */
export function readServiceEntries(pageRecord: unknown): ServiceEntry[] {
  const content = isRecord(pageRecord) ? pageRecord.content : undefined;
  const html = isRecord(content) ? content.rendered : undefined;
  if (typeof html !== 'string') return [];
  // Titles and contents are picked out while the page is parsed: a second walk of
  // a large page costs about as much as the parse itself. Elements are handed over
  // as they close (inner before outer), so both lists are put back in document order.
  const titles: Element[] = [];
  const contents: Element[] = [];
  const handler = new DomHandler(undefined, { withStartIndices: true }, (element) => {
    // The document itself is handed over too when the text ends inside an open tag.
    if (!isTag(element)) return;
    const names = element.attribs.class?.split(CLASS_SEPARATOR);
    if (!names) return;
    if (names.includes(TITLE_CLASS)) titles.push(element);
    if (CONTENT_CLASSES.every((name) => names.includes(name))) contents.push(element);
  });
  new Parser(handler).end(html);
  titles.sort(byStart);
  contents.sort(byStart);
  return titles.map((title, position) => ({
    title: titleText(title),
    content: contents[position] ?? null,
  }));
}

/** The character data of the element's first child when that is a text node. */
function titleText(element: Element): string {
  const first = element.children[0];
  return first !== undefined && isText(first) ? first.data : '';
}

/**
 * The content element turned back into markup: its own tags, attributes and
 * everything inside. Reserved characters are escaped again (`&lt;script&gt;`
 * in the page stays text, never a live tag); other characters stay as UTF-8.
 */
export function serviceMarkup(content: Element | null): string {
  return content ? render(content, { encodeEntities: 'utf8' }) : '';
}
