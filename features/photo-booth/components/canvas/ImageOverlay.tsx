import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { DEFAULT_LOCALE, type NestlingLocale } from '@core/i18n/locales';
import { colors } from '@platform/libs/ui/design-system/colors';
import type { BoothImage } from '../../params';
import { ImageOverlayMessages } from './overlay-messages';

/** Two releases closer together than this close the overlay. */
export const CLOSE_RELEASE_INTERVAL_MS = 300;

/** The picture the overlay shows, and the size it is contained in. */
export interface ImageOverlayPicture {
  image: BoothImage;
  width: number;
  height: number;
}

export interface ImageOverlayProps {
  /** The picture to show; nothing is drawn without one. */
  picture?: ImageOverlayPicture;
  /** Two quick taps ask the owner to close the overlay. */
  onClose: () => void;
  locale?: NestlingLocale;
}

/**
 * A black layer over its whole parent showing one picture, centred and contained in the given
 * size. Holding a finger on it lets what lies below show through; two quick taps close it.
 */
export function ImageOverlay({ picture, onClose, locale }: ImageOverlayProps) {
  const [isHeld, setHeld] = useState(false);
  const lastReleaseAt = useRef<number | undefined>(undefined);
  const shown = useRef(picture);
  if (shown.current !== picture) {
    // A new picture starts a new count of taps.
    shown.current = picture;
    lastReleaseAt.current = undefined;
  }
  if (!picture) return null;

  const release = () => {
    setHeld(false);
    const now = Date.now();
    const previous = lastReleaseAt.current;
    lastReleaseAt.current = now;
    if (previous !== undefined && now - previous < CLOSE_RELEASE_INTERVAL_MS) {
      lastReleaseAt.current = undefined;
      onClose();
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ImageOverlayMessages.messages.picture(locale ?? DEFAULT_LOCALE)}
      onPressIn={() => setHeld(true)}
      onPressOut={release}
      style={[styles.layer, isHeld && styles.seeThrough]}
      testID="photo-booth.image-overlay"
    >
      <Image
        source={{ uri: picture.image.uri }}
        style={{ width: picture.width, height: picture.height }}
        resizeMode="contain"
        fadeDuration={0}
        testID="photo-booth.image-overlay.image"
      />
    </Pressable>
  );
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
    backgroundColor: colors.black,
    // Just below the state indicator, which stays readable over the picture.
    zIndex: 9,
  },
  seeThrough: { opacity: 0 },
});
