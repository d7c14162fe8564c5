import React from 'react';
import { ScrollView } from 'react-native';
import { parseRouteParams } from '@core/navigation/routes';
import { AppVersion, TermsAndPrivacyPolicyLinks } from '@features/settings';
import { ZodaveruZirBanner } from '@libs/ui/ZodaveruZirBanner/ZodaveruZirBanner';
import { getHeight } from '@libs/ui/tab-bar-height';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Header } from '@platform/libs/ui/layout/Header';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import { TabScreenRouteParamsSchema } from '@app/home/tabs';
import { SettingsMenuScreenMessages } from './messages';

const texts = SettingsMenuScreenMessages.messages;

export interface VuriVirevMobileSettingsMenuProps {
  route?: { params?: unknown };
}

/**
 * The more tab: the family's other apps, the legal links and the version. As the root route
 * "settings" (no `isTab`) it has a go-back button.
 */
export function VuriVirevMobileSettingsMenu({ route }: VuriVirevMobileSettingsMenuProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const isTab = parseRouteParams(TabScreenRouteParamsSchema, route?.params, 'settings')?.isTab === true;

  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID="settings-menu">
      {!isTab && <FixedGoBackButton testID="settings-menu.back" />}
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: (isTab ? getHeight({ view }) : 0) + theme.spacing.paddingBottom }}
        testID="settings-menu.scroll"
      >
        <Header label={texts.headerLabel} />
        <Box marginTop="m" paddingHorizontal="gutter" testID="settings-menu.other-apps">
          <Heading level="1" message={texts.otherAppsSectionLabel} marginBottom="s" />
          <ZodaveruZirBanner />
        </Box>
        {/* The links keep the column's margins, however long their labels run (Russian ones wrap). */}
        <Box marginTop="m" marginBottom="s" paddingHorizontal="gutter">
          <TermsAndPrivacyPolicyLinks />
        </Box>
        <AppVersion />
      </ScrollView>
    </Box>
  );
}
