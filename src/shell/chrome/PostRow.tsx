import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Post } from '../records';
import { Icon } from './Icon';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One post as the news card and the news list draw it: the picture in the left
 * third, the headline and the date at the right. Texts are shown as the site sent
 * them; a missing picture leaves its area empty.
 */
export const PostRow = memo(function PostRow({
  post,
  onPress,
  onLongPress,
}: {
  post: Post;
  onPress: () => void;
  onLongPress?: () => void;
}) {
  const picture = text(post.fimg_url);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} onLongPress={onLongPress} style={styles.row}>
      <View style={styles.pictureArea}>
        {picture !== '' && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      </View>
      <View style={styles.words}>
        <Text style={styles.headline}>{text(post.title?.rendered)}</Text>
        <Text style={styles.date}>
          <Icon name="ios-time" size={16} color="#b5bcc7" /> {text(post.date)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  pictureArea: { flex: 1, height: 80, borderRadius: 10, overflow: 'hidden', backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%' },
  words: { flex: 2, paddingLeft: 10, justifyContent: 'space-between' },
  headline: { fontSize: 15, fontWeight: '600', color: '#222222' },
  date: { fontSize: 12, color: '#7a7f87' },
});
