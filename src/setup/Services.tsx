import { FlatList, StyleSheet, Text } from 'react-native';

import { useScreenNav } from '../shell/navigation/screenNav';
import { colors, fontSize } from '../shell/theme';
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
  screen: { flex: 1, backgroundColor: colors.surface },
  title: { fontSize: fontSize.l, color: colors.text },
});
