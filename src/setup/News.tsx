import { FlatList, StyleSheet, Text } from 'react-native';

import { Icon } from '../shell/chrome/Icon';
import { useScreenNav } from '../shell/navigation/screenNav';
import { colors, fontSize } from '../shell/theme';
import { sampleNews } from './samples';
import { PictureRow } from './SampleRows';

export default function News() {
  const nav = useScreenNav<'News'>();
  return (
    <FlatList
      style={styles.screen}
      data={sampleNews}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <PictureRow picture={item.ImageUrl} onPress={() => nav.navigate('GetNew')}>
          <Text style={styles.headline}>{item.title}</Text>
          <Text style={styles.time}>
            <Icon name="ios-time" size={16} color={colors.iconMuted} /> {item.time}
          </Text>
        </PictureRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  headline: { fontSize: fontSize.l, fontWeight: '600', color: colors.text, marginBottom: 6 },
  time: { fontSize: fontSize.m, color: colors.textMuted },
});
