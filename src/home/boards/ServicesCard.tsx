import { Pressable, StyleSheet, Text } from 'react-native';

import { serviceMarkup } from '../../services/content';
import { guarded } from '../../shell/chrome/pressGuard';
import { colors, fontSize, space } from '../../shell/theme';
import { CARD_EXTRACT, type BoardProps } from '../types';
import { BoardArea } from './BoardArea';
import { SectionHeader } from './SectionHeader';

/** The first services of the services page; a page without any shows the bar alone. */
export function ServicesCard({ items, head, nav }: BoardProps<'serv'>) {
  const entries = items.entries.slice(0, CARD_EXTRACT);
  return (
    <BoardArea>
      <SectionHeader head={head} onMore={() => nav.navigate('GetAllService', { servi: items.page })} />
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          testID={`service-${index}`}
          accessibilityRole="button"
          // The markup travels, not the element: navigation state holds plain data only.
          onPress={guarded(() => nav.navigate('GetService', { servicio: serviceMarkup(entry.content) }))}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
          <Text style={styles.title}>{entry.title}</Text>
          <Text style={styles.chevron} accessibilityElementsHidden importantForAccessibility="no">
            ›
          </Text>
        </Pressable>
      ))}
    </BoardArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 14,
    paddingHorizontal: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  title: { flex: 1, fontSize: fontSize.l, color: colors.serviceRow.title, fontWeight: '600' },
  chevron: { fontSize: 22, color: colors.serviceRow.chevron, marginLeft: space.m },
  pressed: { backgroundColor: colors.serviceRow.pressed },
});
