import { Suspense, lazy } from 'react';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import type { TrackerProps } from './screens/Tracker';

const LazyTracker = lazy(() => import('./screens/Tracker').then((module) => ({ default: module.Tracker })));

/** The tracker loaded when it is first shown (the home's first tab), with a loading state until then. */
export function LazyTrackerScreen(props: TrackerProps) {
  return (
    <Suspense fallback={<LoadingState backgroundColor="surfaceSecondary" testID="tracker.chunk-loading" />}>
      <LazyTracker {...props} />
    </Suspense>
  );
}
