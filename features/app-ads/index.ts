/**
 * Ads and deals. The tracker imports this module with the first screen, so it holds the routes and
 * the param schemas; the ad widgets and the ad logic other features run (the ad request, the
 * affiliate links) come from `./widgets`, fetched with the screens when first needed.
 */
export { AdCarousel, AdList, ContentServiceAdvertisement, fetchAds, formatAffiliateLink } from './widgets';
export { appAdsRoutes } from './routes';
export { type ContentServiceAd } from './logic/ad-record';
