import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { showConfirm } from '../shell/chrome/alerts';
import { cardWidth } from '../shell/chrome/cardWidth';
import { dialogs } from '../shell/chrome/dialogs';
import { standardHeader } from '../shell/chrome/headers';
import { guarded } from '../shell/chrome/pressGuard';
import { PriceTable } from '../shell/chrome/PriceTable';
import { log } from '../shell/log';
import { useScreenNav } from '../shell/navigation/screenNav';
import type { PriceTable as Table } from '../shell/records';
import { useStoredList } from '../shell/storage/storedList';
import { colors } from '../shell/theme';
import { addCorre, tablesOf } from './catalogue';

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
      <Pressable accessibilityRole="button" testID={'catalogue-table-' + position} onPress={guarded(() => ask(position))}>
        <PriceTable table={table} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

export default function GetAllCorre() {
  const nav = useScreenNav<'GetAllCorre'>();
  // `corre` is read once, when the screen is created; `tabla` when it is first shown.
  const [tables] = useState(() => tablesOf(nav.param('corre')));
  const { change } = useStoredList('tabla', () => log('GetAllCorre: nothing stored under tabla'));

  const ask = useCallback(
    (position: number) => showConfirm(dialogs.addTable, () => addCorre(change, position, nav)),
    [change, nav],
  );
  const renderItem = useCallback<ListRenderItem<Table>>(
    ({ item, index }) => <TableItem table={item} position={index} ask={ask} />,
    [ask],
  );

  // A table is far taller than a list row: a few fill the window, so the first
  // draw stays the same size however many tables the site publishes.
  return (
    <FlatList
      style={styles.list}
      data={tables}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
    />
  );
}

// A table has no identity but its position in the list.
const keyOf = (_table: Table, position: number) => String(position);

export const options = standardHeader;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  item: { width: cardWidth },
  divider: { height: 10 },
});
