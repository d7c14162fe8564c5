import { z } from 'zod';
import { defineRoute, noParams } from '@core/navigation/routes';

/** The params of "child-create": the pregnancy the child is born from, when there is one. */
export const ChildCreateRouteParamsSchema = z
  .object({
    pregnancy: z.object({ createdBy: z.string(), id: z.string() }).optional().catch(undefined),
  })
  .catch({});

/** The params of "child-edit": the child's id and its owner's user id (the user's own child without it). */
export const ChildEditRouteParamsSchema = z.object({
  id: z.string().min(1),
  createdBy: z.string().min(1).optional().catch(undefined),
});

/** The baby-profile screens of the root stack; each loads the first time its route renders. */
export const childrenRoutes = [
  defineRoute({
    name: 'child-create',
    componentName: 'ChildCreate',
    params: ChildCreateRouteParamsSchema,
    path: 'child-create',
    screen: () => import('./screens/ChildCreateScreen').then((module) => module.ChildCreate),
  }),
  defineRoute({
    name: 'child-edit',
    componentName: 'ChildEdit',
    params: ChildEditRouteParamsSchema,
    path: 'child-edit',
    screen: () => import('./screens/ChildEditScreen').then((module) => module.ChildEdit),
  }),
  defineRoute({
    name: 'children',
    componentName: 'Children',
    params: noParams,
    screen: () => import('./screens/ChildrenListScreen').then((module) => module.Children),
  }),
] as const;

export const ChildrenRouteNames = childrenRoutes.map((route) => route.name);
