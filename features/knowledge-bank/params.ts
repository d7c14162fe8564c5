import { s } from '@core/schema';

// A param of the wrong type (from a link or a saved state) counts as absent, so the screen still opens.
const optionalText = s.string().optional().catch(undefined);
const optionalTexts = s.array(s.string()).optional().catch(undefined);

/** The params of the content list screen: the list, the tags or the contributors whose items it shows. */
export const ContentItemListRouteParamsSchema = s.object({
  listId: optionalText,
  tagIds: optionalTexts,
  contributorIds: optionalTexts,
  allContributorIds: optionalTexts,
});
export type ContentItemListRouteParams = s.infer<typeof ContentItemListRouteParamsSchema>;

/** The params of an article: its id (a text or a number, as links give it), whether it is promoted, its source. */
export const ArticleRouteParamsSchema = s.object({
  articleId: s
    .union([s.string().min(1), s.number()])
    .optional()
    .catch(undefined),
  isPromoted: s.boolean().optional().catch(undefined),
  source: optionalText,
});
