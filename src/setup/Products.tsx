import { FlatList, StyleSheet, Text } from 'react-native';

import { useScreenNav } from '../shell/navigation/screenNav';
import { colors, fontSize } from '../shell/theme';
import { sampleProducts } from './samples';
import { PictureRow } from './SampleRows';

export default function Products() {
  const nav = useScreenNav<'Products'>();
  return (
    <FlatList
      style={styles.screen}
      data={sampleProducts}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <PictureRow picture={item.ImageUrl} onPress={() => nav.navigate('GetNew')}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.price}>{item.price}</Text>
        </PictureRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  title: { fontSize: fontSize.xxl, color: colors.text, marginBottom: 6 },
  price: { fontSize: fontSize.m, color: colors.textMuted },
});
