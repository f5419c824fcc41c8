// A section's moves without dragging, handed from its card to its heading: the
// heading is the element TalkBack stops on for the section, so its actions are
// there, and the browser's controls come right after it in the Tab order.
import { createContext, useContext, type ReactNode } from 'react';
import type { AccessibilityActionEvent, TextProps } from 'react-native';

import type { Move } from './reorder';
import { texts } from './texts';

const ACTION: Record<Move, string> = { up: 'moveUp', down: 'moveDown' };

/** The heading's props for these moves: TalkBack's custom actions, named in Spanish. */
export function headingActions(moves: readonly Move[], onMove: (move: Move) => void): TextProps {
  if (moves.length === 0) return {};
  return {
    accessibilityActions: moves.map((move) => ({ name: ACTION[move], label: texts.move[move] })),
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const move = moves.find((candidate) => ACTION[candidate] === nativeEvent.actionName);
      if (move !== undefined) onMove(move);
    },
  };
}

export type SectionMoves = {
  /** spread on the heading's title */
  actions: TextProps;
  /** drawn beside the title (the browser's controls; nothing on the phone) */
  controls: ReactNode;
};

const Moves = createContext<SectionMoves>({ actions: {}, controls: null });

export const SectionMovesProvider = Moves.Provider;

/** What the section's heading carries: nothing outside a card that moves. */
export const useSectionMoves = () => useContext(Moves);
