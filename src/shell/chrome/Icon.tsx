import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

// The app names its glyphs as the older icon font did; the installed Ionicons
// dropped the platform prefixes and renamed a few.
const glyphs = {
  'md-menu': 'menu',
  'md-exit': 'exit-outline',
  'md-notifications': 'notifications',
  'md-notifications-off': 'notifications-off',
  'md-home': 'home',
  'md-business': 'business',
  'md-people': 'people',
  'md-contacts': 'people-circle',
  'md-construct': 'construct',
  'ios-add': 'add',
  'ios-time': 'time-outline',
  'md-refresh': 'refresh',
} as const satisfies Record<string, IoniconName>;

export type Glyph = keyof typeof glyphs;

// Glyphs are decoration: the button around one says in Spanish what it does, and
// screen readers should not read the glyph's name. Tests find a glyph by its test id.
export function Icon({ name, size, color }: { name: Glyph; size: number; color: string }) {
  return <Ionicons name={glyphs[name]} size={size} color={color} testID={`glyph-${name}`} aria-hidden />;
}
