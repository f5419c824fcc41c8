import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

const STOPS = 'button:not([disabled]), a[href], input, [tabindex="0"]';

/**
 * The keyboard's hold on an open side menu: the focus goes to its first entry and
 * Tab goes round inside it; Escape closes it, and the focus goes back where it
 * was, unless an entry moved to another screen, which then takes the focus.
 * `panel` and `first` go on the menu's element and on its first entry.
 */
export function useMenuFocus(open: boolean, close: () => void) {
  const panel = useRef<ViewInstance>(null);
  const first = useRef<ViewInstance>(null);
  const moved = useRef(false);
  const closing = useRef(close);
  useLayoutEffect(() => {
    closing.current = close;
  });

  useEffect(() => {
    const root = panel.current;
    if (!open || !(root instanceof HTMLElement)) return;
    const opener = document.activeElement;
    moved.current = false;
    if (first.current instanceof HTMLElement) first.current.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closing.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = [...root.querySelectorAll<HTMLElement>(STOPS)];
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const edge = event.shiftKey ? at <= 0 : at === -1 || at === stops.length - 1;
      if (!edge) return;
      event.preventDefault();
      stops[event.shiftKey ? stops.length - 1 : 0].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (moved.current || !(opener instanceof HTMLElement)) return;
      // The screen under the menu may leave its inert state a frame later.
      const back = () => opener.isConnected && opener.focus({ preventScroll: true });
      back();
      if (document.activeElement !== opener) requestAnimationFrame(back);
    };
  }, [open]);

  return { panel, first, leaving: () => void (moved.current = true) };
}
