import { z } from 'zod';
import { defineRoute } from '@core/navigation/routes';

/** The params of the deals screen: whether it is a tab of the home, and the category selected first. */
export const DealsRouteParamsSchema = z
  .object({
    isTab: z.boolean().optional().catch(undefined),
    category: z.string().optional().catch(undefined),
  })
  .catch({});

export type DealsRouteParams = z.output<typeof DealsRouteParamsSchema>;

export const appAdsRoutes = [
  defineRoute({
    name: 'deals',
    componentName: 'Deals',
    params: DealsRouteParamsSchema,
    screen: () => import('./screens/Deals').then((module) => module.Deals),
  }),
] as const;
