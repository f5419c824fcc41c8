import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/chrome/colors';
import { Icon } from '../shell/chrome/Icon';
import { images } from '../shell/chrome/images';
import { menuNav } from '../shell/navigation/screenNav';
import { appEvents } from '../shell/platform/events';
import { drawerEntries, type DrawerEntry } from './entries';

type MenuNav = ReturnType<typeof menuNav>;

/** An entry tap: the move first, then the event. The drawer closes by itself only when the route changes. */
export function tapEntry(nav: Pick<MenuNav, 'navigate'>, entry: DrawerEntry): void {
  nav.navigate(entry.screenName, { content: entry.uri, id: entry.id });
  appEvents.emit('changeUrl');
}

export default function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const nav = useMemo(() => menuNav(navigation), [navigation]);
  const entries = useMemo(() => drawerEntries(), []);
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <Image source={images.loguines} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar menú" hitSlop={6} onPress={nav.closeDrawer}>
          <Image source={images.cruzado} style={styles.close} />
        </Pressable>
      </View>
      {entries.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          style={styles.entry}
          onPress={() => tapEntry(nav, entry)}>
          <Text style={styles.label}>
            <Icon name={entry.icon} size={22} color={colors.brand} />
            {'  '}
            {entry.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 24, paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 30, width: 220, alignSelf: 'center', marginBottom: 16 },
  logo: { flex: 1, height: 30 },
  close: { width: 30, height: 30 },
  entry: { paddingVertical: 12, paddingHorizontal: 20 },
  label: { fontWeight: 'bold', fontSize: 16, color: '#332827' },
});
