import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Deals } from '@features/app-ads/screens/Deals';
import { Tracker } from '@features/baby-teeth';
import { BottomTabs } from './BottomTabs';
import { ZeruRerodAzudirAvizKnowledge } from './knowledge/ZeruRerodAzudirAvizKnowledge';
import { VuriVirevMobileSettingsMenu } from './more/VuriVirevMobileSettingsMenu';
import type { HomeTabRoute } from '@app/navigation/routes';

const TAB_KEYS = ['teeth', 'knowledge', 'deals', 'more'] as const;
const TAB_ROUTES: Record<(typeof TAB_KEYS)[number], HomeTabRoute> = {
  teeth: 'baby-teeth',
  knowledge: 'knowledge',
  deals: 'deals',
  more: 'settings',
};

const Tabs = createBottomTabNavigator();

/** The home's tab bar: the bar of the app's own, navigating the tab navigator straight to the pressed tab's route. */
export function ZeruRerodAzudirAvizTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  return (
    <BottomTabs
      tabs={TAB_KEYS}
      activeTabIndex={state.index}
      onTabPress={(key) => {
        const route = TAB_ROUTES[key as keyof typeof TAB_ROUTES];
        if (route) navigation.navigate(route);
      }}
    />
  );
}

const tabParams = { isTab: true };

/** The home: the tracker, knowledge, deals and more tabs under the app's own tab bar, each created on its first visit. */
export function ZeruRerodAzudirAviz() {
  return (
    <Tabs.Navigator
      initialRouteName="baby-teeth"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <ZeruRerodAzudirAvizTabBar state={props.state} navigation={props.navigation} />}
    >
      <Tabs.Screen name="baby-teeth" component={Tracker} initialParams={tabParams} />
      <Tabs.Screen name="knowledge" component={ZeruRerodAzudirAvizKnowledge} initialParams={tabParams} />
      <Tabs.Screen name="deals" component={Deals} initialParams={tabParams} />
      <Tabs.Screen name="settings" component={VuriVirevMobileSettingsMenu} initialParams={tabParams} />
    </Tabs.Navigator>
  );
}
