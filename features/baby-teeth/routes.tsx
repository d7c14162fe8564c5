import { Suspense, lazy, type ComponentType } from 'react';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import type { TrackerProps } from './screens/Tracker';

/** The tracker's root route, until the home shows it as its first tab. */
export const BABY_TEETH_ROUTE = 'baby-teeth';

const LazyTracker = lazy(() => import('./screens/Tracker').then((module) => ({ default: module.Tracker })));

/** The tracker loaded when it is first shown, with a loading state until then. */
export function LazyTrackerScreen(props: TrackerProps) {
  return (
    <Suspense fallback={<LoadingState backgroundColor="surfaceSecondary" testID="tracker.chunk-loading" />}>
      <LazyTracker {...props} />
    </Suspense>
  );
}

/** A screen the root stack registers: its route name, component and link path. */
export interface BabyTeethRoute {
  name: string;
  component: ComponentType<object>;
  path?: string;
}

export const babyTeethRoutes: BabyTeethRoute[] = [
  { name: BABY_TEETH_ROUTE, component: LazyTrackerScreen as ComponentType<object>, path: BABY_TEETH_ROUTE },
];
