/** The ads screens, as their routes pick them (`appAdsRoutes` in ../routes.ts), and the ad widgets they fetch. */
export { Deals } from './Deals';
export { AdCarousel } from '../components/carousel/AdCarousel';
export { AdList } from '../components/list/AdList';
export { ContentServiceAdvertisement } from '../components/cards/ContentServiceAdvertisement';
export { AdvertisingCardSkeleton } from '../components/cards/AdvertisingCardSkeleton';
