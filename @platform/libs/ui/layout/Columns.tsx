/*
 * Lays out children side by side in a full-width row and lets each one claim its share of the
 * width. The row first turns its children into a flat array, reverses that array on request, and
 * only then puts spaces between neighbours, so the gaps stay inside the row in both directions.
 * Alignment words become flex values through the helpers in align, and an unset option leaves its
 * style key out.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';
import { useTheme } from '../styling/theme-provider';
import { getThemeSpace, type SpaceValue } from '../theme/tokens';
import { getAlignItemsStyle, getJustifyContentStyle, type AlignWord } from './align';
import { Space, type SpaceSize } from './Space';

export interface ColumnsProps {
  children?: ReactNode;
  space?: SpaceSize | 'none';
  alignHorizontal?: AlignWord;
  alignVertical?: AlignWord;
  paddingRight?: SpaceValue;
  reverse?: boolean;
  testID?: string;
}

/** A full-width row of columns with spaces between them, in order or reversed. */
export function Columns({
  children,
  space,
  alignHorizontal,
  alignVertical,
  paddingRight,
  reverse,
  testID,
}: ColumnsProps) {
  const theme = useTheme();
  const style: ViewStyle = { flexDirection: 'row', width: '100%' };
  const justifyContent = getJustifyContentStyle(alignHorizontal);
  const alignItems = getAlignItemsStyle(alignVertical);
  if (justifyContent) style.justifyContent = justifyContent;
  if (alignItems) style.alignItems = alignItems;
  if (paddingRight !== undefined) style.paddingRight = getThemeSpace(theme, paddingRight) as DimensionValue;

  // `Children.toArray` drops null, undefined and booleans, so an absent column leaves no doubled
  // gap. It also returns a new array, which is why the in-place `reverse()` below cannot touch the
  // caller's children.
  const items = Children.toArray(children);
  if (reverse) items.reverse();
  if (space === undefined || space === 'none')
    return (
      <View style={style} testID={testID}>
        {items}
      </View>
    );

  return (
    <View style={style} testID={testID}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {child}
          {index < items.length - 1 && <Space size={space} />}
        </Fragment>
      ))}
    </View>
  );
}

export interface ColumnProps {
  children?: ReactNode;
  /** "content": as wide as its content; a number: that width; none: an equal share of the row. */
  width?: 'content' | number;
  flexShrink?: number;
}

export function Column({ children, width, flexShrink }: ColumnProps) {
  let style: ViewStyle;
  // `flexShrink` counts only for "content"; the other two widths ignore it. A width of 0 is a
  // number and so stays 0 instead of falling through to the equal share.
  if (width === 'content') style = flexShrink !== undefined ? { flexGrow: 0, flexShrink } : { flexGrow: 0 };
  else if (typeof width === 'number') style = { width };
  else style = { flex: 1 };
  return <View style={style}>{children}</View>;
}
