import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

// The login screen is drawn before the navigation map is loaded (StartSwitch.tsx).
// When its first move leads to another account screen, the map draws the login
// screen's route afresh below that screen; what the first drawing held (the fields
// typed, the error texts shown) is handed to the new one, so that the way back
// finds the screen as it was left.

let drawingFirst = false;
const held = new Map<string, unknown>();

export const handOver = {
  /** The first screen is drawn: what it holds is kept from now on. */
  begin(): void {
    drawingFirst = true;
    held.clear();
  },
  /** The map takes over: what is held waits for the screen's next drawing, or is dropped. */
  end(keep: boolean): void {
    drawingFirst = false;
    if (!keep) held.clear();
  },
};

/**
 * `useState` whose value, while the screen is drawn before the map, is kept under
 * `name` and starts the screen's first drawing in the map. Without a name, plain state.
 */
export function useHandedOverState<T>(name: string | undefined, initial: () => T): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(() => {
    if (name === undefined || drawingFirst || !held.has(name)) return initial();
    const kept = held.get(name) as T;
    held.delete(name);
    return kept;
  });
  useEffect(() => {
    if (name !== undefined && drawingFirst) held.set(name, value);
  }, [name, value]);
  return [value, setValue];
}
