import { s } from '@core/schema';

/** The params of the deals screen: whether it is a tab of the home, and the category selected first. */
export const DealsRouteParamsSchema = s
  .object({
    isTab: s.boolean().optional().catch(undefined),
    category: s.string().optional().catch(undefined),
  })
  .catch({});

export type DealsRouteParams = s.output<typeof DealsRouteParamsSchema>;
