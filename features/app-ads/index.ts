/**
 * Ads and deals. The tracker imports this module with the first screen, so it holds the routes,
 * the param schemas and the light logic (the ad request, tracking and affiliate links); the ad
 * widgets come from their own lazy modules, and the screens with the later screens.
 */
export { AdCarousel, type AdCarouselProps } from './components/AdCarousel';
export { AdList, type AdListProps } from './components/AdList';
export {
  ContentServiceAdvertisement,
  type ContentServiceAdvertisementProps,
} from './components/ContentServiceAdvertisement';
export { appAdsRoutes } from './routes';
export { ContentServiceAdType, getAdImage, type ContentServiceAd } from './logic/ad-record';
export {
  adsContext$,
  fetchAds,
  forceFetchingRelevantAds,
  shouldFetchRelevantAds$,
  shouldReloadAds$,
  state$,
  type AdsContext,
  type FetchAdsParams,
} from './logic/fetch-ads';
export {
  AffiliateContexts,
  AffiliateLinkEPIModel,
  formatAffiliateLink,
  type AffiliateContext,
  type AffiliateLinkInput,
} from './logic/affiliate-link';
export {
  AppAdPlacements,
  handleAdClick,
  handleAdImpression,
  markInteraction,
  readAffiliateUser,
  type AppAdPlacement,
} from './logic/tracking';
