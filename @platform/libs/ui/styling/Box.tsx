import type { ReactNode } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexStyle,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { getFlexStyles, type AlignWord } from '../layout/align';
import type { Theme } from '../theme/create-theme';
import type { ThemeBoxShadow } from '../theme/theme-keys';
import {
  getThemeBoxShadow,
  getThemeColor,
  getThemeCorner,
  getThemeSpace,
  type ColorValue,
  type CornerValue,
  type SpaceValue,
} from '../theme/tokens';
import { useTheme } from './theme-provider';
import { getDefaultActiveOpacity } from './touchable';
import { useViewOrDefault, type ViewObject } from './view';

/** A size: a number, a percentage, "auto", or "full" to fill. */
export type BoxSize = number | `${number}%` | 'auto' | 'full';

export interface BoxStyleProps {
  /** "stack" (the default) lays the children out in a column, "columns" in a row. */
  layout?: 'stack' | 'columns';
  alignHorizontal?: AlignWord;
  alignVertical?: AlignWord;
  width?: BoxSize;
  height?: BoxSize;
  minWidth?: BoxSize;
  minHeight?: BoxSize;
  maxWidth?: BoxSize;
  maxHeight?: BoxSize;
  margin?: SpaceValue;
  marginTop?: SpaceValue;
  marginRight?: SpaceValue;
  marginBottom?: SpaceValue;
  marginLeft?: SpaceValue;
  marginHorizontal?: SpaceValue;
  marginVertical?: SpaceValue;
  padding?: SpaceValue;
  /** "statusBar" starts the content below the device's status bar. */
  paddingTop?: SpaceValue | 'statusBar';
  paddingRight?: SpaceValue;
  paddingBottom?: SpaceValue;
  paddingLeft?: SpaceValue;
  paddingHorizontal?: SpaceValue;
  paddingVertical?: SpaceValue;
  position?: 'absolute' | 'relative';
  top?: SpaceValue;
  right?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
  zIndex?: number;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  borderRadius?: CornerValue;
  borderTopRadius?: CornerValue;
  borderLeftRadius?: CornerValue;
  shadow?: ThemeBoxShadow | (string & {});
  overflow?: 'hidden' | 'visible';
  opacity?: number;
  flexGrow?: number;
  flexShrink?: number;
  alignSelf?: FlexStyle['alignSelf'];
}

export interface BoxProps extends BoxStyleProps, Omit<ViewProps, 'style' | 'hitSlop'> {
  style?: StyleProp<ViewStyle>;
  /** Makes the box a touchable. */
  onPress?: () => void;
  hitSlop?: Insets | number;
  /** "scroll" makes the box scroll vertically. */
  overflowVertical?: 'scroll';
  /** A scrolling box that makes room for the keyboard. */
  keyboardAware?: boolean;
  keyboardAwareExtraScrollHeight?: number;
  scrollEventThrottle?: number;
  children?: ReactNode;
}

const BOX_STYLE_KEYS: readonly (keyof BoxStyleProps)[] = [
  'layout',
  'alignHorizontal',
  'alignVertical',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'backgroundColor',
  'borderColor',
  'borderWidth',
  'borderRadius',
  'borderTopRadius',
  'borderLeftRadius',
  'shadow',
  'overflow',
  'opacity',
  'flexGrow',
  'flexShrink',
  'alignSelf',
];

function sizeOf(value: BoxSize | undefined): DimensionValue | undefined {
  return value === 'full' ? '100%' : value;
}

const MARGINS = [
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
] as const;
const PADDINGS = [
  'padding',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
] as const;
const OFFSETS = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The styles of a box: `outer` for its frame (size, margins, position, colours, corners, shadow) and
 * `content` for how it lays out its children (direction, alignment, paddings). A plain box uses
 * both on one view; a scrolling box puts the content part on its scrolled content.
 */
export function getBoxStyles(
  props: BoxStyleProps,
  theme: Theme,
  view: ViewObject,
): { outer: ViewStyle; content: ViewStyle } {
  const outer: ViewStyle = {};
  const content: ViewStyle = { ...getFlexStyles(props.layout, props.alignHorizontal, props.alignVertical) };
  const space = (value: SpaceValue | undefined) => getThemeSpace(theme, value) as DimensionValue | undefined;

  if (props.width !== undefined) outer.width = sizeOf(props.width);
  if (props.height === 'full') {
    // Fills what its parent leaves, and no more: a box as tall as its content would push a scroll
    // view inside it past the window (a browser lays a flex item out at its content's height
    // unless it may shrink), so the scroll view would have nothing to scroll.
    outer.flexGrow = 1;
    outer.flexShrink = 1;
  } else if (props.height !== undefined) outer.height = props.height;
  if (props.minWidth !== undefined) outer.minWidth = sizeOf(props.minWidth);
  if (props.minHeight !== undefined) outer.minHeight = sizeOf(props.minHeight);
  if (props.maxWidth !== undefined) outer.maxWidth = sizeOf(props.maxWidth);
  if (props.maxHeight !== undefined) outer.maxHeight = sizeOf(props.maxHeight);
  for (const key of MARGINS) if (props[key] !== undefined) outer[key] = space(props[key]);
  for (const key of PADDINGS) if (props[key] !== undefined) content[key] = space(props[key]);
  if (props.paddingTop !== undefined) {
    content.paddingTop = props.paddingTop === 'statusBar' ? view.deviceStatusBarHeight : space(props.paddingTop);
  }
  if (props.position !== undefined) outer.position = props.position;
  for (const key of OFFSETS) if (props[key] !== undefined) outer[key] = space(props[key]);
  if (props.zIndex !== undefined) outer.zIndex = props.zIndex;
  if (props.backgroundColor !== undefined) outer.backgroundColor = getThemeColor(theme, props.backgroundColor);
  if (props.borderColor !== undefined) outer.borderColor = getThemeColor(theme, props.borderColor);
  if (props.borderWidth !== undefined) outer.borderWidth = props.borderWidth;
  if (props.borderRadius !== undefined) outer.borderRadius = getThemeCorner(theme, props.borderRadius);
  if (props.borderTopRadius !== undefined) {
    outer.borderTopLeftRadius = outer.borderTopRightRadius = getThemeCorner(theme, props.borderTopRadius);
  }
  if (props.borderLeftRadius !== undefined) {
    outer.borderTopLeftRadius = outer.borderBottomLeftRadius = getThemeCorner(theme, props.borderLeftRadius);
  }
  Object.assign(outer, getThemeBoxShadow(theme, props.shadow));
  if (props.overflow !== undefined) outer.overflow = props.overflow;
  if (props.opacity !== undefined) outer.opacity = props.opacity;
  if (props.flexGrow !== undefined) outer.flexGrow = props.flexGrow;
  if (props.flexShrink !== undefined) outer.flexShrink = props.flexShrink;
  if (props.alignSelf !== undefined) outer.alignSelf = props.alignSelf;
  return { outer, content };
}

function splitProps(props: BoxProps): [BoxStyleProps, Omit<BoxProps, keyof BoxStyleProps>] {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...props };
  for (const key of BOX_STYLE_KEYS) {
    if (key in rest) {
      styleProps[key] = rest[key];
      delete rest[key];
    }
  }
  return [styleProps as BoxStyleProps, rest as Omit<BoxProps, keyof BoxStyleProps>];
}

/** A view laid out by props; a touchable with `onPress`, a vertical scroll view with `overflowVertical` "scroll". */
export function Box(props: BoxProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const [styleProps, rest] = splitProps(props);
  const {
    style,
    onPress,
    hitSlop,
    overflowVertical,
    keyboardAware,
    keyboardAwareExtraScrollHeight: _extraScrollHeight,
    scrollEventThrottle,
    children,
    ...viewProps
  } = rest;
  const { outer, content } = getBoxStyles(styleProps, theme, view);

  if (overflowVertical === 'scroll') {
    return (
      <ScrollView
        {...viewProps}
        style={[outer, style]}
        contentContainerStyle={content}
        scrollEventThrottle={scrollEventThrottle}
        keyboardShouldPersistTaps={keyboardAware ? 'handled' : undefined}
        automaticallyAdjustKeyboardInsets={keyboardAware}
      >
        {children}
      </ScrollView>
    );
  }
  if (onPress) {
    return (
      <TouchableOpacity
        activeOpacity={getDefaultActiveOpacity()}
        {...(viewProps as TouchableOpacityProps)}
        hitSlop={hitSlop}
        onPress={onPress}
        style={[content, outer, style]}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View {...viewProps} hitSlop={hitSlop} style={[content, outer, style]}>
      {children}
    </View>
  );
}

/** Lets its content reach out past the parent's padding on the given sides. */
export function Overflow({ left, right, children }: { left?: SpaceValue; right?: SpaceValue; children?: ReactNode }) {
  const theme = useTheme();
  const reach = (value: SpaceValue | undefined) => {
    const size = getThemeSpace(theme, value);
    return typeof size === 'number' ? -size : undefined;
  };
  return <View style={{ marginLeft: reach(left), marginRight: reach(right) }}>{children}</View>;
}
