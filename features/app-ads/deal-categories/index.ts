export {
  DEAL_CATEGORIES_PATH,
  getList,
  listenList,
  localizeDealCategories,
  type DealCategory,
} from './deal-categories';
