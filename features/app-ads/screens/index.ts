/** The ads screens, as their routes pick them (`appAdsRoutes` in ../routes.ts), and the ad widgets they fetch. */
export { Deals } from './Deals';
export { AdCarousel } from '../components/carousel/AdCarousel';
