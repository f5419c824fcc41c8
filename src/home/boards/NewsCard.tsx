import { useMemo } from 'react';

import { readPosts } from '../../services/content';
import { PostRow } from '../../shell/chrome/PostRow';
import type { Post } from '../../shell/records';
import type { BoardProps } from '../types';
import { BoardArea } from './BoardArea';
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
    <BoardArea drag={drag}>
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
    </BoardArea>
  );
}
