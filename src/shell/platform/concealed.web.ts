import type { ViewProps } from 'react-native';

/**
 * Props that take a view out of the focus order and of what a screen reader reads
 * while it is concealed (a closed drawer waiting off screen, the screen under an
 * open one): the browser keeps both focusable otherwise. `inert` does both.
 */
export function concealed(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
