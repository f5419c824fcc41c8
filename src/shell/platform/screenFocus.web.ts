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

// The control that opened the screen above, marked with the key of the screen it
// stands on: the way back gives it the focus again. The mark lives and goes with
// the element, so nothing outlives the screens.
const OPENER = 'data-focus-return';

const CONTROLS = '[role="button"], button, a[href], [role="link"]';

/** Drawn with a size and at least partly in the window: the customer can see it. */
function onView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

/** The first control on view after the header's title: the first row of a list. */
function firstRow(title: HTMLElement): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(CONTROLS)].find(
    (control) => title.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING && control.tabIndex >= 0 && seen(control) && onView(control),
  );
}

/**
 * Back on a screen, the control that opened the screen above it, where it is still
 * drawn. Otherwise the first heading on view that says something; once the screen
 * has settled without one, the first row of its list, or else the header's title,
 * which is empty on every screen, named as the tab is; on a screen without a
 * header, its page's frame or its first field.
 */
function target(key: string, elapsed: number): HTMLElement | null {
  const opener = [...document.querySelectorAll<HTMLElement>(`[${OPENER}]`)].find((element) => element.getAttribute(OPENER) === key);
  if (opener && seen(opener)) return opener;
  const headings = [...document.querySelectorAll<HTMLElement>(HEADINGS)].filter(seen);
  const said = headings.find((heading) => heading.textContent?.trim());
  if (said) return said;
  const loading = [...document.querySelectorAll('[role="progressbar"]')].some(seen);
  if (elapsed < SETTLE_MS || (loading && elapsed < WAIT_MS)) return null;
  const title = headings[0];
  if (title) {
    const row = firstRow(title);
    if (row) return row;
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
    const before = document.activeElement;
    if (shown !== undefined && before instanceof HTMLElement && before !== document.body) before.setAttribute(OPENER, shown);
    shown = key;
    stopWaiting?.();
    const started = Date.now();
    let frame = 0;
    const look = () => {
      const moved = document.activeElement !== before && document.activeElement !== document.body;
      if (moved) return;
      const elapsed = Date.now() - started;
      const element = target(key, elapsed);
      if (element === null) {
        if (elapsed < WAIT_MS + SETTLE_MS) frame = requestAnimationFrame(look);
        return;
      }
      // The opener may have been scrolled away meanwhile: it comes on view with the focus.
      const opener = element.hasAttribute(OPENER);
      element.removeAttribute(OPENER);
      if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      element.focus({ preventScroll: !opener });
    };
    frame = requestAnimationFrame(look);
    stopWaiting = () => cancelAnimationFrame(frame);
  };
}
