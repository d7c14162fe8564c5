/*
 * Builds a two-line row by giving FieldLink a label and a value as children. Press handling, icon,
 * arrow and card styling all stay with FieldLink, which receives the remaining props unchanged.
 */
import { View } from 'react-native';
import type { MessageFormatValues, MessageText } from '@core/i18n';
import { useViewOrDefault } from '../../styling/view';
import { Text } from '../../text/Text';
import { marginBottom, standardMarginTop } from '../field/constants';
import { FieldLink, type FieldLinkProps } from './FieldLink';

/**
 * `message` is still accepted here, but FieldLink prefers it to children, so passing one replaces
 * both the label and the value.
 */
export interface InputFieldLinkProps extends Omit<FieldLinkProps, 'children'> {
  inputLabel?: MessageText;
  inputLabelValues?: MessageFormatValues;
  inputValue?: MessageText;
  inputValueValues?: MessageFormatValues;
}

/** A field row for a setting changed on its own screen: a small label over the value, and the arrow. */
export function InputFieldLink({
  inputLabel,
  inputLabelValues,
  inputValue,
  inputValueValues,
  ...linkProps
}: InputFieldLinkProps) {
  const { moderateScale } = useViewOrDefault();
  // With an `icon`, FieldLink fixes the row at 64 scaled; otherwise the two lines and their
  // padding set its height.
  return (
    <FieldLink {...linkProps}>
      <View style={{ paddingVertical: moderateScale(standardMarginTop) }}>
        <Text message={inputLabel} messageFormatValues={inputLabelValues} size="m" weight="medium" tone="secondary" />
        <View style={{ height: moderateScale(marginBottom) }} />
        <Text message={inputValue ?? ''} messageFormatValues={inputValueValues} size="m" weight="medium" />
      </View>
    </FieldLink>
  );
}

export default InputFieldLink;
