import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/**
 * A block of a long list's rows, drawn as one (see useProgressiveList). The page
 * lays out and paints the block only near the window (CSS `content-visibility`):
 * otherwise each block added to a long list has the browser lay out every row drawn
 * before it again, and the last blocks of a thousand rows take longer than a frame.
 * Until first on view the block counts as `height` high, then as high as it was drawn.
 */
export function RowBlock({ height, children }: { height: number; children: ReactNode }) {
  const style = { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as unknown as ViewStyle;
  return <View style={style}>{children}</View>;
}
