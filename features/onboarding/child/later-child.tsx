import { useEffect, useState } from 'react';
import type { ChildProps } from './Child';

type ChildStep = (props: ChildProps) => React.ReactNode;

let loaded: ChildStep | undefined;
let loading: Promise<ChildStep> | undefined;

/**
 * Fetches the child step's code (its own chunk: the welcome step does not need it). Called when
 * the page is idle after the welcome step is drawn, so "Next" finds it in; a failed fetch is
 * tried again at the next call.
 */
export function loadChildStep(): Promise<ChildStep> {
  loading ??= import('./Child').then(
    (module) => (loaded = module.Child),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The child step, drawn at once when its code is in, else as soon as it arrives. */
export function LaterChild(props: ChildProps) {
  const [Child, setChild] = useState<ChildStep | undefined>(() => loaded);
  useEffect(() => {
    if (Child) return;
    let live = true;
    const load = () =>
      loadChildStep().then(
        (step) => live && setChild(() => step),
        () => live && setTimeout(load, 1000),
      );
    void load();
    return () => {
      live = false;
    };
  }, [Child]);
  return Child ? <Child {...props} /> : null;
}
