import { FlatList, StyleSheet, Text } from 'react-native';

import { colors } from '../shell/chrome/colors';
import { useScreenNav } from '../shell/navigation/screenNav';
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
  screen: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: 18, color: '#222222', marginBottom: 6 },
  price: { fontSize: 12, color: '#7a7f87' },
});
