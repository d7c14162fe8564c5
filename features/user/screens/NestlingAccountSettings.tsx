/*
 * Draws the account page of the signed-in user and wires its picture to the global user record. A
 * small hook turns that record into a value and a setter, which the screen passes to the image
 * input, so a new picture goes straight to the record and comes back through the hook. The running
 * app's name decides whether the partner section is there. Logging out starts when its result is
 * subscribed to, and a failure only reaches the log; the delete link just navigates to another
 * screen and deletes nothing here.
 */
import React, { useMemo } from 'react';
import { completeFrom } from '@core/analytics/complete-from';
import { useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { navigateToUnregisteredScreen } from '@core/navigation/routes';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { updateGlobalUser, useGlobalUser, type Image } from '@data/user';
import { LazyInternalizationSettings } from '@features/settings';
import { UserConnection } from '@features/user-connection';
import { signOut } from '@terms/index';
import { Button } from '@platform/libs/ui/buttons/Button';
import { FieldLink } from '@platform/libs/ui/inputs/field-link/FieldLink';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { Box, Overflow } from '@platform/libs/ui/styling/Box';
import { Heading } from '@platform/libs/ui/text/Heading';
import { AccountSettings } from '../components/AccountSettings';
import { UserImageInput } from '../components/UserImageInput';
import { AccountSettingsScreenMessages } from '../messages/account';

const log = createLogger('account-settings');

/** The apps of the family whose account screen shows the partner connection. */
const APPS_WITH_PARTNER_CONNECTION: readonly string[] = ['@nestling/nestling-mobile'];

/** The screen's picture: the user's own, written at once; the photo booth waits for the write. */
export function useAccountSettingsScreenContext() {
  const user = useGlobalUser();
  // Keyed on the image alone, so a change to another field of the user, such as a name, gives back
  // the same object and the same setter. The setter reads nothing from the user, so keeping it is
  // harmless. With no user, or a user without an image, the value is null.
  return useMemo(
    () => ({
      userImage: {
        value: user?.image ?? null,
        // Only the image field is passed on, so the update names no other field of the user; null
        // is an accepted value and stands for no picture.
        set: (image: Image | null) => completeFrom(updateGlobalUser({ image })),
      },
    }),
    [user?.image],
  );
}

/** The account page: picture, partner connection (main app only), account, country and language, log out, delete. */
export function NestlingAccountSettings() {
  const texts = useMessages(AccountSettingsScreenMessages.getMessages);
  const { userImage } = useAccountSettingsScreenContext();
  const hasPartnerConnection = APPS_WITH_PARTNER_CONNECTION.includes(PlatformComponentName.get());
  return (
    <Screen testID="settings-account" column="window" title={texts.headerLabel}>
      <Stack space="m">
        <UserImageInput placement="settings-account" value={userImage.value} onChange={userImage.set} />
        <Stack space="m">
          {hasPartnerConnection && <UserConnection />}
          <AccountSettings />
          <LazyInternalizationSettings />
          <Box>
            <Heading level="1" message={texts.signOutButtonLabel} marginBottom="s" />
            <Button
              label={texts.signOutButtonLabel}
              onPress={() => signOut().subscribe({ error: (error: unknown) => log.warn('the log out failed', error) })}
              testID="settings-account.sign-out"
            />
          </Box>
          <Box>
            <Heading level="1" message={texts.deleteUser} marginBottom="s" />
            <Overflow right="gutter">
              <FieldLink
                message={texts.deleteUser}
                onPress={() => navigateToUnregisteredScreen('delete-user')}
                testID="settings-account.delete"
              />
            </Overflow>
          </Box>
        </Stack>
      </Stack>
    </Screen>
  );
}
