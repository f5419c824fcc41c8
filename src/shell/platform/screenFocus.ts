/** A state of the navigation map, as far as the screen shown is concerned. */
export type ShownState = { index?: number; routes: readonly { key?: string; name: string; state?: ShownState }[] };

/**
 * After a move the browser's focus goes to the new screen, one such focus per
 * navigation container. On the phone the toolkit's screens tell TalkBack of their
 * own change of window.
 */
export function screenFocus(): (state: ShownState | undefined) => void {
  return () => undefined;
}
