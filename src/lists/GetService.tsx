import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DrawingGuard } from '../shell/chrome/DrawingGuard';
import { standardHeader } from '../shell/chrome/headers';
import { images } from '../shell/chrome/images';
import { useScreenNav } from '../shell/navigation/screenNav';

const PADDING = 12;

export default function GetService() {
  const nav = useScreenNav<'GetService'>();
  const servicio = nav.param('servicio');
  const { width } = useWindowDimensions();
  const source = useMemo(() => (typeof servicio === 'string' && servicio !== '' ? { html: servicio } : null), [servicio]);

  return (
    <ImageBackground source={images.background} resizeMode="cover" style={styles.screen} testID="service-background">
      <View style={styles.bar}>
        <Text style={styles.barText}>CONTENIDO DEL SERVICIO:</Text>
      </View>
      <ScrollView style={styles.area} contentContainerStyle={styles.content} testID="service-content">
        {/* Images take at most the text's width, which is within the window's. */}
        {source !== null && (
          <DrawingGuard label="GetService">
            <RenderHTML source={source} contentWidth={Math.max(0, width - 2 * PADDING)} />
          </DrawingGuard>
        )}
      </ScrollView>
    </ImageBackground>
  );
}

export const options = standardHeader;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: '#5e0704', paddingVertical: 10, paddingHorizontal: 12 },
  barText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  area: { flex: 1 },
  content: { padding: PADDING },
});
