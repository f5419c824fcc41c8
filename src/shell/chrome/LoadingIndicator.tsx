import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { texts } from './texts';

const BARS = 5;
const PERIOD_MS = 900;

/** Pulsing bars, centred in all the space it is given. */
export function LoadingIndicator() {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View style={styles.area} accessibilityRole="progressbar" accessibilityLabel={texts.loading}>
      <View style={styles.bars}>
        {Array.from({ length: BARS }, (_, bar) => {
          // Each bar peaks a little after the one before it.
          const start = bar / (BARS * 2);
          const scaleY = phase.interpolate({
            inputRange: [0, start, start + 0.25, start + 0.5, 1],
            outputRange: [0.35, 0.35, 1, 0.35, 0.35],
          });
          return <Animated.View key={bar} style={[styles.bar, { transform: [{ scaleY }] }]} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center', height: 48 },
  bar: { width: 7, height: 48, marginHorizontal: 3, borderRadius: 2, backgroundColor: colors.loading },
});
