// The dashboard's drag list, as the phone's tests meet it: its gestures and layout
// run on Reanimated's UI thread, which Reanimated's jest mock does not run. The grid
// draws its items in order and keeps its props on a host element of its own
// (`sortableGrid()` in dashboardHarness.tsx), so a test drives a drag through the
// callbacks the list would call; the browser suite drags for real. Nothing here loads
// the testing library: a test that loads modules afresh loads this stand-in with them.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

type GridProps<I> = { data: I[]; keyExtractor?: (item: I) => string; renderItem: (info: { item: I; index: number }) => ReactNode };

const GRID = 'SortableGrid';

function Grid<I>(props: GridProps<I>) {
  const { data, keyExtractor = (item) => String(item), renderItem } = props;
  return createElement(
    GRID,
    { ...props, testID: 'sortable-grid' },
    data.map((item, index) => <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>),
  );
}

export const sortablesStandIn = { __esModule: true, default: { Grid } };
