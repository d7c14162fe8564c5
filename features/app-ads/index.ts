/**
 * Ads and deals. The tracker imports this module with the first screen, so it holds the routes,
 * the param schemas and the light logic (the ad request, tracking and affiliate links); the ad
 * widgets come from their own lazy modules, and the screens with the later screens.
 */
export { AdCarousel } from './components/AdCarousel';
export { AdList } from './components/AdList';
export { ContentServiceAdvertisement } from './components/ContentServiceAdvertisement';
export { appAdsRoutes } from './routes';
export { type ContentServiceAd } from './logic/ad-record';
export { fetchAds } from './logic/fetch-ads';
export { AffiliateContexts, formatAffiliateLink } from './logic/affiliate-link';
