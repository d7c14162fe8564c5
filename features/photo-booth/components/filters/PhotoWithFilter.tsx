import { Component, createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BoothImage } from '../../params';
import { ImageWithFilter, type ImageWithFilterHandle } from '../ImageWithFilter/ImageWithFilter';
import type { PhotoFilterId } from '../ImageWithFilter/filters/types';

export interface PhotoWithFilterProps {
  /** The photo at canvas size, drawn through the filter. */
  image: BoothImage;
  /** The photo at poster size: loaded before the surface's first frame, and the "normal" snapshot. */
  originalImage?: BoothImage;
  /** Width over height. */
  aspectRatio?: number;
  /** What a screen reader calls the photo. */
  label?: string;
}

interface PhotoWithFilterState {
  /** A `PhotoFilterId`; any other text shows the plain photo. */
  activePhotoFilter: PhotoFilterId | string;
  width?: number;
  height?: number;
  scale?: number;
}

export interface PhotoSnapshot {
  uri: string;
  width?: number;
  height?: number;
}

/**
 * The canvas background: the photo with the active filter over the plain photo, laid out at the
 * larger of the poster and canvas widths and scaled down to the canvas, so that its snapshot has
 * the poster's own width. Snapshots are kept per filter and width for the visit.
 */
export class PhotoWithFilter extends Component<PhotoWithFilterProps, PhotoWithFilterState> {
  state: PhotoWithFilterState = { activePhotoFilter: 'normal' };
  readonly takeSnapshotCache = new Map<string, PhotoSnapshot>();
  readonly imageWithFilterRef = createRef<ImageWithFilterHandle>();

  setWidth({ canvasWidth, imageWidth }: { canvasWidth: number; imageWidth: number }) {
    const width = Math.max(canvasWidth, imageWidth);
    const height = Math.ceil(width / (this.props.aspectRatio || 1));
    this.setState({ width, height, scale: width > canvasWidth ? canvasWidth / width : undefined });
  }

  setActivePhotoFilter(filterId: PhotoFilterId | string) {
    this.setState({ activePhotoFilter: filterId });
  }

  /** The poster's background: the poster-size photo record itself for "normal", else the surface's snapshot. */
  async takeScaledSnapshot(): Promise<PhotoSnapshot | (BoothImage & { uri: string })> {
    const source = this.props.originalImage ?? this.props.image;
    const { activePhotoFilter, width } = this.state;
    if (activePhotoFilter === 'normal') {
      if (!source.uri) throw new Error('[PhotoWithFilter] the photo has no file');
      return source as BoothImage & { uri: string };
    }
    const key = `${activePhotoFilter}_${width}`;
    const cached = this.takeSnapshotCache.get(key);
    if (cached) return cached;
    const surface = this.imageWithFilterRef.current;
    if (!surface) throw new Error('Error: surface GL is not initialized!');
    const snapshot = await surface.takeSnapshot();
    this.takeSnapshotCache.set(key, snapshot);
    return snapshot;
  }

  render() {
    const { width, height, scale, activePhotoFilter } = this.state;
    const { image, originalImage, label } = this.props;
    if (!width || !height || !image.uri) return null;
    const box = { width, height };
    return (
      <View style={styles.layer} pointerEvents="none">
        <View style={[box, scale ? { transform: [{ scale }] } : null]} testID="photo-booth-canvas.photo">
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
              ref={this.imageWithFilterRef}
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
