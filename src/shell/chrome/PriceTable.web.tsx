import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { PriceTable as Table } from '../records';
import { colors, fontSize, space } from '../theme';
import { rowsOf, weightOf } from './priceTableCells';

/**
 * The browser's price table is a grid, so that its columns line up across rows and
 * take their weights while the words fit: a column never gets narrower than its
 * widest word, and a table whose words cannot all fit scrolls sideways.
 */
function columnsOf(count: number): string {
  return Array.from({ length: count }, (_, column) => `minmax(min-content, ${weightOf(column)}fr)`).join(' ');
}

// A line breaks between words only: the browser would break inside a word or a
// figure ("US$/t" after its "/", "+1,5%" when its column is full).
function words(text: string): ReactNode[] {
  return text.split(/( +)/).map((part, at) =>
    at % 2 === 0 && part !== '' ? (
      <Text key={at} style={styles.word}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

/**
 * A price table as the dashboard and the catalogue draw it: the head row first,
 * then the data rows. A row that is not a list draws as an empty row.
 */
export const PriceTable = memo(function PriceTable({ table }: { table: Table }) {
  const rows = rowsOf(table);
  const columns = Math.max(1, ...rows.map((cells) => cells.length));
  return (
    <View style={styles.scroller}>
      <View style={[styles.table, { gridTemplateColumns: columnsOf(columns) } as ViewStyle]}>
        {rows.flatMap((cells, row) =>
          Array.from({ length: columns }, (_, column) => (
            <View key={`${row}-${column}`} style={[styles.cellArea, row === 0 ? styles.head : styles.data]}>
              <Text style={[styles.cell, row === 0 && styles.headCell]}>{words(cells[column] ?? '')}</Text>
            </View>
          )),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  scroller: { overflowX: 'auto' } as ViewStyle,
  table: { display: 'grid', width: '100%', minWidth: 'min-content', borderWidth: 1, borderColor: colors.priceTable.border } as unknown as ViewStyle,
  // 30 high, and higher when a large font scale needs it
  head: { minHeight: 30, backgroundColor: colors.priceTable.head },
  data: { minHeight: 26, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.priceTable.border },
  cellArea: { justifyContent: 'center', paddingHorizontal: space.xs, paddingVertical: space.s },
  cell: { textAlign: 'center', fontSize: fontSize.s, color: colors.text },
  headCell: { fontWeight: 'bold', color: colors.priceTable.headText },
  word: { whiteSpace: 'nowrap' } as TextStyle,
});
