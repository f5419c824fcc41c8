// One card of the dashboard's grid. The grid measures a card it has not placed yet
// and draws it aside for a few frames meanwhile; the card stays out of sight until it
// stands at its place, so it never shows over another.
import { memo, useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useFrameCallback, useSharedValue, type FrameCallback } from 'react-native-reanimated';
import { useCommonValuesContext, useItemContext } from 'react-native-sortables';

import type { ScreenNav } from '../shell/navigation/screenNav';
import { SectionCard } from './SectionCard';
import type { SectionName, SectionRecord } from './types';

export interface GridCardProps {
  section: SectionRecord;
  nav: ScreenNav<'Home'>;
  /** the card's own height, for what keeps the view in place */
  onLayout(name: SectionName, event: LayoutChangeEvent): void;
}

// Drawn again only for its own section: the grid hands a card a new element whenever
// its index changes, which every landing above it does.
export const GridCard = memo(function GridCard({ section, nav, onLayout }: GridCardProps) {
  const { itemCurrentPositions, usesAbsoluteLayout } = useCommonValuesContext();
  const { itemKey } = useItemContext();
  const placed = useSharedValue(false);
  const watch = useRef<FrameCallback | null>(null);
  const stop = useCallback(() => watch.current?.setActive(false), []);
  // The position the grid draws the card at: none until it has been measured and
  // placed. Watched frame by frame only until then.
  const frames = useFrameCallback(() => {
    if (placed.value || !itemCurrentPositions.value[itemKey]?.value) return;
    placed.value = true;
    runOnJS(stop)();
  });
  useEffect(() => {
    watch.current = frames;
  }, [frames]);
  // Until its first cards are measured the grid lays them out in the flow, each in its place;
  // when it then places them, a card the watch has not yet seen placed is read at once.
  const style = useAnimatedStyle(() => ({
    opacity: !usesAbsoluteLayout.value || placed.value || itemCurrentPositions.value[itemKey]?.value ? 1 : 0,
  }));
  return (
    <Animated.View style={style} onLayout={(event) => onLayout(section.name, event)}>
      <SectionCard data={section} context={nav} />
    </Animated.View>
  );
});
