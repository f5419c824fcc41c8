// The browser says so itself: a pointer or touch it cancels (a gesture of the system's,
// a scroll it takes over), or the window losing the focus. Heard before the page's own
// handlers, so a drag that this ends already knows when its end is reported.
const EVENTS = ['pointercancel', 'touchcancel', 'blur'] as const;

export function onTouchTaken(listener: () => void): () => void {
  const heard = () => listener();
  for (const name of EVENTS) window.addEventListener(name, heard, true);
  return () => {
    for (const name of EVENTS) window.removeEventListener(name, heard, true);
  };
}
