/*
 * Provides the two kinds of button a step offers: a filled main one and a plain text one. Both
 * take their sizes or colours from the shared UI theme and hand presses straight to the caller,
 * keeping no state of their own.
 */
import { TouchableOpacity, type DimensionValue } from 'react-native';
import { useMessages, type MessageText } from '@core/i18n';
import { Button, type ButtonProps } from '@platform/libs/ui/buttons/Button';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { StepSubmitButtonMessages } from '../messages/welcome-step';

/**
 * Colour and label size are left out of the props because the component sets them itself.
 */
export interface StepSubmitButtonProps extends Omit<ButtonProps, 'color' | 'labelSize'> {
  /** When empty, "Continue". */
  label?: MessageText;
}

/** A step's main button: a large primary pill, "Continue" unless told otherwise. */
export function StepSubmitButton({ label, size = 'l', ...props }: StepSubmitButtonProps) {
  const texts = useMessages(StepSubmitButtonMessages.getMessages);
  const view = useViewOrDefault();
  // The caller's props are spread first, so the values after them win. An empty label counts as
  // missing, as the check is for truthiness and not just for undefined.
  return (
    <Button
      {...props}
      label={label ? label : texts.label}
      size={size}
      color="primary"
      labelSize={view.moderateScale(16)}
    />
  );
}

type Margin = DimensionValue | undefined;

export interface StepTextButtonProps {
  label: MessageText;
  onPress?: () => void;
  margin?: Margin;
  marginTop?: Margin;
  marginBottom?: Margin;
  marginLeft?: Margin;
  marginRight?: Margin;
  marginHorizontal?: Margin;
  marginVertical?: Margin;
  testID?: string;
}

/** Presses count this far (unscaled) beyond the text on every side. */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A step's secondary action: a centred link-coloured text, without haptics. */
export function StepTextButton({ label, onPress, testID = 'step-text-button', ...margins }: StepTextButtonProps) {
  const theme = useTheme();
  // Whatever is left after label, onPress and testID is taken to be margins and goes into the
  // style as is, so a new prop that is no style must be destructured above.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[{ alignItems: 'center', justifyContent: 'center' }, margins]}
    >
      <Text message={label} size="l" weight="medium" align="center" tone={theme.colors.link} />
    </TouchableOpacity>
  );
}
