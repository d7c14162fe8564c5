import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code is fetched when it is first drawn, or earlier by `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the component's code (again, after a failed fetch); gives its promise. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component loaded by `import()`. Until its code is in, its place shows `fallback` (or what
 * `fallback` draws for the component's props); once the code
 * is in, preloaded or fetched by an earlier mount, it draws at once. It does not suspend: a module
 * that is already in (another screen of the same chunk) draws in the next frame, never after
 * React's hold on revealing suspended content. A failed fetch reaches the error boundary; the code
 * is fetched again when the component is next mounted, never in a loop.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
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
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };

  function Component(props: P) {
    // A mount keeps the component it drew first, so it is never mounted again.
    const [state, setState] = useState<{ Shown?: ComponentType<P>; error?: unknown }>(() => {
      forgetFailure();
      if (!loaded) start().catch(() => undefined);
      return { Shown: loaded };
    });
    useEffect(() => {
      if (state.Shown || state.error !== undefined) return undefined;
      let mounted = true;
      start().then(
        (component) => mounted && setState({ Shown: component }),
        (error: unknown) => mounted && setState({ error: error ?? new Error('the code could not be fetched') }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state.error !== undefined) throw state.error;
    const { Shown } = state;
    if (Shown) return <Shown {...props} />;
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }
  const preload = () => {
    forgetFailure();
    return start();
  };
  return Object.assign(Component, { preload });
}
