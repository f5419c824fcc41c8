import { anchorOf, inDrawnOrder, keptOffset, movedByCustomer, offsetKeeping, stacked, type RowsLayout } from './keepInView';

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
    ['the quotes land while part of the head is on view: the news, the first card on view, keeps its place', cards(NEWS, TABLES), cards(QUOTES, NEWS, TABLES), 120, 275],
    ['the view scrolled by one point: the cards are kept all the same', cards(NEWS), cards(QUOTES, NEWS), 1, 156],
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

  it('keeps nothing while only the head is on view: the cards land below the view', () => {
    // A view 100 high scrolled 120: the head alone, the news starts 80 below the view.
    expect(keptOffset(cards(NEWS), cards(QUOTES, NEWS), 120, 100)).toBe(120);
    expect(keptOffset(cards(NEWS), cards(QUOTES, NEWS), 120, 181)).toBe(275);
  });
});

describe('the anchor', () => {
  it.each([
    ['at the very top: none', 0, null],
    ['part of the head on view: the first card, below the top edge', 120, { name: 'news', gap: -180 }],
    ['inside the news', 400, { name: 'news', gap: 100 }],
    ['the news just scrolled past: the tables', 720, { name: 'tables1', gap: 0 }],
    ['below every card: the last, with what grows above counted whole', 1200, { name: 'tables1', gap: 480 }],
  ])('%s', (_case, offset, anchor) => {
    expect(anchorOf(stacked(cards(NEWS, TABLES)), offset, 860)).toEqual(anchor);
  });

  it('none while there are no cards', () => {
    expect(anchorOf([], 400, 860)).toBeNull();
  });

  // The layout and scroll events come in any order, and some twice: keeping against the same
  // anchor gives the same offset however often and at whatever offset it is asked.
  it('gives the same offset however often it is kept, whatever offset the last event told', () => {
    const anchor = anchorOf(stacked(cards(NEWS, TABLES)), 120, 860);
    const landed = stacked(cards(QUOTES, NEWS, TABLES));
    const once = offsetKeeping(anchor, landed, 120);
    expect([once, offsetKeeping(anchor, landed, once), offsetKeeping(anchor, landed, 0)]).toEqual([275, 275, 275]);
  });
});

describe('movedByCustomer', () => {
  it.each([
    ['a drag: the same cards in another order', ['cot', 'news', 'tables1'], ['news', 'cot', 'tables1'], true],
    ['a card landed: the others in their order', ['news', 'tables1'], ['cot', 'news', 'tables1'], false],
    ['a drag let go as a card landed', ['news', 'tables1'], ['cot', 'tables1', 'news'], true],
    ['a card gone', ['cot', 'news', 'tables1'], ['cot', 'tables1'], false],
    ['the same order', ['cot', 'news'], ['cot', 'news'], false],
  ])('%s', (_case, was, now, moved) => {
    expect(movedByCustomer(was, now)).toBe(moved);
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
