import { Component } from 'react';
import { View } from 'react-native';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { createLogger } from '@core/logger';
import { sendNavigationEvent } from '@core/navigation/routes';
import { Locale } from '@data/locale';
import { viewportAware } from '@platform/libs/ui/widgets/Viewport/viewport-aware';
import type { MeasurableNode } from '@platform/libs/ui/widgets/Viewport/viewport-context';
import { ContentServiceAdType, getAdImage, type ContentServiceAd } from '../../logic/ad-record';
import { AffiliateContexts, formatAffiliateLink } from '../../logic/affiliate-link';
import { adEvent, markInteraction, readAffiliateUser } from '../../logic/tracking';
import { AdvertisingCard } from './AdvertisingCard';
import { MediaAd } from './MediaAd';

const log = createLogger('app-ads');

/** The wait between a card entering the view and its impression being counted. */
export const IMPRESSION_DELAY_MS = 200;

export interface ContentServiceAdvertisementProps {
  ad?: ContentServiceAd;
  /** The placement reported with the events and written into the affiliate token. */
  placement: string;
  subPlacement: string;
  /** An impression counts only when the card comes into view while this is true. */
  isFocused: boolean;
  /** Told an ad's uid when its card's medium has loaded (or failed to). */
  onAdLoaded?: (uid?: string) => void;
  testID?: string;
}

interface AppAdProps extends ContentServiceAdvertisementProps {
  inViewport: boolean;
}

const MEDIA_TYPES: readonly string[] = [ContentServiceAdType.IMAGE_AD, ContentServiceAdType.PERIOD_TEXT];

/**
 * One ad of the content service as a card: a media ad for image ads and period texts, the general
 * card for every other type. It counts one impression in its life, 200 ms after it first comes into
 * view while focused, and a click on every press, opening the ad's link with its affiliate token.
 */
export class AppAd extends Component<AppAdProps> {
  /** Set once the impression is scheduled; never reset, so the card counts at most one. */
  _isImpressionMarked = false;
  private view: View | null = null;

  componentDidUpdate(previous: AppAdProps) {
    const { ad, inViewport, isFocused } = this.props;
    if (this._isImpressionMarked || !ad || previous.inViewport === inViewport || !inViewport || !isFocused) return;
    this._isImpressionMarked = true;
    // Not cancelled: once scheduled, the impression counts even if the card leaves or goes.
    setTimeout(this._markImpression, IMPRESSION_DELAY_MS);
  }

  /** The card measures itself through its outer view, for the viewport tracker. */
  measureLayout: MeasurableNode['measureLayout'] = (relativeTo, onSuccess, onFail) => {
    const view = this.view as unknown as MeasurableNode | null;
    if (!view) {
      onFail?.();
      return;
    }
    view.measureLayout(relativeTo, onSuccess, onFail);
  };

  private event(type: 'Ad - Impression' | 'Ad - Click') {
    const { ad, placement, subPlacement } = this.props;
    return adEvent(type, ad, { placement, subPlacement, locale: Locale.get() });
  }

  _markImpression = () => {
    const { ad } = this.props;
    void markInteraction({ ad, impressionType: 'impression' });
    void trackAmplitudeEvent(this.event('Ad - Impression'));
  };

  _onPress = async () => {
    const { ad, placement, subPlacement } = this.props;
    void trackAmplitudeEvent(this.event('Ad - Click'));
    if (!ad?.link) return;
    try {
      const { userId, deviceId } = await readAffiliateUser();
      const link = formatAffiliateLink(ad.link, {
        context: AffiliateContexts.AD,
        contentId: ad.uid,
        userId,
        deviceId,
        placement,
        subPlacement,
      });
      if (link) sendNavigationEvent({ type: 'Navigation - Open Link', link });
      void markInteraction({ ad, impressionType: 'click' });
    } catch (caught) {
      log.warn('the link of a pressed ad could not be opened', caught);
    }
  };

  private handlePress = () => void this._onPress();

  render() {
    const { ad, onAdLoaded, testID = ad?.uid ? `ad-card.${ad.uid}` : 'ad-card' } = this.props;
    if (!ad) return null;
    const image = getAdImage(ad);
    return (
      <View ref={(view) => void (this.view = view)} collapsable={false}>
        {ad.type && MEDIA_TYPES.includes(ad.type) ? (
          <MediaAd
            label={ad.label}
            image={image}
            video={ad.video}
            onPress={this.handlePress}
            activeTo={ad.activeTo}
            hasTimer={ad.hasTimer}
            name={ad.title ?? ad.label}
            testID={testID}
          />
        ) : (
          <AdvertisingCard
            uid={ad.uid}
            image={image}
            video={ad.video}
            label={ad.label}
            title={ad.title}
            text={ad.text}
            buttonLabel={ad.buttonLabel}
            hasTimer={ad.hasTimer}
            activeTo={ad.activeTo}
            onPress={this.handlePress}
            onMediaLoad={onAdLoaded}
            testID={testID}
          />
        )}
      </View>
    );
  }
}

/** An ad card that knows when it is in its scroll parent's window; see `AppAd`. */
export const ContentServiceAdvertisement = viewportAware<AppAdProps>(AppAd as never);
