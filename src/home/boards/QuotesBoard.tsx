import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { arrQuotesOf, readQuotes } from '../../services/quotes';
import { showConfirm } from '../../shell/chrome/alerts';
import { dialogs } from '../../shell/chrome/dialogs';
import type { BoardProps } from '../types';
import { BoardArea } from './BoardArea';
import { Divider } from './Divider';
import { COLUMN_HEADS, FAVS_TAB, QUOTE_TABS, rowsOfTab, type QuoteRow } from './quoteRows';
import { HEADS } from './sectionHeads';
import { SectionHeader } from './SectionHeader';
import { TabRow } from './TabRow';

function QuoteLine({ row, onPress, onLongPress }: { row: QuoteRow; onPress: () => void; onLongPress: () => void }) {
  return (
    <Pressable
      testID={`quote-${row.symbol}`}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, { backgroundColor: row.rowColor }, pressed && styles.pressed]}>
      <Text style={[styles.column, styles.symbolColumn]}>
        <Text style={styles.symbol}>{row.symbol}</Text> <Text style={styles.description}>{row.quote.description}</Text>
      </Text>
      {row.quote.cells.map((cell, column) => (
        <Text key={column} style={[styles.column, styles.cell]}>
          {cell}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * The quotes section: a tab per category plus the favourites. A tap on a row
 * offers to add the quote to the favourites, or, under "FAVS", to remove it.
 */
export function QuotesBoard({ items, card, actions, nav, drag }: BoardProps) {
  const arrQuotes = arrQuotesOf(items);
  const quotes = useMemo(() => readQuotes(arrQuotes), [arrQuotes]);
  // The board's heads go with its first quote: an empty list draws nothing at all.
  if (quotes.length === 0) return null;

  const onFavs = card.button === FAVS_TAB.button;
  const confirm = (symbol: string) =>
    onFavs
      ? showConfirm(dialogs.removeQuote, () => actions.removeItem(symbol))
      : showConfirm(dialogs.addQuote, () => actions.addHome(symbol));

  return (
    <BoardArea drag={drag}>
      <SectionHeader head={HEADS.cot} onMore={() => nav.navigate('GetAllCoti', { coti: arrQuotes })} onLongPress={drag} />
      <View style={styles.delayedBar}>
        <Text style={styles.delayed}>delayed quotes</Text>
      </View>
      <TabRow
        tabs={QUOTE_TABS}
        chosen={(tab) => tab.button === card.button}
        onChoose={(tab) => actions.setButton(tab.button)}
        onLongPress={drag}
      />
      <View style={styles.heads}>
        {COLUMN_HEADS.map((head) => (
          <Text key={head} style={[styles.column, styles.head]}>
            {head}
          </Text>
        ))}
      </View>
      <Divider />
      {rowsOfTab(quotes, card.button, card.array).map((row, index) => (
        <Fragment key={index}>
          <QuoteLine row={row} onPress={() => confirm(row.symbol)} onLongPress={drag} />
          <Divider />
        </Fragment>
      ))}
    </BoardArea>
  );
}

const styles = StyleSheet.create({
  delayedBar: { paddingVertical: 4, backgroundColor: '#f1eeee' },
  delayed: { textAlign: 'center', fontWeight: 'bold', fontSize: 11, color: '#332827' },
  heads: { flexDirection: 'row', alignItems: 'center', minHeight: 30, backgroundColor: '#ffffff' },
  head: { fontWeight: 'bold', fontSize: 11, color: '#332827', textAlign: 'center' },
  // A value too long for its column wraps and the bar grows: no cell is ever cut.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  column: { flex: 1, flexBasis: 0, paddingHorizontal: 2 },
  symbolColumn: { paddingLeft: 6 },
  symbol: { fontWeight: 'bold', fontSize: 11, color: '#222222' },
  description: { fontSize: 9, color: '#8b1a1a' },
  cell: { textAlign: 'center', fontSize: 11, color: '#222222' },
  pressed: { opacity: 0.7 },
});
