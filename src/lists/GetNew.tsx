import { StyleSheet, Text, View } from 'react-native';

import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { WebPage } from '../shell/platform/WebPage';
import { colors, fontSize, space } from '../shell/theme';
import { ARTICLE_STYLE, articlePage, articleTitle } from './news';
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
      <WebPage
        html={articlePage(nav.param('contenido'), nav.param('titulo'))}
        pageStyle={ARTICLE_STYLE}
        title={articleTitle(nav.param('titulo'))}
      />
    </View>
  );
}

export const options = standardHeader;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.detailBar.news, paddingVertical: 10, paddingHorizontal: space.l },
  barText: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSize.l },
});
