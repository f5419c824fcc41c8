// What the customer has on view keeps its place while sections land above it.
//
// The drag grid lays its cards out absolutely inside one container, so neither the
// phone's `maintainVisibleContentPosition` (which anchors on the scroll view's own
// children: the grid is one) nor the browser's scroll anchoring (held back when a
// card's `top` changes) sees a card land inside it. The dashboard keeps the offset
// itself: once the customer has scrolled, the first card on view is the anchor, and
// however the cards move the offset follows it. The anchor is chosen again only when
// the customer scrolls, so the outcome does not depend on the order in which layout
// and scroll events come in, and keeping it twice moves nothing the second time.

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

/** A card where it stands in the scroll view's content. */
export interface PlacedRow extends MeasuredRow {
  top: number;
}

/** The card the view is kept against, and how far the view's top edge stands below its top. */
export type Anchor = { name: string; gap: number } | null;

/** The cards one under the other, as the grid draws them in one column. */
export function stacked(layout: RowsLayout): PlacedRow[] {
  let top = layout.top;
  return layout.rows.map((row) => {
    const placed = { ...row, top };
    top += row.height;
    return placed;
  });
}

/**
 * The card the view is kept against at `offset`: the first card on view, whether or
 * not part of the head is on view too. At the very top nothing is kept (the dashboard
 * fills in below), nor while only the head is on view (cards land below the view).
 * With the view below every card, the last card: what grows above counts whole.
 */
export function anchorOf(rows: readonly PlacedRow[], offset: number, viewHeight = Infinity): Anchor {
  if (offset <= 0 || rows.length === 0) return null;
  const first = rows.find((row) => row.top + row.height > offset) ?? rows[rows.length - 1];
  if (first.top >= offset + viewHeight) return null;
  return { name: first.name, gap: offset - first.top };
}

/** The offset that puts the anchor where it was on view; with no anchor, or the anchor gone, the offset stays. */
export function offsetKeeping(anchor: Anchor, rows: readonly PlacedRow[], offset: number): number {
  const row = anchor && rows.find((placed) => placed.name === anchor.name);
  return row ? row.top + anchor.gap : offset;
}

const sameOrder = (before: RowsLayout, after: RowsLayout) => {
  const kept = new Set(after.rows.map((row) => row.name));
  const stayed = before.rows.filter((row) => kept.has(row.name)).map((row) => row.name);
  const was = new Set(stayed);
  const still = after.rows.filter((row) => was.has(row.name)).map((row) => row.name);
  return stayed.every((name, i) => still[i] === name);
};

/**
 * The scroll offset after the cards changed from `before` to `after`, with the first
 * card on view at `offset` where it was. A new order of the same cards is the
 * customer's own move and keeps the offset.
 */
export function keptOffset(before: RowsLayout, after: RowsLayout, offset: number, viewHeight = Infinity): number {
  if (!sameOrder(before, after)) return offset;
  return offsetKeeping(anchorOf(stacked(before), offset, viewHeight), stacked(after), offset);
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

/**
 * Whether the cards both lists hold stand in another order in `now`: the customer moved
 * them (a drag, a move by one), whatever landed or left meanwhile.
 */
export function movedByCustomer(was: readonly string[], now: readonly string[]): boolean {
  const before = new Set(was);
  const after = new Set(now);
  const stayed = was.filter((name) => after.has(name));
  const still = now.filter((name) => before.has(name));
  return stayed.some((name, i) => still[i] !== name);
}
