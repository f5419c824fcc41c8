import { FlatList, StyleSheet, Text } from 'react-native';

import { colors } from '../shell/chrome/colors';
import { useScreenNav } from '../shell/navigation/screenNav';
import { sampleServices } from './samples';
import { TitleRow } from './SampleRows';

export default function Services() {
  const nav = useScreenNav<'Services'>();
  return (
    <FlatList
      style={styles.screen}
      data={sampleServices}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <TitleRow onPress={() => nav.navigate('GetNew')}>
          <Text style={styles.title}>{item.title}</Text>
        </TitleRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: 15, color: '#222222' },
});
