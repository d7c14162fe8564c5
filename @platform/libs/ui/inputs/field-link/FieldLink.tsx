import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { MessageFormatValues, MessageText } from '@core/i18n';
import { Icon } from '../../base/Icon/Icon';
import type { IconName } from '../../base/Icon/icon-names';
import { Box, type BoxProps } from '../../styling/Box';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { Text } from '../../text/Text';

/** The row's height when it has an icon. */
export const HEIGHT = 64;
/** Space above and below the row's text. */
export const PADDING_VERTICAL = 18;
export const PADDING_LEFT = 20;

export interface FieldLinkProps extends Omit<BoxProps, 'children'> {
  message?: MessageText;
  messageFormatValues?: MessageFormatValues;
  icon?: IconName;
  iconWidth?: number;
  iconHeight?: number;
  onPress?: () => void;
  /** Shown in place of the text when `message` is not given. */
  children?: ReactNode;
}

/**
 * A tappable row in the look of a field card that leads elsewhere: an optional icon, a text (or any
 * content) and an arrow at the right end. Box props given by the owner override the row's own.
 */
export function FieldLink({
  message,
  messageFormatValues,
  icon,
  iconWidth,
  iconHeight,
  onPress,
  children,
  ...boxProps
}: FieldLinkProps) {
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  return (
    <Box
      width="full"
      height={icon ? moderateScale(HEIGHT) : undefined}
      alignVertical="center"
      paddingLeft={moderateScale(PADDING_LEFT)}
      backgroundColor="surfacePrimary"
      borderLeftRadius="s"
      shadow="xs"
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...boxProps}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {icon && (
          <View style={{ marginRight: theme.spacing.s }}>
            <Icon name={icon} width={iconWidth} height={iconHeight} />
          </View>
        )}
        <View style={{ flex: 1 }}>
          {message !== undefined ? (
            <Text
              message={message}
              messageFormatValues={messageFormatValues}
              size="m"
              weight="medium"
              marginVertical={moderateScale(PADDING_VERTICAL)}
            />
          ) : (
            children
          )}
        </View>
        <View style={{ marginLeft: theme.spacing.s, paddingRight: theme.spacing.l }}>
          <Icon name="arrow-right" />
        </View>
      </View>
    </Box>
  );
}

export default FieldLink;
