// The places the dashboard hands its sections' headings (see sectionMoves.tsx).
import { MoveControls } from './MoveControls';
import { movesAt, type Move, type Reorder } from './reorder';
import { headingActions, type SectionPlaces } from './sectionMoves';

/** Each heading's moves, from the places and moves of the list as it stands. */
export function sectionPlaces(reorder: Reorder): SectionPlaces {
  return {
    movesOf: ({ name, title }) => {
      const place = reorder.placeOf(name);
      const moves = movesAt(place);
      const move = (chosen: Move) => reorder.move(name, chosen);
      return {
        actions: headingActions(moves, move),
        controls: place !== null && <MoveControls title={title} place={place} moves={moves} onMove={move} />,
      };
    },
  };
}
