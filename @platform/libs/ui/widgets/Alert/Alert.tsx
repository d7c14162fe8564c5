import { useLocale, type MessageFormatValues, type MessageText } from '@core/i18n';
import { Button } from '../../buttons/Button';
import { Container, getContainerWidth } from '../../layout/Container';
import { Stack } from '../../layout/Stack';
import { Modal } from '../../modal/Modal';
import { Box } from '../../styling/Box';
import { USE_NATIVE_DRIVER } from '../../styling/native-driver';
import { Heading } from '../../text/Heading';
import { Text } from '../../text/Text';
import { hasLabel, resolveLabel, type LabelValue } from '../shared/label';
import { messages } from './messages';

/**
 * The width of the alert's card for a window width: 328 design units, or the window less 47 on a
 * window narrower than 375, through the moderate scale. The card reads the window once, on load.
 */
export const getAlertCardWidth: (windowWidth: number) => number = getContainerWidth;

export interface AlertProps {
  isVisible: boolean;
  title?: MessageText | null;
  titleFormatValues?: MessageFormatValues;
  text?: MessageText | null;
  textFormatValues?: MessageFormatValues;
  buttonLabel?: LabelValue;
  buttonLabelValues?: MessageFormatValues;
  /** The button and a tap on the backdrop. */
  onClose?: () => void;
  onModalHide?: () => void;
  /** Prefix of the test ids: `<testID>.button`. */
  testID?: string;
}

/** A heading, a text and one button. A forced modal: it shows at once, whatever the modal queue holds. */
export function Alert({
  isVisible,
  title,
  titleFormatValues,
  text,
  textFormatValues,
  buttonLabel,
  buttonLabelValues,
  onClose,
  onModalHide,
  testID = 'alert',
}: AlertProps) {
  const locale = useLocale();
  return (
    <Modal
      isVisible={isVisible}
      isForced
      onModalHide={onModalHide}
      onBackdropPress={onClose}
      backdropColor="black"
      backdropOpacity={0.5}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
    >
      <Container testID={testID}>
        <Box paddingHorizontal="s" paddingBottom="s" paddingTop="l">
          <Stack space="s">
            <Heading level="1" align="center" message={title ?? ''} messageFormatValues={titleFormatValues} />
            {hasLabel(text) && (
              <Text align="center" tone="secondary" size="m" message={text} messageFormatValues={textFormatValues} />
            )}
          </Stack>
          <Box marginTop="l">
            <Button
              testID={`${testID}.button`}
              color="primary"
              size="s"
              label={resolveLabel(buttonLabel, locale, buttonLabelValues, messages.buttonLabel)}
              onPress={onClose}
            />
          </Box>
        </Box>
      </Container>
    </Modal>
  );
}
