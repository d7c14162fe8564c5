/*
 * Draws the deals screen from the ads and categories it is given, with the selected category
 * driving the rest. A chip press or a changed categoryId sets it; from it come the split of the
 * ads, the background colour, the heading and the sub-placement handed to the cards. The list
 * shows the main part of the split and its footer the others. A colour change passes through two
 * effects in order: the first records the old and new colour, the second starts the fade between
 * them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type ScrollViewProps } from 'react-native';
import tinycolor from 'tinycolor2';
import { useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { getHeight } from '@libs/ui/tab-bar-height';
import { getTabBarScrollPadding } from '@libs/ui/tab-bar-scroll-padding';
import { ButtonGroupInput } from '@platform/libs/ui/inputs/button-group/ButtonGroupInput';
import { Header } from '@platform/libs/ui/layout/Header';
import { Space } from '@platform/libs/ui/layout/Space';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { NoResultsState } from '@platform/libs/ui/states/EmptyState';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { TABLET_MAX_WIDTH, useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { ViewportTracker } from '@platform/libs/ui/widgets/Viewport/ViewportTracker';
import type { DealCategory } from '../../deal-categories';
import type { ContentServiceAd } from '../../logic/ad-record';
import { AppAdPlacements } from '../../logic/tracking';
import { PriceGuideBanner } from '../../price-guide/PriceGuideBanner';
import { ContentServiceAdvertisement } from '../cards/ContentServiceAdvertisement';
import { ANIMATION_CONFIG, SCROLL_INDICATOR_INSETS } from './constants';
import { DealsMessages } from './messages';

const log = createLogger('app-ads');

/** The widest the list grows: a tablet's short side. */
const MAX_CONTENT_WIDTH = TABLET_MAX_WIDTH;

/** The family's main app, the only one whose deals carry the price-guide banner. */
const MAIN_APP = '@nestling/nestling-mobile';

export interface DealsContentProps {
  ads: ContentServiceAd[];
  dealCategories: DealCategory[];
  /** The category to select when given. */
  categoryId?: string;
  isFocused: boolean;
  onAdLoaded: (uid?: string) => void;
  /**
   * Whether to leave room for the tab bar below the deals.
   */
  isTab: boolean;
}

/**
 * An ad without category ids belongs to no category, so it falls among the others as soon as one
 * is selected.
 */
const lists = (ad: ContentServiceAd, id: string) => ad.dealCategoryIds?.includes(id) ?? false;

/** The deals in the selected category and the others; without a selection, all and none. */
export function splitDeals(ads: ContentServiceAd[], selected: string | null) {
  if (!selected) return { main: ads, others: [] };
  // The two filters are exact opposites, so an ad lands in one part only, and both keep the order
  // of ads. With A in x, B in none, C in x and y, and x selected, main is A, C and others is B.
  return { main: ads.filter((ad) => lists(ad, selected)), others: ads.filter((ad) => !lists(ad, selected)) };
}

/** A category's colour as the background takes it; none when the colour cannot be read. */
export function readCategoryColor(color: string | undefined): string | undefined {
  // A category without a colour is a normal case, so it returns before the warning below.
  if (color === undefined) return undefined;
  const parsed = tinycolor(color);
  // One notation for whatever form the colour was stored in, with its opacity kept: #fa416933
  // becomes rgba(250, 65, 105, 0.2).
  if (parsed.isValid()) return parsed.toRgbString();
  log.warn('a deal category has a colour that cannot be read; the default background stays', undefined, { color });
  return undefined;
}

/**
 * Runs while the header is being built, so a name that cannot be read has to end as false here; an
 * error let through would break the whole screen for the sake of a banner.
 */
function isMainApp(): boolean {
  try {
    return PlatformComponentName.get() === MAIN_APP;
  } catch (caught) {
    log.debug('the app being built is not known; no price-guide banner', caught);
    return false;
  }
}

/** The styles of the deals list. */
export function useStyles(isTab: boolean) {
  const theme = useTheme();
  const view = useViewOrDefault();
  // In a tab the footer's bottom padding grows by the tab bar's height, so the last deals can be
  // scrolled clear of it.
  return {
    // On a wide window the deals stand in a centred column, as on a tablet.
    list: {
      paddingTop: view.deviceStatusBarHeight,
      width: '100%' as const,
      maxWidth: MAX_CONTENT_WIDTH,
      alignSelf: 'center' as const,
    },
    item: { paddingHorizontal: theme.spacing.gutter },
    footer: {
      paddingHorizontal: theme.spacing.gutter,
      paddingBottom: theme.spacing.paddingBottom + (isTab ? getHeight({ view }) : 0),
    },
    separator: { height: theme.spacing.s },
    scroll: isTab ? getTabBarScrollPadding({ view }) : undefined,
  };
}

/**
 * The deals under the header "Exclusive deals" and the category chips: a chip selects its category
 * (pressed again, all deals show), tints the screen with its colour and lists the remaining deals
 * under "Other deals".
 */
export function DealsContent({ ads, dealCategories, categoryId, isFocused, onAdLoaded, isTab }: DealsContentProps) {
  const theme = useTheme();
  const texts = useMessages(DealsMessages.getMessages);
  const styles = useStyles(isTab);
  // The state reads categoryId on the first render only; the effect below carries later changes.
  const [selected, setSelected] = useState<string | null>(categoryId ?? null);
  useEffect(() => {
    // Without a categoryId the current selection stays. A chip pressed later also stands, since
    // the effect runs again only when categoryId changes.
    if (categoryId) setSelected(categoryId);
  }, [categoryId]);

  const { main, others } = useMemo(() => splitDeals(ads, selected), [ads, selected]);
  // An id that matches no category leaves this undefined: the default background and no heading,
  // though the split still goes by the id.
  const category = dealCategories.find((candidate) => candidate.id === selected);
  const background = readCategoryColor(category?.color) ?? theme.colors.surfaceSecondary;

  // The background fades from the colour it had to the new one.
  const fade = useRef(new Animated.Value(1)).current;
  // Both ends start equal, so nothing fades when the screen first appears.
  const [colors, setColors] = useState({ from: background, to: background });
  useEffect(() => {
    // The last target becomes the new start: A to B, followed by C, gives from B, to C. Returning
    // the same object when the target is unchanged spares a render and keeps the fade below from
    // starting.
    setColors((current) => (current.to === background ? current : { from: current.to, to: background }));
  }, [background]);
  useEffect(() => {
    if (colors.from === colors.to) return;
    // The value rests at 1 after a fade, so without this reset the next one would run from 1 to 1
    // and the colour would switch at once.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: ANIMATION_CONFIG.duration, useNativeDriver: false }).start();
  }, [colors, fade]);
  const backgroundColor = fade.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] });

  // Counted over all ads rather than the current split, so the numbers stay put while chips are
  // pressed. An ad in two categories counts in both, so the counts can add up to more than the
  // number of ads.
  const choices = dealCategories.map((entry) => ({
    id: entry.id,
    name: entry.name,
    count: String(ads.filter((ad) => lists(ad, entry.id)).length),
  }));
  const subPlacement = selected ?? '';
  const card = (ad: ContentServiceAd) => (
    <ContentServiceAdvertisement
      ad={ad}
      isFocused={isFocused}
      onAdLoaded={onAdLoaded}
      placement={AppAdPlacements.DEALS_TAB}
      subPlacement={subPlacement}
    />
  );

  // Passed to the list as an element, not as a component made inline: that would be a new type on
  // each render, and React would mount the chips anew each time.
  const header = (
    <View>
      <Header label={texts.headerLabel} />
      <ButtonGroupInput
        variant="horizontal-list"
        isScrollable
        choices={choices}
        value={selected}
        onChange={(id) => setSelected(id)}
        paddingHorizontal="gutter"
        paddingVertical="xs"
        choiceButtonPaddingHorizontal="s"
        testID="deals.chips"
      />
      {isMainApp() && (
        <View style={{ paddingHorizontal: theme.spacing.gutter }}>
          <PriceGuideBanner style={{ marginTop: theme.spacing.l }} />
        </View>
      )}
      <Space size="l" />
      {category?.name ? (
        <Text
          message={category.name}
          size="l"
          weight="medium"
          tone={theme.colors.onSurfacePrimary}
          accessibilityRole="header"
          style={{ marginBottom: theme.spacing.s, paddingHorizontal: theme.spacing.gutter }}
          testID="deals.category-name"
        />
      ) : null}
    </View>
  );

  // The other deals stand in the footer, outside the list's data, so they are all mounted together
  // instead of row by row. The outer view is drawn even without them, because its padding closes
  // the list.
  const footer = (
    <View style={styles.footer}>
      {selected && others.length > 0 ? (
        <View style={{ marginTop: theme.spacing.l }} testID="deals.others">
          <Text
            message={texts.allCategoriesLabel}
            size="l"
            weight="medium"
            tone={theme.colors.onSurfacePrimary}
            accessibilityRole="header"
            style={{ marginBottom: theme.spacing.s }}
          />
          <Stack space="s">
            {others.map((ad, index) => (
              <View key={ad.uid ?? `other-${index}`}>{card(ad)}</View>
            ))}
          </Stack>
        </View>
      ) : null}
    </View>
  );

  // The colour lies on the full-size outer view and not on the list's content, whose width is
  // capped, so the tint reaches the edges of a wide window too.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor }]} testID="deals.content">
      <FlatList
        data={main}
        keyExtractor={(ad, index) => ad.uid ?? `deal-${index}`}
        renderItem={({ item }) => <View style={styles.item}>{card(item)}</View>}
        renderScrollComponent={(props: ScrollViewProps) => <ViewportTracker {...props} trackOnScrollEnd />}
        ListHeaderComponent={header}
        ListEmptyComponent={<NoResultsState height="content" testID="deals.no-results" />}
        ListFooterComponent={footer}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.list}
        style={styles.scroll}
        initialNumToRender={3}
        scrollEventThrottle={100}
        removeClippedSubviews={false}
        scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
        testID="deals.list"
      />
    </Animated.View>
  );
}
