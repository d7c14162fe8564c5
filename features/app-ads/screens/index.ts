/**
 * The ads screens, as their routes pick them (`appAdsRoutes` in ../routes.ts), and what `../widgets`
 * fetches from here: the ad widgets and the ad logic other features run.
 */
export { Deals } from './Deals';
export { AdCarousel } from '../components/carousel/AdCarousel';
export { AdList } from '../components/list/AdList';
export { ContentServiceAdvertisement } from '../components/cards/ContentServiceAdvertisement';
export { AdvertisingCardSkeleton } from '../components/cards/AdvertisingCardSkeleton';
export { fetchAds } from '../logic/fetch-ads';
export { formatAffiliateLink } from '../logic/affiliate-link';
