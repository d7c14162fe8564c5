import { array, boolean, fallback, minLength, optional, pipe, string, union, type InferOutput } from 'valibot';
import { finiteNumber, objectOf } from '@core/schema';

// A param of the wrong type (from a link or a saved state) counts as absent, so the screen still opens.
const optionalText = fallback(optional(string()), undefined);
const optionalTexts = fallback(optional(array(string())), undefined);

/** The params of the content list screen: the list, the tags or the contributors whose items it shows. */
export const ContentItemListRouteParamsSchema = objectOf({
  listId: optionalText,
  tagIds: optionalTexts,
  contributorIds: optionalTexts,
  allContributorIds: optionalTexts,
});
export type ContentItemListRouteParams = InferOutput<typeof ContentItemListRouteParamsSchema>;

/** The params of an article: its id (a text or a number, as links give it), whether it is promoted, its source. */
export const ArticleRouteParamsSchema = objectOf({
  articleId: fallback(optional(union([pipe(string(), minLength(1)), finiteNumber()])), undefined),
  isPromoted: fallback(optional(boolean()), undefined),
  source: optionalText,
});
