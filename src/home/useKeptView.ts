// The dashboard's part of keeping what is on view in place (the rule is in keepInView.ts):
// the scroll offset, each card's measured height, and where the cards begin, read from
// the list's own layout events; the offset moved when the content has grown or shrunk.
import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { inDrawnOrder, keptOffset, type RowsLayout } from './keepInView';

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

export function useKeptView(names: readonly string[], scrollTo: (offset: number) => void): KeptView {
  const offset = useRef(0);
  const heights = useRef(new Map<string, number>());
  const top = useRef(0);
  const order = useRef(names);
  const move = useRef(scrollTo);
  // The cards as they stood when the offset was last kept.
  const kept = useRef<RowsLayout | null>(null);
  useLayoutEffect(() => {
    order.current = names;
    move.current = scrollTo;
    if (kept.current) kept.current = inDrawnOrder(kept.current, names);
  });

  const layoutOf = (rows: readonly string[]): RowsLayout => ({
    top: top.current,
    rows: rows.map((name) => ({ name, height: heights.current.get(name) ?? 0 })),
  });

  // One set of handlers for the screen's life: the grid and the scroll view keep theirs.
  const [view] = useState<KeptView>(() => ({
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: () => {
      const after = layoutOf(order.current);
      const target = keptOffset(kept.current ?? after, after, offset.current);
      kept.current = after;
      if (target === offset.current) return;
      offset.current = target;
      move.current(target);
    },
    onCardsLayout: (event) => {
      top.current = event.nativeEvent.layout.y;
    },
    onCardLayout: (name, event) => {
      heights.current.set(name, event.nativeEvent.layout.height);
    },
    reset: () => {
      offset.current = 0;
      kept.current = null;
    },
  }));
  return view;
}
