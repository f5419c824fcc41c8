import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DrawingGuard } from '../shell/chrome/DrawingGuard';
import { standardHeader } from '../shell/chrome/headers';
import { images } from '../shell/chrome/images';
import { useScreenNav } from '../shell/navigation/screenNav';
import { colors, fontSize, space } from '../shell/theme';
import { texts } from './texts';

const PADDING = space.l;

export default function GetService() {
  const nav = useScreenNav<'GetService'>();
  const servicio = nav.param('servicio');
  const { width } = useWindowDimensions();
  const source = useMemo(() => (typeof servicio === 'string' && servicio !== '' ? { html: servicio } : null), [servicio]);

  return (
    <View style={styles.screen} testID="service-background">
      <Image source={images.background} resizeMode="cover" style={styles.background} testID="service-picture" />
      <View style={styles.bar}>
        <Text style={styles.barText} accessibilityRole="header">
          {texts.serviceBar}
        </Text>
      </View>
      <ScrollView style={styles.area} contentContainerStyle={styles.content} testID="service-content">
        {/* Images take at most the text's width, which is within the window's. */}
        {source !== null && (
          <DrawingGuard label="GetService">
            <RenderHTML source={source} contentWidth={Math.max(0, width - 2 * PADDING)} />
          </DrawingGuard>
        )}
      </ScrollView>
    </View>
  );
}

export const options = standardHeader;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The browser's image takes the picture's own size unless given one: the offsets alone leave it 720 × 1280.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bar: { backgroundColor: colors.detailBar.service, paddingVertical: 10, paddingHorizontal: space.l },
  barText: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.l },
  area: { flex: 1 },
  content: { padding: PADDING },
});
