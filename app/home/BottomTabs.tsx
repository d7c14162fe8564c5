import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMessages } from '@core/i18n';
import { useScreenTakesPresses } from '@features/children';
import { getBottomInset, getHeight } from '@libs/ui/tab-bar-height';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import type { IconName } from '@platform/libs/ui/base/Icon/icon-names';
import { triggerImpactLight } from '@platform/libs/ui/buttons/haptics';
import { useColorScheme } from '@platform/libs/ui/customization/contexts';
import { colors } from '@platform/libs/ui/design-system/colors';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { BottomTabsMessages } from './messages';
import type { HomeTabKey } from './tabs';

const TABS: Record<HomeTabKey, { icon: IconName; label: HomeTabKey }> = {
  teeth: { icon: 'tooth', label: 'teeth' },
  knowledge: { icon: 'search-tab', label: 'knowledge' },
  deals: { icon: 'deals', label: 'deals' },
  more: { icon: 'more', label: 'more' },
};

const isTabKey = (key: string): key is HomeTabKey => Object.prototype.hasOwnProperty.call(TABS, key);

export interface BottomTabsProps {
  tabs: readonly string[];
  activeTabIndex: number;
  onTabPress?: (key: string) => void;
}

/** The tab a key moves to from `index` of `count`: arrows step round, Home and End go to the ends. */
export function getTabIndexForKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The home's tab bar: it floats over the lower edge of the tab screens; the active tab shows a dot
 * under its icon. It is a tab list: only the active tab is a Tab stop, and the arrow keys (Home,
 * End) move to another tab and open it. Like the other screens it takes no press while the home
 * leaves, during a transition, or for the settle time after it comes up, so the second click of a
 * double click on a button above it (Save of a child) never lands on a tab.
 */
export function BottomTabs({ tabs, activeTabIndex, onTabPress }: BottomTabsProps) {
  const takesPresses = useScreenTakesPresses();
  const theme = useTheme();
  const view = useViewOrDefault();
  const scheme = useColorScheme();
  const texts = useMessages(BottomTabsMessages.getMessages);
  const activeColor = scheme === 'dark' ? colors.ice : colors.avocado;
  const inactiveColor = scheme === 'dark' ? colors.blueBayoux : colors.darkGrey;
  const bottomInset = getBottomInset({ view });
  const gap = view.moderateScale(4);
  const tabElements = useRef<(View | null)[]>([]);
  const focusedIndex = useRef(activeTabIndex);

  const press = (key: string) => {
    if (!takesPresses) return;
    triggerImpactLight();
    onTabPress?.(key);
  };
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent?.key ?? event.key ?? '';
    const next = getTabIndexForKey(key, focusedIndex.current, tabs.length);
    if (next === undefined) return;
    event.preventDefault?.();
    focusedIndex.current = next;
    tabElements.current[next]?.focus();
    press(tabs[next]);
  };

  return (
    <View
      testID="home.tab-bar"
      role="tablist"
      {...({ onKeyDown } as object)}
      style={[
        styles.bar,
        theme.boxShadows.xs,
        {
          height: getHeight({ view }),
          backgroundColor: theme.colors.surfacePrimary,
          borderTopLeftRadius: theme.roundedCorners.m,
          borderTopRightRadius: theme.roundedCorners.m,
        },
      ]}
    >
      {tabs.map((key, index) => {
        const tab = isTabKey(key) ? TABS[key] : undefined;
        const isActive = index === activeTabIndex;
        const color = isActive ? activeColor : inactiveColor;
        return (
          <Pressable
            key={key}
            testID={`home.tab.${key}`}
            ref={(element) => {
              tabElements.current[index] = element;
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive, disabled: !takesPresses }}
            aria-selected={isActive}
            disabled={!takesPresses}
            accessibilityLabel={tab ? texts[tab.label] : undefined}
            tabIndex={isActive ? 0 : -1}
            onFocus={() => {
              focusedIndex.current = index;
            }}
            style={[styles.tab, { paddingBottom: bottomInset }]}
            onPress={() => press(key)}
          >
            {tab && <Icon name={tab.icon} customColor={color} />}
            {tab && isActive && (
              <View style={[styles.dotBox, { height: theme.textSizes.xs, marginTop: gap }]}>
                <View
                  testID={`home.tab.${key}.dot`}
                  style={{ width: gap, height: gap, borderRadius: gap / 2, backgroundColor: color }}
                />
              </View>
            )}
            {tab && !isActive && (
              <Text
                numberOfLines={1}
                style={{
                  marginTop: gap,
                  color,
                  fontFamily: theme.fonts.bold,
                  fontSize: theme.textSizes.xxs,
                  lineHeight: theme.textSizes.xs,
                  textAlign: 'center',
                  textTransform: 'uppercase',
                }}
              >
                {texts[tab.label]}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  dotBox: { alignItems: 'center', justifyContent: 'center' },
});
