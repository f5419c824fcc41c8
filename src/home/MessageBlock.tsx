import { StyleSheet, Text, View } from 'react-native';

import { cardWidth } from '../shell/chrome/cardWidth';
import { colors } from '../shell/chrome/colors';
import type { SectionHead } from './types';

/** A section that came back without usable content: its bar and a fixed message. */
export function MessageBlock({ head, message }: { head: SectionHead; message: string }) {
  return (
    <View style={styles.block}>
      <View style={[styles.bar, { backgroundColor: head.color }]}>
        <Text style={styles.title}>{head.title}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: cardWidth, backgroundColor: colors.white, marginBottom: 8 },
  // the same bar as the boards' headers
  bar: { minHeight: 46, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16, letterSpacing: 0.5 },
  message: { fontWeight: 'bold', paddingHorizontal: 12, paddingVertical: 16, color: '#333333' },
});
