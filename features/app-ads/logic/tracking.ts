import { firstValueFrom } from 'rxjs';
import type { AmplitudeEventOf } from '@core/analytics/events';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { getContentService } from '@core/content-service/content-service';
import { DeviceId } from '@core/device/device-id';
import { trackError } from '@core/errors/error-handling';
import { createLogger } from '@core/logger';
import { sendNavigationEvent } from '@core/navigation/routes';
import { loadClientAuth } from '@auth/lazy-client';
import type { ContentServiceAd } from './ad-record';
import { AffiliateContexts, formatAffiliateLink } from './affiliate-link';

const log = createLogger('app-ads');

/** The placements of ads. */
export const AppAdPlacements = {
  PREGNANCY_BABY_TAB: 'PREGNANCY_BABY_TAB',
  PREGNANCY_MOTHER_TAB: 'PREGNANCY_MOTHER_TAB',
  PREGNANCY_PARTNER_TAB: 'PREGNANCY_PARTNER_TAB',
  ARTICLE: 'ARTICLE',
  DEALS_TAB: 'DEALS_TAB',
  CHECKLIST: 'CHECKLIST',
  CUSTOM_CONTENT_PAGE: 'CUSTOM_CONTENT_PAGE',
  START_SCREEN: 'START_SCREEN',
  CAROUSEL: 'CAROUSEL',
  CHILD_TAB: 'CHILD_TAB',
  PREGNANCY_TAB: 'PREGNANCY_TAB',
  PERIOD_TEXT: 'PERIOD_TEXT',
  SETTINGS_MENU: 'SETTINGS_MENU',
  NOTIFICATIONS_FEED: 'NOTIFICATIONS_FEED',
  SCREEN_BADGE: 'SCREEN_BADGE',
} as const;
export type AppAdPlacement = (typeof AppAdPlacements)[keyof typeof AppAdPlacements];

export type AdInteractionType = 'impression' | 'click' | 'conversion';

const ENDPOINT_BY_TYPE = {
  impression: 'impressionEndpoint',
  click: 'clickEndpoint',
  conversion: 'conversionEndpoint',
} as const;

const SOURCE_PLACEHOLDER = '__SOURCE__';

/**
 * Fetches the ad's tracking address of an interaction with a GET, its first "__SOURCE__" replaced
 * by `source` when one is given. Never fails: a failed request is reported to the crash reporter
 * (level "error", category "execution") and dropped.
 */
export async function markInteraction({
  ad,
  impressionType,
  source = '',
}: {
  ad: ContentServiceAd | null | undefined;
  impressionType: AdInteractionType | string;
  source?: string;
}): Promise<void> {
  const field = Object.prototype.hasOwnProperty.call(ENDPOINT_BY_TYPE, impressionType)
    ? ENDPOINT_BY_TYPE[impressionType as AdInteractionType]
    : undefined;
  const endpoint = ad && field ? ad[field] : undefined;
  if (typeof endpoint !== 'string' || endpoint === '') return;
  const url = source ? endpoint.replace(SOURCE_PLACEHOLDER, encodeURIComponent(source)) : endpoint;
  try {
    const service = await getContentService();
    await service.get(url);
  } catch (caught) {
    log.debug('an ad tracking request failed; it is reported and dropped', caught, { impressionType });
    trackError(caught, { level: 'error', category: 'execution' });
  }
}

/** Where an ad was shown, for its events; the ad cards add the app's language, the carousel does not. */
export interface AdEventPlace {
  placement: string | undefined;
  subPlacement: string | undefined;
  locale?: string;
}

/** The one way to build an ad's "Ad - Impression" or "Ad - Click" event. */
export function adEvent(
  type: 'Ad - Impression' | 'Ad - Click',
  ad: ContentServiceAd | null | undefined,
  place: AdEventPlace,
): AmplitudeEventOf<'Ad - Impression' | 'Ad - Click'> {
  return {
    type,
    adInternalName: ad?.internalName,
    adId: ad?.internalId,
    adUid: ad?.uid,
    adPartner: ad?.partnerInternalName,
    ...('locale' in place ? { adLocale: place.locale } : {}),
    adPlacement: place.placement,
    adSubPlacement: place.subPlacement,
  };
}

const carouselPlace = (subPlacement: string): AdEventPlace => ({ placement: AppAdPlacements.CAROUSEL, subPlacement });

/** Starts the impression tracking of a carousel ad and returns at once. */
export function handleAdImpression(ad: ContentServiceAd, adSubPlacement: string): void {
  void markInteraction({ ad, impressionType: 'impression', source: AppAdPlacements.CAROUSEL });
  void trackAmplitudeEvent(adEvent('Ad - Impression', ad, carouselPlace(adSubPlacement)));
}

/** The signed-in user's auth uid (none in this app) and the device id, first values of each. */
export async function readAffiliateUser(): Promise<{ userId?: string; deviceId?: string }> {
  const [uid, deviceId] = await Promise.all([
    loadClientAuth().then((clientAuth) => firstValueFrom(clientAuth.getUserUid(), { defaultValue: null })),
    firstValueFrom(DeviceId.listenOnce()),
  ]);
  return { userId: uid ?? undefined, deviceId };
}

/** Tracks the tap on a carousel ad and opens its link with its affiliate token. */
export async function handleAdClick(ad: ContentServiceAd, adSubPlacement: string): Promise<void> {
  void markInteraction({ ad, impressionType: 'click', source: AppAdPlacements.CAROUSEL });
  void trackAmplitudeEvent(adEvent('Ad - Click', ad, carouselPlace(adSubPlacement)));
  if (!ad.link) return;
  try {
    const { userId, deviceId } = await readAffiliateUser();
    const link = formatAffiliateLink(ad.link, {
      context: AffiliateContexts.AD,
      contentId: ad.uid,
      userId,
      deviceId,
      placement: AppAdPlacements.CAROUSEL,
      subPlacement: adSubPlacement,
    });
    if (link) sendNavigationEvent({ type: 'Navigation - Open Link', link });
  } catch (caught) {
    log.warn('the link of a tapped ad could not be opened', caught);
  }
}
