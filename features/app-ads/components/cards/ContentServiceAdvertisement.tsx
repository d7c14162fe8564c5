import { Component } from 'react';
import { View } from 'react-native';
import { viewportAware } from '@platform/libs/ui/widgets/Viewport/viewport-aware';
import type { MeasurableNode } from '@platform/libs/ui/widgets/Viewport/viewport-context';
import { ContentServiceAdType, getAdImage, type ContentServiceAd } from '../../logic/ad-record';
import { cardImpressionAfterUpdate, handleCardPress } from '../../logic/tracking';
import { AdvertisingCard } from './AdvertisingCard';
import { MediaAd } from './MediaAd';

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
 * view while focused (`cardImpressionAfterUpdate`), and a click on every press, opening the ad's
 * link with its affiliate token (`handleCardPress`).
 */
export class AppAd extends Component<AppAdProps> {
  /** Set once the impression is scheduled; never reset, so the card counts at most one. */
  _isImpressionMarked = false;
  private view: View | null = null;

  componentDidUpdate(previous: AppAdProps) {
    this._isImpressionMarked = cardImpressionAfterUpdate(
      this._isImpressionMarked,
      previous,
      this.props,
      () => this.props,
    );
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

  private handlePress = () => void handleCardPress(this.props);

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
