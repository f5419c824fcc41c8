// A section's moves without dragging, read by its heading: the heading is the
// element TalkBack stops on for the section, so its actions are there, and the
// browser's controls come right after it in the Tab order.
//
// The places come through a context of their own that only the headings read:
// every landing changes every section's place ("2 de 5"), and the cards around
// the headings need not be drawn again for it.
import { createContext, useContext, type ReactNode } from 'react';
import type { AccessibilityActionEvent, TextProps } from 'react-native';

import type { Move } from './reorder';
import { texts } from './texts';
import type { SectionName } from './types';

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

/** The section a heading belongs to, set by its card. */
export type OwnSection = { name: SectionName; title: string };

/** What the dashboard tells each heading: its section's moves where it now stands. */
export interface SectionPlaces {
  movesOf(section: OwnSection): SectionMoves;
}

const NONE: SectionMoves = { actions: {}, controls: null };

// Outside the dashboard no section moves.
const Places = createContext<SectionPlaces | null>(null);
export const SectionPlacesProvider = Places.Provider;

const Own = createContext<OwnSection | null>(null);
export const OwnSectionProvider = Own.Provider;

/** What the section's heading carries: nothing outside a card that moves. */
export function useSectionMoves(): SectionMoves {
  const places = useContext(Places);
  const own = useContext(Own);
  if (places === null || own === null) return NONE;
  return places.movesOf(own);
}
