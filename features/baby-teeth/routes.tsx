import type { ComponentType } from 'react';
import { Tracker } from './screens/Tracker';

/** The tracker's root route, until the home shows it as its first tab. */
export const BABY_TEETH_ROUTE = 'baby-teeth';

/** A screen the root stack registers: its route name, component and link path. */
export interface BabyTeethRoute {
  name: string;
  component: ComponentType<object>;
  path?: string;
}

// The tracker is the app's first screen (the home shows it), so its code comes with the first
// load and it draws at once; loading it on demand would only hold the first screen back.
export const babyTeethRoutes: BabyTeethRoute[] = [
  { name: BABY_TEETH_ROUTE, component: Tracker as ComponentType<object>, path: BABY_TEETH_ROUTE },
];
