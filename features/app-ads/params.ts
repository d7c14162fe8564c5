import { z } from 'zod';

/** The params of the deals screen: whether it is a tab of the home, and the category selected first. */
export const DealsRouteParamsSchema = z
  .object({
    isTab: z.boolean().optional().catch(undefined),
    category: z.string().optional().catch(undefined),
  })
  .catch({});

export type DealsRouteParams = z.output<typeof DealsRouteParamsSchema>;
