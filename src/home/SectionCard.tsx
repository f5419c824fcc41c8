// One row of the dashboard: draws its section's board, its message, or nothing.
// Each board reads the favourite list it shows when the card is created.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNav } from '../shell/navigation/screenNav';
import { MessageBlock } from './MessageBlock';
import { MoveControls } from './MoveControls';
import { movesAt, type Move, type Reorder } from './reorder';
import { headingActions, SectionMovesProvider } from './sectionMoves';
import { drawingOf } from './sections';
import type { BoardProps, SectionName, SectionRecord } from './types';

export interface SectionCardProps {
  data: SectionRecord;
  /** the dashboard's navigation, through which the boards move on */
  context: ScreenNav<'Home'>;
  /** moves by one place, for whoever cannot drag; without it the card offers none */
  reorder?: Reorder;
}

export function SectionCard({ data, context, reorder }: SectionCardProps) {
  const drawing = drawingOf(data);
  const testID = `section-${data.name}`;
  // The row that draws nothing has no height.
  if (drawing.kind === 'nothing') return <View testID={testID} style={styles.empty} />;
  // The table pairs each section's board with its data; the union is lost in the lookup.
  const Board = drawing.kind === 'board' ? (drawing.card.Board as ComponentType<BoardProps<SectionName>>) : null;
  const head = drawing.kind === 'board' ? drawing.card.head : drawing.head;
  const place = reorder?.placeOf(data.name) ?? null;
  const moves = movesAt(place);
  const move = (chosen: Move) => reorder?.move(data.name, chosen);
  return (
    // The list around it starts a drag on a long press anywhere on the card.
    <View testID={testID}>
      <SectionMovesProvider
        value={{
          actions: headingActions(moves, move),
          controls: place !== null && <MoveControls title={head.title} place={place} moves={moves} onMove={move} />,
        }}>
        {drawing.kind === 'board' && Board ? (
          <Board items={drawing.items} head={drawing.card.head} nav={context} />
        ) : (
          drawing.kind === 'message' && <MessageBlock head={drawing.head} message={drawing.message} />
        )}
      </SectionMovesProvider>
    </View>
  );
}

const styles = StyleSheet.create({ empty: { height: 0 } });
