// The head of the dashboard's list: the picture carousel and the last-update label.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { cardWidth } from '../shell/chrome/cardWidth';
import { colors, fontSize, space } from '../shell/theme';
import { PictureDots } from './PictureDots';
import { RefreshButton } from './RefreshButton';
import { texts } from './texts';

const HEIGHT = 200;

/** The pictures drawn at a time: the one on view and two on either side. */
export const PICTURE_WINDOW = 5;

// Drawn again only for its own inputs: not for a section landing below it.
export const DashboardHead = memo(function DashboardHead({
  carouselData,
  lastRefresh,
  onRefresh,
}: {
  carouselData: string[] | null;
  lastRefresh: string;
  /** what a pull runs; absent while pulling is off */
  onRefresh?: () => void;
}) {
  const progress = useSharedValue(0);
  const pictures = carouselData ?? [];
  return (
    <View>
      <View style={styles.carousel} testID="carousel">
        {pictures.length > 0 && (
          <Carousel
            data={pictures}
            style={{ width: cardWidth, height: HEIGHT }}
            loop
            autoplay
            autoplayInterval={4000}
            progress={progress}
            // Only the pictures beside the one on view are drawn: a reply may hold thousands.
            renderWindowSize={PICTURE_WINDOW}
            keyExtractor={(pic, index) => `${index}-${pic}`}
            // Pictures are only shown: a tap on one does nothing.
            renderItem={({ item }) => <Image source={{ uri: item }} style={styles.picture} resizeMode="cover" />}
          />
        )}
        <PictureDots count={pictures.length} progress={progress} />
      </View>
      <View style={styles.label}>
        <Text style={styles.labelText}>{texts.lastRefresh}</Text>
        <View style={styles.labelEnd}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="lastRefresh">
              {lastRefresh}
            </Text>
          </View>
          <RefreshButton onPress={onRefresh} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { width: cardWidth, height: HEIGHT, backgroundColor: colors.carousel.background },
  picture: { width: cardWidth, height: HEIGHT },
  // One line; at a large font scale the badge and what follows it go onto the next.
  label: {
    width: cardWidth,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  labelText: { fontWeight: 'bold', fontSize: 14, color: colors.lastRefresh.label },
  labelEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 'auto' },
  badge: { flexShrink: 1, backgroundColor: colors.lastRefresh.badge, borderRadius: 10, paddingHorizontal: space.m, paddingVertical: 3 },
  badgeText: { color: colors.onBrand, fontSize: fontSize.s },
});
