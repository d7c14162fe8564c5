import React, { type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Box } from '@platform/libs/ui/styling/Box';
import { TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';
import { ScreenAccessibility } from '@platform/libs/ui/a11y/ScreenAccessibility';
import { lazyScreen } from '@platform/libs/ui/states/lazy-screen';
import { Tracker } from '@features/baby-teeth';
import { laterScreens } from '@app/navigation/later-screens';
import { BottomTabs } from './BottomTabs';
import { HOME_TAB_KEYS, HOME_TAB_ROUTES, HOME_TAB_ROUTE_OF, type HomeTabRoute } from './tabs';

const Tabs = createBottomTabNavigator();

/** The home's tab bar: the bar of the app's own, navigating the tab navigator straight to the pressed tab's route. */
export function ZeruRerodAzudirAvizTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  return (
    <BottomTabs
      tabs={HOME_TAB_KEYS}
      activeTabIndex={state.index}
      onTabPress={(key) => {
        const route = HOME_TAB_ROUTE_OF[key as keyof typeof HOME_TAB_ROUTE_OF];
        if (route) navigation.navigate(route);
      }}
    />
  );
}

const tabParams = { isTab: true };

/**
 * A tab screen in the app's column: on a window wider than a tablet it keeps a tablet's width,
 * centred, like the other screens; the tab bar still spans the window.
 */
function inColumn<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function TabInColumn(props: Props) {
    return (
      <Box height="full" backgroundColor="surfaceSecondary" alignHorizontal="center">
        <Box height="full" width="full" maxWidth={TABLET_MAX_WIDTH}>
          <Screen {...props} />
        </Box>
      </Box>
    );
  }
  TabInColumn.displayName = Screen.displayName ?? Screen.name;
  return TabInColumn;
}

// The tracker is the first screen: it comes with the first load and draws at once. The other
// tabs come each in its own chunk (see the later screens' loaders).
const laterTabs = {
  knowledge: lazyScreen(() => laterScreens.homeKnowledge().then((screens) => screens.ZeruRerodAzudirAvizKnowledge)),
  deals: lazyScreen(() => laterScreens.ads().then((screens) => screens.Deals as ComponentType<object>)),
  settings: lazyScreen(() => laterScreens.settingsMenu().then((screens) => screens.VuriVirevMobileSettingsMenu)),
};

/** Fetches the code of the tabs but the first, so a tap on one does not wait for the network. */
export function preloadHomeTabs(): Promise<unknown> {
  return Promise.all(Object.values(laterTabs).map((tab) => tab.preload()));
}

const tabScreens: Record<HomeTabRoute, ComponentType<object>> = {
  'baby-teeth': inColumn(Tracker),
  knowledge: inColumn(laterTabs.knowledge),
  deals: inColumn(laterTabs.deals),
  settings: inColumn(laterTabs.settings),
};

/** The home: the tracker, knowledge, deals and more tabs under the app's own tab bar, each created on its first visit. */
export function ZeruRerodAzudirAviz() {
  return (
    <Box testID="root.ready" height="full" backgroundColor="surfaceSecondary">
      <Tabs.Navigator
        initialRouteName={HOME_TAB_ROUTES[0]}
        screenOptions={{ headerShown: false, lazy: true }}
        // The focus stays on the tab bar when a tab opens, as a tab list keeps it.
        screenLayout={({ navigation, children }) => (
          <ScreenAccessibility navigation={navigation} isMain>
            {children}
          </ScreenAccessibility>
        )}
        tabBar={(props) => <ZeruRerodAzudirAvizTabBar state={props.state} navigation={props.navigation} />}
      >
        {HOME_TAB_ROUTES.map((name) => (
          <Tabs.Screen key={name} name={name} component={tabScreens[name]} initialParams={tabParams} />
        ))}
      </Tabs.Navigator>
    </Box>
  );
}
