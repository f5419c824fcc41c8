import { useRef } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * The keyboard's hold on an open side menu. The phone has none to take: TalkBack
 * finds the open drawer by itself, and its back gesture closes it.
 */
export function useMenuFocus(_open: boolean, _close: () => void) {
  const panel = useRef<ViewInstance>(null);
  const first = useRef<ViewInstance>(null);
  return { panel, first, leaving: () => undefined };
}
