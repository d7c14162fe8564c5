/**
 * Knowledge content. Until the knowledge order lands, the content list renders nothing and the
 * article, content-list and developer routes show the empty screen.
 */
export { ContentItemList, type ContentItemListProps } from './components/ContentItemList';
export { knowledgeBankRoutes } from './routes';
