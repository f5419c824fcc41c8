import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { arrQuotesOf, readQuotes } from '../../services/quotes';
import { showConfirm } from '../../shell/chrome/alerts';
import { cardWidth } from '../../shell/chrome/cardWidth';
import { dialogs } from '../../shell/chrome/dialogs';
import type { BoardProps } from '../types';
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
      <Text style={[styles.column, styles.symbolColumn]} numberOfLines={2}>
        <Text style={styles.symbol}>{row.symbol}</Text> <Text style={styles.description}>{row.quote.description}</Text>
      </Text>
      {row.quote.cells.map((cell, column) => (
        <Text key={column} style={[styles.column, styles.cell]} numberOfLines={1} adjustsFontSizeToFit>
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
    <Pressable onLongPress={drag} style={styles.board}>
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
          <Text key={head} style={[styles.column, styles.head]} numberOfLines={1} adjustsFontSizeToFit>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  board: { width: cardWidth, backgroundColor: '#ffffff', marginBottom: 8 },
  delayedBar: { paddingVertical: 4, backgroundColor: '#f1eeee' },
  delayed: { textAlign: 'center', fontWeight: 'bold', fontSize: 11, color: '#332827' },
  heads: { flexDirection: 'row', alignItems: 'center', height: 30, backgroundColor: '#ffffff' },
  head: { fontWeight: 'bold', fontSize: 11, color: '#332827', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  column: { flex: 1, flexBasis: 0, paddingHorizontal: 2 },
  symbolColumn: { paddingLeft: 6 },
  symbol: { fontWeight: 'bold', fontSize: 11, color: '#222222' },
  description: { fontSize: 9, color: '#8b1a1a' },
  cell: { textAlign: 'center', fontSize: 11, color: '#222222' },
  pressed: { opacity: 0.7 },
});
