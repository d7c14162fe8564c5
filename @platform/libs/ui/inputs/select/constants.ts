/** The height of a row of the searchable list. */
export const SEARCH_LIST_ITEM_HEIGHT = 50;
/** Rows rendered when the list opens. */
export const SEARCH_LIST_INITIAL_ROWS = 15;
