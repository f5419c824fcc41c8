import type { ViewProps } from 'react-native';

/** Props that take a view out of what TalkBack reads while it is concealed (a closed drawer, the screen under an open one). */
export function concealed(hidden: boolean): ViewProps {
  return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}
