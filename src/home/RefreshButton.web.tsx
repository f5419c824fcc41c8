import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../shell/chrome/Icon';
import { colors, fontSize, space } from '../shell/theme';
import { texts } from './texts';

/**
 * The browser has no pull-to-refresh: this button at the head of the dashboard
 * runs the same refresh. Like the pull, it does nothing while a section is dragged.
 */
export function RefreshButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Icon name="md-refresh" size={18} color={colors.refresh.text} />
      <Text style={styles.label}>{texts.refresh}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.l,
    marginLeft: space.m,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.refresh.border,
  },
  pressed: { opacity: 0.7 },
  label: { color: colors.refresh.text, fontWeight: 'bold', fontSize: fontSize.m },
});
