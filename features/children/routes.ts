import { defineFeatureRoutes, defineRoute, noParams, type ScreenPicker } from '@core/navigation/routes';
import { ChildCreateRouteParamsSchema, ChildEditRouteParamsSchema } from './params';
import { bindChildrenWidgets } from './widgets';

/** The baby-profile screens, as the feature's screens module exports them. */
export type ChildrenScreens = typeof import('./screens');

/** The baby-profile screens of the root stack. */
export const childrenRoutes = defineFeatureRoutes((screen: ScreenPicker<ChildrenScreens>, load) => {
  // The feature's widgets fetched when first drawn (the baby picker's sheet, the picture field)
  // come in the same chunk as its screens.
  bindChildrenWidgets(load);
  return [
    defineRoute({
      name: 'child-create',
      componentName: 'ChildCreate',
      params: ChildCreateRouteParamsSchema,
      path: 'child-create',
      screen: screen((screens) => screens.ChildCreate),
    }),
    defineRoute({
      name: 'child-edit',
      componentName: 'ChildEdit',
      params: ChildEditRouteParamsSchema,
      path: 'child-edit',
      screen: screen((screens) => screens.ChildEdit),
    }),
    defineRoute({
      name: 'children',
      componentName: 'Children',
      params: noParams,
      screen: screen((screens) => screens.Children),
    }),
  ] as const;
});
