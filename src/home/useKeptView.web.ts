// The browser's form of keeping what is on view in place (the rule is in keepInView.ts).
// The grid places its cards from animation frames, some frames after React drew them and
// after the layout events the phone's form reads (react-native-web sends those from a
// timer, after the frame is painted). So the cards are read where the page has them, each
// time the page changes under the scroll view, and the offset is set at once: a mutation
// observer's callback runs before the frame that shows the change is painted.
import { useLayoutEffect, useState } from 'react';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

import { anchorOf, movedByCustomer, type PlacedRow } from './keepInView';
import type { KeptView } from './useKeptView';

export type { KeptView } from './useKeptView';

// Cards moving to an order the customer made are followed, not kept, until they have
// been still this long.
const SETTLE_MS = 150;

export interface PageKeeper {
  /** The scroll view's element (a new one after the loading indicator), or none. */
  attach(scroller: HTMLElement | null): void;
  card(name: string, element: HTMLElement): void;
  /** The cards in the order drawn, and whether a card is lifted. */
  drawn(names: readonly string[], dragging: boolean): void;
  reset(): void;
}

export function createPageKeeper(): PageKeeper {
  let scroller: HTMLElement | null = null;
  const cards = new Map<string, HTMLElement>();
  let order: readonly string[] = [];
  // The card kept on view, and where it stood in the content when last kept: the offset
  // follows what the card moved by, and the customer's own scrolls stay as they are.
  let anchor: { name: string; top: number } | null = null;
  let dragging = false;
  let settling: ReturnType<typeof setTimeout> | null = null;
  // The offset last set here, as the page took it: its scroll event is no customer's.
  let ours: number | null = null;
  let observers: { disconnect(): void }[] = [];

  const rows = (view: HTMLElement): PlacedRow[] => {
    const origin = view.getBoundingClientRect().top + view.clientTop - view.scrollTop;
    const placed = order.flatMap((name) => {
      const element = cards.get(name);
      if (!element?.isConnected) return [];
      const box = element.getBoundingClientRect();
      return [{ name, top: box.top - origin, height: box.height }];
    });
    return placed.sort((a, b) => a.top - b.top);
  };
  const choose = (view: HTMLElement) => {
    const placed = rows(view);
    const first = anchorOf(placed, view.scrollTop, view.clientHeight);
    const row = first && placed.find((card) => card.name === first.name);
    anchor = row ? { name: row.name, top: row.top } : null;
  };
  const holding = () => dragging || settling !== null;
  const settle = () => {
    if (settling !== null) clearTimeout(settling);
    settling = setTimeout(() => {
      settling = null;
      if (scroller) choose(scroller);
    }, SETTLE_MS);
  };

  /** Something under the scroll view changed: the anchor back where it was on view. */
  const keep = () => {
    const view = scroller;
    if (!view) return;
    if (holding()) {
      if (settling !== null) settle();
      choose(view);
      return;
    }
    // Scrolled from the top, and the page has not said so yet.
    if (!anchor) {
      if (view.scrollTop > 0) choose(view);
      return;
    }
    const name = anchor.name;
    const row = rows(view).find((card) => card.name === name);
    if (!row) return;
    const moved = row.top - anchor.top;
    if (Math.abs(moved) < 0.5) return;
    const offset = view.scrollTop;
    view.scrollTop = offset + moved;
    ours = view.scrollTop;
    // A content too short for the whole move yet (its height comes in a later frame) owes the rest.
    anchor.top = row.top - (moved - (ours - offset));
  };
  const scrolled = () => {
    const view = scroller;
    if (!view) return;
    keep();
    if (ours !== null && Math.abs(view.scrollTop - ours) < 1) return;
    ours = null;
    choose(view);
  };

  return {
    attach: (element) => {
      if (element === scroller) return;
      observers.forEach((observer) => observer.disconnect());
      observers = [];
      scroller = element;
      anchor = null;
      ours = null;
      if (settling !== null) clearTimeout(settling);
      settling = null;
      if (!element) return;
      // One keeper only: the browser's own anchoring would move the offset a second time.
      element.style.overflowAnchor = 'none';
      element.addEventListener('scroll', scrolled, { passive: true });
      observers.push({ disconnect: () => element.removeEventListener('scroll', scrolled) });
      const mutations = new MutationObserver(keep);
      mutations.observe(element, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      observers.push(mutations);
      // Sizes that change with no change to the page's tree (a picture, a font).
      if (typeof ResizeObserver !== 'undefined') {
        const sizes = new ResizeObserver(keep);
        sizes.observe(element);
        if (element.firstElementChild) sizes.observe(element.firstElementChild);
        observers.push(sizes);
      }
    },
    card: (name, element) => {
      cards.set(name, element);
    },
    drawn: (names, lifted) => {
      const moved = movedByCustomer(order, names) || (dragging && !lifted);
      order = names;
      dragging = lifted;
      if (moved) settle();
      keep();
    },
    reset: () => {
      anchor = null;
      ours = null;
    },
  };
}

/** The page element of the dashboard's scroll view. */
const elementOf = (scroll: AnimatedRef<Animated.ScrollView>): HTMLElement | null => {
  const node = scroll.current as unknown as (HTMLElement & { getScrollableNode?: () => HTMLElement }) | null;
  return node?.getScrollableNode?.() ?? node ?? null;
};

export function useKeptView(names: readonly string[], scroll: AnimatedRef<Animated.ScrollView>, dragging = false): KeptView {
  const [keeper] = useState(createPageKeeper);
  // Every drawing may bring a new scroll view (after the loading indicator).
  useLayoutEffect(() => {
    keeper.attach(elementOf(scroll));
  });
  useLayoutEffect(() => {
    keeper.drawn(names, dragging);
  }, [keeper, names, dragging]);
  useLayoutEffect(() => () => keeper.attach(null), [keeper]);

  const [view] = useState<KeptView>(() => ({
    // The page's own scroll event is read instead: it is not held back.
    onScroll: () => undefined,
    onContentSizeChange: () => undefined,
    onCardsLayout: () => undefined,
    onCardLayout: (name, event) => {
      const element = (event.nativeEvent as unknown as { target?: unknown }).target;
      if (element instanceof HTMLElement) keeper.card(name, element);
    },
    reset: keeper.reset,
  }));
  return view;
}
