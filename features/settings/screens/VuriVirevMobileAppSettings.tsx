import { useUserIsAuthenticated } from '@data/user';
import { Screen } from '@platform/libs/ui/layout/Screen';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { AppearanceSettings } from '../components/AppSettings/AppearanceSettings';
import { InternalizationSettings } from '../components/Internalization/InternalizationSettings';
import { AppSettingsMessages } from '../messages/appearance';

/**
 * The app settings: country and language, then the accent colour and the colour scheme. Every
 * control stores its change when it is made; there is no save button. Only the country and
 * language selects wait for their names; the appearance shows at once.
 */
export function VuriVirevMobileAppSettings() {
  const isAuthenticated = useUserIsAuthenticated() === true;

  return (
    <Screen testID="settings-app" title={AppSettingsMessages.messages.headerLabel}>
      <Stack space="s">
        {!isAuthenticated && <InternalizationSettings />}
        <AppearanceSettings />
      </Stack>
    </Screen>
  );
}
