import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type PanResponderInstance,
} from 'react-native';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { getPositionStyleByDialNumber } from './canvas-types';
import { getHandleGesture } from './placement';

const REMOVE_IMAGE = require('../../images/remove.png') as number;
const RESIZE_IMAGE = require('../../images/resize.png') as number;

/** The size of the remove button and of the handle. */
export const ELEMENT_BUTTON_SIZE = moderateScale(26);

/** The live values of the selected element, moved by gestures and read by its transform. */
export interface LiveTransform {
  translateX: Animated.Value;
  translateY: Animated.Value;
  scale: Animated.Value;
  rotate: Animated.Value;
}

export interface ElementProps {
  id: string;
  children?: ReactNode;
  isOverflowHidden?: boolean;
  isRotatable?: boolean;
  isScalable?: boolean;
  isSelected: boolean;
  isSelectedStateVisible?: boolean;
  isSelectable: boolean;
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
  /** The handle exists (Android and the browser). */
  hasHandle: boolean;
  live?: LiveTransform;
  label?: string;
  removeLabel?: string;
  resizeLabel?: string;
  onPress?: (id: string) => void;
  onRemove?: (id: string) => void;
  /** The handle's drag, live: the scale ratio and the angle since its start. */
  onHandleMove?: (gesture: { scale: number; rotation: number }) => void;
  onScalingEnd?: (ratio: number) => void;
  onRotationEnd?: (angle: number) => void;
  /** Tells the engine that the handle holds the touch, so the canvas pan leaves it alone. */
  onHandleActive?: (active: boolean) => void;
}

/**
 * One element of the canvas: placed in its parent by fractions or by dial number, translated,
 * turned and scaled about its centre. A selectable one turns a tap into a selection; the selected
 * one shows its frame, the remove button and, where the platform has it, the resize-and-rotate
 * handle, whose drag scales it by the ratio of the distances from the centre and turns it by the
 * angle swept.
 */
export class Element extends Component<ElementProps> {
  private readonly centre = createRef<View>();
  private centrePoint?: { x: number; y: number };
  private handleStart?: { x: number; y: number };
  private readonly handle: PanResponderInstance;

  constructor(props: ElementProps) {
    super(props);
    this.handle = PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length <= 1,
      onMoveShouldSetPanResponder: () => false,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.handleStart = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        this.props.onHandleActive?.(true);
        this.findCenterCoords();
      },
      onPanResponderMove: (event) => {
        const gesture = this.handleGesture(event.nativeEvent.pageX, event.nativeEvent.pageY);
        if (gesture) this.props.onHandleMove?.(gesture);
      },
      onPanResponderRelease: (event) => this.endHandle(event.nativeEvent.pageX, event.nativeEvent.pageY),
      onPanResponderTerminate: (event) => this.endHandle(event.nativeEvent.pageX, event.nativeEvent.pageY),
    });
  }

  componentDidMount() {
    setTimeout(() => this.findCenterCoords(), 0);
  }

  componentDidUpdate(previous: ElementProps) {
    if (this.props.isSelected && !previous.isSelected) setTimeout(() => this.findCenterCoords(), 0);
  }

  /** Measures the page position of the element's centre. */
  findCenterCoords() {
    this.centre.current?.measure?.((_x, _y, _w, _h, pageX, pageY) => {
      if (Number.isFinite(pageX) && Number.isFinite(pageY)) this.centrePoint = { x: pageX, y: pageY };
    });
  }

  /** Whether a page point lies on the element as it is shown (its centre as last measured). */
  containsPoint(x: number, y: number): boolean {
    const centre = this.centrePoint;
    if (!centre) return false;
    const { elementWidth, elementHeight, transformScale, transformRotate, isRotatable } = this.props;
    const angle = isRotatable === true ? -transformRotate : 0;
    const dx = x - centre.x;
    const dy = y - centre.y;
    const localX = dx * Math.cos(angle) - dy * Math.sin(angle);
    const localY = dx * Math.sin(angle) + dy * Math.cos(angle);
    return (
      Math.abs(localX) <= (elementWidth * transformScale) / 2 &&
      Math.abs(localY) <= (elementHeight * transformScale) / 2
    );
  }

  private handleGesture(x: number, y: number) {
    if (!this.centrePoint || !this.handleStart) return undefined;
    const gesture = getHandleGesture(this.centrePoint, this.handleStart, { x, y });
    return {
      scale: this.props.isScalable === false ? 1 : gesture.scale,
      rotation: this.props.isRotatable === false ? 0 : gesture.rotation,
    };
  }

  private endHandle(x: number, y: number) {
    const gesture = this.handleGesture(x, y);
    this.handleStart = undefined;
    this.props.onHandleActive?.(false);
    if (!gesture) return;
    if (this.props.isScalable !== false) this.props.onScalingEnd?.(gesture.scale);
    if (this.props.isRotatable !== false) this.props.onRotationEnd?.(gesture.rotation);
  }

  private placement() {
    const { width, height, position, selfAlignment = 1 } = this.props;
    const place = position
      ? { top: `${position[0] * 100}%` as DimensionValue, left: `${position[1] * 100}%` as DimensionValue }
      : getPositionStyleByDialNumber(selfAlignment, width, height);
    return {
      position: 'absolute' as const,
      width: `${width * 100}%` as DimensionValue,
      height: `${height * 100}%` as DimensionValue,
      ...place,
    };
  }

  private transform(useLive: boolean) {
    const {
      live,
      transformTranslateX,
      transformTranslateY,
      transformTranslateScale,
      transformScale,
      transformRotate,
      isRotatable,
    } = this.props;
    if (useLive && live) {
      return [
        { translateX: Animated.multiply(live.translateX, transformTranslateScale) },
        { translateY: Animated.multiply(live.translateY, transformTranslateScale) },
        ...(isRotatable === true
          ? [
              {
                rotate: live.rotate.interpolate({
                  inputRange: [-1, 1],
                  outputRange: ['-1rad', '1rad'],
                  extrapolate: 'extend',
                }),
              },
            ]
          : []),
        { scale: live.scale },
      ];
    }
    return [
      { translateX: transformTranslateX * transformTranslateScale },
      { translateY: transformTranslateY * transformTranslateScale },
      ...(isRotatable === true ? [{ rotate: `${transformRotate}rad` }] : []),
      { scale: transformScale },
    ];
  }

  render() {
    const {
      id,
      children,
      isOverflowHidden = true,
      isSelectable,
      isSelected,
      isSelectedStateVisible = true,
      label,
    } = this.props;
    const content = (
      <View style={[StyleSheet.absoluteFill, styles.centred, isOverflowHidden && styles.clipped]} pointerEvents="none">
        {children}
      </View>
    );
    if (!isSelectable) {
      return (
        <Animated.View style={[this.placement(), { transform: this.transform(false) }]} pointerEvents="box-none">
          <View
            style={[StyleSheet.absoluteFill, styles.centred, isOverflowHidden && styles.clipped]}
            pointerEvents="box-none"
          >
            {children}
          </View>
        </Animated.View>
      );
    }
    const showsState = isSelected && isSelectedStateVisible;
    const marker = <View ref={this.centre} collapsable={false} style={styles.centreMarker} pointerEvents="none" />;
    if (!showsState) {
      return (
        <Animated.View style={[this.placement(), { transform: this.transform(isSelected) }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              this.props.onPress?.(id);
              if (this.props.hasHandle) setTimeout(() => this.findCenterCoords(), 0);
            }}
            testID={`canvas-element.${id}`}
          >
            {content}
            {marker}
          </Pressable>
        </Animated.View>
      );
    }
    const live = this.props.live;
    const counterScale = live ? Animated.divide(1, live.scale) : 1 / this.props.transformScale;
    const frameWidth = 1 / this.props.transformScale;
    return (
      <Animated.View
        style={[this.placement(), { transform: this.transform(true) }]}
        pointerEvents="box-none"
        testID={`canvas-element.${id}`}
      >
        {content}
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.frame, { borderWidth: frameWidth }]} />
        {marker}
        <Animated.View style={[styles.button, styles.topLeft, { transform: [{ scale: counterScale }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={this.props.removeLabel}
            onPress={() => this.props.onRemove?.(id)}
            hitSlop={8}
            style={StyleSheet.absoluteFill}
            testID="canvas-element.remove"
          >
            <Image source={REMOVE_IMAGE} style={StyleSheet.absoluteFill} />
          </Pressable>
        </Animated.View>
        {this.props.hasHandle ? (
          <Animated.View
            style={[styles.button, styles.bottomRight, { transform: [{ scale: counterScale }] }]}
            accessibilityRole="image"
            accessibilityLabel={this.props.resizeLabel}
            testID="canvas-element.handle"
            {...this.handle.panHandlers}
          >
            <Image source={RESIZE_IMAGE} style={StyleSheet.absoluteFill} />
          </Animated.View>
        ) : null}
      </Animated.View>
    );
  }
}

const HALF = ELEMENT_BUTTON_SIZE / 2;
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  clipped: { overflow: 'hidden' },
  centreMarker: { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 },
  frame: { borderColor: '#ffffff', borderStyle: 'dashed' },
  button: { position: 'absolute', width: ELEMENT_BUTTON_SIZE, height: ELEMENT_BUTTON_SIZE },
  topLeft: { left: -HALF - 2, top: -HALF - 2 },
  bottomRight: { right: -HALF - 2, bottom: -HALF - 2 },
});
