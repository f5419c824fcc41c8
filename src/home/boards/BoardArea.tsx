import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardWidth } from '../../shell/chrome/cardWidth';
import { colors, space } from '../../shell/theme';

/** The card a board is drawn on; the dashboard's list starts a drag on a long press anywhere on it. */
export function BoardArea({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { width: cardWidth, backgroundColor: colors.surface, marginBottom: space.m },
});
