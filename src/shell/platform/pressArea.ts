import type { PressableProps } from 'react-native';

/**
 * A press area that only gathers the long presses of what it wraps (a section's
 * drag): no element of its own for TalkBack nor for a keyboard.
 */
export const holdOnly: PressableProps = { accessible: false, focusable: false };
