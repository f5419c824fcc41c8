import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { showConfirm } from '../shell/chrome/alerts';
import { cardWidth } from '../shell/chrome/cardWidth';
import { dialogs } from '../shell/chrome/dialogs';
import { standardHeader } from '../shell/chrome/headers';
import { PriceTable } from '../shell/chrome/PriceTable';
import { useScreenNav } from '../shell/navigation/screenNav';
import type { PriceTable as Table } from '../shell/records';
import { addCorre, readCorr, tablesOf } from './catalogue';

const TableItem = memo(function TableItem({
  table,
  position,
  ask,
}: {
  table: Table;
  position: number;
  ask: (position: number) => void;
}) {
  return (
    <View style={styles.item}>
      <Pressable accessibilityRole="button" testID={'catalogue-table-' + position} onPress={() => ask(position)}>
        <PriceTable table={table} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

export default function GetAllCorre() {
  const nav = useScreenNav<'GetAllCorre'>();
  // `corre` is read once, when the screen is created; `corr` when it is first shown.
  const [tables] = useState(() => tablesOf(nav.param('corre')));
  const [corr, setCorr] = useState<number[]>([]);
  useEffect(() => {
    void readCorr(setCorr);
  }, []);

  const ask = useCallback(
    (position: number) => showConfirm(dialogs.addTable, () => addCorre(corr, position, nav, setCorr)),
    [corr, nav],
  );
  const renderItem = useCallback<ListRenderItem<Table>>(
    ({ item, index }) => <TableItem table={item} position={index} ask={ask} />,
    [ask],
  );

  return <FlatList style={styles.list} data={tables} keyExtractor={keyOf} renderItem={renderItem} />;
}

// A table has no identity but its position in the list.
const keyOf = (_table: Table, position: number) => String(position);

export const options = standardHeader;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  item: { width: cardWidth },
  divider: { height: 10 },
});
