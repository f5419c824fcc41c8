import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardWidth } from '../shell/chrome/cardWidth';
import { useScreenNav } from '../shell/navigation/screenNav';
import { KEYS } from '../shell/storage/storage';
import { colors, fontSize, space } from '../shell/theme';
import { heldList } from './heldList';
import { homeMenuEntries, type HomeMenuEntry } from './homeMenu';
import { withMember, withoutMember } from './members';
import { texts } from './texts';

type MenuKey = typeof KEYS.menuVelmora;

export default function Config() {
  const nav = useScreenNav<'Config'>();
  const menu = useMemo(() => heldList(KEYS.menuVelmora), []);

  const menuHome = useCallback(() => menu.read(), [menu]);

  // The held list belongs to `menuVelmora`: the one key the buttons pass.
  const addHome = (_key: MenuKey, entry: HomeMenuEntry) =>
    menu.change((list) => withMember(list, entry, 'id'), () => nav.navigate('Home'));
  const removeMenu = (_key: MenuKey, entry: HomeMenuEntry) =>
    menu.change((list) => withoutMember(list, entry, 'id'), () => nav.navigate('Home'));

  useEffect(() => nav.onDidFocus(menuHome), [nav, menuHome]);

  return (
    <FlatList
      style={styles.screen}
      data={homeMenuEntries}
      keyExtractor={(entry) => entry.id}
      ListHeaderComponent={
        <View style={[styles.row, styles.divided]}>
          <Text style={styles.head} accessibilityRole="header">
            {texts.config.head}
          </Text>
        </View>
      }
      renderItem={({ item }) => (
        <View style={[styles.row, styles.divided]}>
          <Text style={[styles.cell, styles.title]}>{item.title}</Text>
          <Choice label={texts.config.add} onPress={() => addHome(KEYS.menuVelmora, item)} />
          <Choice label={texts.config.quit} onPress={() => removeMenu(KEYS.menuVelmora, item)} />
        </View>
      )}
      ListFooterComponent={<View style={styles.row} />}
    />
  );
}

function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: { width: cardWidth, minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.l },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  head: { fontWeight: 'bold', fontSize: 17, color: colors.textWarm },
  cell: { flex: 1, paddingHorizontal: space.s },
  title: { fontWeight: 'bold', fontSize: fontSize.l, color: colors.textWarm },
  // White reads on the darker orange, and the button is a 48-high touch target.
  button: { backgroundColor: colors.homeMenu.button, borderRadius: 4, minHeight: 48, justifyContent: 'center', paddingVertical: space.m, alignItems: 'center' },
  buttonText: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.l },
});
