import { useUserIsAuthenticated } from '@data/user';
import { Header } from '@platform/libs/ui/layout/Header';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { SettingsScreenFrame } from '../components/SettingsScreenFrame';
import { AppearanceSettings } from '../components/AppSettings/AppearanceSettings';
import { InternalizationSettings } from '../components/Internalization/InternalizationSettings';
import { useNameListsLoaded } from '../logic/name-list-loader';
import { AppSettingsMessages } from '../messages/appearance';

/**
 * The app settings: country and language, then the accent colour and the colour scheme. Every
 * control stores its change when it is made; there is no save button. The country and language
 * names are fetched before the sections draw.
 */
export function VuriVirevMobileAppSettings() {
  const isAuthenticated = useUserIsAuthenticated() === true;
  const namesAreLoaded = useNameListsLoaded();

  return (
    <SettingsScreenFrame testID="settings-app">
      <Header label={AppSettingsMessages.messages.headerLabel} />
      {namesAreLoaded ? (
        <Stack space="s">
          {!isAuthenticated && <InternalizationSettings />}
          <AppearanceSettings />
        </Stack>
      ) : (
        <LoadingState />
      )}
    </SettingsScreenFrame>
  );
}
