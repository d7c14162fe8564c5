/*
 * Lays out the contact form and wires its inputs to a form object that owns the values, errors,
 * sending and confirmation. The component keeps no state of its own: a change goes out through a
 * setter, and the new value comes back on the next render. Sending changes the button to a loader,
 * and a submitted request opens the dialog until the user confirms it.
 */
import { useMessages } from '@core/i18n';
import { Button } from '@platform/libs/ui/buttons/Button';
import { EmailInput } from '@platform/libs/ui/inputs/text/EmailInput';
import { TextInput } from '@platform/libs/ui/inputs/text/TextInput';
import { SelectInput } from '@platform/libs/ui/inputs/select/SelectInput';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { Space } from '@platform/libs/ui/layout/Space';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { Heading } from '@platform/libs/ui/text/Heading';
import { Text } from '@platform/libs/ui/text/Text';
import { InfoDialog } from '@platform/libs/ui/widgets/InfoDialog/InfoDialog';
import { Notice } from '@platform/libs/ui/widgets/Notice/Notice';
import { useContactFormContext } from '../logic/contact-form';
import type { ContactCategory } from '../logic/contact-request';
import { ContactMessages } from '../messages/contact';

/** The contact form: category, e-mail, subject and message, sent as a contact request, then thanked. */
export function Contact() {
  const theme = useTheme();
  const texts = useMessages(ContactMessages.getMessages);
  // Email and message carry an error and a touch handler that runs when the field loses focus.
  // Category and subject have neither, so no error can appear on them.
  const form = useContactFormContext();

  // The dialog sits in the overlay, outside the emailIsKnown condition, which holds back the whole
  // form body until the address to start with is settled. On the button, touchInputs runs at
  // press-in and submit at the completed press. The order matters: the press takes the focus from
  // a field, whose blur check may disable the button before the press completes, and then submit
  // would not run to reveal the remaining errors. Confirming the dialog and tapping its backdrop
  // take the same path, so neither leaves the request unconfirmed.
  return (
    <Screen
      testID="contact"
      title={texts.headerLabel}
      scroll={{ fillHeight: true }}
      overlay={
        <InfoDialog
          isVisible={form.submittedIsUnconfirmed}
          category="letter-sent"
          title={texts.confirmTitle}
          text={texts.confirmText}
          confirmButtonLabel={texts.confirmButtonLabel}
          onConfirm={form.confirmSubmitted}
          onBackdropPress={form.confirmSubmitted}
          testID="contact.thanks"
        />
      }
    >
      {form.emailIsKnown && (
        <>
          <Stack space="l">
            <Heading level="1" align="center" message={texts.title} />
            <Stack space="xs">
              <SelectInput
                label={texts.categoryInputLabel}
                value={form.category.value}
                choices={form.category.choices}
                onChange={(id) => form.category.setValue(id as ContactCategory)}
                testID="contact.category"
              />
              <EmailInput
                label={texts.emailInputLabel}
                value={form.email.value}
                onChange={form.email.setValue}
                onBlur={form.email.touchInput}
                error={form.email.error}
                testID="contact.email"
              />
              <TextInput
                label={texts.subjectInputLabel}
                value={form.subject.value}
                onChange={form.subject.setValue}
                autoCorrect
                testID="contact.subject"
              />
            </Stack>
            <TextInput
              label={texts.messageInputLabel}
              value={form.message.value}
              onChange={form.message.setValue}
              onBlur={form.message.touchInput}
              error={form.message.error}
              numberOfLines={3}
              autoCorrect
              testID="contact.message"
            />
            <Notice variant="info" tone="primary" testID="contact.disclaimer">
              <Text
                size="m"
                lineHeight="xl"
                weight="medium"
                tone={theme.colors.onSurfacePrimary}
                message={texts.disclaimerText}
              />
            </Notice>
            <Space size="s" />
          </Stack>
          <Box flexGrow={1} />
          <Button
            color="primary"
            label={texts.submitButtonLabel}
            disabled={form.submitButtonIsDisabled}
            state={form.isSubmitting ? 'loader' : 'button'}
            onPressIn={form.touchInputs}
            onPress={() => void form.submit()}
            testID="contact.submit"
          />
        </>
      )}
    </Screen>
  );
}
