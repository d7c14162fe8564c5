import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DEFAULT_LOCALE, type NestlingLocale } from '@core/i18n/locales';
import type { PregnancyWithProgress } from '@data/pregnancy';
import type { User } from '@data/user';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { createLogger } from '@core/logger';
import { getAvailableBadgeCategories } from '../badges/catalogue/categories';
import { loadStickerDrawings, stickerDrawingsLoaded } from '../badges/packs/get-badge-pack';
import type { Badge, BadgeCategory } from '../badges/types';
import { BadgeCategoriesSelect, type BadgeCategoriesSelectHandle } from '../drawer/BadgeCategoriesSelect';
import { focusControl } from '../drawer/drawer-focus';
import {
  DrawerWithSwiper,
  type AnimatedScrollViewProps,
  type DrawerWithSwiperHandle,
} from '../drawer/DrawerWithSwiper';
import { CategoryBadgesList } from './CategoryBadgesList';
import { getBadgeGridSizes, type BadgeGridSizes } from './layout';
import { BadgesDrawerMessages } from './messages';

const log = createLogger('badges-drawer');

/** The drawer acts on at most one pick in this time. */
export const BADGE_SELECTION_THROTTLE = 2000;

export interface BadgesProps {
  user: (Pick<User, 'pregnancy'> & object) | null;
  pregnancyWithProgress: PregnancyWithProgress | null;
  locale?: NestlingLocale;
  countryCode: string | null;
  onSelect?: (badge: Badge) => void;
}

let gridSizes: BadgeGridSizes | undefined;
/** The grid's sizes, from the window as it was when the drawer was first shown. */
const getGridSizes = () => (gridSizes ??= getBadgeGridSizes());

export interface BadgesHandle {
  /** Opens the drawer; nothing before it is built. */
  expand(): void;
  /** Closes the drawer; nothing before it is built. */
  hide(): void;
}

/**
 * The stickers drawer: a hide arrow and one tab per offered category above one page of badges
 * per category. Its categories are worked out once, when it is first shown; a picked badge hides
 * the drawer and goes to `onSelect`, at most once in two seconds.
 */
export const Badges = forwardRef(function Badges(
  { user, pregnancyWithProgress, locale, countryCode, onSelect }: BadgesProps,
  ref: Ref<BadgesHandle>,
) {
  const [categories, setCategories] = useState<BadgeCategory[]>();
  const [isOpen, setOpen] = useState(false);
  const drawer = useRef<DrawerWithSwiperHandle>(null);
  const tabs = useRef<BadgeCategoriesSelectHandle>(null);
  const hideButton = useRef<View>(null);
  const currentIndex = useRef(0);
  const isTabInitiated = useRef(false);
  const lastSelectionAt = useRef(Number.NEGATIVE_INFINITY);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sizes = useRef(getGridSizes()).current;
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;

  // The categories of the moment the drawer is first shown, fixed from then on.
  useEffect(() => {
    let live = true;
    const offered = getAvailableBadgeCategories(user, countryCode, locale ?? DEFAULT_LOCALE, pregnancyWithProgress);
    const build = () => {
      if (live) setCategories(offered);
    };
    // The sticker drawings come with the drawer; until they are there it shows nothing.
    if (stickerDrawingsLoaded()) build();
    else
      loadStickerDrawings().then(build, (error: unknown) => {
        log.error('the sticker drawings could not be loaded', error);
        build();
      });
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
    // Only the inputs of the first display count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, 0);
    timers.current.add(timer);
  }, []);

  const hide = useCallback(() => drawer.current?.hide(), []);
  useImperativeHandle(ref, () => ({ expand: () => drawer.current?.expand(), hide }), [hide]);

  const select = useCallback(
    (badge: Badge) => {
      const now = Date.now();
      if (now - lastSelectionAt.current < BADGE_SELECTION_THROTTLE) return;
      lastSelectionAt.current = now;
      hide();
      onSelectRef.current?.(badge);
    },
    [hide],
  );

  const onTabChange = useCallback((_category: BadgeCategory, index: number) => {
    isTabInitiated.current = true;
    const delta = index - currentIndex.current;
    currentIndex.current = index;
    drawer.current?.scrollBy(delta);
  }, []);

  const onSwiperIndexChange = useCallback(
    (index: number) => {
      if (isTabInitiated.current) {
        isTabInitiated.current = false;
        return;
      }
      currentIndex.current = index;
      later(() => tabs.current?.setIndex(index));
    },
    [later],
  );

  const onOpenChange = useCallback(
    (open: boolean) => {
      setOpen(open);
      if (open) later(() => focusControl(hideButton.current));
    },
    [later],
  );

  if (!categories) return null;
  const { hideButtonHeight, headerHeight, windowWidth } = sizes;
  const header = (
    <View style={{ height: headerHeight }}>
      <TouchableOpacity
        ref={hideButton}
        activeOpacity={0.95}
        onPress={hide}
        style={[styles.hideButton, { height: hideButtonHeight }]}
        accessibilityRole="button"
        accessibilityLabel={BadgesDrawerMessages.messages.hide(locale)}
        focusable={isOpen}
        testID="badges.hide"
      >
        <Image source={require('./images/arrow-down.png')} style={styles.arrow} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
      <BadgeCategoriesSelect ref={tabs} data={categories} initialIndex={0} onChange={onTabChange} focusable={isOpen} />
    </View>
  );
  return (
    <DrawerWithSwiper
      ref={drawer}
      header={header}
      data={categories}
      initialIndex={0}
      renderItem={({
        item,
        animatedScrollViewProps,
      }: {
        item: BadgeCategory;
        animatedScrollViewProps: AnimatedScrollViewProps;
      }) => (
        <CategoryBadgesList
          category={item}
          user={user}
          pregnancyWithProgress={pregnancyWithProgress}
          onSelect={select}
          animatedScrollViewProps={animatedScrollViewProps}
          sizes={sizes}
        />
      )}
      onSwiperIndexChange={onSwiperIndexChange}
      onOpenChange={onOpenChange}
      width={windowWidth}
      accessibilityLabel={BadgesDrawerMessages.messages.title(locale)}
      testID="badges.drawer"
    />
  );
});

const styles = StyleSheet.create({
  hideButton: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: moderateScale(59), height: moderateScale(13) },
});
