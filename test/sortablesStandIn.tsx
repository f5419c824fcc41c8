// The dashboard's drag list, as the phone's tests meet it: its gestures and layout
// run on Reanimated's UI thread, which Reanimated's jest mock does not run. The grid
// draws its items in its own order and keeps its props, so a test drives a drag
// through the callbacks the list would call (`grid().onDragEnd(…)`), or as the
// finger does, through `gridOnView()`; the browser suite drags for real.
//
// Like the library, the grid keeps an order of its own: seeded from `data`, changed
// by a drag, and seeded again only when the order of the keys in `data` changes.
// Data in the same key order leaves the cards where a drag left them.
//
// Like the library's item store, it calls `renderItem` for an item only when the
// function, the item or its index in `data` changed: a new `renderItem` on every
// render draws every item again, as on the phone.
import { createContext, memo, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

type DragStart = { key: string; fromIndex: number; indexToKey: string[]; keyToIndex: Record<string, number> };
type DragEnd<I> = DragStart & { toIndex: number; data: I[] };

type RenderItem<I> = (info: { item: I; index: number }) => ReactNode;

type GridProps<I> = {
  data: I[];
  keyExtractor?: (item: I) => string;
  renderItem: RenderItem<I>;
  onDragStart?: (params: DragStart) => void;
  onDragEnd?: (params: DragEnd<I>) => void;
};

/** A finger on the grid on view: each step reports what the library reports. */
export interface GridFinger {
  /** The press has been held long enough: the card is lifted. */
  lift(key: string): void;
  /** The lifted card is moved to `index` of the grid's order. */
  moveTo(index: number): void;
  /** The finger lets go, moved or not. */
  release(): void;
  /** The grid's own order of keys, as drawn. */
  order(): string[];
}

let onView: GridFinger | null = null;

/** The finger on the one grid drawn now. */
export function gridOnView(): GridFinger {
  if (onView === null) throw new Error('no grid is drawn');
  return onView;
}

const ItemKey = createContext<string | null>(null);

const Item = memo(function Item({ item, index, renderItem }: { item: unknown; index: number; renderItem: RenderItem<unknown> }) {
  return <View>{renderItem({ item, index })}</View>;
});

const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((key, i) => key === b[i]);
const indexes = (order: string[]) => Object.fromEntries(order.map((key, index) => [key, index]));

function Grid<I>(props: GridProps<I>) {
  const { data, keyExtractor = (item: I) => String(item), renderItem } = props;
  const keys = data.map(keyExtractor);
  const [seeded, setSeeded] = useState({ keys, order: keys });
  // A change of the keys' order seeds the grid's own again, as the drawing it comes with.
  if (!same(seeded.keys, keys)) setSeeded({ keys, order: keys });
  const order = same(seeded.keys, keys) ? seeded.order : keys;
  const latest = useRef({ props, order });
  useLayoutEffect(() => {
    latest.current = { props, order };
  });
  const lifted = useRef<{ key: string; fromIndex: number } | null>(null);

  useLayoutEffect(() => {
    const itemOf = (key: string) => {
      const { data: items, keyExtractor: keyOf = (item: I) => String(item) } = latest.current.props;
      return items.find((item) => keyOf(item) === key)!;
    };
    const finger: GridFinger = {
      lift(key) {
        const now = latest.current.order;
        lifted.current = { key, fromIndex: now.indexOf(key) };
        latest.current.props.onDragStart?.({ key, fromIndex: lifted.current.fromIndex, indexToKey: now, keyToIndex: indexes(now) });
      },
      moveTo(index) {
        const { key } = lifted.current!;
        const moved = latest.current.order.filter((other) => other !== key);
        moved.splice(index, 0, key);
        setSeeded((current) => ({ ...current, order: moved }));
      },
      release() {
        const { key, fromIndex } = lifted.current!;
        lifted.current = null;
        const now = latest.current.order;
        latest.current.props.onDragEnd?.({ key, fromIndex, toIndex: now.indexOf(key), indexToKey: now, keyToIndex: indexes(now), data: now.map(itemOf) });
      },
      order: () => latest.current.order,
    };
    onView = finger;
    return () => {
      if (onView === finger) onView = null;
    };
  }, []);

  return (
    <>
      {order.map((key) => {
        const at = keys.indexOf(key);
        return (
          <ItemKey.Provider key={key} value={key}>
            <Item item={data[at]} index={at} renderItem={renderItem as RenderItem<unknown>} />
          </ItemKey.Provider>
        );
      })}
    </>
  );
}

/** Inside an item: its key. */
function useItemContext() {
  const itemKey = useContext(ItemKey);
  if (itemKey === null) throw new Error('useItemContext: outside a grid item');
  return { itemKey };
}

/** The grid's shared values as they stand before it has measured anything: every item in the flow. */
function useCommonValuesContext() {
  return { usesAbsoluteLayout: { value: false }, itemCurrentPositions: { value: {} } };
}

export const sortablesStandIn = { __esModule: true, default: { Grid }, useItemContext, useCommonValuesContext };
