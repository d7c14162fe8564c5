/*
 * Lays out the account form over the state that useAccountSettingsContext supplies; when a name or
 * type is written is decided there, not here. Edits go down through the context's setters and come
 * back as new values. The sign-in provider decides whether the e-mail and password rows exist, and
 * the only state kept here is whether the password-reset alert is open.
 */
import React, { useState } from 'react';
import { useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { navigateToUnregisteredScreen } from '@core/navigation/routes';
import type { UserType } from '@data/user';
import { InputFieldLink } from '@platform/libs/ui/inputs/field-link/InputFieldLink';
import { Link } from '@platform/libs/ui/inputs/field/Link';
import { SelectInput } from '@platform/libs/ui/inputs/select/SelectInput';
import { NameInput } from '@platform/libs/ui/inputs/text/NameInput';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { Box, Overflow } from '@platform/libs/ui/styling/Box';
import { Heading } from '@platform/libs/ui/text/Heading';
import { Alert } from '@platform/libs/ui/widgets/Alert/Alert';
import { resetUserPassword, useAccountSettingsContext, useUserAuthProviderId } from '../logic/account-settings';
import { AccountSettingsMessages } from '../messages/account';

/**
 * Same logger name as the logic module, so warnings from both appear under one label.
 */
const log = createLogger('account-settings');

/** The "Account" section: name and type in place; e-mail and password rows for an e-mail sign-in only. */
export function AccountSettings() {
  const texts = useMessages(AccountSettingsMessages.getMessages);
  // Ties the pending name to this component's life: a valid, changed name still waiting for its
  // 800 ms is written when the section unmounts.
  const context = useAccountSettingsContext();
  const providerId = useUserAuthProviderId();
  // Turned on only by a completed reset and off by closing the alert.
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  // The provider id is undefined until the auth listener reports, so the rows stay hidden at first
  // rather than appearing and vanishing for other sign-ins.
  const hasPassword = providerId === 'password';
  return (
    <Box testID="account-settings">
      <Heading level="1" message={texts.label} marginBottom="s" />
      <Stack space="xs">
        <NameInput
          label={texts.nameInputLabel}
          value={context.userName.value}
          onChange={context.userName.set}
          onBlur={context.userName.validate}
          error={context.userName.error}
          testID="account-settings.name"
        />
        <SelectInput
          label={texts.userTypeInputLabel}
          value={context.userType.value}
          choices={context.userType.choices}
          onChange={(type) => {
            // An empty selection is ignored, so no update without a type is sent to the user
            // record. The cast relies on the choices' ids all being user types.
            if (type) context.userType.set(type as UserType);
          }}
          testID="account-settings.type"
        />
        {hasPassword && (
          <>
            <Overflow right="gutter">
              <InputFieldLink
                inputLabel={texts.emailInputLabel}
                inputValue={context.user?.email ?? ''}
                onPress={() => navigateToUnregisteredScreen('change-user-email')}
                testID="account-settings.email"
              />
            </Overflow>
            <Box paddingRight="s" paddingBottom="s" alignHorizontal="right">
              <Link
                label={texts.resetPasswordLinkLabel}
                size="s"
                align="right"
                onPress={() =>
                  resetUserPassword().subscribe({
                    // The reset observable emits no values, so success shows only as completion,
                    // which comes after the auth call has finished and the analytics event was
                    // started. On an error neither happens: the alert stays closed and a warning
                    // is logged.
                    complete: () => setIsAlertVisible(true),
                    error: (error: unknown) => log.warn('the password reset could not be asked for', error),
                  })
                }
                testID="account-settings.password"
              />
            </Box>
            <Alert
              isVisible={isAlertVisible}
              title={texts.passwordResetSuccessAlertTitle}
              text={texts.passwordResetSuccessAlertText}
              onClose={() => setIsAlertVisible(false)}
            />
          </>
        )}
      </Stack>
    </Box>
  );
}
