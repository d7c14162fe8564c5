/*
 * Stacks children in a full-width column and, when asked, puts one separator between each pair of
 * neighbours. Whether there are separators decides the whole path: without them the children are
 * rendered untouched, with them they are flattened, aligned and interleaved.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';
import type { SpaceValue } from '../theme/tokens';
import { getAlignItemsStyle, type AlignWord } from './align';
import { Divider, type DividerWeight } from './Divider';
import { Space } from './Space';

export interface StackProps {
  children?: ReactNode;
  space?: SpaceValue | 'none';
  dividers?: DividerWeight;
  alignHorizontal?: AlignWord;
  height?: number | 'full' | `${number}%`;
  testID?: string;
}

/** A full-width column whose children are parted by spaces or dividers (none after the last). */
export function Stack({ children, space, dividers, alignHorizontal, height, testID }: StackProps) {
  // "none" counts as no space, but dividers alone are enough to separate. When both are given, the
  // space wins and no divider is drawn.
  const separated = (space !== undefined && space !== 'none') || dividers !== undefined;
  const style: ViewStyle = { flexDirection: 'column', width: '100%' };
  // `alignHorizontal` takes effect only in a separated stack; a plain one ignores it.
  if (separated) {
    const alignItems = getAlignItemsStyle(alignHorizontal);
    if (alignItems) style.alignItems = alignItems;
  }
  // "full" grows into the parent's free room instead of fixing a height; numbers, 0 included, and
  // percentages are set as they are.
  if (height === 'full') style.flexGrow = 1;
  else if (height !== undefined) style.height = height as DimensionValue;

  if (!separated)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );

  // Null and false are dropped here, so [A, null, B] has two items and gets one separator, not
  // two.
  const items = Children.toArray(children);
  return (
    <View style={style} testID={testID}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {child}
          {index < items.length - 1 &&
            (space !== undefined && space !== 'none' ? <Space size={space} /> : <Divider weight={dividers} />)}
        </Fragment>
      ))}
    </View>
  );
}
