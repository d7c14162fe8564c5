import { defineFeatureRoutes, defineRoute, noParams, type ScreenPicker } from '@core/navigation/routes';
import { ArticleRouteParamsSchema, ContentItemListRouteParamsSchema } from './params';
import { bindKnowledgeWidgets } from './widgets';

/** The knowledge screens, as the feature's screens module exports them. */
export type KnowledgeBankScreens = typeof import('./screens');

/**
 * The knowledge screens of the root stack: an article, a full list of content items, the experts,
 * and the empty screen under the template and developer routes.
 */
export const knowledgeBankRoutes = defineFeatureRoutes((screen: ScreenPicker<KnowledgeBankScreens>, load) => {
  // The content list the knowledge tab draws comes in the same chunk as the screens.
  bindKnowledgeWidgets(load);
  return [
    defineRoute({
      name: 'knowledge-article',
      componentName: 'Article',
      params: ArticleRouteParamsSchema,
      getId: (params) => (params?.articleId === undefined ? undefined : String(params.articleId)),
      screen: screen((screens) => screens.Article),
    }),
    defineRoute({
      name: 'content-item-list',
      componentName: 'ContentItemList',
      params: ContentItemListRouteParamsSchema,
      path: 'content-item-list',
      screen: screen((screens) => screens.ContentItemListScreen),
    }),
    defineRoute({
      name: 'contributor-list',
      componentName: 'ContributorList',
      params: noParams,
      screen: screen((screens) => screens.ContributorListScreen),
    }),
    defineRoute({
      name: 'template',
      componentName: 'TemplatePage',
      params: noParams,
      screen: screen((screens) => screens.TemplatePage),
    }),
    defineRoute({
      name: 'developer',
      componentName: 'Developer',
      params: noParams,
      getId: () => 'developer',
      screen: screen((screens) => screens.Developer),
    }),
    defineRoute({
      name: 'templates',
      componentName: 'TemplateList',
      params: noParams,
      screen: screen((screens) => screens.TemplateList),
    }),
  ] as const;
});
