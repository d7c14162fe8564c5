import { Component } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import { ImageManipulator } from '@data/user/ImageManipulator';
import type { BoothImage } from '../../params';
import {
  clamp,
  getActiveArea,
  getCropRect,
  getPanBounds,
  getPhotoFrame,
  getViewBox,
  reframePhoto,
  type ActiveArea,
  type PanBounds,
} from '../../logic/crop-geometry';
import type { CapturedPhoto } from '../../platform/booth-platform';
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

const RATIO_CHANGE_DURATION = 300;

/**
 * The crop view: a 3:4 box with a crop window of the chosen ratio, the photo behind it covering
 * the window (its short side filling it). The photo is panned with one or two fingers (never past
 * the window's edges), and `cropImageToActiveArea` cuts the window out of the photo file.
 */
export class ImageTelescope extends Component<ImageTelescopeProps, TelescopeState> {
  state: TelescopeState = {};
  activeAreaCoords: ActiveArea = { x1: 0, y1: 0, x2: 0, y2: 0 };
  bounds: PanBounds = { minTranslateX: 0, maxTranslateX: 0, minTranslateY: 0, maxTranslateY: 0 };
  currentOffsetX = 0;
  currentOffsetY = 0;
  private readonly translateX = new Animated.Value(0);
  private readonly translateY = new Animated.Value(0);
  private readonly displayWidth = new Animated.Value(0);
  private readonly displayHeight = new Animated.Value(0);
  private readonly pan: PanResponderInstance;
  private isAnimating = false;

  constructor(props: ImageTelescopeProps) {
    super(props);
    const move = (dx: number, dy: number) => {
      const { minTranslateX, maxTranslateX, minTranslateY, maxTranslateY } = this.bounds;
      return {
        x: clamp(this.currentOffsetX + dx, minTranslateX, maxTranslateX),
        y: clamp(this.currentOffsetY + dy, minTranslateY, maxTranslateY),
      };
    };
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => !this.isAnimating,
      onMoveShouldSetPanResponder: () => !this.isAnimating,
      onPanResponderMove: (_, gesture) => {
        const next = move(gesture.dx, gesture.dy);
        this.translateX.setValue(next.x);
        this.translateY.setValue(next.y);
      },
      onPanResponderRelease: (_, gesture) => {
        const next = move(gesture.dx, gesture.dy);
        this.currentOffsetX = next.x;
        this.currentOffsetY = next.y;
        this.translateX.setValue(next.x);
        this.translateY.setValue(next.y);
      },
      onPanResponderTerminate: () => {
        this.translateX.setValue(this.currentOffsetX);
        this.translateY.setValue(this.currentOffsetY);
      },
    });
  }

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
    this.activeAreaCoords = getActiveArea(box, this.aspectRatio);
    const frame = getPhotoFrame(this.activeAreaCoords, image);
    this.bounds = getPanBounds(this.activeAreaCoords, frame);
    this.currentOffsetX = clamp(frame.x, this.bounds.minTranslateX, this.bounds.maxTranslateX);
    this.currentOffsetY = clamp(frame.y, this.bounds.minTranslateY, this.bounds.maxTranslateY);
    this.translateX.setValue(this.currentOffsetX);
    this.translateY.setValue(this.currentOffsetY);
    this.displayWidth.setValue(frame.width);
    this.displayHeight.setValue(frame.height);
    this.setState({ box, display: { width: frame.width, height: frame.height } }, () => this.props.onLayoutReady?.());
  };

  /**
   * A new ratio: the window changes at once; over 300 ms the photo grows or shrinks to cover the
   * new window and moves back inside it, keeping the framed point at the window's centre.
   */
  private changeRatio() {
    const { box, display } = this.state;
    if (!box) return;
    const previousArea = this.activeAreaCoords;
    this.activeAreaCoords = getActiveArea(box, this.aspectRatio);
    if (!display) return;
    const { frame, bounds } = reframePhoto(
      { area: previousArea, frame: { ...display, x: this.currentOffsetX, y: this.currentOffsetY } },
      this.activeAreaCoords,
      this.props.image,
    );
    const commit = () => {
      this.currentOffsetX = frame.x;
      this.currentOffsetY = frame.y;
      this.bounds = bounds;
      this.isAnimating = false;
      this.setState({ display: { width: frame.width, height: frame.height } });
    };
    const moves: [Animated.Value, number, number][] = [
      [this.translateX, this.currentOffsetX, frame.x],
      [this.translateY, this.currentOffsetY, frame.y],
      [this.displayWidth, display.width, frame.width],
      [this.displayHeight, display.height, frame.height],
    ];
    const animations = moves
      .filter(([, from, to]) => from !== to)
      .map(([value, , to]) =>
        Animated.timing(value, { toValue: to, duration: RATIO_CHANGE_DURATION, useNativeDriver: false }),
      );
    if (animations.length === 0) {
      commit();
      return;
    }
    this.isAnimating = true;
    Animated.parallel(animations).start(commit);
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
          <View style={[styles.box, { width: box.width, height: box.height }]} {...this.pan.panHandlers}>
            {image.uri ? (
              <Animated.View
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: this.displayWidth,
                  height: this.displayHeight,
                  transform: [{ translateX: this.translateX }, { translateY: this.translateY }],
                }}
              >
                <Image
                  source={{ uri: image.uri }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="stretch"
                  accessibilityIgnoresInvertColors
                  testID="photo-booth-aspect-ratio.photo"
                />
              </Animated.View>
            ) : null}
            <ViewPort
              viewWidth={box.width}
              viewHeight={box.height}
              activeAreaAspectRatio={this.aspectRatio}
              viewAspectRatio={this.viewAspectRatio}
              overflow={viewportOverflow}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  measuring: { flex: 1, alignSelf: 'stretch' },
  box: { backgroundColor: '#000000', overflow: 'hidden' },
});
