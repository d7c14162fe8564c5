import { z } from 'zod';

/** The params of the content list screen: the list, the tags or the contributors whose items it shows. */
export const ContentItemListRouteParamsSchema = z.object({
  listId: z.string().optional(),
  tagIds: z.array(z.string()).optional(),
  contributorIds: z.array(z.string()).optional(),
  allContributorIds: z.array(z.string()).optional(),
});

/** The params of an article: its id (a text or a number, as links give it), whether it is promoted, its source. */
export const ArticleRouteParamsSchema = z.object({
  articleId: z.union([z.string().min(1), z.number()]),
  isPromoted: z.boolean().optional(),
  source: z.string().optional(),
});
