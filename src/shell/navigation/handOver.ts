import { createContext, useContext, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

// The login screen is drawn before the navigation map is loaded (StartSwitch.tsx).
// When its first move leads to another account screen, the map draws the login
// screen's route afresh below that screen; what the first drawing held (the fields
// typed, the error texts shown) is handed to the new one, so that the way back
// finds the screen as it was left. The start owns one hand-over for as long as it
// lives: a second start (a test, a remount) begins with its own.

export type HandOver = {
  /** The map takes over: what is held waits for the screen's next drawing, or is dropped. */
  end(keep: boolean): void;
  /** Whether the first drawing is on: what its screen holds is kept. */
  readonly drawingFirst: boolean;
  readonly held: Map<string, unknown>;
};

/** A hand-over of one start; `drawingFirst` when the login screen is drawn before the map. */
export function makeHandOver(drawingFirst: boolean): HandOver {
  const handOver = {
    drawingFirst,
    held: new Map<string, unknown>(),
    end(keep: boolean) {
      handOver.drawingFirst = false;
      if (!keep) handOver.held.clear();
    },
  };
  return handOver;
}

/** The start's hand-over; screens drawn without a start (tests of one screen) have none. */
export const HandOverContext = createContext<HandOver | null>(null);

/**
 * `useState` whose value, while the screen is drawn before the map, is kept under
 * `name` and starts the screen's first drawing in the map. Without a name, plain state.
 */
export function useHandedOverState<T>(name: string | undefined, initial: () => T): [T, Dispatch<SetStateAction<T>>] {
  const handOver = useContext(HandOverContext);
  const [value, setValue] = useState<T>(() => {
    if (name === undefined || !handOver || handOver.drawingFirst || !handOver.held.has(name)) return initial();
    const kept = handOver.held.get(name) as T;
    handOver.held.delete(name);
    return kept;
  });
  useEffect(() => {
    if (name !== undefined && handOver?.drawingFirst) handOver.held.set(name, value);
  }, [handOver, name, value]);
  return [value, setValue];
}
