/** The knowledge screens, as their routes pick them (`knowledgeBankRoutes` in ../routes.ts), and the widgets they lend. */
export { EmptyScreen } from './EmptyScreen';
export { ContentItemList as ContentItemListWidget } from '../components/list/ContentItemListComponent';
