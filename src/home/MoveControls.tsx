import type { Move, Place } from './reorder';

export interface MoveControlsProps {
  /** the section's title, read with its place */
  title: string;
  place: Place;
  moves: readonly Move[];
  onMove: (move: Move) => void;
}

/** On the phone the moves are TalkBack's actions on the section's heading: nothing to draw. */
export function MoveControls(_props: MoveControlsProps): null {
  return null;
}
