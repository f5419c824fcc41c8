import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/chrome/colors';
import { images } from '../shell/chrome/images';
import { menuNav } from '../shell/navigation/screenNav';

const entries = [
  { name: 'Home', route: 'HomeScreen' },
  { name: 'Nosotros', route: 'WebPageScreen' },
  { name: 'Contacto', route: 'WebPageScreen1' },
  { name: 'Equipo', route: 'WebPageScreen2' },
  { name: 'Servicios', route: 'WebPageScreen3' },
] as const;

export default function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const nav = menuNav(navigation);
  return (
    <ScrollView style={styles.panel}>
      <View style={styles.head}>
        <Image source={images.loguines} style={styles.logo} resizeMode="contain" />
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={nav.closeDrawer}>
          <Image source={images.cruzado} style={styles.close} />
        </Pressable>
      </View>
      {entries.map((entry) => (
        <Pressable key={entry.route} accessibilityRole="button" style={styles.entry} onPress={() => nav.navigate(entry.route)}>
          <Text style={styles.label}>{entry.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, paddingTop: 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 30, width: 220, alignSelf: 'center' },
  logo: { flex: 1, height: 30 },
  close: { width: 30, height: 30 },
  entry: { paddingVertical: 14, paddingHorizontal: 20 },
  label: { fontWeight: 'bold', fontSize: 16 },
});
