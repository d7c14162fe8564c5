import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BoothImage } from '../../params';
import { ImageWithFilter, type ImageWithFilterHandle } from '../ImageWithFilter/ImageWithFilter';
import type { PhotoFilterId } from '../ImageWithFilter/filters/types';

export interface PhotoSnapshot {
  uri: string;
  width?: number;
  height?: number;
}

/** What the saving code asks of the filtered photo. */
export interface PhotoWithFilterHandle {
  /** The photo as the poster's background: the poster-size photo itself for "normal", else the filtered surface. */
  takeScaledSnapshot(): Promise<PhotoSnapshot>;
}

export interface PhotoWithFilterProps {
  /** The photo at canvas size, drawn through the filter. */
  image: BoothImage;
  /** The photo at poster size: loaded before the surface's first frame, and the "normal" snapshot. */
  originalImage?: BoothImage;
  /** Width over height. */
  aspectRatio?: number;
  /** The canvas's width; nothing is drawn before it is known. */
  canvasWidth?: number;
  /** The poster's width in pixels. */
  imageWidth: number;
  /** A `PhotoFilterId`; any other text shows the plain photo. */
  activePhotoFilter?: PhotoFilterId | string;
  /** What a screen reader calls the photo. */
  label?: string;
  ref?: Ref<PhotoWithFilterHandle>;
}

/**
 * Where the photo is laid out: at the larger of the canvas and poster widths, as high as its ratio
 * gives (rounded up), and scaled down to the canvas when the poster is the wider.
 */
export function getPhotoLayout({
  canvasWidth,
  imageWidth,
  aspectRatio,
}: {
  canvasWidth: number;
  imageWidth: number;
  aspectRatio: number;
}): { width: number; height: number; scale?: number } {
  const width = Math.max(canvasWidth, imageWidth);
  const height = Math.ceil(width / (aspectRatio || 1));
  return { width, height, scale: width > canvasWidth ? canvasWidth / width : undefined };
}

/**
 * The canvas background: the photo with the active filter over the plain photo, laid out at the
 * larger of the poster and canvas widths and scaled down to the canvas, so that its snapshot has
 * the poster's own width. Snapshots are kept per filter and width for the visit.
 */
export function PhotoWithFilter({
  image,
  originalImage,
  aspectRatio = 1,
  canvasWidth,
  imageWidth,
  activePhotoFilter = 'normal',
  label,
  ref,
}: PhotoWithFilterProps) {
  const snapshots = useRef(new Map<string, PhotoSnapshot>());
  const surface = useRef<ImageWithFilterHandle>(null);
  const layout = canvasWidth ? getPhotoLayout({ canvasWidth, imageWidth, aspectRatio }) : undefined;
  const width = layout?.width;

  useImperativeHandle(
    ref,
    () => ({
      takeScaledSnapshot: async () => {
        const source = originalImage ?? image;
        if (activePhotoFilter === 'normal') {
          if (!source.uri) throw new Error('[PhotoWithFilter] the photo has no file');
          return source as PhotoSnapshot;
        }
        const key = `${activePhotoFilter}_${width}`;
        const cached = snapshots.current.get(key);
        if (cached) return cached;
        if (!surface.current) throw new Error('Error: surface GL is not initialized!');
        const snapshot = await surface.current.takeSnapshot();
        snapshots.current.set(key, snapshot);
        return snapshot;
      },
    }),
    [activePhotoFilter, image, originalImage, width],
  );

  if (!layout || !image.uri) return null;
  const box = { width: layout.width, height: layout.height };
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        style={[box, layout.scale ? { transform: [{ scale: layout.scale }] } : null]}
        testID="photo-booth-canvas.photo"
      >
        <Image
          source={{ uri: image.uri }}
          style={box}
          resizeMode="cover"
          fadeDuration={0}
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
        />
        {/* "normal" is the plain photo itself: no GL surface is spent on it. */}
        {activePhotoFilter === 'normal' ? null : (
          <ImageWithFilter
            ref={surface}
            style={[StyleSheet.absoluteFill, box]}
            source={{ uri: image.uri }}
            filter={activePhotoFilter}
            preload={[{ uri: originalImage?.uri || image.uri }]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: -1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
