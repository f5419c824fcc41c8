import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showConfirm } from '../../shell/chrome/alerts';
import { dialogs } from '../../shell/chrome/dialogs';
import { guarded } from '../../shell/chrome/pressGuard';
import { PriceTable } from '../../shell/chrome/PriceTable';
import { withoutValue } from '../../shell/storage/favourites';
import { useStoredList } from '../../shell/storage/storedList';
import { colors, fontSize, space } from '../../shell/theme';
import { texts } from '../texts';
import type { BoardProps } from '../types';
import { BoardArea } from './BoardArea';
import { Divider } from './Divider';
import { favouriteTables } from './favouriteTables';
import { SectionHeader } from './SectionHeader';

/** The user's price tables; they are chosen in the catalogue and removed here. */
export function PriceTablesCard({ items: tables, head, nav }: BoardProps<'tables1'>) {
  const { list: corr, change } = useStoredList('tabla');
  const removeCorre = (position: number) => change((list) => withoutValue(list, position));
  return (
    <BoardArea>
      <SectionHeader head={head} onMore={() => nav.navigate('GetAllCorre', { corre: tables })} />
      <View style={styles.hintBar}>
        <Text style={styles.hint}>{texts.tablesHint}</Text>
      </View>
      <Divider tall />
      {favouriteTables(tables, corr).map(({ position, table }) => (
        <Fragment key={position}>
          <Pressable
            testID={`table-${position}`}
            accessibilityRole="button"
            onPress={guarded(() => showConfirm(dialogs.removeTable, () => removeCorre(position)))}
            style={({ pressed }) => [styles.table, pressed && styles.pressed]}>
            <PriceTable table={table} />
          </Pressable>
          <Divider tall />
        </Fragment>
      ))}
    </BoardArea>
  );
}

const styles = StyleSheet.create({
  hintBar: { backgroundColor: colors.priceHint.bar, paddingVertical: space.m, paddingHorizontal: space.l },
  hint: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSize.m, color: colors.priceHint.text },
  table: { marginHorizontal: space.m },
  pressed: { opacity: 0.7 },
});
