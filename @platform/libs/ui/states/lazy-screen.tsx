import type { ComponentType } from 'react';
import { Box } from '../styling/Box';
import { lazyComponent, type LazyComponent } from './lazy-component';

/** A screen whose code is fetched when it is first drawn, or earlier by `preload`. */
export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * A screen loaded by `import()`: until its code is in, the screen's place shows the secondary
 * surface the screens are drawn on. A failed fetch reaches the error boundary like any error of
 * the screen; the code is fetched again when the screen is next mounted, never in a loop. A screen
 * whose code is in already (preloaded) draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, <Box height="full" backgroundColor="surfaceSecondary" testID="screen.loading" />);
}
