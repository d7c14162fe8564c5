import type { ComponentType } from 'react';
import type { RootRoute } from '@app/navigation/routes';
import { BabyPickerStandInScreen } from './BabyPickerStandInScreen';
import { ChildCreateScreen } from './ChildCreateScreen';
import { ChildEditScreen } from './ChildEditScreen';
import { ChildrenListScreen } from './ChildrenListScreen';

/** The baby-profile screens of the root stack; each path is its name, so a link can open it. */
export const childrenRoutes: RootRoute[] = [
  { name: 'children', component: ChildrenListScreen, path: 'children' },
  { name: 'child-create', component: ChildCreateScreen as ComponentType<object>, path: 'child-create' },
  { name: 'child-edit', component: ChildEditScreen as ComponentType<object>, path: 'child-edit' },
];

/**
 * A screen headed by the baby picker, for the browser until the teeth tracker that it heads is
 * built; it goes when the tracker's route lands.
 */
export const childrenStandInRoutes: RootRoute[] = [
  { name: 'baby-picker-stand-in', component: BabyPickerStandInScreen, path: 'baby-picker-stand-in' },
];
