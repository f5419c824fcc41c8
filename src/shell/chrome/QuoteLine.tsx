// A quote as the dashboard's board and the quotes list both draw it: the bar of
// column heads, and a row of the symbol, its description and the cells.
import { StyleSheet, Text, View } from 'react-native';

import { oneLineFit } from '../platform/fitText';
import { colors, space } from '../theme';
import { cardWidth } from './cardWidth';
import { quoteTextSizes } from './quoteFit';
import { texts } from './texts';

const size = quoteTextSizes(cardWidth);

/** Seven columns of equal width, on the background each screen gives. */
export function QuoteHeads({ background, testID }: { background: string; testID?: string }) {
  return (
    <View style={[styles.heads, { backgroundColor: background }]} testID={testID}>
      {texts.quoteColumnHeads.map((head) => (
        <Text key={head} style={[styles.column, styles.head]} {...oneLineFit}>
          {head}
        </Text>
      ))}
    </View>
  );
}

// The contract month ("Ene 27") is one name: its words never go to two lines.
const oneName = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * The columns of one quote row: the symbol with its description (which may wrap
 * between the two), then one centred column per cell.
 */
export function QuoteCells({ symbol, description, cells }: { symbol: string; description: string; cells: readonly string[] }) {
  return (
    <>
      <Text style={[styles.column, styles.symbolColumn]}>
        <Text style={styles.symbol}>{symbol}</Text> <Text style={styles.description}>{oneName(description)}</Text>
      </Text>
      {cells.map((cell, column) => (
        <Text key={column} style={[styles.column, styles.cell]} {...oneLineFit}>
          {cell}
        </Text>
      ))}
    </>
  );
}

/** The row's bar: at least 40 high, so a long value wraps and the bar grows rather than cut a cell. */
export const quoteRowStyle = { flexDirection: 'row', alignItems: 'center', minHeight: 40 } as const;

const styles = StyleSheet.create({
  heads: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  head: { fontWeight: 'bold', fontSize: size.text, color: colors.quote.columnHead, textAlign: 'center' },
  column: { flex: 1, flexBasis: 0, paddingHorizontal: space.xs },
  symbolColumn: { paddingLeft: 6 },
  symbol: { fontWeight: 'bold', fontSize: size.text, color: colors.text },
  description: { fontSize: size.description, color: colors.quote.description },
  cell: { textAlign: 'center', fontSize: size.text, color: colors.text },
});
