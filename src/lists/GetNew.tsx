import { StyleSheet, Text, View } from 'react-native';

import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { WebPage } from '../shell/platform/WebPage';
import { colors, fontSize, space } from '../shell/theme';
import { ARTICLE_STYLE, articlePage } from './news';
import { texts } from './texts';

export default function GetNew() {
  const nav = useScreenNav<'GetNew'>();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barText} accessibilityRole="header">
          {texts.newsBar}
        </Text>
      </View>
      <WebPage html={articlePage(nav.param('contenido'))} pageStyle={ARTICLE_STYLE} />
    </View>
  );
}

export const options = standardHeader;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.detailBar.news, paddingVertical: 10, paddingHorizontal: space.l },
  barText: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.l },
});
