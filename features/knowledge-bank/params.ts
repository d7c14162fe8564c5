import { z } from 'zod';

// A param of the wrong type (from a link or a saved state) counts as absent, so the screen still opens.
const optionalText = z.string().optional().catch(undefined);
const optionalTexts = z.array(z.string()).optional().catch(undefined);

/** The params of the content list screen: the list, the tags or the contributors whose items it shows. */
export const ContentItemListRouteParamsSchema = z.object({
  listId: optionalText,
  tagIds: optionalTexts,
  contributorIds: optionalTexts,
  allContributorIds: optionalTexts,
});
export type ContentItemListRouteParams = z.infer<typeof ContentItemListRouteParamsSchema>;

/** The params of an article: its id (a text or a number, as links give it), whether it is promoted, its source. */
export const ArticleRouteParamsSchema = z.object({
  articleId: z
    .union([z.string().min(1), z.number()])
    .optional()
    .catch(undefined),
  isPromoted: z.boolean().optional().catch(undefined),
  source: optionalText,
});
