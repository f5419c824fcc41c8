// The dashboard's part of keeping what is on view in place (the rule is in keepInView.ts):
// the scroll offset, each card's measured height, and where the cards begin, read from
// the list's own layout events; the offset moved as soon as any of them changes.
import { useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

import { anchorOf, movedByCustomer, offsetKeeping, stacked, type Anchor } from './keepInView';

export interface KeptView {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The content changed size: the cards landed or changed have been laid out. */
  onContentSizeChange(): void;
  /** Where the cards begin in the content. */
  onCardsLayout(event: LayoutChangeEvent): void;
  onCardLayout(name: string, event: LayoutChangeEvent): void;
  /** A new scroll view stands at the top. */
  reset(): void;
}

// The scroll events that our own moves bring back; any other is the customer's (or the
// view brought back inside a content that shrank), and chooses the anchor again.
const ECHOES = 4;
const isEcho = (echoes: number[], y: number) => {
  const at = echoes.findIndex((target) => Math.abs(target - y) < 1);
  if (at < 0) return false;
  echoes.splice(0, at + 1);
  return true;
};

/**
 * `names`: the cards in the order drawn. `dragging`: a card is lifted; on the phone the
 * grid's data keeps its order until the finger lets go, so landings are kept as ever.
 */
export function useKeptView(names: readonly string[], scroll: AnimatedRef<Animated.ScrollView>, dragging = false): KeptView {
  const [keeper] = useState(createKeeper);
  useLayoutEffect(() => {
    keeper.scrollWith((y) => scroll.current?.scrollTo({ y, animated: false }));
    keeper.drawn(names);
  });
  return keeper;
}

/** One set of handlers for the screen's life: the grid and the scroll view keep theirs. */
function createKeeper(): KeptView & { scrollWith(move: (y: number) => void): void; drawn(names: readonly string[]): void } {
  let scrollTo: (y: number) => void = () => undefined;
  const state = {
    offset: 0,
    viewHeight: Infinity,
    heights: new Map<string, number>(),
    top: 0,
    order: [] as readonly string[],
    anchor: null as Anchor,
    echoes: [] as number[],
  };
  const rows = (order = state.order) => stacked({ top: state.top, rows: order.map((name) => ({ name, height: state.heights.get(name) ?? 0 })) });
  const choose = (order?: readonly string[]) => {
    state.anchor = anchorOf(rows(order), state.offset, state.viewHeight);
  };
  const keep = () => {
    const target = offsetKeeping(state.anchor, rows(), state.offset);
    if (Math.abs(target - state.offset) < 0.5) return;
    state.offset = target;
    state.echoes = [...state.echoes, target].slice(-ECHOES);
    scrollTo(target);
  };
  return {
    onScroll: (event) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      if (layoutMeasurement?.height) state.viewHeight = layoutMeasurement.height;
      if (isEcho(state.echoes, contentOffset.y)) return;
      state.offset = contentOffset.y;
      choose();
    },
    onContentSizeChange: keep,
    onCardsLayout: (event) => {
      state.top = event.nativeEvent.layout.y;
      keep();
    },
    onCardLayout: (name, event) => {
      state.heights.set(name, event.nativeEvent.layout.height);
      keep();
    },
    reset: () => {
      state.offset = 0;
      state.anchor = null;
      state.echoes = [];
    },
    scrollWith: (move) => {
      scrollTo = move;
    },
    drawn: (now) => {
      const was = state.order;
      if (was === now) return;
      state.order = now;
      // The customer's own new order: what is on view as the card is let go is what is
      // kept from here on; a card that landed meanwhile is then kept against it.
      if (movedByCustomer(was, now)) choose(now.filter((name) => was.includes(name)));
      keep();
    },
  };
}
