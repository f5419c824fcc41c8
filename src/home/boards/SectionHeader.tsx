import { Pressable, StyleSheet, Text, View } from 'react-native';

import { guarded } from '../../shell/chrome/pressGuard';
import { colors, fontSize, space } from '../../shell/theme';
import { texts } from '../texts';
import type { SectionHead } from '../types';

/**
 * The bar at the top of every board: the title at the left and, when the board
 * opens a full list, its "VER MÁS" button at the right.
 */
export function SectionHeader({ head, onMore, onLongPress }: { head: SectionHead; onMore?: () => void; onLongPress: () => void }) {
  return (
    <View style={[styles.bar, { backgroundColor: head.color }]}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {head.title}
      </Text>
      {onMore !== undefined && (
        <Pressable
          accessibilityRole="button"
          onPress={guarded(onMore)}
          onLongPress={onLongPress}
          hitSlop={6}
          style={({ pressed }) => [styles.more, { backgroundColor: head.moreColor }, pressed && styles.pressed]}>
          <Text style={styles.moreText}>{texts.more}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  title: { flexShrink: 1, color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.xl, letterSpacing: 0.5 },
  more: { paddingHorizontal: space.l, paddingVertical: 6, borderRadius: 4, marginLeft: space.m },
  moreText: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.m, letterSpacing: 0.5 },
  pressed: { opacity: 0.75 },
});
