import { Pressable, StyleSheet, Text, View } from 'react-native';

import { guarded } from '../../shell/chrome/pressGuard';
import { colors, fontSize, space } from '../../shell/theme';
import { useSectionMoves } from '../sectionMoves';
import { texts } from '../texts';
import type { SectionHead } from '../types';

/**
 * The bar at the top of every board: the title at the left and, when the board
 * opens a full list, its "VER MÁS" button at the right.
 */
export function SectionHeader({ head, onMore }: { head: SectionHead; onMore?: () => void }) {
  const { actions, controls } = useSectionMoves();
  return (
    <View style={[styles.bar, { backgroundColor: head.color }]}>
      <Text style={styles.title} accessibilityRole="header" {...actions}>
        {head.title}
      </Text>
      {controls}
      {onMore !== undefined && (
        // The button's touch area is the bar's full height; its colour is the small box inside.
        <Pressable accessibilityRole="button" onPress={guarded(onMore)} style={styles.moreArea}>
          {({ pressed }) => (
            <View style={[styles.more, { backgroundColor: head.moreColor }, pressed && styles.pressed]}>
              <Text style={styles.moreText}>{texts.more}</Text>
            </View>
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // the browser's move controls, on view, go to a second line where the bar is full
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingLeft: space.l,
    paddingRight: space.s,
  },
  title: { flexShrink: 1, color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.xl, letterSpacing: 0.5, paddingVertical: space.m },
  moreArea: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: space.s, marginLeft: 'auto' },
  more: { paddingHorizontal: space.l, paddingVertical: 6, borderRadius: 4 },
  moreText: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.m, letterSpacing: 0.5 },
  pressed: { opacity: 0.75 },
});
