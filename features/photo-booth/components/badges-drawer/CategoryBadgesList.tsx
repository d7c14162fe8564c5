import { useCallback, useMemo, useRef } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useObservableFactory } from '@core/data-layer';
import { useLocale } from '@core/i18n';
import type { PregnancyWithProgress } from '@data/pregnancy';
import { getPregnancyWeekPresentationType, pregnancyWeekPresentationType$ } from '@data/settings/user-settings';
import type { User } from '@data/user';
import type { Badge, BadgeCategory, BadgeContext } from '../badges/types';
import type { AnimatedScrollViewProps } from '../drawer/DrawerWithSwiper';
import { getCategoryBadges } from './badge-list';
import { CategoryBadgesListItem } from './CategoryBadgesListItem';
import { getBadgeListLayout, type BadgeGridSizes, type BadgeListRow } from './layout';
import { BadgesDrawerMessages } from './messages';

// The list's own animated FlatList: in a browser `Animated` carries no list components (the first
// load has no list), so the virtualized list comes with this screen.
const AnimatedBadgeRows = Animated.createAnimatedComponent(FlatList<BadgeListRow>);

export interface CategoryBadgesListProps {
  category: BadgeCategory;
  pregnancyWithProgress: PregnancyWithProgress | null | undefined;
  user: Pick<User, 'pregnancy'> | null | undefined;
  onSelect: (badge: Badge) => void;
  animatedScrollViewProps: AnimatedScrollViewProps;
  sizes: BadgeGridSizes;
}

/**
 * One page of the drawer: a category's badges in two columns. Each row's height and offset come
 * from the badges' aspect ratios, so the list places rows without measuring them; the page
 * rebuilds its badges whenever the week presentation setting gives a value.
 */
export function CategoryBadgesList({
  category,
  pregnancyWithProgress,
  user,
  onSelect,
  animatedScrollViewProps,
  sizes,
}: CategoryBadgesListProps) {
  const locale = useLocale();
  // The pregnancy values the availability test uses are those of the page's first display.
  const firstPregnancy = useRef(pregnancyWithProgress).current;
  const presentationType = useObservableFactory(
    () => pregnancyWeekPresentationType$,
    [],
    getPregnancyWeekPresentationType,
  );
  const badges = useMemo(
    () => getCategoryBadges(category.id, presentationType, firstPregnancy),
    [category.id, presentationType, firstPregnancy],
  );
  const layout = useMemo(
    () =>
      getBadgeListLayout(
        badges.map((badge) => badge.element.aspectRatio),
        sizes,
      ),
    [badges, sizes],
  );
  const initialRenderCount = useRef(layout.initialRenderCount).current;
  const userPregnancyId = user?.pregnancy;
  const badgeContext = useMemo<BadgeContext>(
    () => ({ pregnancyWithProgress: pregnancyWithProgress ?? null, width: sizes.badgeWidth }),
    // A new context only when the pregnancy record or the user's pregnancy id changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pregnancyWithProgress, userPregnancyId, sizes.badgeWidth],
  );

  const { rows } = layout;
  const getItemLayout = useCallback(
    (_data: ArrayLike<BadgeListRow> | null | undefined, index: number) => ({
      length: rows[index]?.height ?? 0,
      offset: rows[index]?.offset ?? 0,
      index,
    }),
    [rows],
  );

  const { isDrawerOpen, contentContainerStyle, ...scrollProps } = animatedScrollViewProps;
  const title = category.title(locale);
  const { badgeWidth, badgeVerticalPadding, gap } = sizes;

  const renderRow: ListRenderItem<BadgeListRow> = ({ item: row }) => (
    <View style={[styles.row, { height: row.height }]}>
      {row.cells.map((cell) => {
        const badge = badges[cell];
        const isLeft = cell % 2 === 0;
        const isLoneLeft = isLeft && row.cells.length === 1;
        return (
          <CategoryBadgesListItem
            key={cell}
            badge={badge}
            badgeContext={badgeContext}
            onPress={onSelect}
            focusable={isDrawerOpen}
            accessibilityLabel={
              // A badge that shows texts is read by them; a drawing is named by its place, after
              // the words it writes.
              badge.element.readsAsText
                ? undefined
                : [
                    badge.element.words,
                    BadgesDrawerMessages.messages.sticker(locale, { category: title, number: cell + 1 }),
                  ]
                    .filter(Boolean)
                    .join(', ')
            }
            testID={`badges.${category.id}.${cell + 1}`}
            style={{
              width: badgeWidth,
              paddingVertical: badgeVerticalPadding,
              marginRight: isLoneLeft ? badgeWidth + gap : isLeft ? gap : 0,
              zIndex: cell === 0 ? 2 : undefined,
              alignItems: 'center',
            }}
          />
        );
      })}
    </View>
  );

  return (
    <AnimatedBadgeRows
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => String(row.cells[0])}
      getItemLayout={getItemLayout}
      initialNumToRender={initialRenderCount === undefined ? undefined : Math.ceil(initialRenderCount / 2)}
      contentContainerStyle={{
        paddingTop: sizes.listTopSpace,
        paddingBottom: sizes.listTopSpace + contentContainerStyle.paddingBottom,
        minHeight: sizes.contentHeight,
      }}
      showsVerticalScrollIndicator={false}
      testID={`badges.page.${category.id}`}
      {...scrollProps}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
