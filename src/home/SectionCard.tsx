// One row of the dashboard: draws its section's board, its message, or nothing.
// Each board reads the favourite list it shows when the card is created.
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNav } from '../shell/navigation/screenNav';
import { MessageBlock } from './MessageBlock';
import { OwnSectionProvider } from './sectionMoves';
import { drawingOf } from './sections';
import type { BoardProps, SectionName, SectionRecord } from './types';

export interface SectionCardProps {
  data: SectionRecord;
  /** the dashboard's navigation, through which the boards move on */
  context: ScreenNav<'Home'>;
}

// Drawn again only when its own section or the navigation changes: a section landing
// elsewhere, or a new place in the list, leaves the card as it is (its heading reads
// the place on its own).
export const SectionCard = memo(function SectionCard({ data, context }: SectionCardProps) {
  const drawing = drawingOf(data);
  const testID = `section-${data.name}`;
  const head = drawing.kind === 'board' ? drawing.card.head : drawing.kind === 'message' ? drawing.head : null;
  const own = useMemo(() => ({ name: data.name, title: head?.title ?? '' }), [data.name, head?.title]);
  // The row that draws nothing has no height.
  if (drawing.kind === 'nothing') return <View testID={testID} style={styles.empty} />;
  // The table pairs each section's board with its data; the union is lost in the lookup.
  const Board = drawing.kind === 'board' ? (drawing.card.Board as ComponentType<BoardProps<SectionName>>) : null;
  return (
    // The list around it starts a drag on a long press anywhere on the card.
    <View testID={testID}>
      <OwnSectionProvider value={own}>
        {drawing.kind === 'board' && Board ? (
          <Board items={drawing.items} head={drawing.card.head} nav={context} />
        ) : (
          drawing.kind === 'message' && <MessageBlock head={drawing.head} message={drawing.message} />
        )}
      </OwnSectionProvider>
    </View>
  );
});

const styles = StyleSheet.create({ empty: { height: 0 } });
