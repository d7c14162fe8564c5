/** The ads screens, as their routes pick them (`appAdsRoutes` in ../routes.ts). */
export { Deals } from './Deals';
