import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { oneLineFit } from '../platform/fitText';
import type { PriceTable as Table } from '../records';
import { colors, fontSize, space } from '../theme';
import { rowsOf, weightOf } from './priceTableCells';

function Row({ cells, head }: { cells: readonly string[]; head?: boolean }) {
  return (
    <View style={[styles.row, head ? styles.head : styles.data]}>
      {cells.map((cell, column) => (
        <View key={column} style={[styles.cellArea, { flex: weightOf(column) }]}>
          {/* A word too wide for its column shrinks rather than break in two. */}
          <Text style={[styles.cell, head && styles.headCell]} {...oneLineFit}>
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A price table as the dashboard and the catalogue draw it: the head row first,
 * then the data rows. A row that is not a list draws as an empty row.
 */
export const PriceTable = memo(function PriceTable({ table }: { table: Table }) {
  return (
    <View style={styles.table}>
      {rowsOf(table).map((cells, index) => (
        <Row key={index} cells={cells} head={index === 0} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.priceTable.border },
  row: { flexDirection: 'row', alignItems: 'center' },
  // 30 high, and higher when a large font scale needs it
  head: { minHeight: 30, backgroundColor: colors.priceTable.head },
  data: { minHeight: 26, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.priceTable.border },
  cellArea: { paddingHorizontal: space.xs, paddingVertical: space.s },
  cell: { textAlign: 'center', fontSize: fontSize.s, color: colors.text },
  headCell: { fontWeight: 'bold', color: colors.priceTable.headText },
});
