// One row of the dashboard: draws its section's board, its message, or nothing.
// Each board reads the favourite list it shows when the card is created.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenNav } from '../shell/navigation/screenNav';
import { MessageBlock } from './MessageBlock';
import { drawingOf } from './sections';
import type { BoardProps, SectionName, SectionRecord } from './types';

export interface SectionCardProps {
  data: SectionRecord;
  /** the dashboard's navigation, through which the boards move on */
  context: ScreenNav<'Home'>;
  drag: () => void;
}

export function SectionCard({ data, context, drag }: SectionCardProps) {
  const drawing = drawingOf(data);
  const testID = `section-${data.name}`;
  // The row that draws nothing has no height, and so nothing to long-press.
  if (drawing.kind === 'nothing') return <View testID={testID} style={styles.empty} />;
  // The table pairs each section's board with its data; the union is lost in the lookup.
  const Board = drawing.kind === 'board' ? (drawing.card.Board as ComponentType<BoardProps<SectionName>>) : null;
  return (
    // Not one accessible element, so the board's own buttons stay reachable; a long
    // press on any part the board does not handle itself still starts the drag.
    <Pressable testID={testID} accessible={false} onLongPress={drag}>
      {drawing.kind === 'board' && Board ? (
        <Board items={drawing.items} head={drawing.card.head} nav={context} drag={drag} />
      ) : (
        drawing.kind === 'message' && <MessageBlock head={drawing.head} message={drawing.message} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ empty: { height: 0 } });
