import { StyleSheet, Text, View } from 'react-native';

import { cardWidth } from '../shell/chrome/cardWidth';
import { texts as shellTexts } from '../shell/chrome/texts';
import { colors, fontSize, space } from '../shell/theme';

/** Stands in the empty body when no section of the latest focus or pull could be loaded. */
export function ConnectionBar() {
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="connection-bar">
      <Text style={styles.text}>{shellTexts.connectionError}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: cardWidth,
    backgroundColor: colors.connectionBar.background,
    borderLeftWidth: 4,
    borderLeftColor: colors.connectionBar.edge,
    paddingHorizontal: space.l,
    paddingVertical: space.l,
  },
  text: { color: colors.connectionBar.text, fontWeight: 'bold', fontSize: fontSize.l, lineHeight: 20 },
});
