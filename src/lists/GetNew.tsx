import { StyleSheet, Text, View } from 'react-native';

import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { WebPage } from '../shell/platform/WebPage';
import { articlePage } from './news';

export default function GetNew() {
  const nav = useScreenNav<'GetNew'>();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barText}>CONTENIDO DE LA NOTICIA:</Text>
      </View>
      <WebPage html={articlePage(nav.param('contenido'))} />
    </View>
  );
}

export const options = standardHeader;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#49663c', paddingVertical: 10, paddingHorizontal: 12 },
  barText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});
