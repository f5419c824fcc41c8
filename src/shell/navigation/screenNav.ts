import { createContext, useContext, type ReactNode } from 'react';

import type { NavigateArgs, OwnParams, RouteName } from './params';

/** What a screen may ask of navigation; screens never talk to the toolkit directly. */
export interface ScreenNav<Own extends RouteName = RouteName> {
  navigate<R extends RouteName>(...args: NavigateArgs<R>): void;
  /** One parameter of the screen's own route; undefined when absent. */
  param<K extends keyof OwnParams<Own>>(name: K): OwnParams<Own>[K] | undefined;
  /** Replaces parameters of the screen's own route; the header is redrawn. */
  setParams(params: Partial<OwnParams<Own>>): void;
  /** Sets what the screen's header draws at the right: the header's buttons reach the screen through it. */
  setHeaderRight(render: () => ReactNode): void;
  openDrawer(): void;
  closeDrawer(): void;
  /** Runs before every gain of focus, always ahead of `onDidFocus` for the same focus. */
  onWillFocus(step: () => void): () => void;
  onDidFocus(step: () => void): () => void;
}

// Given by each route of the navigation map (navigatorNav.tsx) and, before the map
// is loaded, by the app's start for the login screen it draws alone. Kept free of
// the toolkit, so that the login screen can draw without it.
export const ScreenNavContext = createContext<ScreenNav | null>(null);

export function useScreenNav<Own extends RouteName = RouteName>(): ScreenNav<Own> {
  const nav = useContext(ScreenNavContext);
  if (nav === null) throw new Error('useScreenNav: the screen is drawn outside any route');
  return nav as unknown as ScreenNav<Own>;
}
