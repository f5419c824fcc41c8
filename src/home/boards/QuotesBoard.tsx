import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showConfirm } from '../../shell/chrome/alerts';
import { dialogs } from '../../shell/chrome/dialogs';
import { guarded } from '../../shell/chrome/pressGuard';
import { QuoteCells, QuoteHeads, quoteRowStyle } from '../../shell/chrome/QuoteLine';
import { withValue, withoutValue } from '../../shell/storage/favourites';
import { useStoredList } from '../../shell/storage/storedList';
import { colors, fontSize, space } from '../../shell/theme';
import { texts } from '../texts';
import type { BoardProps } from '../types';
import { BoardArea } from './BoardArea';
import { Divider } from './Divider';
import { FAVS_TAB, QUOTE_TABS, rowsOfTab, type QuoteRow } from './quoteRows';
import { SectionHeader } from './SectionHeader';
import { TabRow } from './TabRow';

function QuoteLine({ row, onPress, onLongPress }: { row: QuoteRow; onPress: () => void; onLongPress: () => void }) {
  return (
    <Pressable
      testID={`quote-${row.symbol}`}
      accessibilityRole="button"
      onPress={guarded(onPress)}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, { backgroundColor: row.rowColor }, pressed && styles.pressed]}>
      <QuoteCells symbol={row.symbol} description={row.quote.description} cells={row.quote.cells} />
    </Pressable>
  );
}

/**
 * The quotes section: a tab per category plus the favourites. A tap on a row
 * offers to add the quote to the favourites, or, under "FAVS", to remove it.
 */
export function QuotesBoard({ items, head, nav, drag }: BoardProps<'cot'>) {
  const { arrQuotes, quotes } = items;
  const [button, setButton] = useState<number>(FAVS_TAB.button);
  const { list: array, change } = useStoredList('fav');
  const addHome = (symbol: string) => change((list) => withValue(list, symbol));
  const removeItem = (symbol: string) => change((list) => withoutValue(list, symbol));
  // The board's heads go with its first quote: an empty list draws nothing at all.
  if (quotes.length === 0) return null;

  const onFavs = button === FAVS_TAB.button;
  const confirm = (symbol: string) =>
    onFavs
      ? showConfirm(dialogs.removeQuote, () => removeItem(symbol))
      : showConfirm(dialogs.addQuote, () => addHome(symbol));

  return (
    <BoardArea drag={drag}>
      <SectionHeader head={head} onMore={() => nav.navigate('GetAllCoti', { coti: arrQuotes })} onLongPress={drag} />
      <View style={styles.delayedBar}>
        <Text style={styles.delayed}>{texts.delayedQuotes}</Text>
      </View>
      <TabRow
        tabs={QUOTE_TABS}
        chosen={(tab) => tab.button === button}
        onChoose={(tab) => setButton(tab.button)}
        onLongPress={drag}
      />
      <QuoteHeads background={colors.quote.boardHeads} testID="board-heads" />
      <Divider />
      {rowsOfTab(quotes, button, array).map((row, index) => (
        <Fragment key={index}>
          <QuoteLine row={row} onPress={() => confirm(row.symbol)} onLongPress={drag} />
          <Divider />
        </Fragment>
      ))}
    </BoardArea>
  );
}

const styles = StyleSheet.create({
  delayedBar: { paddingVertical: space.s, backgroundColor: colors.quote.delayedBar },
  delayed: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSize.s, color: colors.textWarm },
  row: quoteRowStyle,
  pressed: { opacity: 0.7 },
});
