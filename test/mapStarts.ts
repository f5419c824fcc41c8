// The navigation map's starts made while a test file runs, so that a test can read
// the state of the map it drew (every app root makes its own start).
import type { MapStart } from '../src/shell/navigation/mapStart';

const made: MapStart[] = [];

/** The real module, with each start it makes kept here as well (jest.setup.js puts it in place). */
export function mapStartStandIn() {
  const real = jest.requireActual('../src/shell/navigation/mapStart') as typeof import('../src/shell/navigation/mapStart');
  return {
    ...real,
    makeMapStart: () => {
      const start = real.makeMapStart();
      made.push(start);
      return start;
    },
  };
}

/** The handle of the navigation container drawn last. */
export function shownMap(): MapStart['container'] {
  const last = made.at(-1);
  if (last === undefined) throw new Error('shownMap: no navigation map drawn yet');
  return last.container;
}

/** Every start made so far, oldest first. */
export const mapStarts = (): readonly MapStart[] => made;

/** Whether a map is drawn and its container ready. */
export const mapReady = (): boolean => made.at(-1)?.container.isReady() ?? false;
