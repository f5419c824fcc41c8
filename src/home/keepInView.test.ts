import { inDrawnOrder, keptOffset, type RowsLayout } from './keepInView';

// The dashboard as the browser measured it: the head 300 high, then the cards.
const HEAD = 300;
const QUOTES = { name: 'cot', height: 155 };
const NEWS = { name: 'news', height: 420 };
const TABLES = { name: 'tables1', height: 260 };
const WEATHER = { name: 'cli', height: 380 };
const cards = (...rows: RowsLayout['rows']): RowsLayout => ({ top: HEAD, rows });

describe('keptOffset', () => {
  it.each([
    ['the quotes land above the news on view: the offset grows by their height', cards(NEWS, TABLES), cards(QUOTES, NEWS, TABLES), 400, 555],
    ['the quotes land while the head is at the top of the view: the head stays, and the news moves down', cards(NEWS, TABLES), cards(QUOTES, NEWS, TABLES), 120, 120],
    ['the weather lands below the news on view: nothing moves', cards(NEWS, TABLES), cards(NEWS, TABLES, WEATHER), 400, 400],
    ['a card lands between the news on view and the tables: nothing moves', cards(NEWS, TABLES), cards(NEWS, QUOTES, TABLES), 400, 400],
    ['the card on view grows (a tab chosen): its top stays, and so does the offset', cards(QUOTES, NEWS), cards(QUOTES, { ...NEWS, height: 600 }), 600, 600],
    ['a card above shrinks: the offset follows it up', cards({ ...QUOTES, height: 300 }, NEWS), cards(QUOTES, NEWS), 700, 555],
    ['a card above is gone: the offset follows the news up', cards(QUOTES, NEWS), cards(NEWS), 600, 445],
    ['the view below every card: the growth above counts whole', cards(NEWS), cards(QUOTES, NEWS), 800, 955],
    ['the card on view is gone: nothing to keep', cards(QUOTES, NEWS), cards(QUOTES), 600, 600],
    ['a drag left the same cards in a new order: the customer moved them, not a reply', cards(QUOTES, NEWS, TABLES), cards(NEWS, QUOTES, TABLES), 700, 700],
  ])('%s', (_case, before, after, offset, kept) => {
    expect(keptOffset(before, after, offset)).toBe(kept);
  });

  it('keeps nothing at the very top: the dashboard fills from there', () => {
    expect(keptOffset(cards(NEWS), cards(QUOTES, NEWS), 0)).toBe(0);
  });
});

describe('inDrawnOrder', () => {
  it.each([
    ['a drag or a move by one: the same cards in their new order', cards(QUOTES, NEWS, TABLES), ['news', 'cot', 'tables1'], cards(NEWS, QUOTES, TABLES)],
    ['a drag that ends as a held reply lands: the cards kept in their new order, the new one to come', cards(NEWS, TABLES), ['cot', 'tables1', 'news'], cards(TABLES, NEWS)],
    ['the order as it was', cards(NEWS, TABLES), ['news', 'tables1'], cards(NEWS, TABLES)],
  ])('%s', (_case, before, drawn, kept) => {
    expect(inDrawnOrder(before, drawn)).toEqual(kept);
  });
});
