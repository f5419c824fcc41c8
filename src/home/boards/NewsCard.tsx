import { articleOf } from '../../services/content';
import { headlineText } from '../../shell/headline';
import { PostRow } from '../../shell/chrome/PostRow';
import { CARD_EXTRACT, type BoardProps } from '../types';
import { BoardArea } from './BoardArea';
import { SectionHeader } from './SectionHeader';

/** The latest news: the first posts of the site's list, newest first. */
export function NewsCard({ items: posts, head, nav }: BoardProps<'news'>) {
  return (
    <BoardArea>
      <SectionHeader head={head} onMore={() => nav.navigate('GetAllNews', { todo: posts })} />
      {posts.slice(0, CARD_EXTRACT).map((post, index) => (
        <PostRow
          key={index}
          testID={`post-${index}`}
          post={post}
          onPress={() => nav.navigate('GetNew', { contenido: articleOf(post), titulo: headlineText(post.title?.rendered) })}
        />
      ))}
    </BoardArea>
  );
}
