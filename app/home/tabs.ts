import { boolean, fallback } from 'valibot';
import { objectOf, orAbsent } from '@core/schema';

/** The home's tabs, left to right, by the key the tab bar draws them under. */
export const HOME_TAB_KEYS = ['teeth', 'knowledge', 'deals', 'more'] as const;
export type HomeTabKey = (typeof HOME_TAB_KEYS)[number];

/** The tab routes of the home, left to right (the nested routes of "home"). */
export const HOME_TAB_ROUTES = ['baby-teeth', 'knowledge', 'deals', 'settings'] as const;
export type HomeTabRoute = (typeof HOME_TAB_ROUTES)[number];

/** The route each tab of the bar shows. */
export const HOME_TAB_ROUTE_OF: Record<HomeTabKey, HomeTabRoute> = {
  teeth: 'baby-teeth',
  knowledge: 'knowledge',
  deals: 'deals',
  more: 'settings',
};

/** The params of a screen that can be a tab of the home. */
export const TabScreenRouteParamsSchema = fallback(objectOf({ isTab: orAbsent(boolean()) }), {});
