import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { cardWidth } from '../../shell/chrome/cardWidth';
import { holdOnly } from '../../shell/platform/pressArea';
import { colors, space } from '../../shell/theme';

/**
 * The whole of a board: a long press on any part of it that handles no press of
 * its own starts the section's drag. It is not one accessible element, so the
 * board's own buttons stay reachable one by one, nor a stop of the Tab key: it
 * has nothing a key could do.
 */
export function BoardArea({ drag, children }: { drag: () => void; children: ReactNode }) {
  return (
    <Pressable {...holdOnly} onLongPress={drag} style={styles.area}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: cardWidth, backgroundColor: colors.surface, marginBottom: space.m },
});
