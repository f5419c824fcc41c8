import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PriceTable as Table } from '../records';
import { colors, fontSize, space } from '../theme';

// Six columns: locality, then the prices. A row with more cells keeps the weight of the last.
const WEIGHTS = [5, 3, 3, 2, 2, 3];

function Row({ cells, head }: { cells: readonly unknown[]; head?: boolean }) {
  return (
    <View style={[styles.row, head ? styles.head : styles.data]}>
      {cells.map((cell, column) => (
        <View key={column} style={[styles.cellArea, { flex: WEIGHTS[Math.min(column, WEIGHTS.length - 1)] }]}>
          <Text style={[styles.cell, head && styles.headCell]}>
            {typeof cell === 'string' || typeof cell === 'number' ? String(cell) : ''}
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
  const rows = Array.isArray(table) ? table : [];
  return (
    <View style={styles.table}>
      {rows.map((row, index) => (
        <Row key={index} cells={Array.isArray(row) ? row : []} head={index === 0} />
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
