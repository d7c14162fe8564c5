import { z } from 'zod';
import { defineRoute, noParams } from '@core/navigation/routes';
import { bindWidgetsLoader } from './components/lazy-widgets';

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

/** The baby-profile screens, as the feature's screens module exports them. */
export type ChildrenScreens = typeof import('./screens');

/**
 * The baby-profile screens of the root stack. This module imports no screen: `load` fetches the
 * screens module the first time one of them renders, so the app registers the routes without
 * loading the screens and chooses the chunk their code comes in.
 */
export const childrenRoutes = (load: () => Promise<ChildrenScreens>) => {
  // The feature's widgets fetched when first drawn (the baby picker's sheet, the picture field)
  // come in the same chunk as its screens.
  bindWidgetsLoader(load);
  return [
    defineRoute({
      name: 'child-create',
      componentName: 'ChildCreate',
      params: ChildCreateRouteParamsSchema,
      path: 'child-create',
      screen: () => load().then((screens) => screens.ChildCreate),
    }),
    defineRoute({
      name: 'child-edit',
      componentName: 'ChildEdit',
      params: ChildEditRouteParamsSchema,
      path: 'child-edit',
      screen: () => load().then((screens) => screens.ChildEdit),
    }),
    defineRoute({
      name: 'children',
      componentName: 'Children',
      params: noParams,
      screen: () => load().then((screens) => screens.Children),
    }),
  ] as const;
};
