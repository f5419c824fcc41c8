import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../shell/chrome/Icon';
import { colors, space } from '../shell/theme';
import { texts } from './texts';

/**
 * The browser has no pull-to-refresh: this button at the head of the dashboard
 * runs the same refresh. Like the pull, it does nothing while a section is dragged.
 */
export function RefreshButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.refresh}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Icon name="md-refresh" size={24} color={colors.refresh.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 48,
    height: 48,
    marginLeft: space.s,
    marginRight: -space.m,
    borderRadius: 24,
  },
  pressed: { backgroundColor: colors.refresh.pressed },
});
