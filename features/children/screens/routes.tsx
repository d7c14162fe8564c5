import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ChildCreate } from './ChildCreateScreen';
import { ChildEdit } from './ChildEditScreen';
import { Children } from './ChildrenListScreen';

/** A screen the root stack registers: its route name, component and link path. */
export interface FeatureRoute {
  name: string;
  component: ComponentType<object>;
  path?: string;
  options?: NativeStackNavigationOptions;
}

/** The baby-profile screens of the root stack; each path is its name, so a link can open it. */
export const childrenRoutes: FeatureRoute[] = [
  { name: 'children', component: Children, path: 'children' },
  { name: 'child-create', component: ChildCreate as ComponentType<object>, path: 'child-create' },
  { name: 'child-edit', component: ChildEdit as ComponentType<object>, path: 'child-edit' },
];
