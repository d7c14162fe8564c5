import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/** A component whose code is fetched when it is first drawn, or earlier by `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the component's code (again, after a failed fetch); gives its promise. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component loaded by `import()`. Until its code is in, its place shows `fallback`; once the code
 * is in, preloaded or fetched by an earlier mount, it draws at once, in the same commit, so React
 * never holds back its reveal. A failed fetch reaches the error boundary; the code is fetched again
 * when the component is next mounted, never in a loop.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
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

  // A mount keeps the component it started with, so it is never mounted again on the swap. The
  // choice is made outside the boundary, so a failed fetch's retry render does not fetch again.
  function Component(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => {
      forgetFailure();
      return loaded ?? Loaded;
    });
    return (
      <Suspense fallback={fallback}>
        <Shown {...props} />
      </Suspense>
    );
  }
  const preload = () => {
    forgetFailure();
    return start();
  };
  return Object.assign(Component, { preload });
}
