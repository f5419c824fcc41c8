import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { headlineText } from '../headline';
import type { Post } from '../records';
import { colors, fontSize, space } from '../theme';
import { Icon } from './Icon';
import { guarded } from './pressGuard';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One post as the news card and the news list draw it: the picture in the left
 * third, the headline in plain words and the date, as the site sent it, at the
 * right. A missing picture leaves its area empty.
 */
export const PostRow = memo(function PostRow({
  post,
  onPress,
  onLongPress,
  testID,
}: {
  post: Post;
  onPress: () => void;
  onLongPress?: () => void;
  testID?: string;
}) {
  const picture = text(post.fimg_url);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={guarded(onPress)}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.pictureArea}>
        {picture !== '' && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      </View>
      <View style={styles.words}>
        {/* The whole headline: at a large font scale the row grows rather than cut it. */}
        <Text style={styles.headline}>
          {headlineText(post.title?.rendered)}
        </Text>
        <View style={styles.when}>
          <Icon name="ios-time" size={16} color={colors.iconMuted} />
          <Text style={styles.date}> {text(post.date)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.postRow.pressed },
  pictureArea: { flex: 1, height: 84, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.postRow.picture },
  picture: { width: '100%', height: '100%' },
  words: { flex: 2, paddingLeft: space.l, justifyContent: 'space-between' },
  headline: { fontSize: fontSize.l, lineHeight: 20, fontWeight: '600', color: colors.text },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: fontSize.m, color: colors.textMuted },
});
