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
// A screen without a heading gets the focus itself once it has stood drawn this long…
const SETTLE_MS = 300;
// …unless it is still loading: the dashboard's headings come with its replies.
const WAIT_MS = 4000;

// jsdom draws nothing and has no checkVisibility: there every element counts as seen.
const seen = (element: Element) =>
  (typeof element.checkVisibility !== 'function' || element.checkVisibility()) &&
  element.closest('[inert], [aria-hidden="true"], [role="alertdialog"]') === null;

/**
 * The first heading on view that says something; once the screen has settled
 * without one, the header's title, which is empty on every screen, named as the
 * tab is; on a screen without a header, its page's frame or its first field.
 */
function target(elapsed: number): HTMLElement | null {
  const headings = [...document.querySelectorAll<HTMLElement>(HEADINGS)].filter(seen);
  const said = headings.find((heading) => heading.textContent?.trim());
  if (said) return said;
  const loading = [...document.querySelectorAll('[role="progressbar"]')].some(seen);
  if (elapsed < SETTLE_MS || (loading && elapsed < WAIT_MS)) return null;
  const title = headings[0];
  if (title) {
    title.setAttribute('aria-label', document.title);
    return title;
  }
  return [...document.querySelectorAll<HTMLElement>('iframe, input')].find(seen) ?? null;
}

/**
 * After a move, the focus goes to the new screen's first heading once it is drawn
 * (a screen reader then reads where the customer is), unless the customer has
 * put the focus somewhere meanwhile. Focused from here only, never by Tab. One
 * per navigation container: the screen it last focused and the wait for a
 * screen's heading are that container's.
 */
export function screenFocus(): (state: ShownState | undefined) => void {
  let shown: string | undefined;
  let stopWaiting: (() => void) | undefined;
  return function focusNewScreen(state) {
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
      const elapsed = Date.now() - started;
      const element = target(elapsed);
      if (element === null) {
        if (elapsed < WAIT_MS + SETTLE_MS) frame = requestAnimationFrame(look);
        return;
      }
      if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      element.focus({ preventScroll: true });
    };
    frame = requestAnimationFrame(look);
    stopWaiting = () => cancelAnimationFrame(frame);
  };
}
