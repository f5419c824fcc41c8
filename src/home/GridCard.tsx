// One card of the dashboard's grid. The grid measures a card it has not placed yet
// and draws it aside for a few frames meanwhile; the card stays out of sight until it
// stands at its place, so it never shows over another.
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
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
  const { itemLayoutPositions, usesAbsoluteLayout } = useCommonValuesContext();
  const { itemKey } = useItemContext();
  // Until its first cards are measured the grid lays them out in the flow, each in its place.
  const placed = useAnimatedStyle(() => ({
    opacity: !usesAbsoluteLayout.value || itemLayoutPositions.value[itemKey] !== undefined ? 1 : 0,
  }));
  return (
    <Animated.View style={placed} onLayout={(event) => onLayout(section.name, event)}>
      <SectionCard data={section} context={nav} />
    </Animated.View>
  );
});
