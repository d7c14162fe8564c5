import { boolean, fallback, optional, string, type InferOutput } from 'valibot';
import { objectOf } from '@core/schema';

/** The params of the deals screen: whether it is a tab of the home, and the category selected first. */
export const DealsRouteParamsSchema = fallback(
  objectOf({
    isTab: fallback(optional(boolean()), undefined),
    category: fallback(optional(string()), undefined),
  }),
  {},
);

export type DealsRouteParams = InferOutput<typeof DealsRouteParamsSchema>;
