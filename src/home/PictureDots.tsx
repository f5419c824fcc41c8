// The carousel's dots. A dot per picture as long as they fit across the card; past
// that, a row of as many as fit that follows the picture on view, since a dot per
// picture of a long reply would be thousands of animated views nobody can see.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { Pagination } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../shell/theme';

/** The most dots drawn: as many as fit across the narrowest card with room to spare. */
export const MOST_DOTS = 15;

const DOT = 8;

export function PictureDots({ count, progress }: { count: number; progress: SharedValue<number> }) {
  if (count <= MOST_DOTS) {
    return (
      <Pagination
        count={count}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.carousel.dot }}
        activeDotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.carousel.activeDot }}
      />
    );
  }
  return <DotWindow count={count} progress={progress} />;
}

/** The first dot of the window, so that the one on view stands as near its middle as the ends allow. */
export function windowStart(onView: number, count: number): number {
  return Math.min(Math.max(0, onView - Math.floor(MOST_DOTS / 2)), count - MOST_DOTS);
}

function DotWindow({ count, progress }: { count: number; progress: SharedValue<number> }) {
  const [onView, setOnView] = useState(0);
  useAnimatedReaction(
    () => ((Math.round(progress.value) % count) + count) % count,
    (now, before) => {
      if (now !== before) scheduleOnRN(setOnView, now);
    },
    [count],
  );
  const start = windowStart(onView, count);
  return (
    <View style={[styles.dots, styles.row]} testID="picture-dots">
      {Array.from({ length: MOST_DOTS }, (_, at) => (
        <View key={at} style={[styles.dot, start + at === onView && styles.active]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', gap: 6 },
  row: { flexDirection: 'row' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.carousel.dot },
  active: { backgroundColor: colors.carousel.activeDot },
});
