import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../shell/chrome/Icon';
import { images } from '../shell/chrome/images';
import { texts as shellTexts } from '../shell/chrome/texts';
import { useMenuNav } from '../shell/navigation/navigatorNav';
import { appEvents } from '../shell/platform/events';
import { concealed } from '../shell/platform/concealed';
import { useMenuFocus } from '../shell/platform/menuFocus';
import { colors, fontSize, space } from '../shell/theme';
import { drawerEntries, type DrawerEntry } from './entries';
import { texts } from './texts';

type MenuNav = ReturnType<typeof useMenuNav>;

/** An entry tap: the move first, then the event. The drawer closes by itself only when the route changes. */
export function tapEntry(nav: Pick<MenuNav, 'navigate'>, entry: DrawerEntry): void {
  nav.navigate(entry.screenName, { content: entry.uri, id: entry.id });
  appEvents.emit('changeUrl');
}

export default function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const nav = useMenuNav(navigation);
  const entries = useMemo(() => drawerEntries(), []);
  // Closed, the panel only waits off screen: out of the focus order and of what a screen reader reads.
  const open = useDrawerStatus() === 'open';
  // Escape does what the close image does.
  const { panel, first, leaving } = useMenuFocus(open, nav.closeDrawer);
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} {...concealed(!open)}>
      <View ref={panel}>
        <View style={styles.head}>
          <Image source={images.loguines} style={styles.logo} resizeMode="contain" accessibilityLabel={shellTexts.logo} />
          <Pressable accessibilityRole="button" accessibilityLabel={texts.close} style={styles.closeArea} onPress={nav.closeDrawer}>
            <Image source={images.cruzado} style={styles.close} />
          </Pressable>
        </View>
        {entries.map((entry, index) => (
          <Pressable
            key={entry.id}
            ref={index === 0 ? first : undefined}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            style={styles.entry}
            onPress={() => {
              leaving();
              tapEntry(nav, entry);
            }}>
            <Text style={styles.label}>
              <Icon name={entry.icon} size={22} color={colors.brand} />
              {'  '}
              {entry.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.surface },
  content: { paddingTop: 24, paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 30, width: 220, alignSelf: 'center', marginBottom: space.xl },
  logo: { flex: 1, height: 30 },
  close: { width: 30, height: 30 },
  // A touch area of 48 × 48 around the 30 × 30 image, the row's size unchanged.
  closeArea: { padding: 9, margin: -9 },
  entry: { minHeight: 48, justifyContent: 'center', paddingVertical: space.l, paddingHorizontal: 20 },
  label: { fontWeight: 'bold', fontSize: fontSize.xl, color: colors.textWarm },
});
