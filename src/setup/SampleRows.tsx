import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cardWidth } from '../shell/chrome/cardWidth';
import { colors, space } from '../shell/theme';
import { pictureAt } from './samples';

/** A row of the sample news and products lists: the picture in the left third, the words in the rest. */
export function PictureRow({ picture, onPress, children }: { picture: string; onPress: () => void; children: ReactNode }) {
  const source = pictureAt(picture);
  return (
    <Pressable accessibilityRole="button" style={styles.pictureRow} onPress={onPress}>
      <View style={styles.pictureBox}>{source !== undefined && <Image source={source} style={styles.picture} resizeMode="cover" />}</View>
      <View style={styles.words}>{children}</View>
    </Pressable>
  );
}

/** A row of the sample services list: the title alone. */
export function TitleRow({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" style={styles.titleRow} onPress={onPress}>
      <View style={styles.titleWords}>{children}</View>
    </Pressable>
  );
}

const divider = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator } as const;

const styles = StyleSheet.create({
  pictureRow: { width: cardWidth, height: 120, flexDirection: 'row', paddingVertical: space.m, paddingLeft: space.m },
  pictureBox: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.sampleBoard.picture },
  picture: { width: '100%', height: '100%' },
  words: { flex: 2, paddingHorizontal: 10, justifyContent: 'center', ...divider },
  titleRow: { width: cardWidth, height: 60, paddingLeft: space.l },
  titleWords: { flex: 1, justifyContent: 'center', paddingRight: space.l, ...divider },
});
