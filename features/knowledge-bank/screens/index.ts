/** The knowledge screens, as their routes pick them (`knowledgeBankRoutes` in ../routes.ts), and the widgets they lend. */
export { Developer, EmptyScreen, TemplateList, TemplatePage } from './EmptyScreen';
export { Article } from './article/Article';
export { ContentItemListScreen } from './content-list/ContentItemListScreen';
export { ContributorListScreen } from './experts/ContributorListScreen';
export { ContentItemList as ContentItemListWidget } from '../components/list/ContentItemListComponent';
