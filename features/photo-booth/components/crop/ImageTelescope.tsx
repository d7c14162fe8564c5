import { Component } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ImageManipulator } from '@data/user/ImageManipulator';
import { colors as namedColors } from '@platform/libs/ui/design-system/colors';
import type { BoothImage } from '../../params';
import {
  clampToBounds,
  getActiveArea,
  getCropRect,
  getPanBounds,
  getPhotoFit,
  getViewBox,
  refitToArea,
  type ActiveArea,
  type PanBounds,
} from '../../logic/crop-geometry';
import type { CapturedPhoto } from '../../platform/booth-platform';
import { CropPan } from './crop-pan';
import { PannedPhoto, createCropPanValues, placeAt, reframe } from './crop-pan-values';
import { ViewPort } from './ViewPort';

export interface ImageTelescopeProps {
  image: BoothImage;
  aspectRatio?: number;
  viewAspectRatio?: number;
  onLayoutReady?: () => void;
  viewportOverflow?: 'visible' | 'hidden';
}

interface TelescopeState {
  box?: { width: number; height: number };
  display?: { width: number; height: number };
}

/**
 * The crop view: the photo covering a 3:4 box, centred, behind a crop window of the chosen ratio.
 * The photo is panned with one or two fingers (never past the window's edges), and
 * `cropImageToActiveArea` cuts the window out of the photo file.
 */
export class ImageTelescope extends Component<ImageTelescopeProps, TelescopeState> {
  state: TelescopeState = {};
  activeAreaCoords: ActiveArea = { x1: 0, y1: 0, x2: 0, y2: 0 };
  bounds: PanBounds = { minTranslateX: 0, maxTranslateX: 0, minTranslateY: 0, maxTranslateY: 0 };
  currentOffsetX = 0;
  currentOffsetY = 0;
  /** The photo's shown position, moved on the UI thread by the pan and the re-framing. */
  private readonly pan = createCropPanValues();

  private onPanEnd = (offsetX: number, offsetY: number) => {
    this.currentOffsetX = offsetX;
    this.currentOffsetY = offsetY;
  };

  private get viewAspectRatio() {
    return this.props.viewAspectRatio ?? 1;
  }

  private get aspectRatio() {
    return this.props.aspectRatio ?? 1;
  }

  componentDidUpdate(previous: ImageTelescopeProps) {
    if (previous.aspectRatio !== this.props.aspectRatio) this.changeRatio();
  }

  private onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (this.state.box) return;
    const box = getViewBox(nativeEvent.layout.width, nativeEvent.layout.height, this.viewAspectRatio);
    if (!(box.width > 0 && box.height > 0)) return;
    const { image } = this.props;
    const frame = getPhotoFit(box, image, this.viewAspectRatio);
    this.activeAreaCoords = getActiveArea(box, this.aspectRatio);
    this.bounds = getPanBounds(this.activeAreaCoords, frame);
    const start = clampToBounds(frame, this.bounds);
    this.currentOffsetX = start.x;
    this.currentOffsetY = start.y;
    placeAt(
      this.pan,
      { x: this.currentOffsetX, y: this.currentOffsetY, width: frame.width, height: frame.height },
      this.bounds,
    );
    this.setState({ box, display: { width: frame.width, height: frame.height } }, () => this.props.onLayoutReady?.());
  };

  /**
   * A new ratio: the window changes at once; the photo keeps its size and, where it would leave
   * the new window uncovered, moves back inside it over 300 ms. The new offsets and bounds are
   * committed when that move has ended.
   */
  private changeRatio() {
    const { box, display } = this.state;
    if (!box) return;
    this.activeAreaCoords = getActiveArea(box, this.aspectRatio);
    if (!display) return;
    const { frame, bounds } = refitToArea(this.activeAreaCoords, display, {
      x: this.currentOffsetX,
      y: this.currentOffsetY,
    });
    reframe(this.pan, frame, bounds, () => {
      this.currentOffsetX = frame.x;
      this.currentOffsetY = frame.y;
      this.bounds = bounds;
    });
  }

  /** Cuts the crop window out of the photo; the photo itself when it fills the window exactly. */
  async cropImageToActiveArea(): Promise<CapturedPhoto> {
    const { image } = this.props;
    const { display } = this.state;
    if (!image.uri || !display) throw new Error('[ImageTelescope] there is no photo to crop');
    const rect = getCropRect({
      area: this.activeAreaCoords,
      bounds: this.bounds,
      offsetX: this.currentOffsetX,
      offsetY: this.currentOffsetY,
      displayWidth: display.width,
      photo: image,
    });
    if (!rect) return { uri: image.uri, width: image.width, height: image.height };
    const result = await ImageManipulator.get().manipulate(image.uri, [{ crop: rect }], { format: 'jpeg' });
    return { uri: result.uri, width: result.width, height: result.height };
  }

  render() {
    const { image, viewportOverflow = 'visible' } = this.props;
    const { box, display } = this.state;
    return (
      <View style={box ? { width: box.width, height: box.height } : styles.measuring} onLayout={this.onLayout}>
        {box && display ? (
          <CropPan values={this.pan} onPanEnd={this.onPanEnd}>
            <View style={[styles.box, { width: box.width, height: box.height }]}>
              {image.uri ? (
                <PannedPhoto values={this.pan} style={{ position: 'absolute', left: 0, top: 0 }}>
                  <Image
                    source={{ uri: image.uri }}
                    style={StyleSheet.absoluteFill}
                    resizeMode="stretch"
                    accessibilityIgnoresInvertColors
                    testID="photo-booth-aspect-ratio.photo"
                  />
                </PannedPhoto>
              ) : null}
              <ViewPort
                viewWidth={box.width}
                viewHeight={box.height}
                activeAreaAspectRatio={this.aspectRatio}
                viewAspectRatio={this.viewAspectRatio}
                overflow={viewportOverflow}
              />
            </View>
          </CropPan>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  measuring: { flex: 1, alignSelf: 'stretch' },
  box: { backgroundColor: namedColors.black, overflow: 'hidden' },
});
