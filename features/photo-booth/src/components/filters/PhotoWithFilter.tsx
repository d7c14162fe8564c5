import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BoothImage } from '../../../params';

export interface PhotoWithFilterProps {
  aspectRatio: number;
  image: BoothImage;
  originalImage: BoothImage;
  label?: string;
}

/**
 * Stands in for the filtered photo until the photo filters exist: the canvas background drawn
 * unfiltered at the canvas width, and as its snapshot the poster-size photo ("normal" needs none).
 */
export class PhotoWithFilter extends Component<PhotoWithFilterProps, { width?: number }> {
  state: { width?: number } = {};
  private activeFilter = 'normal';

  setWidth({ canvasWidth }: { canvasWidth: number; imageWidth: number }) {
    this.setState({ width: canvasWidth });
  }

  /** Only "normal" exists yet. */
  setActivePhotoFilter(filterId: string) {
    this.activeFilter = filterId === 'normal' ? filterId : this.activeFilter;
  }

  takeScaledSnapshot(): Promise<{ uri: string }> {
    const { uri } = this.props.originalImage;
    return uri ? Promise.resolve({ uri }) : Promise.reject(new Error('[PhotoWithFilter] the photo has no file'));
  }

  render() {
    const { width } = this.state;
    const { image, aspectRatio, label } = this.props;
    if (!width || !image.uri) return null;
    return (
      <View style={{ width, height: width / aspectRatio }} testID="photo-booth-canvas.photo">
        <Image
          source={{ uri: image.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
}
