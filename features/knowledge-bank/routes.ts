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

/**
 * The knowledge screens of the root stack. Until the knowledge order lands, the article and the
 * content list are the empty screen with its back button.
 */
export const knowledgeBankRoutes = [
  defineRoute({
    name: 'knowledge-article',
    componentName: 'Article',
    params: ArticleRouteParamsSchema,
    getId: (params) => (params?.articleId === undefined ? undefined : String(params.articleId)),
    screen: () => import('./screens/EmptyScreen').then((module) => module.EmptyScreen),
  }),
  defineRoute({
    name: 'content-item-list',
    componentName: 'ContentItemList',
    params: ContentItemListRouteParamsSchema,
    screen: () => import('./screens/EmptyScreen').then((module) => module.EmptyScreen),
  }),
  defineRoute({
    name: 'template',
    componentName: 'TemplatePage',
    params: noParams,
    screen: () => import('./screens/EmptyScreen').then((module) => module.EmptyScreen),
  }),
  defineRoute({
    name: 'developer',
    componentName: 'Developer',
    params: noParams,
    getId: () => 'developer',
    screen: () => import('./screens/EmptyScreen').then((module) => module.EmptyScreen),
  }),
  defineRoute({
    name: 'templates',
    componentName: 'TemplateList',
    params: noParams,
    screen: () => import('./screens/EmptyScreen').then((module) => module.EmptyScreen),
  }),
] as const;
