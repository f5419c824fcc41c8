import { FlatList, StyleSheet, Text } from 'react-native';

import { colors } from '../shell/chrome/colors';
import { Icon } from '../shell/chrome/Icon';
import { useScreenNav } from '../shell/navigation/screenNav';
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
            <Icon name="ios-time" size={16} color="#b5bcc7" /> {item.time}
          </Text>
        </PictureRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headline: { fontSize: 15, fontWeight: '600', color: '#222222', marginBottom: 6 },
  time: { fontSize: 12, color: '#7a7f87' },
});
