import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { parseRouteParams } from '@core/navigation/routes';
import { useUserActivePregnancy, useUserHasEndedPregnancies } from '@data/pregnancy';
import { useGlobalUser } from '@data/user';
import { ZodaveruZirBanner } from '@libs/ui/ZodaveruZirBanner/ZodaveruZirBanner';
import { getHeight } from '@libs/ui/tab-bar-height';
import { getTabBarScrollPadding } from '@libs/ui/tab-bar-scroll-padding';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Header } from '@platform/libs/ui/layout/Header';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import { lazyWidget } from '@platform/libs/ui/states/lazy-widget';
import { TabScreenRouteParamsSchema } from '@app/home/tabs';
import { laterScreens } from '@app/navigation/later-screens';
import { AppVersion, SettingsMenu, TermsAndPrivacyPolicyLinks } from '@features/settings';
import { SettingsMenuScreenMessages } from './messages';

const texts = SettingsMenuScreenMessages.messages;

// The rating card comes with the rating screens' chunk; it draws nothing until its record is read.
const AppRatingWidget = lazyWidget(() => laterScreens.appRating().then((screens) => screens.AppRatingWidget));

/** Whether the menus' code is in (or could not be fetched: the error boundary then takes over). */
function useMenusLoaded(): boolean {
  const [isIn, setIsIn] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => mounted && setIsIn(true);
    Promise.all([SettingsMenu.preload(), AppVersion.preload(), TermsAndPrivacyPolicyLinks.preload()]).then(done, done);
    return () => {
      mounted = false;
    };
  }, []);
  return isIn;
}

export interface VuriVirevMobileSettingsMenuProps {
  route?: { params?: unknown };
}

/**
 * The more tab: the settings menus, the family's other apps, the rating card, the legal links and the version, drawn
 * once the user, the active pregnancy and the ended-pregnancies flag and the menus' code are in (the
 * header alone before). As the root route "settings" (no `isTab`) it has a go-back button.
 */
export function VuriVirevMobileSettingsMenu({ route }: VuriVirevMobileSettingsMenuProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const isTab = parseRouteParams(TabScreenRouteParamsSchema, route?.params, 'settings')?.isTab === true;
  const user = useGlobalUser();
  const userActivePregnancy = useUserActivePregnancy();
  const userHasEndedPregnancies = useUserHasEndedPregnancies();
  const menusLoaded = useMenusLoaded();
  const isLoaded =
    menusLoaded && user !== undefined && userActivePregnancy !== undefined && userHasEndedPregnancies !== undefined;
  const menuProps = { user, userActivePregnancy, userHasEndedPregnancies };

  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID="settings-menu">
      {!isTab && <FixedGoBackButton testID="settings-menu.back" />}
      <ScrollView
        style={[{ flex: 1 }, isTab && getTabBarScrollPadding({ view })]}
        contentContainerStyle={{ paddingBottom: (isTab ? getHeight({ view }) : 0) + theme.spacing.paddingBottom }}
        testID="settings-menu.scroll"
      >
        <Header label={texts.headerLabel} />
        {isLoaded && (
          <>
            <SettingsMenu items={['user-children']} {...menuProps} testID="settings-menu.children" />
            <SettingsMenu
              items={['app', 'support']}
              marginTop={view.moderateScale(12)}
              {...menuProps}
              testID="settings-menu.app"
            />
            <Box marginTop="m" paddingHorizontal="gutter" testID="settings-menu.other-apps">
              <Heading level="1" message={texts.otherAppsSectionLabel} marginBottom="s" />
              <ZodaveruZirBanner />
            </Box>
            <AppRatingWidget marginTop="m" marginHorizontal="gutter" />
            <SettingsMenu
              items={['other-features', 'about', 'experts']}
              marginTop="m"
              marginBottom={view.moderateScale(12)}
              {...menuProps}
              testID="settings-menu.more"
            />
            {/* The links keep the column's margins, however long their labels run (Russian ones wrap). */}
            <Box paddingHorizontal="gutter">
              <TermsAndPrivacyPolicyLinks />
            </Box>
            <AppVersion />
          </>
        )}
      </ScrollView>
    </Box>
  );
}
