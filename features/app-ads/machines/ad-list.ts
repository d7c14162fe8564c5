import { fetchAds } from '../logic/fetch-ads';
import { watchAdsContext } from '../logic/ads-watch-context';
import { createAdsMachine } from './ads-machine';

/** The ad list's machine: `numberOfAds` ads of its one type, shown once there are some (see `createAdsMachine`). */
const AdListMachine = createAdsMachine({
  id: 'AdList',
  fetchAds: ({ adType, subPlacementId, numberOfAds }) =>
    fetchAds({ types: adType ? [adType] : [], subPlacementId, numberOfAds }),
  watchContext: () => watchAdsContext(),
});

export default AdListMachine;
