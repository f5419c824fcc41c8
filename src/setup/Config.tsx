import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardWidth } from '../shell/chrome/cardWidth';
import { colors } from '../shell/chrome/colors';
import { useScreenNav } from '../shell/navigation/screenNav';
import { KEYS } from '../shell/storage/storage';
import { heldList } from './heldList';
import { homeMenuEntries, type HomeMenuEntry } from './homeMenu';
import { withMember, withoutMember } from './members';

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
          <Text style={styles.head}>Personalice la home</Text>
        </View>
      }
      renderItem={({ item }) => (
        <View style={[styles.row, styles.divided]}>
          <Text style={[styles.cell, styles.title]}>{item.title}</Text>
          <Choice label="Add" onPress={() => addHome(KEYS.menuVelmora, item)} />
          <Choice label="Quit" onPress={() => removeMenu(KEYS.menuVelmora, item)} />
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
  screen: { flex: 1, backgroundColor: colors.white },
  row: { width: cardWidth, minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c8c8' },
  head: { fontWeight: 'bold', fontSize: 17, color: '#332827' },
  cell: { flex: 1, paddingHorizontal: 4 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#332827' },
  button: { backgroundColor: colors.brand, borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
