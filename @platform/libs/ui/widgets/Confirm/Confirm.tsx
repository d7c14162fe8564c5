import { useLocale, type MessageFormatValues, type MessageText } from '@core/i18n';
import { Button } from '../../buttons/Button';
import { Column, Columns } from '../../layout/Columns';
import { Container } from '../../layout/Container';
import { Stack } from '../../layout/Stack';
import { Modal } from '../../modal/Modal';
import { Box } from '../../styling/Box';
import { USE_NATIVE_DRIVER } from '../../styling/native-driver';
import { Heading } from '../../text/Heading';
import { resolveMessageText } from '../../text/message-text';
import { Text } from '../../text/Text';
import { messages } from './messages';

export interface ConfirmProps {
  isVisible: boolean;
  title?: MessageText;
  titleFormatValues?: MessageFormatValues;
  text?: MessageText;
  textFormatValues?: MessageFormatValues;
  onConfirm: () => void;
  /** The no button and a tap on the backdrop. */
  onCancel: () => void;
  onModalHide?: () => void;
  /** Which answer is the primary button: "confirm" (the default) or "cancel". */
  accent?: 'confirm' | 'cancel';
  /** Prefix of the buttons' test ids: `<testID>.yes` and `<testID>.no`. */
  testID?: string;
}

/**
 * The yes/no question asked before a step that is hard to undo. A forced modal: it shows whenever
 * it is visible, even over another modal. Its caller owns `isVisible`.
 */
export function Confirm({
  isVisible,
  title,
  titleFormatValues,
  text,
  textFormatValues,
  onConfirm,
  onCancel,
  onModalHide,
  accent = 'confirm',
  testID = 'confirm',
}: ConfirmProps) {
  const cancelIsPrimary = accent === 'cancel';
  const locale = useLocale();
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={
        resolveMessageText(title, locale, titleFormatValues) ||
        resolveMessageText(text, locale, textFormatValues) ||
        undefined
      }
      isForced
      onModalHide={onModalHide}
      onBackdropPress={onCancel}
      backdropColor="black"
      backdropOpacity={0.5}
      // React Native's native driver does not exist in a browser, which warns on every dialog.
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
    >
      <Container testID={testID}>
        <Stack space="l">
          <Box paddingHorizontal="s" paddingTop="l" paddingBottom="s">
            <Stack space="l">
              <Stack space="s">
                <Heading level="1" align="center" message={title} messageFormatValues={titleFormatValues} />
                <Text align="center" tone="secondary" size="m" message={text} messageFormatValues={textFormatValues} />
              </Stack>
              <Columns alignVertical="center" space="s" reverse={cancelIsPrimary}>
                <Column>
                  <Button
                    testID={`${testID}.no`}
                    size="s"
                    label={messages.noButtonLabel}
                    onPress={onCancel}
                    color={cancelIsPrimary ? 'primary' : 'tertiary'}
                    shadow={cancelIsPrimary ? 'xs' : 'none'}
                  />
                </Column>
                <Column>
                  <Button
                    testID={`${testID}.yes`}
                    size="s"
                    label={messages.yesButtonLabel}
                    onPress={onConfirm}
                    color={cancelIsPrimary ? 'tertiary' : 'primary'}
                    shadow={cancelIsPrimary ? 'none' : 'xs'}
                  />
                </Column>
              </Columns>
            </Stack>
          </Box>
        </Stack>
      </Container>
    </Modal>
  );
}
