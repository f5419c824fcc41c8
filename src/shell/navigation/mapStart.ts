// What one start of the navigation map owns: its container's handle, through which
// the moves between the root switch's children go, and its ways into the signed-in
// side. Made with the container and kept in React (the start's state, then a
// context), so two app roots, or a second start, share nothing.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { RootParams } from './params';
import { makeEntries, type Entries } from './signedInEntry';

export type MapStart = {
  /** the navigation container's handle */
  container: ReturnType<typeof createNavigationContainerRef<RootParams>>;
  /** the container's `ref`: it takes the container as it mounts, and is read in events only, never while drawing */
  attach(container: ReturnType<typeof createNavigationContainerRef<RootParams>>['current']): void;
  entries: Entries;
};

export function makeMapStart(): MapStart {
  const container = createNavigationContainerRef<RootParams>();
  return {
    container,
    attach: (mounted) => {
      container.current = mounted;
    },
    entries: makeEntries(),
  };
}

export const MapStartContext = createContext<MapStart | null>(null);

/** The start of the map a screen or a navigator is drawn in. */
export function useMapStart(): MapStart {
  const start = useContext(MapStartContext);
  if (start === null) throw new Error('useMapStart: drawn outside the navigation map');
  return start;
}
