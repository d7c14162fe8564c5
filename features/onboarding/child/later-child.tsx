import { useEffect, useState } from 'react';
import { fetchOnce } from '@core/loading/fetch-once';
import type { ChildProps } from './Child';

type ChildStep = (props: ChildProps) => React.ReactNode;

const childStep = fetchOnce<ChildStep>(() => import('./Child').then((module) => module.Child));

/**
 * Fetches the child step's code (its own chunk: the welcome step does not need it). Called when
 * the page is idle after the welcome step is drawn, so "Next" finds it in; a failed fetch is
 * tried again at the next call.
 */
export function loadChildStep(): Promise<ChildStep> {
  return childStep.load();
}

/** The child step, drawn at once when its code is in, else as soon as it arrives. */
export function LaterChild(props: ChildProps) {
  const [Child, setChild] = useState<ChildStep | undefined>(() => childStep.current());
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
