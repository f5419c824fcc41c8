import type { PressableProps } from 'react-native';

/**
 * A press area that only gathers the long presses of what it wraps (a section's
 * drag): neither a Tab stop nor focused by a click, since it has no role nor name.
 * react-native-web's Pressable gives every press area a tabindex unless one is
 * passed, and passes a null one on as none (pressArea.web.test.tsx holds it to that);
 * `focusable: false` would make it -1, which a click still focuses.
 */
export const holdOnly = { accessible: false, tabIndex: null } as unknown as PressableProps;
