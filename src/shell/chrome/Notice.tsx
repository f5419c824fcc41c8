import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../theme';

/** A screen of words and one way on: where a part of the app could not be loaded or drawn. */
export function Notice({ message, action, onPress }: { message: string; action: string; onPress: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, backgroundColor: colors.surface },
  message: { color: colors.notice.text, fontSize: fontSize.xl, textAlign: 'center', marginBottom: space.xl },
  button: { minHeight: 48, minWidth: 48, paddingHorizontal: space.xl, justifyContent: 'center', borderRadius: 4, backgroundColor: colors.notice.button },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.notice.buttonText, fontSize: fontSize.l, fontWeight: 'bold' },
});
