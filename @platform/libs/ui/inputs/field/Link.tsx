import { TouchableOpacity } from 'react-native';
import type { MessageFormatValues, MessageText } from '@core/i18n';
import { getDefaultActiveOpacity } from '../../styling/touchable';
import { Text, type TextProps } from '../../text/Text';
import { HIT_SLOP } from './constants';

export type LinkProps = Omit<TextProps, 'message' | 'messageFormatValues' | 'onPress' | 'size'> & {
  onPress?: () => void;
  label?: MessageText;
  labelValues?: MessageFormatValues;
  /** "underline" when not given. */
  decoration?: TextProps['decoration'];
  /** Text size "s" when not given. */
  size?: TextProps['size'];
  /** "right" when not given. */
  align?: TextProps['align'];
  testID?: string;
};

/** A text link: underlined small text with a generous touch margin. */
export function Link({
  onPress,
  label,
  labelValues,
  decoration = 'underline',
  size = 's',
  align = 'right',
  testID,
  ...textProps
}: LinkProps) {
  return (
    <TouchableOpacity
      activeOpacity={getDefaultActiveOpacity()}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
    >
      <Text
        {...textProps}
        message={label}
        messageFormatValues={labelValues}
        decoration={decoration}
        size={size}
        align={align}
      />
    </TouchableOpacity>
  );
}
