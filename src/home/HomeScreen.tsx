import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

import { logoHeader } from '../shell/chrome/headers';
import { LoadingIndicator } from '../shell/chrome/LoadingIndicator';
import { useScreenNav } from '../shell/navigation/screenNav';
import { isAndroid } from '../shell/platform/isAndroid';
import { colors } from '../shell/theme';
import { ConnectionBar } from './ConnectionBar';
import { DashboardHead } from './DashboardHead';
import { GridCard } from './GridCard';
import { HomeHeaderButtons } from './HomeHeader';
import { SectionCard } from './SectionCard';
import { SectionPlacesProvider } from './sectionMoves';
import { sectionPlaces } from './sectionPlaces';
import { drawsSomething } from './sections';
import type { SectionRecord } from './types';
import { useDashboard } from './useDashboard';
import { useKeptView } from './useKeptView';

const rowKey = (section: SectionRecord) => section.name;

// A press held this long starts a drag; a finger that moves further first scrolls instead.
const DRAG_DELAY_MS = 500;
const DRAG_SLOP = 10;

export default function HomeScreen() {
  const nav = useScreenNav<'Home'>();
  const home = useDashboard(nav);
  const scroll = useAnimatedRef<Animated.ScrollView>();
  // A row that draws nothing stays out of the grid: a card dragged past it would land a place off.
  // The rows keep their identity while a drag lasts, so the grid keeps the order being made.
  const [cards, blanks] = useMemo(() => [home.shown.filter(drawsSomething), home.shown.filter((row) => !drawsSomething(row))], [home.shown]);
  const names = useMemo(() => cards.map(rowKey), [cards]);
  const kept = useKeptView(names, scroll, home.pullRefresh === 0);
  // One function for the screen's life: the grid draws every card again when it changes.
  const renderItem = useCallback<SortableGridRenderItem<SectionRecord>>(
    ({ item }) => <GridCard section={item} nav={nav} onLayout={kept.onCardLayout} />,
    [nav, kept],
  );
  const places = useMemo(() => sectionPlaces(home.reorder), [home.reorder]);
  // The indicator takes the scroll view's place: the next one starts at the top.
  useEffect(() => {
    if (home.isLoading) kept.reset();
  }, [home.isLoading, kept]);

  // The indicator stands in for the whole body; the rows drawn after it are new cards.
  if (home.isLoading) {
    return (
      <View style={styles.body} testID="loading">
        <LoadingIndicator />
      </View>
    );
  }
  const pullOn = home.pullRefresh === 1;
  const list = (
    <Animated.ScrollView
      ref={scroll}
      style={styles.body}
      testID="dashboard"
      onScroll={kept.onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={kept.onContentSizeChange}
      refreshControl={
        // Kept mounted and switched, since Android redraws a scroll view that gains or loses its control.
        // Its own busy mark is never shown: the loading indicator takes its place.
        <RefreshControl refreshing={false} enabled={pullOn} onRefresh={home.refreshScreen} />
      }>
      <DashboardHead carouselData={home.carouselData} lastRefresh={home.lastRefresh} onRefresh={pullOn ? home.refreshScreen : undefined} />
      {home.allFailed && home.shown.length === 0 ? <ConnectionBar /> : null}
      <View onLayout={kept.onCardsLayout}>
        <Sortable.Grid
          columns={1}
          data={cards}
          keyExtractor={rowKey}
          renderItem={renderItem}
          scrollableRef={scroll}
          dragActivationDelay={DRAG_DELAY_MS}
          dragActivationFailOffset={DRAG_SLOP}
          overDrag="vertical"
          // A still press on a tall card must not move it: the card stays where the finger took it.
          enableActiveItemSnap={false}
          // A lifted card is as wide as the window: grown, it would leave it at both sides.
          activeItemScale={1}
          // A card that grows or shrinks (a tab chosen, a section landing) moves the rest at once,
          // as a list does: cards sliding into place would take the next tap where they pass.
          itemsLayoutTransitionMode="reorder"
          onDragStart={home.dragBegins}
          onDragEnd={({ data }) => home.dragEnds(data)}
        />
      </View>
      {blanks.map((row) => (
        <SectionCard key={row.name} data={row} context={nav} />
      ))}
    </Animated.ScrollView>
  );
  // Only the sections' headings read the places: a landing changes them all.
  return <SectionPlacesProvider value={places}>{list}</SectionPlacesProvider>;
}

// Until the screen sets its own, the exit button's confirmation leads nowhere and no bell shows.
// The logo keeps room for the bell and the exit button from the start.
export const options = logoHeader({ menuButton: isAndroid, right: () => <HomeHeaderButtons />, rightButtons: 2 });

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.screenBackground } });
