import type { ViewProps } from 'react-native';

/**
 * A tab's keyboard: nothing on the phone, where TalkBack moves between the tabs
 * and a double tap chooses one, as a tap does.
 */
export function tabKeys(_chosen: boolean, _choose: () => void): ViewProps {
  return {};
}

/** Gives a drawn control the keyboard's focus; the phone has no keyboard focus to give. */
export function focusView(_view: unknown): void {}
