/*
 * Sets up the shared horizontal list as a fixed-height tab bar, with its own title styles and test
 * ids. Taps and the choice of the active tab are left to the list: its change callback goes
 * straight to the parent, and the parent's handle calls go straight to the list. No state is kept
 * here.
 */
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@platform/libs/ui/design-system/colors';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { BadgeCategory } from '../badges/types';
import { HorizontalList, type HorizontalListHandle } from './HorizontalList';

/** The tab bar's height. */
export const containerHeight = moderateScale(44);

/**
 * `initialIndex` and `focusable` are handed on as they come, so when they are absent the list
 * decides what applies.
 */
export interface BadgeCategoriesSelectProps {
  data: readonly BadgeCategory[];
  onChange?: (category: BadgeCategory, index: number) => void;
  initialIndex?: number;
  focusable?: boolean;
}

/**
 * For a parent that has to move the tabs itself, instead of in answer to a tap.
 */
export interface BadgeCategoriesSelectHandle {
  /** Makes the tab active and centres it, without reporting it. */
  setIndex(index: number): void;
}

/** The drawer's category tabs: a horizontal list of titled tabs that keeps the active one centred. */
export const BadgeCategoriesSelect = forwardRef(function BadgeCategoriesSelect(
  { data, onChange, initialIndex, focusable }: BadgeCategoriesSelectProps,
  ref: Ref<BadgeCategoriesSelectHandle>,
) {
  const list = useRef<HorizontalListHandle>(null);
  // The list's handle is looked up at the time of the call, so the empty dependency list cannot
  // leave a stale one behind; a call while no list is mounted does nothing.
  useImperativeHandle(ref, () => ({ setIndex: (index) => list.current?.setIndex(index) }), []);
  return (
    <View style={styles.bar}>
      <HorizontalList
        ref={list}
        data={data}
        initialIndex={initialIndex}
        onChange={onChange}
        itemTitleStyle={styles.title}
        activeItemTitleStyle={styles.activeTitle}
        focusable={focusable}
        getItemTestID={(category) => `badges.tab.${category.id}`}
        testID="badges.tabs"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: containerHeight, width: '100%' },
  title: {
    fontFamily: 'Rubik-Medium',
    fontSize: moderateScale(15),
    color: colors.white,
    paddingHorizontal: moderateScale(20),
  },
  activeTitle: { fontFamily: 'Rubik-Bold', fontSize: moderateScale(18) },
});
