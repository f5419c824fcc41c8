import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A block of a long list's rows, drawn as one (see useProgressiveList). `height`
 * is about what the block measures once drawn; on the phone it is not needed.
 */
export function RowBlock({ children }: { height: number; children: ReactNode }) {
  return <View>{children}</View>;
}
