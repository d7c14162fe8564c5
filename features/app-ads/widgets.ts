import { createLogger } from '@core/logger';
import { widgetSource } from '@platform/libs/ui/states/lazy-widget';
import type { ContentServiceAd } from './logic/ad-record';
import type { AffiliateLinkInput } from './logic/affiliate-link';
import type { FetchAdsParams } from './logic/fetch-ads';

// The ad widgets other screens draw. Each is fetched the first time it is drawn, with the feature's
// screens, which export them too; until its code is in, like a widget without ads, it takes no room.
// A widget whose code cannot be fetched draws nothing, as it does without ads.

const widgets = widgetSource<typeof import('./screens')>('app-ads');
const log = createLogger('app-ads');

/** Binds where the widgets' code comes from: the loader the app gives the feature's routes. */
export const bindAdWidgets = widgets.bind;

/** How long after the screen that holds the first carousel is drawn its code is fetched, when idle. */
const CAROUSEL_FETCH_DELAY_MS = 1000;

/**
 * The carousel of partner ads. Its code is fetched once the page has been idle a second after the
 * first carousel's screen was drawn, so the first screen never shares its start with the ads' code.
 */
export const AdCarousel = widgets.widget('AdCarousel', { onFailure: 'nothing', idleDelayMs: CAROUSEL_FETCH_DELAY_MS });

/** A list of ad cards of one ad type. */
export const AdList = widgets.widget('AdList', { onFailure: 'nothing' });

/**
 * One ad as a card, with its impression (once, when first in view while focused) and click
 * tracking; it must stand inside a viewport tracker.
 */
export const ContentServiceAdvertisement = widgets.widget('ContentServiceAdvertisement', { onFailure: 'nothing' });

// The ad logic other features run comes with the same code, so the first load carries none of it.

/**
 * The ads of one request (see `fetchAds` of the ad request), its code fetched with the widgets'.
 * Never fails: where that code cannot be fetched there are no ads, and that is logged.
 */
export function fetchAds(params: FetchAdsParams): Promise<ContentServiceAd[]> {
  return widgets.load().then(
    (screens) => screens.fetchAds(params),
    (caught: unknown) => {
      log.warn('the code of the ad request could not be fetched; no ads are shown', caught);
      return [];
    },
  );
}

/**
 * `text` with the affiliate token of `input` in place of every placeholder (see
 * `formatAffiliateLink` of the affiliate links), its code fetched with the widgets'. Never fails:
 * where that code cannot be fetched the text comes back unchanged, and that is logged.
 */
export function formatAffiliateLink(text: string, input: AffiliateLinkInput): Promise<string | undefined> {
  return widgets.load().then(
    (screens) => screens.formatAffiliateLink(text, input),
    (caught: unknown) => {
      log.warn('the code of the affiliate links could not be fetched; the links keep their placeholder', caught);
      return text;
    },
  );
}
