import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { colors } from '@platform/libs/ui/design-system/colors';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { getPositionStyleByDialNumber } from '../../logic/canvas-engine';
import { ResizeHandle } from './canvas-gestures';
import { shownRotation, shownScale, shownTranslation, type CanvasLiveValues } from './live-values';

const REMOVE_IMAGE = require('../../images/remove.png') as number;
const RESIZE_IMAGE = require('../../images/resize.png') as number;

/** The box of the remove button and of the handle. */
export const ELEMENT_BUTTON_SIZE = moderateScale(45);
/** The round icon inside a button's box. */
const BUTTON_ICON_SIZE = moderateScale(30);
/** The frame's line thickness. */
const FRAME_LINE = 2;
/** How far a button's box lies outward of the frame's corner, in layout units. */
const BUTTON_OUTSET = 2;

/**
 * The two layers an element is drawn in. The content layer is the canvas itself, clipped at its
 * edge; the controls layer lies over it unclipped and holds only the selected element's buttons,
 * so that they stay whole, and pressable, at the canvas's edge.
 */
export type ElementLayer = 'content' | 'controls';

export interface ElementProps {
  id: string;
  layer: ElementLayer;
  children?: ReactNode;
  isOverflowHidden?: boolean;
  isRotatable?: boolean;
  isScalable?: boolean;
  isSelected: boolean;
  isSelectedStateVisible?: boolean;
  isSelectable: boolean;
  /** The content is elements of their own (the group), which take their own taps. */
  holdsElements?: boolean;
  width: number;
  height: number;
  elementWidth: number;
  elementHeight: number;
  position?: [number, number];
  selfAlignment?: number;
  transformTranslateX: number;
  transformTranslateY: number;
  transformTranslateScale: number;
  transformScale: number;
  transformRotate: number;
  transformScaleFactor: number;
  /** The handle exists (not on iOS). */
  hasHandle: boolean;
  /** The live values, given to the selected element in the editor only. */
  live?: CanvasLiveValues;
  /** Changes whenever the canvas commits a gesture, so that the centre is measured again. */
  measureKey?: number;
  label?: string;
  removeLabel?: string;
  resizeLabel?: string;
  onPress?: (id: string) => void;
  onRemove?: (id: string) => void;
  onScalingEnd?: (ratio: number) => void;
  onRotationEnd?: (angle: number) => void;
}

const ignore = () => undefined;

/**
 * One element of the canvas: placed in its parent by fractions or by dial number, translated,
 * turned and scaled about its centre. A selectable one turns a tap into a selection; the selected
 * one shows its frame, the remove button and, where the platform has it, the resize-and-rotate
 * handle. The frame and the buttons follow the live scale, so they keep their size on screen
 * whatever the element's scale and the group's.
 */
export function Element(props: ElementProps) {
  const {
    id,
    layer,
    children,
    isOverflowHidden = true,
    isRotatable = true,
    isScalable = true,
    isSelectable,
    isSelected,
    isSelectedStateVisible = true,
    holdsElements = false,
    width,
    height,
    elementWidth: Ew,
    elementHeight: Eh,
    position,
    selfAlignment = 1,
    transformTranslateX,
    transformTranslateY,
    transformTranslateScale,
    transformScale,
    transformRotate,
    transformScaleFactor: f,
    live,
    hasHandle,
    measureKey,
  } = props;
  const showsState = isSelectable && isSelected && isSelectedStateVisible;
  const isLive = Boolean(live) && isSelected;
  const b = ELEMENT_BUTTON_SIZE;

  const placement = useMemo(() => {
    const place = position
      ? { top: `${position[0] * 100}%` as DimensionValue, left: `${position[1] * 100}%` as DimensionValue }
      : getPositionStyleByDialNumber(selfAlignment, width, height);
    return { position: 'absolute' as const, ...place };
  }, [position, selfAlignment, width, height]);

  // The element's box: static, or following the live values; in the selected form it is stretched
  // by a button's size on each axis (sx, sy), which the content and the buttons take back.
  const boxStyle = useAnimatedStyle(() => {
    const s = isLive && live ? shownScale(live) : transformScale;
    const x = isLive && live ? shownTranslation(live, 'x') : transformTranslateX;
    const y = isLive && live ? shownTranslation(live, 'y') : transformTranslateY;
    const angle = isRotatable ? (isLive && live ? shownRotation(live) : transformRotate) : 0;
    const sx = showsState ? s + (b * f) / Ew : s;
    const sy = showsState ? s + (b * f) / Eh : s;
    return {
      transform: [
        { translateX: x * transformTranslateScale },
        { translateY: y * transformTranslateScale },
        { rotate: `${angle}rad` },
        { scaleX: sx },
        { scaleY: sy },
      ],
    };
  }, [
    isLive,
    live,
    showsState,
    transformScale,
    transformTranslateX,
    transformTranslateY,
    transformRotate,
    isRotatable,
    f,
    Ew,
    Eh,
    b,
    transformTranslateScale,
  ]);

  // In the selected form: the content and its frame at the element's own scale s (s / sx, s / sy).
  const hugStyle = useAnimatedStyle(() => {
    const s = isLive && live ? shownScale(live) : transformScale;
    return { transform: [{ scaleX: s / (s + (b * f) / Ew) }, { scaleY: s / (s + (b * f) / Eh) }] };
  }, [isLive, live, transformScale, b, f, Ew, Eh]);
  // The top and bottom lines scaled by f / sy, the left and right ones by f / sx.
  const rowLineStyle = useAnimatedStyle(() => {
    const s = isLive && live ? shownScale(live) : transformScale;
    return { height: (FRAME_LINE * f) / (s + (b * f) / Eh) };
  }, [isLive, live, transformScale, b, f, Eh]);
  const columnLineStyle = useAnimatedStyle(() => {
    const s = isLive && live ? shownScale(live) : transformScale;
    return { width: (FRAME_LINE * f) / (s + (b * f) / Ew) };
  }, [isLive, live, transformScale, b, f, Ew]);
  // The buttons: their size kept (f / sx, f / sy) and drawn in towards the content's corners.
  const buttonStyle = (direction: 1 | -1) => () => {
    'worklet';
    const s = isLive && live ? shownScale(live) : transformScale;
    const shift = direction * (1 - s / f) * (b / 2);
    return {
      transform: [
        { scaleX: f / (s + (b * f) / Ew) },
        { scaleY: f / (s + (b * f) / Eh) },
        { translateX: shift },
        { translateY: shift },
      ],
    };
  };
  const removeStyle = useAnimatedStyle(buttonStyle(1), [isLive, live, transformScale, b, f, Ew, Eh]);
  const handleStyle = useAnimatedStyle(buttonStyle(-1), [isLive, live, transformScale, b, f, Ew, Eh]);

  // The page position of the centre, which the handle turns and scales about.
  const centre = useSharedValue<{ x: number; y: number } | null>(null);
  const marker = useRef<View>(null);
  const measuresCentre = hasHandle && showsState && layer === 'controls';
  useEffect(() => {
    if (!measuresCentre) return undefined;
    const timer = setTimeout(() => {
      marker.current?.measure?.((_x, _y, _w, _h, pageX, pageY) => {
        if (Number.isFinite(pageX) && Number.isFinite(pageY)) centre.value = { x: pageX, y: pageY };
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [centre, measuresCentre, measureKey, transformTranslateX, transformTranslateY, transformScale, transformRotate]);

  if (layer === 'controls') {
    // Only the path to the selected element is drawn in this layer, and it takes no touch itself.
    if (!showsState) {
      return (
        <Animated.View
          style={[placement, { width: `${width * 100}%`, height: `${height * 100}%` }, boxStyle]}
          pointerEvents="box-none"
        >
          {children}
        </Animated.View>
      );
    }
    return (
      <Animated.View style={[placement, { width: Ew, height: Eh }, boxStyle]} pointerEvents="box-none">
        <View ref={marker} collapsable={false} style={styles.centreMarker} pointerEvents="none" />
        <Animated.View style={[styles.button, styles.topLeft, removeStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.removeLabel}
            onPress={() => props.onRemove?.(id)}
            style={styles.buttonPress}
            testID="canvas-element.remove"
          >
            <Image source={REMOVE_IMAGE} style={styles.icon} fadeDuration={0} />
          </Pressable>
        </Animated.View>
        {hasHandle && (isScalable || isRotatable) && live ? (
          <ResizeHandle
            live={live}
            centre={centre}
            isScalable={isScalable}
            isRotatable={isRotatable}
            onScalingEnd={props.onScalingEnd ?? ignore}
            onRotationEnd={props.onRotationEnd ?? ignore}
            style={[styles.button, styles.bottomRight, handleStyle]}
            accessibilityLabel={props.resizeLabel}
            testID="canvas-element.handle"
          >
            <View style={styles.buttonPress}>
              <Image source={RESIZE_IMAGE} style={styles.icon} fadeDuration={0} />
            </View>
          </ResizeHandle>
        ) : null}
      </Animated.View>
    );
  }

  const content = (events: 'none' | 'box-none') => (
    <View style={[StyleSheet.absoluteFill, styles.centred, isOverflowHidden && styles.clipped]} pointerEvents={events}>
      {children}
    </View>
  );

  if (!isSelectable) {
    return (
      <Animated.View
        style={[placement, { width: `${width * 100}%`, height: `${height * 100}%` }, boxStyle]}
        pointerEvents="box-none"
      >
        {content('box-none')}
      </Animated.View>
    );
  }

  if (!showsState) {
    // The group's own children take their taps; a tap elsewhere on it selects the group.
    return (
      <Animated.View style={[placement, { width: `${width * 100}%`, height: `${height * 100}%` }, boxStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={props.label}
          accessibilityState={{ selected: isSelected }}
          onPress={() => props.onPress?.(id)}
          testID={`canvas-element.${id}`}
        >
          {content(holdsElements ? 'box-none' : 'none')}
        </Pressable>
      </Animated.View>
    );
  }

  const grown = -FRAME_LINE / 1.5;
  return (
    <Animated.View
      style={[placement, { width: Ew, height: Eh }, boxStyle]}
      pointerEvents="box-none"
      testID={`canvas-element.${id}`}
    >
      {/* A tap on the selected element itself does nothing: this view takes it. */}
      <Animated.View style={[StyleSheet.absoluteFill, hugStyle]} onStartShouldSetResponder={() => true}>
        {content('none')}
        <View
          pointerEvents="none"
          style={[styles.frame, { left: grown, top: grown, right: grown, bottom: grown }]}
          testID="canvas-element.frame"
        >
          <Animated.View style={[styles.line, styles.lineTop, rowLineStyle]} />
          <Animated.View style={[styles.line, styles.lineBottom, rowLineStyle]} />
          <Animated.View style={[styles.line, styles.lineLeft, columnLineStyle]} />
          <Animated.View style={[styles.line, styles.lineRight, columnLineStyle]} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const HALF = ELEMENT_BUTTON_SIZE / 2;
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  clipped: { overflow: 'hidden' },
  centreMarker: { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 },
  frame: { position: 'absolute', overflow: 'hidden' },
  line: { position: 'absolute', backgroundColor: colors.selectionPink },
  lineTop: { left: 0, right: 0, top: 0 },
  lineBottom: { left: 0, right: 0, bottom: 0 },
  lineLeft: { top: 0, bottom: 0, left: 0 },
  lineRight: { top: 0, bottom: 0, right: 0 },
  button: { position: 'absolute', width: ELEMENT_BUTTON_SIZE, height: ELEMENT_BUTTON_SIZE },
  buttonPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: BUTTON_ICON_SIZE, height: BUTTON_ICON_SIZE, borderRadius: BUTTON_ICON_SIZE / 2 },
  topLeft: { left: -HALF - BUTTON_OUTSET, top: -HALF - BUTTON_OUTSET },
  bottomRight: { right: -HALF - BUTTON_OUTSET, bottom: -HALF - BUTTON_OUTSET },
});
