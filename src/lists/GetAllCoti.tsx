import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { valuesInOrder } from '../services/valueOrder';
import { cardWidth } from '../shell/chrome/cardWidth';
import { standardHeader } from '../shell/chrome/headers';
import { QuoteCells, QuoteHeads, quoteRowStyle } from '../shell/chrome/QuoteLine';
import { useScreenNav } from '../shell/navigation/screenNav';
import { colors } from '../shell/theme';
import { quoteItems, type QuoteItem, type QuoteLine } from './quotes';

// Rows only show quotes: there is nothing to add or remove here, so no row takes taps.
function Line({ line }: { line: QuoteLine }) {
  return (
    <View style={[styles.row, { backgroundColor: line.colour }]} testID={'coti-' + line.symbol}>
      <QuoteCells symbol={line.symbol} description={line.description} cells={line.cells} />
    </View>
  );
}

const Item = memo(function Item({ item }: { item: QuoteItem }) {
  return (
    <View style={styles.item}>
      {item.heads && <QuoteHeads background={colors.quote.listHeads} testID="coti-heads" />}
      {item.heads && <View style={styles.divider} />}
      {item.line !== null && <Line line={item.line} />}
      {item.line !== null && <View style={styles.divider} />}
    </View>
  );
});

export default function GetAllCoti() {
  const nav = useScreenNav<'GetAllCoti'>();
  // `coti` is taken in once, as the screen first draws; it never changes afterwards.
  const [data] = useState<unknown[]>(() => valuesInOrder(nav.param('coti')));
  const items = useMemo(() => quoteItems(data), [data]);

  return <FlatList style={styles.list} data={items} keyExtractor={keyOf} renderItem={renderItem} />;
}

const keyOf = (item: QuoteItem) => item.key;
const renderItem: ListRenderItem<QuoteItem> = ({ item }) => <Item item={item} />;

export const options = standardHeader;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  item: { width: cardWidth },
  row: quoteRowStyle,
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separatorStrong },
});
