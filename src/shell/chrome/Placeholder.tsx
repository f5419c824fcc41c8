import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../theme';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.area}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.placeholderScreen.background },
  text: { color: colors.placeholderScreen.text, fontSize: fontSize.xl },
});
