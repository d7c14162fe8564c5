import { fetchAds } from '../logic/fetch-ads';
import { ContentServiceAdType, type ContentServiceAd } from '../logic/ad-record';
import { watchAdsContext } from '../logic/ads-watch-context';
import { MORE_OFFERS_UID } from '../logic/tracking';
import { createAdsMachine } from './ads-machine';
/** How many ads a carousel asks for. */
export const CAROUSEL_NUMBER_OF_ADS = 5;

/**
 * The ad carousel's machine: five carousel ads of its sub-placement, followed by the end card, shown
 * once there are some (see `createAdsMachine`).
 */
const AdCarouselMachine = createAdsMachine({
  id: 'AdCarousel',
  fetchAds: (context) =>
    fetchAds({
      types: [ContentServiceAdType.CAROUSEL],
      subPlacementId: context.subPlacementId,
      numberOfAds: CAROUSEL_NUMBER_OF_ADS,
    }),
  toShownAds: (ads): ContentServiceAd[] => [...ads, { uid: MORE_OFFERS_UID }],
  watchContext: ({ subPlacementId }) => watchAdsContext({ subPlacementId }),
});

export default AdCarouselMachine;
