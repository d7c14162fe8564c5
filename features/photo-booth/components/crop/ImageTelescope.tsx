import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { ImageManipulator } from '@data/user/ImageManipulator';
import { colors as palette } from '@platform/libs/ui/design-system/colors';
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

interface TelescopeLayout {
  box: { width: number; height: number };
  display: { width: number; height: number };
}

/** The crop view's operation: the crop window cut out of the photo file. */
export interface ImageTelescopeHandle {
  cropImageToActiveArea(): Promise<CapturedPhoto>;
}

const RATIO_CHANGE_DURATION = 300;

/** The committed framing: the crop window, the pan bounds and the photo's top-left corner. */
interface Framing {
  area: ActiveArea;
  bounds: PanBounds;
  offsetX: number;
  offsetY: number;
  isAnimating: boolean;
}

/**
 * The crop view: a 3:4 box with a crop window of the chosen ratio, the photo behind it covering
 * the window (its short side filling it). The photo is panned with one or two fingers (never past
 * the window's edges), and `cropImageToActiveArea` cuts the window out of the photo file.
 */
export const ImageTelescope = forwardRef(function ImageTelescope(
  { image, aspectRatio = 1, viewAspectRatio = 1, onLayoutReady, viewportOverflow = 'visible' }: ImageTelescopeProps,
  ref: Ref<ImageTelescopeHandle>,
) {
  const [layout, setLayout] = useState<TelescopeLayout>();
  const layoutRef = useRef(layout);
  layoutRef.current = layout;
  const framing = useRef<Framing>({
    area: { x1: 0, y1: 0, x2: 0, y2: 0 },
    bounds: { minTranslateX: 0, maxTranslateX: 0, minTranslateY: 0, maxTranslateY: 0 },
    offsetX: 0,
    offsetY: 0,
    isAnimating: false,
  });
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const displayWidth = useRef(new Animated.Value(0)).current;
  const displayHeight = useRef(new Animated.Value(0)).current;
  const latest = useRef({ image, aspectRatio, viewAspectRatio, onLayoutReady });
  latest.current = { image, aspectRatio, viewAspectRatio, onLayoutReady };

  const pan = useMemo(() => {
    const move = (dx: number, dy: number) => {
      const { bounds, offsetX, offsetY } = framing.current;
      return {
        x: clamp(offsetX + dx, bounds.minTranslateX, bounds.maxTranslateX),
        y: clamp(offsetY + dy, bounds.minTranslateY, bounds.maxTranslateY),
      };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !framing.current.isAnimating,
      onMoveShouldSetPanResponder: () => !framing.current.isAnimating,
      onPanResponderMove: (_, gesture) => {
        const next = move(gesture.dx, gesture.dy);
        translateX.setValue(next.x);
        translateY.setValue(next.y);
      },
      onPanResponderRelease: (_, gesture) => {
        const next = move(gesture.dx, gesture.dy);
        framing.current.offsetX = next.x;
        framing.current.offsetY = next.y;
        translateX.setValue(next.x);
        translateY.setValue(next.y);
      },
      onPanResponderTerminate: () => {
        translateX.setValue(framing.current.offsetX);
        translateY.setValue(framing.current.offsetY);
      },
    });
  }, [translateX, translateY]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (layoutRef.current) return;
    const { image: photo, aspectRatio: ratio, viewAspectRatio: viewRatio } = latest.current;
    const box = getViewBox(nativeEvent.layout.width, nativeEvent.layout.height, viewRatio);
    if (!(box.width > 0 && box.height > 0)) return;
    const area = getActiveArea(box, ratio);
    const frame = getPhotoFrame(area, photo);
    const bounds = getPanBounds(area, frame);
    const offsetX = clamp(frame.x, bounds.minTranslateX, bounds.maxTranslateX);
    const offsetY = clamp(frame.y, bounds.minTranslateY, bounds.maxTranslateY);
    framing.current = { area, bounds, offsetX, offsetY, isAnimating: false };
    translateX.setValue(offsetX);
    translateY.setValue(offsetY);
    displayWidth.setValue(frame.width);
    displayHeight.setValue(frame.height);
    const next = { box, display: { width: frame.width, height: frame.height } };
    layoutRef.current = next;
    setLayout(next);
  };

  // Laid out: the screen may go on.
  const isLaidOut = layout !== undefined;
  useEffect(() => {
    if (isLaidOut) latest.current.onLayoutReady?.();
  }, [isLaidOut]);

  // A new ratio: the window changes at once; over 300 ms the photo grows or shrinks to cover the
  // new window and moves back inside it, keeping the framed point at the window's centre.
  const firstRatio = useRef(true);
  useEffect(() => {
    if (firstRatio.current) {
      firstRatio.current = false;
      return undefined;
    }
    const current = layoutRef.current;
    if (!current) return undefined;
    const previous = framing.current;
    const area = getActiveArea(current.box, aspectRatio);
    const { frame, bounds } = reframePhoto(
      { area: previous.area, frame: { ...current.display, x: previous.offsetX, y: previous.offsetY } },
      area,
      latest.current.image,
    );
    framing.current = { ...previous, area };
    const commit = () => {
      framing.current = { area, bounds, offsetX: frame.x, offsetY: frame.y, isAnimating: false };
      const next = { box: current.box, display: { width: frame.width, height: frame.height } };
      layoutRef.current = next;
      setLayout(next);
    };
    const moves: [Animated.Value, number, number][] = [
      [translateX, previous.offsetX, frame.x],
      [translateY, previous.offsetY, frame.y],
      [displayWidth, current.display.width, frame.width],
      [displayHeight, current.display.height, frame.height],
    ];
    const animations = moves
      .filter(([, from, to]) => from !== to)
      .map(([value, , to]) =>
        Animated.timing(value, { toValue: to, duration: RATIO_CHANGE_DURATION, useNativeDriver: false }),
      );
    if (animations.length === 0) {
      commit();
      return undefined;
    }
    framing.current.isAnimating = true;
    const running = Animated.parallel(animations);
    running.start(({ finished }) => {
      if (finished) commit();
    });
    return () => running.stop();
  }, [aspectRatio, displayHeight, displayWidth, translateX, translateY]);

  useImperativeHandle(
    ref,
    () => ({
      /** Cuts the crop window out of the photo; the photo itself when it fills the window exactly. */
      cropImageToActiveArea: async () => {
        const photo = latest.current.image;
        const display = layoutRef.current?.display;
        if (!photo.uri || !display) throw new Error('[ImageTelescope] there is no photo to crop');
        const { area, bounds, offsetX, offsetY } = framing.current;
        const rect = getCropRect({ area, bounds, offsetX, offsetY, displayWidth: display.width, photo });
        if (!rect) return { uri: photo.uri, width: photo.width, height: photo.height };
        const result = await ImageManipulator.get().manipulate(photo.uri, [{ crop: rect }], { format: 'jpeg' });
        return { uri: result.uri, width: result.width, height: result.height };
      },
    }),
    [],
  );

  const box = layout?.box;
  return (
    <View style={box ? { width: box.width, height: box.height } : styles.measuring} onLayout={onLayout}>
      {box ? (
        <View style={[styles.box, { width: box.width, height: box.height }]} {...pan.panHandlers}>
          {image.uri ? (
            <Animated.View
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: displayWidth,
                height: displayHeight,
                transform: [{ translateX }, { translateY }],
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
            activeAreaAspectRatio={aspectRatio}
            viewAspectRatio={viewAspectRatio}
            overflow={viewportOverflow}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  measuring: { flex: 1, alignSelf: 'stretch' },
  // The photo takes every touch over the box: a browser must not pan the page with it instead.
  box: { backgroundColor: palette.black, overflow: 'hidden', touchAction: 'none' } as ViewStyle,
});
