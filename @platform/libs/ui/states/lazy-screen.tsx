import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { Box } from '../styling/Box';

/** A screen whose code is fetched when it is first drawn, or earlier by `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code (again, after a failed fetch); gives its promise. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen loaded by `import()`: until its code is in, the screen's place shows the secondary
 * surface the screens are drawn on. A failed fetch reaches the error boundary like any error of
 * the screen; the code is fetched again when the screen is next mounted, never in a loop.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  // React keeps a lazy component's outcome, a failure included, so each try gets a new one.
  const makeLazy = () => lazy(() => start().then((component) => ({ default: component })));
  let Loaded: LazyExoticComponent<ComponentType<P>> = makeLazy();
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
    Loaded = makeLazy();
  };

  // A mount keeps the component it started with, so a screen drawn once is never mounted again;
  // one whose code is in already (preloaded) draws at once.
  function Screen(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => {
      forgetFailure();
      return loaded ?? Loaded;
    });
    return (
      <Suspense fallback={<Box height="full" backgroundColor="surfaceSecondary" testID="screen.loading" />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  const preload = () => {
    forgetFailure();
    return start();
  };
  return Object.assign(Screen, { preload });
}
