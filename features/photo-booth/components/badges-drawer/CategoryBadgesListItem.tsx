/*
 * Draws a badge's own component inside a touchable cell and hands the whole badge back through
 * onPress. The memo compares props shallowly, so a parent passing a new badgeContext, style or
 * onPress each time makes it render again.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { Badge, BadgeContext } from '../badges/types';

export interface CategoryBadgesListItemProps {
  badge: Badge;
  badgeContext: BadgeContext;
  style?: StyleProp<ViewStyle>;
  onPress: (badge: Badge) => void;
  accessibilityLabel: string | undefined;
  focusable?: boolean;
  testID?: string;
}

/** One cell of a category's grid: the badge drawn at the grid's width, pressed to pick it. */
export const CategoryBadgesListItem = memo(function CategoryBadgesListItem({
  badge,
  badgeContext,
  style,
  onPress,
  accessibilityLabel,
  focusable,
  testID,
}: CategoryBadgesListItemProps) {
  // The spread follows width, so elementProps may replace the 1, while context comes last and
  // cannot be replaced.
  const { element: Element, elementProps } = badge;
  return (
    <TouchableOpacity
      activeOpacity={0.95}
      onPress={() => onPress(badge)}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable={focusable}
      testID={testID}
    >
      <Element width={1} {...elementProps} context={badgeContext} />
    </TouchableOpacity>
  );
});
