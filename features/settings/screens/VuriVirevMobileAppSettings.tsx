import { ScrollView } from 'react-native';
import { useUserIsAuthenticated } from '@data/user';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Header } from '@platform/libs/ui/layout/Header';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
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
  const theme = useTheme();
  const isAuthenticated = useUserIsAuthenticated() === true;
  const namesAreLoaded = useNameListsLoaded();

  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID="settings-app">
      <FixedGoBackButton testID="settings-app.back" />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: theme.spacing.gutter, paddingBottom: theme.spacing.paddingBottom }}
        testID="settings-app.scroll"
      >
        <Header label={AppSettingsMessages.messages.headerLabel} />
        {namesAreLoaded ? (
          <Stack space="s">
            {!isAuthenticated && <InternalizationSettings />}
            <AppearanceSettings />
          </Stack>
        ) : (
          <LoadingState />
        )}
      </ScrollView>
    </Box>
  );
}
