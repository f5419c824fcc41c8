import { StyleSheet, Text, View } from 'react-native';

import { cardWidth } from '../shell/chrome/cardWidth';
import { colors, fontSize, space } from '../shell/theme';
import { useSectionMoves } from './sectionMoves';
import type { SectionHead } from './types';

/** A section that came back without usable content: its bar and a fixed message. */
export function MessageBlock({ head, message }: { head: SectionHead; message: string }) {
  const { actions, controls } = useSectionMoves();
  return (
    <View style={styles.block}>
      <View style={[styles.bar, { backgroundColor: head.color }]}>
        <Text style={styles.title} accessibilityRole="header" {...actions}>
          {head.title}
        </Text>
        {controls}
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: cardWidth, backgroundColor: colors.surface, marginBottom: space.m },
  // the same bar as the boards' headers
  bar: { minHeight: 46, justifyContent: 'center', paddingHorizontal: space.l, paddingVertical: space.m },
  title: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.xl, letterSpacing: 0.5 },
  message: { fontWeight: 'bold', paddingHorizontal: space.l, paddingVertical: space.xl, color: colors.textSoft },
});
