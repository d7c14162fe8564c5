import { firstValueFrom } from 'rxjs';
import type { AmplitudeEventOf } from '@core/analytics/events';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { getContentService } from '@core/content-service/content-service';
import { DeviceId } from '@core/device/device-id';
import { trackError } from '@core/errors/error-handling';
import { createLogger } from '@core/logger';
import { sendNavigationEvent } from '@core/navigation/routes';
import { Locale } from '@data/locale';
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

/** The signed-in user's auth uid (none in this app) and the device id, first values of each. */
async function readAffiliateUser(): Promise<{ userId?: string; deviceId?: string }> {
  const [uid, deviceId] = await Promise.all([
    loadClientAuth().then((clientAuth) => firstValueFrom(clientAuth.getUserUid(), { defaultValue: null })),
    firstValueFrom(DeviceId.listenOnce()),
  ]);
  return { userId: uid ?? undefined, deviceId };
}

/** Opens an ad's link with its affiliate token, which names the ad, the user or device and the place. */
async function openAdLink(ad: ContentServiceAd, adLink: string, placement: string, subPlacement: string) {
  const { userId, deviceId } = await readAffiliateUser();
  const link = formatAffiliateLink(adLink, {
    context: AffiliateContexts.AD,
    contentId: ad.uid,
    userId,
    deviceId,
    placement,
    subPlacement,
  });
  if (link) sendNavigationEvent({ type: 'Navigation - Open Link', link });
}

// ---------------------------------------------------------------- the carousel

/** The uid of the carousel's end card, which opens the deals; it is no ad and counts no impression. */
export const MORE_OFFERS_UID = 'more_offers';

const carouselPlace = (subPlacement: string): AdEventPlace => ({ placement: AppAdPlacements.CAROUSEL, subPlacement });

/** Starts the impression tracking of a carousel ad and returns at once. */
export function handleAdImpression(ad: ContentServiceAd, adSubPlacement: string): void {
  void markInteraction({ ad, impressionType: 'impression', source: AppAdPlacements.CAROUSEL });
  void trackAmplitudeEvent(adEvent('Ad - Impression', ad, carouselPlace(adSubPlacement)));
}

/** Tracks the tap on a carousel ad and opens its link with its affiliate token. */
export async function handleAdClick(ad: ContentServiceAd, adSubPlacement: string): Promise<void> {
  void markInteraction({ ad, impressionType: 'click', source: AppAdPlacements.CAROUSEL });
  void trackAmplitudeEvent(adEvent('Ad - Click', ad, carouselPlace(adSubPlacement)));
  if (!ad.link) return;
  try {
    await openAdLink(ad, ad.link, AppAdPlacements.CAROUSEL, adSubPlacement);
  } catch (caught) {
    log.warn('the link of a tapped ad could not be opened', caught);
  }
}

/** A change of the carousel list's visible items, as the list reports it. */
export interface VisibleItemChange {
  item: ContentServiceAd;
  isViewable: boolean;
}

/** What a carousel tells its impression rule. */
export interface CarouselImpressions {
  /** The list reported a change of its visible items. */
  visibleItemsChanged(changed: readonly VisibleItemChange[]): void;
  /** The carousel entered the viewport; its in-viewport flag is already set. */
  viewportEntered(): void;
}

/**
 * The impression rule of one carousel. The newest visible items are those that the list's latest
 * change made visible (items it hid are not among them). On each such change, and each time the
 * carousel enters the viewport, while the carousel is in view (`isInViewportRef`, the flag it
 * shares with its machine) each of them not yet counted counts one impression
 * (`handleAdImpression`), the end card never. So an ad counts at most once in the carousel's life,
 * across fetches too; a carousel drawn anew starts with none counted.
 */
export function carouselImpressions(
  subPlacementId: string,
  isInViewportRef: { readonly current: boolean },
): CarouselImpressions {
  const trackedUids = new Set<string>();
  let newestVisible: ContentServiceAd[] = [];
  const trackNewestVisible = () => {
    if (!isInViewportRef.current) return;
    for (const ad of newestVisible) {
      if (!ad.uid || ad.uid === MORE_OFFERS_UID || trackedUids.has(ad.uid)) continue;
      trackedUids.add(ad.uid);
      handleAdImpression(ad, subPlacementId);
    }
  };
  return {
    visibleItemsChanged(changed) {
      newestVisible = changed.filter((token) => token.isViewable).map((token) => token.item);
      trackNewestVisible();
    },
    viewportEntered: trackNewestVisible,
  };
}

// ---------------------------------------------------------------- the ad cards

/** The wait between a card entering the view and its impression being counted. */
export const CARD_IMPRESSION_DELAY_MS = 200;

/** A card's ad and where it is shown, as its events and affiliate token report them. */
export interface CardAd {
  ad?: ContentServiceAd;
  placement: string;
  subPlacement: string;
}

/** What a card's impression rule reads of the card. */
export interface CardView {
  ad?: ContentServiceAd;
  inViewport: boolean;
  isFocused: boolean;
}

/** A card's place for its events: the ad cards add the app's language, read when the event is made. */
const cardPlace = ({ placement, subPlacement }: CardAd): AdEventPlace => ({
  placement,
  subPlacement,
  locale: Locale.get(),
});

/** Records a card's impression: its tracking address, without a source, and "Ad - Impression". */
function trackCardImpression(card: CardAd): void {
  void markInteraction({ ad: card.ad, impressionType: 'impression' });
  void trackAmplitudeEvent(adEvent('Ad - Impression', card.ad, cardPlace(card)));
}

/**
 * The impression rule of one ad card, applied after each update of the card (never on its first
 * mount) to its view before and after it; `isMarked` says whether the card has scheduled its
 * impression, and the rule gives it anew. A card schedules its impression once in its life: when
 * it has an ad and comes into view (`inViewport` turned true) while focused. 200 ms later the
 * impression is recorded with the card's ad and place as they are then (`current`); it is not
 * cancelled, so it counts even if the card leaves the view or goes.
 */
export function cardImpressionAfterUpdate(
  isMarked: boolean,
  previous: CardView,
  next: CardView,
  current: () => CardAd,
): boolean {
  if (isMarked || !next.ad || previous.inViewport === next.inViewport || !next.inViewport || !next.isFocused) {
    return isMarked;
  }
  setTimeout(() => trackCardImpression(current()), CARD_IMPRESSION_DELAY_MS);
  return true;
}

/**
 * A press on a card, each one anew: "Ad - Click", then for an ad with a link the link opened with
 * its affiliate token and the ad's click address requested; an ad without a link counts the click
 * event alone.
 */
export async function handleCardPress(card: CardAd): Promise<void> {
  const { ad, placement, subPlacement } = card;
  void trackAmplitudeEvent(adEvent('Ad - Click', ad, cardPlace(card)));
  if (!ad?.link) return;
  try {
    await openAdLink(ad, ad.link, placement, subPlacement);
    void markInteraction({ ad, impressionType: 'click' });
  } catch (caught) {
    log.warn('the link of a pressed ad could not be opened', caught);
  }
}
