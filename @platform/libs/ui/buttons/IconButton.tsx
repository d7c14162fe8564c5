import { Icon } from '../base/Icon/Icon';
import type { IconName } from '../base/Icon/icon-names';
import { Box, type BoxProps } from '../styling/Box';
import { moderateScale } from '../styling/view';
import type { ColorValue } from '../theme/tokens';

/** Width and height of an icon button. */
export const SIZE = moderateScale(40);
export const BORDER_RADIUS = SIZE / 2;

export interface IconButtonProps extends Omit<BoxProps, 'children'> {
  icon: IconName;
  iconWidth?: number;
  iconHeight?: number;
  hasTintColor?: boolean;
  tintColor?: ColorValue;
  onPress?: () => void;
  backgroundColor?: ColorValue;
  hasShadow?: boolean;
}

/** A round button with an icon; any `Box` prop given overrides its own size, corners and colours. */
export function IconButton({
  icon,
  iconWidth,
  iconHeight,
  hasTintColor,
  tintColor,
  onPress,
  backgroundColor = 'surfacePrimary',
  hasShadow = true,
  ...boxProps
}: IconButtonProps) {
  return (
    <Box
      width={SIZE}
      height={SIZE}
      borderRadius={BORDER_RADIUS}
      alignHorizontal="center"
      alignVertical="center"
      backgroundColor={backgroundColor}
      shadow={hasShadow ? 'xs' : undefined}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...boxProps}
    >
      <Icon name={icon} width={iconWidth} height={iconHeight} hasTintColor={hasTintColor} customColor={tintColor} />
    </Box>
  );
}

/** Holds the place of an icon button that is not shown, so a row keeps its layout. */
export function IconButtonPlaceholder() {
  return <Box width={SIZE} height={SIZE} />;
}

export default IconButton;
