import { AccessibilityInfo } from 'react-native';

/** Tells a screen reader something that happened where the focus is not (a section moved). */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
