import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { readPosts } from '../../services/content';
import { cardWidth } from '../../shell/chrome/cardWidth';
import { PostRow } from '../../shell/chrome/PostRow';
import type { Post } from '../../shell/records';
import type { BoardProps } from '../types';
import { CARD_EXTRACT, HEADS } from './sectionHeads';
import { SectionHeader } from './SectionHeader';

/** The article's HTML as the site sent it; a post without one opens the viewer bare. */
function articleOf(post: Post): string | undefined {
  const rendered = post.content?.rendered;
  return typeof rendered === 'string' ? rendered : undefined;
}

/** The latest news: the first posts of the site's list, newest first. */
export function NewsCard({ items, nav, drag }: BoardProps) {
  const posts = useMemo(() => readPosts(items), [items]);
  return (
    <Pressable onLongPress={drag} style={styles.card}>
      <SectionHeader head={HEADS.news} onMore={() => nav.navigate('GetAllNews', { todo: posts })} onLongPress={drag} />
      {posts.slice(0, CARD_EXTRACT).map((post, index) => (
        <PostRow
          key={index}
          testID={`post-${index}`}
          post={post}
          onPress={() => nav.navigate('GetNew', { contenido: articleOf(post) })}
          onLongPress={drag}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: cardWidth, backgroundColor: '#ffffff', marginBottom: 8 },
});
