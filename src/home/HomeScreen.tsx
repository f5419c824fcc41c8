import { StyleSheet, View } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { logoHeader } from '../shell/chrome/headers';
import { LoadingIndicator } from '../shell/chrome/LoadingIndicator';
import { useScreenNav } from '../shell/navigation/screenNav';
import { isAndroid } from '../shell/platform/isAndroid';
import { colors } from '../shell/theme';
import { ConnectionBar } from './ConnectionBar';
import { DashboardHead } from './DashboardHead';
import { HomeHeaderButtons } from './HomeHeader';
import { SectionCard } from './SectionCard';
import type { SectionRecord } from './types';
import { useDashboard } from './useDashboard';

const rowKey = (section: SectionRecord) => `draggable-item-${section.name}`;

export default function HomeScreen() {
  const nav = useScreenNav<'Home'>();
  const home = useDashboard(nav);

  // The indicator stands in for the whole body; the rows drawn after it are new cards.
  if (home.isLoading) {
    return (
      <View style={styles.body} testID="loading">
        <LoadingIndicator />
      </View>
    );
  }
  const onRefresh = home.pullRefresh === 1 ? home.refreshScreen : undefined;
  return (
    <View style={styles.body}>
      <DraggableFlatList
        data={home.shown}
        keyExtractor={rowKey}
        renderItem={({ item, drag }) => <SectionCard data={item} context={nav} drag={drag} reorder={home.reorder} />}
        activationDistance={10}
        onDragBegin={home.dragBegins}
        onDragEnd={({ data }) => home.dragEnds(data)}
        ListHeaderComponent={<DashboardHead carouselData={home.carouselData} lastRefresh={home.lastRefresh} onRefresh={onRefresh} />}
        ListEmptyComponent={home.allFailed ? <ConnectionBar /> : null}
        // The control's own busy mark is never shown: the loading indicator takes its place.
        refreshing={false}
        onRefresh={onRefresh}
        containerStyle={styles.body}
      />
    </View>
  );
}

// Until the screen sets its own, the exit button's confirmation leads nowhere and no bell shows.
// The logo keeps room for the bell and the exit button from the start.
export const options = logoHeader({ menuButton: isAndroid, right: () => <HomeHeaderButtons />, rightButtons: 2 });

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.screenBackground } });
