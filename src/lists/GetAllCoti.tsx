import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { valuesInOrder } from '../services/valueOrder';
import { cardWidth } from '../shell/chrome/cardWidth';
import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { HEADS, quoteItems, type QuoteItem, type QuoteLine } from './quotes';

function Heads() {
  return (
    <View style={[styles.bar, styles.heads]} testID="coti-heads">
      {HEADS.map((head) => (
        <Text key={head} style={[styles.column, styles.headText]}>
          {head}
        </Text>
      ))}
    </View>
  );
}

// Rows only show quotes: there is nothing to add or remove here, so no row takes taps.
function Line({ line }: { line: QuoteLine }) {
  return (
    <View style={[styles.bar, { backgroundColor: line.colour }]} testID={'coti-' + line.symbol}>
      <Text style={[styles.column, styles.symbol]}>
        {line.symbol} <Text style={styles.description}>{line.description}</Text>
      </Text>
      {line.cells.map((cell, column) => (
        <Text key={column} style={[styles.column, styles.cell]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const Item = memo(function Item({ item }: { item: QuoteItem }) {
  return (
    <View style={styles.item}>
      {item.heads && <Heads />}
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
  list: { flex: 1, backgroundColor: '#ffffff' },
  item: { width: cardWidth },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 2 },
  heads: { backgroundColor: '#edeace', minHeight: 30 },
  column: { flex: 1, paddingHorizontal: 1 },
  headText: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  symbol: { fontSize: 11, fontWeight: 'bold', color: '#222222' },
  description: { fontSize: 9, fontWeight: 'normal', color: '#8a1503' },
  cell: { fontSize: 11, textAlign: 'center', color: '#222222' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#9a9a9a' },
});
