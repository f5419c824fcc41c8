import { Pressable, StyleSheet, Text, View } from 'react-native';

import { unlessLifting } from '../../shell/chrome/pressGuard';
import { tabKeys } from '../../shell/platform/keys';
import { colors, fontSize, space } from '../../shell/theme';

type Tab = { label: string; color: string; textColor?: string };

/**
 * A row of tab buttons of equal width. Every tab keeps its own colour whichever
 * is chosen; the chosen one is only told to assistive technology. A tab only
 * shows other rows, so the press guard never holds it: a held tab would cost a
 * customer a tap and keep the hold going. Only the press that lifted its card
 * for a drag chooses nothing.
 */
export function TabRow<T extends Tab>({
  tabs,
  chosen,
  onChoose,
}: {
  tabs: readonly T[];
  chosen: (tab: T) => boolean;
  onChoose: (tab: T) => void;
}) {
  return (
    <View style={styles.row} role="tablist">
      {tabs.map((tab) => (
        <Pressable
          key={tab.label}
          role="tab"
          aria-selected={chosen(tab)}
          onPress={unlessLifting(() => onChoose(tab))}
          {...tabKeys(chosen(tab), () => onChoose(tab))}
          style={({ pressed }) => [styles.tab, { backgroundColor: tab.color }, pressed && styles.pressed]}>
          {/* At a large font scale the label shrinks to fit its tab rather than being cut. */}
          <Text style={[styles.label, tab.textColor !== undefined && { color: tab.textColor }]} numberOfLines={1} adjustsFontSizeToFit>
            {tab.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xs },
  label: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.m },
  pressed: { opacity: 0.75 },
});
