import { boolean, fallback, string, type InferOutput } from 'valibot';
import { objectOf, orAbsent } from '@core/schema';

/** The params of the deals screen: whether it is a tab of the home, and the category selected first. */
export const DealsRouteParamsSchema = fallback(
  objectOf({
    isTab: orAbsent(boolean()),
    category: orAbsent(string()),
  }),
  {},
);

export type DealsRouteParams = InferOutput<typeof DealsRouteParamsSchema>;
