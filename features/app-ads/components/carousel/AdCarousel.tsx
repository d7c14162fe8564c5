import { memo, useCallback, useRef, useState } from 'react';
import { Animated, FlatList, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useActorRef, useSelector } from '@xstate/react';
import { useLocale, useMessages } from '@core/i18n';
import { sendNavigationEvent } from '@core/navigation/routes';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { ViewportAwareView } from '@platform/libs/ui/widgets/Viewport/ViewportAwareView';
import { getAdImage, type ContentServiceAd } from '../../logic/ad-record';
import { SEASON_BASED_SUB_PLACEMENT } from '../../logic/ads-watch-context';
import { carouselImpressions, handleAdClick, MORE_OFFERS_UID, type VisibleItemChange } from '../../logic/tracking';
import AdCarouselMachine from '../../machines/ad-carousel';
import { Card, CardSkeleton, ItemSeparatorComponent, LastCard, ListFooterComponent } from './Card';
import { useCarouselDimensions } from './dimensions';
import { AdCarouselMessages } from './messages';
import { useZoomAnimation } from '../use-zoom-animation';

export interface AdCarouselProps {
  /** The sub-placement asked for and tracked; "all" unless given. */
  subPlacementId?: string;
  /** Applied to the carousel only while it shows ads. */
  style?: StyleProp<ViewStyle>;
  /** The inset of the header and of the first card; the theme's gutter unless given. */
  gutter?: number;
}

/** An item counts as visible when this share of it is. */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 10 };

/**
 * The carousel of partner ads (see `AdCarouselMachine`): a header, then up to five ad cards and the
 * "More offers" card. Each ad counts one impression in the carousel's life, the first time a tenth
 * of its card is visible while the carousel is in view; a card's button counts a click and opens
 * the ad's link. It takes its properties when first drawn.
 */
function AdCarouselComponent({ subPlacementId = 'all', style, gutter: gutterProp }: AdCarouselProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const locale = useLocale();
  const texts = useMessages(AdCarouselMessages.getMessages);
  const size = useCarouselDimensions();
  const gutter = typeof gutterProp === 'number' ? gutterProp : theme.spacing.gutter;

  const { scale, actions } = useZoomAnimation();
  const isInViewportRef = useRef(false);
  const [carouselWidth, setCarouselWidth] = useState(view.width);

  const actor = useActorRef(AdCarouselMachine.provide({ actions }), { input: { subPlacementId, isInViewportRef } });
  const isVisible = useSelector(actor, (snapshot) => snapshot.matches({ visibility: 'visible' }));
  const isInViewport = useSelector(actor, (snapshot) => snapshot.matches({ visibility: { visible: 'inViewport' } }));
  const ads = useSelector(actor, (snapshot) => snapshot.context.ads);
  const adsConfig = useSelector(actor, (snapshot) => snapshot.context.adsConfig);

  const [impressions] = useState(() => carouselImpressions(subPlacementId, isInViewportRef));
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed: VisibleItemChange[] }) =>
        impressions.visibleItemsChanged(changed),
  );

  // On the home's tabs this switches to the deals tab (the tab bar leads back); from a screen of
  // the root stack it opens the deals route there.
  const openDeals = useCallback(() => {
    const category = actor.getSnapshot().context.adsConfig?.seasonBasedCarouselDealsCategory;
    sendNavigationEvent({ type: 'Navigation - Navigate', screen: 'deals', params: category ? { category } : {} });
  }, [actor]);

  const isSeasonBased = subPlacementId === SEASON_BASED_SUB_PLACEMENT;
  const seasonalTitle = locale ? adsConfig?.seasonBasedCarouselTitle?.[locale] : undefined;
  const seasonalColor = adsConfig?.seasonBasedCarouselColor;
  const backgroundColor = seasonalColor
    ? ((theme.colors as Record<string, string>)[seasonalColor] ?? seasonalColor)
    : undefined;

  const renderItem = ({ item }: { item: ContentServiceAd }) =>
    item.uid === MORE_OFFERS_UID ? (
      <LastCard onPress={openDeals} carouselWidth={carouselWidth} gutter={gutter} />
    ) : (
      <Card
        uid={item.uid}
        image={getAdImage(item)}
        title={item.title}
        text={item.text}
        hasTimer={item.hasTimer}
        activeTo={item.activeTo}
        buttonLabel={item.buttonLabel}
        onPress={() => void handleAdClick(item, subPlacementId)}
        testID={`ad-carousel.card.${item.uid ?? 'ad'}`}
      />
    );

  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setCarouselWidth(event.nativeEvent.layout.width)}
      style={[
        { overflow: 'hidden', borderRadius: size.OUTER_RADIUS, transform: [{ scale }], backgroundColor },
        isVisible ? style : undefined,
      ]}
      testID="ad-carousel"
    >
      <ViewportAwareView
        onViewportEnter={() => {
          isInViewportRef.current = true;
          actor.send({ type: 'VIEWPORT__ENTER', data: { ads: actor.getSnapshot().context.ads } });
          impressions.viewportEntered();
        }}
        onViewportLeave={() => {
          isInViewportRef.current = false;
        }}
      >
        {isVisible && (
          <View>
            <View
              style={{
                height: size.HEADER_HEIGHT,
                paddingHorizontal: gutter,
                flexDirection: 'row',
                alignItems: 'flex-start',
                justifyContent: 'space-between',
              }}
            >
              <Text
                message={seasonalTitle ?? texts.title}
                align="center"
                size="l"
                weight="medium"
                tone={isSeasonBased ? '#ffffff' : undefined}
                accessibilityRole="header"
                testID="ad-carousel.title"
              />
            </View>
            {isInViewport ? (
              <FlatList
                horizontal
                data={ads}
                keyExtractor={(item, index) => item.uid ?? `ad-${index}`}
                renderItem={renderItem}
                showsHorizontalScrollIndicator={false}
                ListHeaderComponent={<View style={{ width: gutter }} />}
                ItemSeparatorComponent={ItemSeparatorComponent}
                ListFooterComponent={ListFooterComponent}
                contentContainerStyle={{ paddingBottom: size.LIST_BOTTOM_PADDING }}
                getItemLayout={(_data, index) => ({
                  length: size.CARD_WIDTH,
                  offset: gutter + index * (size.CARD_WIDTH + theme.spacing.s),
                  index,
                })}
                viewabilityConfig={VIEWABILITY_CONFIG}
                onViewableItemsChanged={onViewableItemsChanged}
                testID="ad-carousel.list"
              />
            ) : (
              <CardSkeleton gutter={gutter} />
            )}
          </View>
        )}
      </ViewportAwareView>
    </Animated.View>
  );
}

/** The carousel, drawn once per mount: later property changes are ignored. */
export const AdCarousel = memo(AdCarouselComponent, () => true);
