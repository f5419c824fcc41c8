import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { cardWidth } from '../shell/chrome/cardWidth';
import { standardHeader } from '../shell/chrome/headers';
import { guarded } from '../shell/chrome/pressGuard';
import { useScreenNav } from '../shell/navigation/screenNav';
import { colors, fontSize, space } from '../shell/theme';
import { serviceRows } from './services';

export default function GetAllService() {
  const nav = useScreenNav<'GetAllService'>();
  const servi = nav.param('servi');
  // The page record does not change while the screen is open: parse it once.
  const rows = useMemo(() => serviceRows(servi), [servi]);

  return (
    <ScrollView style={styles.list}>
      {rows.map((row) => (
        <Pressable
          key={row.key}
          testID={'servicio-' + row.key}
          accessibilityRole="button"
          style={styles.row}
          onPress={guarded(() => nav.navigate('GetService', { servicio: row.servicio }))}>
          <Text style={styles.title}>{row.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const options = standardHeader;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  row: {
    width: cardWidth,
    minHeight: 48,
    paddingVertical: 14,
    paddingHorizontal: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separatorStrong,
  },
  title: { fontWeight: 'bold', fontSize: fontSize.l, color: colors.text },
});
