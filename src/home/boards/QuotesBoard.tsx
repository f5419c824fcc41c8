import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showConfirm } from '../../shell/chrome/alerts';
import { dialogs } from '../../shell/chrome/dialogs';
import { guarded } from '../../shell/chrome/pressGuard';
import { QuoteCells, QuoteHeads, quoteRowStyle } from '../../shell/chrome/QuoteLine';
import { withValue, withoutValue } from '../../shell/storage/favourites';
import { useStoredList } from '../../shell/storage/storedList';
import { RowBlock } from '../../shell/platform/RowBlock';
import { colors, fontSize, space } from '../../shell/theme';
import { texts } from '../texts';
import type { BoardProps } from '../types';
import { BoardArea } from './BoardArea';
import { Divider } from './Divider';
import { FAVS_TAB, QUOTE_TABS, rowsOfTab, type QuoteRow } from './quoteRows';
import { SectionHeader } from './SectionHeader';
import { TabRow } from './TabRow';
import { TabRows, useDrawnTab } from './TabRows';
import { useProgressiveList } from './useProgressiveList';

// Rows drawn in each frame: a batch of quote rows takes a few tens of milliseconds
// on a slow phone.
const QUOTES_PER_FRAME = 12;
const NO_FAVOURITES: readonly string[] = [];
// A row's bar with its divider, as the page lays out a block before drawing it.
const QUOTE_ROW_HEIGHT = 41;

type LineProps = Pick<QuoteRow, 'quote' | 'symbol' | 'rowColor'> & { onTap: (symbol: string) => void };

const QuoteLine = memo(function QuoteLine({ quote, symbol, rowColor, onTap }: LineProps) {
  return (
    <Pressable
      testID={`quote-${symbol}`}
      accessibilityRole="button"
      onPress={guarded(() => onTap(symbol))}
      style={({ pressed }) => [styles.row, { backgroundColor: rowColor }, pressed && styles.pressed]}>
      <QuoteCells symbol={symbol} description={quote.description} cells={quote.cells} />
    </Pressable>
  );
});

type BatchProps = { rows: readonly QuoteRow[]; onTap: (symbol: string) => void };

// One batch of rows (see useProgressiveList), drawn again only when its own rows or handlers change.
const QuoteBatch = memo(function QuoteBatch({ rows, onTap }: BatchProps) {
  return (
    <RowBlock height={rows.length * QUOTE_ROW_HEIGHT}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          <QuoteLine quote={row.quote} symbol={row.symbol} rowColor={row.rowColor} onTap={onTap} />
          <Divider />
        </Fragment>
      ))}
    </RowBlock>
  );
});

/**
 * The quotes section: a tab per category plus the favourites. A tap on a row
 * offers to add the quote to the favourites, or, under "FAVS", to remove it.
 */
export function QuotesBoard({ items, head, nav }: BoardProps<'cot'>) {
  const { arrQuotes, quotes } = items;
  const [button, setButton] = useState<number>(FAVS_TAB.button);
  const { drawn: drawnButton, stale } = useDrawnTab(button);
  const { list: array, change } = useStoredList('fav');
  const onFavs = drawnButton === FAVS_TAB.button;
  const confirm = useCallback(
    (symbol: string) => {
      const addHome = (added: string) => change((list) => withValue(list, added));
      const removeItem = (removed: string) => change((list) => withoutValue(list, removed));
      if (onFavs) showConfirm(dialogs.removeQuote, () => removeItem(symbol));
      else showConfirm(dialogs.addQuote, () => addHome(symbol));
    },
    [onFavs, change],
  );
  // A category tab's rows do not depend on the favourites: adding one leaves them as drawn.
  const favourites = onFavs ? array : NO_FAVOURITES;
  const rows = useMemo(() => rowsOfTab(quotes, drawnButton, favourites), [quotes, drawnButton, favourites]);
  const batches = useProgressiveList(rows, QUOTES_PER_FRAME);
  // The board's heads go with its first quote: an empty list draws nothing at all.
  if (quotes.length === 0) return null;

  return (
    <BoardArea>
      <SectionHeader head={head} onMore={() => nav.navigate('GetAllCoti', { coti: arrQuotes })} />
      <View style={styles.delayedBar}>
        <Text style={styles.delayed}>{texts.delayedQuotes}</Text>
      </View>
      <TabRow
        tabs={QUOTE_TABS}
        chosen={(tab) => tab.button === button}
        onChoose={(tab) => setButton(tab.button)}
      />
      <QuoteHeads background={colors.quote.boardHeads} testID="board-heads" />
      <Divider />
      <TabRows stale={stale}>
        {batches.map((batch, index) => (
          <QuoteBatch key={index} rows={batch} onTap={confirm} />
        ))}
      </TabRows>
    </BoardArea>
  );
}

const styles = StyleSheet.create({
  delayedBar: { paddingVertical: space.s, backgroundColor: colors.quote.delayedBar },
  delayed: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSize.s, color: colors.textWarm },
  row: quoteRowStyle,
  pressed: { opacity: 0.7 },
});
