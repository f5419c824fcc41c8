// The dashboard's drag list, as the phone's tests meet it: its gestures and layout
// run on Reanimated's UI thread, which Reanimated's jest mock does not run. The grid
// draws its items in order and keeps its props, so a test drives a drag through the
// callbacks the list would call; the browser suite drags for real.
//
// Like the library's item store, it calls `renderItem` for an item only when the
// function, the item or its index changed: a new `renderItem` on every render draws
// every item again, as on the phone.
import { createContext, memo, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

type RenderItem<I> = (info: { item: I; index: number }) => ReactNode;
type GridProps<I> = { data: I[]; keyExtractor?: (item: I) => string; renderItem: RenderItem<I> };

const ItemKey = createContext<string | null>(null);

const Item = memo(function Item({ item, index, renderItem }: { item: unknown; index: number; renderItem: RenderItem<unknown> }) {
  return <View>{renderItem({ item, index })}</View>;
});

function Grid<I>({ data, keyExtractor = (item) => String(item), renderItem }: GridProps<I>) {
  return (
    <>
      {data.map((item, index) => {
        const key = keyExtractor(item);
        return (
          <ItemKey.Provider key={key} value={key}>
            <Item item={item} index={index} renderItem={renderItem as RenderItem<unknown>} />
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
