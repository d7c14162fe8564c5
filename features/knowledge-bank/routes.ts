import { z } from 'zod';
import { defineRoute, noParams } from '@core/navigation/routes';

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

/** The knowledge screens, as the feature's screens module exports them. */
export type KnowledgeBankScreens = typeof import('./screens');

/**
 * The knowledge screens of the root stack. Until the knowledge order lands, the article and the
 * content list are the empty screen with its back button. This module imports no screen: `load`
 * fetches the screens module the first time one of them renders.
 */
export const knowledgeBankRoutes = (load: () => Promise<KnowledgeBankScreens>) =>
  [
    defineRoute({
      name: 'knowledge-article',
      componentName: 'Article',
      params: ArticleRouteParamsSchema,
      getId: (params) => (params?.articleId === undefined ? undefined : String(params.articleId)),
      screen: () => load().then((screens) => screens.EmptyScreen),
    }),
    defineRoute({
      name: 'content-item-list',
      componentName: 'ContentItemList',
      params: ContentItemListRouteParamsSchema,
      screen: () => load().then((screens) => screens.EmptyScreen),
    }),
    defineRoute({
      name: 'template',
      componentName: 'TemplatePage',
      params: noParams,
      screen: () => load().then((screens) => screens.EmptyScreen),
    }),
    defineRoute({
      name: 'developer',
      componentName: 'Developer',
      params: noParams,
      getId: () => 'developer',
      screen: () => load().then((screens) => screens.EmptyScreen),
    }),
    defineRoute({
      name: 'templates',
      componentName: 'TemplateList',
      params: noParams,
      screen: () => load().then((screens) => screens.EmptyScreen),
    }),
  ] as const;
