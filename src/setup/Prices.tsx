import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardWidth } from '../shell/chrome/cardWidth';
import { Icon } from '../shell/chrome/Icon';
import { useScreenNav } from '../shell/navigation/screenNav';
import { KEYS } from '../shell/storage/storage';
import { colors, fontSize } from '../shell/theme';
import { heldList } from './heldList';
import { withMember } from './members';
import { coffeeRows, cottonRows, FOOT_TEXT, type PriceRow } from './priceBoards';
import { texts } from './texts';

type PricesKey = typeof KEYS.grainPrices;

function Cells({ row }: { row: PriceRow }) {
  return (
    <>
      <Text style={styles.cell}>
        <Text style={styles.code}>{row.PAPEL}</Text> <Text style={styles.month}>{row.DESCRICAO}</Text>
      </Text>
      <Text style={[styles.cell, styles.figure]}>{row.ULTIMO}</Text>
      <Text style={[styles.cell, styles.figure]}>{row.DIFERENCIAL}</Text>
      <Text style={[styles.cell, styles.centred]}>{row.HORA}</Text>
    </>
  );
}

const AddGlyph = () => <Icon name="ios-add" size={15} color={colors.sampleBoard.glyph} />;

export default function Prices() {
  const nav = useScreenNav<'Prices'>();
  const data = useMemo(() => heldList(KEYS.grainPrices), []);

  const getIfFav = useCallback(() => data.read(), [data]);

  // The held list belongs to `grainPrices`: the one key the rows pass.
  const prueba = (_key: PricesKey, row: PriceRow, then: () => void) =>
    data.change((list) => withMember(list, row, 'ID'), then);

  useEffect(() => nav.onDidFocus(getIfFav), [nav, getIfFav]);

  const renderHeader = () => <Head text={texts.prices.cotton} />;
  const renderCell = (row: PriceRow) => (
    <Pressable
      key={row.PAPEL}
      accessibilityRole="button"
      style={[styles.row, styles.divided]}
      onPress={() => prueba(KEYS.grainPrices, row, () => nav.navigate('Home'))}>
      <Cells row={row} />
      <View style={styles.glyph}>
        <AddGlyph />
      </View>
    </Pressable>
  );
  const renderFooter = () => <Foot />;

  const renderHeader_1 = () => <Head text={texts.prices.coffee} />;
  // Only the glyph is touchable on this board, and it does nothing.
  const renderCell_1 = (row: PriceRow) => (
    <View key={row.PAPEL} style={[styles.row, styles.divided]}>
      <Cells row={row} />
      <Pressable accessibilityRole="button" accessibilityLabel={texts.prices.add} style={styles.glyph}>
        <AddGlyph />
      </Pressable>
    </View>
  );
  const renderFooter_1 = () => <Foot />;

  return (
    <ScrollView style={styles.screen}>
      {renderHeader()}
      {cottonRows.map(renderCell)}
      {renderFooter()}
      <View style={styles.band} />
      {renderHeader_1()}
      {coffeeRows.map(renderCell_1)}
      {renderFooter_1()}
    </ScrollView>
  );
}

function Head({ text }: { text: string }) {
  return (
    <View style={[styles.row, styles.divided]}>
      <Text style={styles.head} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

function Foot() {
  return (
    <View style={styles.row}>
      <Text style={styles.foot}>{FOOT_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: { width: cardWidth, minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  head: { fontWeight: 'bold', fontSize: fontSize.xl, color: colors.textWarm },
  cell: { flex: 1, fontSize: 13, color: colors.textWarm },
  code: { fontWeight: 'bold' },
  month: { fontSize: 10, color: colors.textFaint },
  figure: { fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  glyph: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  foot: { fontSize: fontSize.m, color: colors.textMuted },
  band: { width: cardWidth, height: 10, backgroundColor: colors.sampleBoard.band },
});
