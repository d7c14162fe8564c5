import { Component, createRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DEFAULT_LOCALE, type NestlingLocale } from '@core/i18n/locales';
import type { PregnancyWithProgress } from '@data/pregnancy';
import type { User } from '@data/user';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { createLogger } from '@core/logger';
import { getAvailableBadgeCategories } from '../badges/catalogue/categories';
import { loadStickerDrawings, stickerDrawingsLoaded } from '../badges/packs/get-badge-pack';
import type { Badge, BadgeCategory } from '../badges/types';
import { BadgeCategoriesSelect } from '../drawer/BadgeCategoriesSelect';
import { focusControl } from '../drawer/drawer-focus';
import { DrawerWithSwiper, type AnimatedScrollViewProps } from '../drawer/DrawerWithSwiper';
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

interface BadgesState {
  categories?: BadgeCategory[];
  isOpen: boolean;
}

let gridSizes: BadgeGridSizes | undefined;
/** The grid's sizes, from the window as it was when the drawer was first shown. */
const getGridSizes = () => (gridSizes ??= getBadgeGridSizes());

/**
 * The stickers drawer: a hide arrow and one tab per offered category above one page of badges
 * per category. Its categories are worked out once, when it is first shown; a picked badge hides
 * the drawer and goes to `onSelect`, at most once in two seconds.
 */
export class Badges extends Component<BadgesProps, BadgesState> {
  state: BadgesState = { isOpen: false };
  private drawer = createRef<DrawerWithSwiper<BadgeCategory>>();
  private tabs = createRef<BadgeCategoriesSelect>();
  private hideButton = createRef<View>();
  private currentIndex = 0;
  private isTabInitiated = false;
  private lastSelectionAt = Number.NEGATIVE_INFINITY;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly sizes = getGridSizes();
  private isUnmounted = false;

  componentDidMount() {
    const { user, countryCode, locale = DEFAULT_LOCALE, pregnancyWithProgress } = this.props;
    const categories = getAvailableBadgeCategories(user, countryCode, locale, pregnancyWithProgress);
    const build = () => {
      if (!this.isUnmounted) this.setState({ categories });
    };
    // The sticker drawings come with the drawer; until they are there it shows nothing.
    if (stickerDrawingsLoaded()) build();
    else
      loadStickerDrawings().then(build, (error: unknown) => {
        log.error('the sticker drawings could not be loaded', error);
        build();
      });
  }

  componentWillUnmount() {
    this.isUnmounted = true;
    for (const timer of this.timers) clearTimeout(timer);
  }

  /** Opens the drawer; nothing before it is built. */
  expand() {
    this.drawer.current?.expand();
  }

  /** Closes the drawer; nothing before it is built. */
  hide() {
    this.drawer.current?.hide();
  }

  private later(run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, 0);
    this.timers.add(timer);
  }

  private onSelect = (badge: Badge) => {
    const now = Date.now();
    if (now - this.lastSelectionAt < BADGE_SELECTION_THROTTLE) return;
    this.lastSelectionAt = now;
    this.hide();
    this.props.onSelect?.(badge);
  };

  private onTabChange = (_category: BadgeCategory, index: number) => {
    this.isTabInitiated = true;
    const delta = index - this.currentIndex;
    this.currentIndex = index;
    this.drawer.current?.scrollBy(delta);
  };

  private onSwiperIndexChange = (index: number) => {
    if (this.isTabInitiated) {
      this.isTabInitiated = false;
      return;
    }
    this.currentIndex = index;
    this.later(() => this.tabs.current?.setIndex(index));
  };

  private onOpenChange = (isOpen: boolean) => {
    this.setState({ isOpen });
    if (isOpen) this.later(() => focusControl(this.hideButton.current));
  };

  private onHidePress = () => this.hide();

  private renderPage = ({
    item,
    animatedScrollViewProps,
  }: {
    item: BadgeCategory;
    animatedScrollViewProps: AnimatedScrollViewProps;
  }) => (
    <CategoryBadgesList
      category={item}
      user={this.props.user}
      pregnancyWithProgress={this.props.pregnancyWithProgress}
      onSelect={this.onSelect}
      animatedScrollViewProps={animatedScrollViewProps}
      sizes={this.sizes}
    />
  );

  render() {
    const { categories, isOpen } = this.state;
    if (!categories) return null;
    const { locale } = this.props;
    const { hideButtonHeight, headerHeight, windowWidth } = this.sizes;
    const header = (
      <View style={{ height: headerHeight }}>
        <TouchableOpacity
          ref={this.hideButton}
          activeOpacity={0.95}
          onPress={this.onHidePress}
          style={[styles.hideButton, { height: hideButtonHeight }]}
          accessibilityRole="button"
          accessibilityLabel={BadgesDrawerMessages.messages.hide(locale)}
          focusable={isOpen}
          testID="badges.hide"
        >
          <Image source={require('./images/arrow-down.png')} style={styles.arrow} accessibilityIgnoresInvertColors />
        </TouchableOpacity>
        <BadgeCategoriesSelect
          ref={this.tabs}
          data={categories}
          initialIndex={0}
          onChange={this.onTabChange}
          focusable={isOpen}
        />
      </View>
    );
    return (
      <DrawerWithSwiper
        ref={this.drawer}
        header={header}
        data={categories}
        initialIndex={0}
        renderItem={this.renderPage}
        onSwiperIndexChange={this.onSwiperIndexChange}
        onOpenChange={this.onOpenChange}
        width={windowWidth}
        accessibilityLabel={BadgesDrawerMessages.messages.title(locale)}
        testID="badges.drawer"
      />
    );
  }
}

const styles = StyleSheet.create({
  hideButton: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: moderateScale(59), height: moderateScale(13) },
});
