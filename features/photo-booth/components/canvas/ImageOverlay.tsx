import { Component } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { DEFAULT_LOCALE, type NestlingLocale } from '@core/i18n/locales';
import type { BoothImage } from '../../params';
import { ImageOverlayMessages } from './overlay-messages';

/** Two releases closer together than this close the overlay. */
export const CLOSE_RELEASE_INTERVAL_MS = 300;

export interface ImageOverlayShowOptions {
  image: BoothImage;
  width: number;
  height: number;
}

interface ImageOverlayState {
  image?: BoothImage;
  width: number;
  height: number;
  isHeld: boolean;
}

/**
 * A black layer over its whole parent showing one picture, centred and contained in the given
 * size. Holding a finger on it lets what lies below show through; two quick taps close it.
 */
export class ImageOverlay extends Component<{ locale?: NestlingLocale }, ImageOverlayState> {
  state: ImageOverlayState = { width: 0, height: 0, isHeld: false };
  private lastReleaseAt: number | undefined;

  show({ image, width, height }: ImageOverlayShowOptions) {
    this.lastReleaseAt = undefined;
    this.setState({ image, width, height, isHeld: false });
  }

  private hold = () => this.setState({ isHeld: true });

  private release = () => {
    this.setState({ isHeld: false });
    const now = Date.now();
    const previous = this.lastReleaseAt;
    this.lastReleaseAt = now;
    if (previous !== undefined && now - previous < CLOSE_RELEASE_INTERVAL_MS) {
      this.lastReleaseAt = undefined;
      this.setState({ image: undefined });
    }
  };

  render() {
    const { image, width, height, isHeld } = this.state;
    if (!image) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ImageOverlayMessages.messages.picture(this.props.locale ?? DEFAULT_LOCALE)}
        onPressIn={this.hold}
        onPressOut={this.release}
        style={[styles.layer, isHeld && styles.seeThrough]}
        testID="photo-booth.image-overlay"
      >
        <Image
          source={{ uri: image.uri }}
          style={{ width, height }}
          resizeMode="contain"
          fadeDuration={0}
          testID="photo-booth.image-overlay.image"
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
    // Just below the state indicator, which stays readable over the picture.
    zIndex: 9,
  },
  seeThrough: { opacity: 0 },
});
