import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { articleOf } from '../services/content';
import { cardWidth } from '../shell/chrome/cardWidth';
import { headlineText } from '../shell/headline';
import { standardHeader } from '../shell/chrome/headers';
import { PostRow } from '../shell/chrome/PostRow';
import { useScreenNav } from '../shell/navigation/screenNav';
import type { Post } from '../shell/records';
import { colors } from '../shell/theme';
import { newsRows, type NewsRow } from './news';

const NewsItem = memo(function NewsItem({ row, open }: { row: NewsRow; open: (post: Post) => void }) {
  return (
    <View style={styles.row}>
      <PostRow testID={'news-' + row.key} post={row.post} onPress={() => open(row.post)} />
    </View>
  );
});

export default function GetAllNews() {
  const nav = useScreenNav<'GetAllNews'>();
  // `todo` is read once, when the screen is created.
  const [rows] = useState(() => newsRows(nav.param('todo')));
  const open = useCallback((post: Post) => nav.navigate('GetNew', { contenido: articleOf(post), titulo: headlineText(post.title?.rendered) }), [nav]);
  const renderItem = useCallback<ListRenderItem<NewsRow>>(({ item }) => <NewsItem row={item} open={open} />, [open]);

  return <FlatList style={styles.list} data={rows} keyExtractor={keyOf} renderItem={renderItem} />;
}

const keyOf = (row: NewsRow) => row.key;

export const options = standardHeader;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  row: { width: cardWidth },
});
