// The browser says so itself: a pointer or touch it cancels (a gesture of the system's,
// a scroll it takes over), or the window losing the focus. Heard before the page's own
// handlers, so a drag that this ends already knows when its end is reported.
const CANCELS = ['pointercancel', 'touchcancel'] as const;

export function onTouchTaken(listener: () => void): () => void {
  const cancelled = () => listener();
  // Heard in the capture phase, every element's blur reaches the window too: a focus
  // moved by the app's own code or a screen reader leaves the finger where it was.
  const blurred = (event: FocusEvent) => {
    if (event.target === window) listener();
  };
  for (const name of CANCELS) window.addEventListener(name, cancelled, true);
  window.addEventListener('blur', blurred, true);
  return () => {
    for (const name of CANCELS) window.removeEventListener(name, cancelled, true);
    window.removeEventListener('blur', blurred, true);
  };
}
