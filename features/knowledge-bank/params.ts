import { array, boolean, minLength, pipe, string, union, type InferOutput } from 'valibot';
import { finiteNumber, objectOf, orAbsent } from '@core/schema';

// A param of the wrong type (from a link or a saved state) counts as absent, so the screen still opens.
const optionalText = orAbsent(string());
const optionalTexts = orAbsent(array(string()));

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
  articleId: orAbsent(union([pipe(string(), minLength(1)), finiteNumber()])),
  isPromoted: orAbsent(boolean()),
  source: optionalText,
});
