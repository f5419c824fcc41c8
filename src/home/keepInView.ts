// What the customer has on view keeps its place while sections land above it.
//
// The drag grid lays its cards out absolutely inside one container, so neither the
// phone's `maintainVisibleContentPosition` (which anchors on the scroll view's own
// children: the grid is one) nor the browser's scroll anchoring (held back when a
// card's `top` changes) sees a card land inside it. The dashboard keeps the offset
// itself, from the cards' measured heights.

/** A card as last measured. */
export interface MeasuredRow {
  name: string;
  height: number;
}

/** The cards in the order drawn, and where the first begins in the scroll view's content. */
export interface RowsLayout {
  top: number;
  rows: readonly MeasuredRow[];
}

const tops = (layout: RowsLayout): Map<string, number> => {
  const at = new Map<string, number>();
  let top = layout.top;
  for (const row of layout.rows) {
    at.set(row.name, top);
    top += row.height;
  }
  return at;
};

const end = (layout: RowsLayout) => layout.rows.reduce((sum, row) => sum + row.height, layout.top);

const sameOrder = (before: RowsLayout, after: RowsLayout) => {
  const kept = new Set(after.rows.map((row) => row.name));
  const stayed = before.rows.filter((row) => kept.has(row.name)).map((row) => row.name);
  const was = new Set(stayed);
  const still = after.rows.filter((row) => was.has(row.name)).map((row) => row.name);
  return stayed.every((name, i) => still[i] === name);
};

/**
 * The scroll offset after the cards changed from `before` to `after`, with the card
 * at the top edge of the view (or the end of the cards, when the view is below them)
 * where it was. At the very top nothing is kept: the dashboard fills from there.
 * A new order of the same cards is the customer's own move and keeps the offset.
 */
export function keptOffset(before: RowsLayout, after: RowsLayout, offset: number): number {
  // With what stands above the cards at the top edge, that is what stays.
  if (offset <= 0 || offset < before.top || !sameOrder(before, after)) return offset;
  const was = tops(before);
  const anchor = before.rows.find((row) => was.get(row.name)! + row.height > offset);
  const moved = anchor === undefined ? end(after) - end(before) : (tops(after).get(anchor.name) ?? was.get(anchor.name)!) - was.get(anchor.name)!;
  return offset + moved;
}

/**
 * The cards of `layout` in the order now drawn: a new order of the cards already on the
 * dashboard (a drag, a move by one) is the customer's own, and what is kept from then on.
 */
export function inDrawnOrder(layout: RowsLayout, names: readonly string[]): RowsLayout {
  const at = new Map(names.map((name, i) => [name, i]));
  const rows = layout.rows.filter((row) => at.has(row.name)).sort((a, b) => at.get(a.name)! - at.get(b.name)!);
  const same = rows.length === layout.rows.length && rows.every((row, i) => row === layout.rows[i]);
  return same ? layout : { top: layout.top, rows };
}
