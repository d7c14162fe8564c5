/**
 * Knowledge content. The app's first load imports this module, so it holds the routes, the param
 * schemas, the lazy content list and the light content-item service only; the screens and the
 * list's views come with the knowledge screens' chunk.
 */
export { ContentItemList } from './widgets';
export { knowledgeBankRoutes } from './routes';
export { contentItemListsService } from './logic/content-item-service';
export { knowledgeSearchBinding } from './logic/search-binding';
export { audioPlayerBinding } from './logic/audio-binding';
