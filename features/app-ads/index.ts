/**
 * Ads and deals. Until the ads order lands, the ad carousel and the ad list render nothing and the
 * deals screen shows its empty state; the route of the deals screen is registered here.
 */
export { AdCarousel, type AdCarouselProps } from './components/AdCarousel';
export { AdList, type AdListProps } from './components/AdList';
export { appAdsRoutes } from './routes';
