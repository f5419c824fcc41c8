import type { ComponentType } from 'react';

import type { ScreenOptions } from '../chrome/headers';
import type { LazyScreen } from './stacks';

// Apart from stacks.tsx: only the signed-in part uses it, so it rides in that bundle.

type ScreenModule = { default: ComponentType; options?: ScreenOptions };

/** A screen whose module, options included, is required when its route is first drawn. */
export function required(load: () => ScreenModule): LazyScreen {
  return { getComponent: () => load().default, options: () => load().options ?? {} };
}
