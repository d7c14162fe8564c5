/**
 * Ads and deals. The tracker imports this module with the first screen, so it holds the routes,
 * the param schemas and the light logic (the ad request, tracking and affiliate links); the ad
 * widgets come from `./widgets`, fetched when first drawn, and the screens with the later screens.
 */
export { AdCarousel, AdList, ContentServiceAdvertisement } from './widgets';
export { appAdsRoutes } from './routes';
export { type ContentServiceAd } from './logic/ad-record';
export { fetchAds } from './logic/fetch-ads';
export { AffiliateContexts, formatAffiliateLink } from './logic/affiliate-link';
