export type ShownState = { index?: number; routes: readonly { key?: string; name: string; state?: ShownState }[] };

/** The key of the route drawn at the bottom of the map's nesting. */
function shownKey(state: ShownState | undefined): string | undefined {
  let key: string | undefined;
  for (let at = state; at; ) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    key = route.key ?? route.name;
    at = route.state;
  }
  return key;
}

const HEADINGS = '[role="heading"], h1, h2, h3';
// How long a screen may take to draw its first heading: the dashboard's come with its replies.
const WAIT_MS = 4000;

// jsdom draws nothing and has no checkVisibility: there every element counts as seen.
const seen = (element: Element) =>
  (typeof element.checkVisibility !== 'function' || element.checkVisibility()) && element.closest('[inert], [aria-hidden="true"], [role="alertdialog"]') === null;

/** The first heading on view, or else the screen itself: the innermost stack screen on view. */
function target(fallback: boolean): HTMLElement | null {
  const heading = [...document.querySelectorAll<HTMLElement>(HEADINGS)].find(seen);
  if (heading || !fallback) return heading ?? null;
  const screens = [...document.querySelectorAll<HTMLElement>('[data-testid="screen"], main')].filter(seen);
  return screens[screens.length - 1] ?? null;
}

let shown: string | undefined;
let stopWaiting: (() => void) | undefined;

/**
 * After a move, the focus goes to the new screen's first heading once it is drawn
 * (a screen reader then reads where the customer is), unless the customer has
 * put the focus somewhere meanwhile. Focused from here only, never by Tab.
 */
export function focusNewScreen(state: ShownState | undefined): void {
  const key = shownKey(state);
  if (key === undefined || key === shown) return;
  shown = key;
  stopWaiting?.();
  const before = document.activeElement;
  const started = Date.now();
  let frame = 0;
  const look = () => {
    const moved = document.activeElement !== before && document.activeElement !== document.body;
    if (moved) return;
    const element = target(Date.now() - started > WAIT_MS);
    if (element === null) {
      if (Date.now() - started <= WAIT_MS + 100) frame = requestAnimationFrame(look);
      return;
    }
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  };
  frame = requestAnimationFrame(look);
  stopWaiting = () => cancelAnimationFrame(frame);
}
