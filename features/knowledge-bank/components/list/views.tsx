/*
 * Draws a set of content items in one of three layouts: stacked cards, compact rows inside one
 * card, or cards that scroll sideways. Items, bookmark streams and handlers come in as props, and
 * presses, bookmark changes and entries into view go back out through the callbacks. The stacked
 * and compact layouts report entry into view per item, whereas the sideways one reports the whole
 * list. All three share the label and the test for a highlighted item.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View, StyleSheet } from 'react-native';
import type { Observable } from 'rxjs';
import type { MessageFormatValues, MessageText } from '@core/i18n';
import { useColorScheme } from '@platform/libs/ui/customization/contexts';
import { Image } from '@platform/libs/ui/images/Image';
import type { ContentImageSource } from '@platform/libs/ui/images/content-image';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale, useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import type { SpaceValue } from '@platform/libs/ui/theme/tokens';
import { ViewAllLink } from '@platform/libs/ui/widgets/ViewAllLink/ViewAllLink';
import { ViewportAwareView } from '@platform/libs/ui/widgets/Viewport/ViewportAwareView';
import type { ContentItemListItem } from '../../logic/models';
import { ContentItemBookmarkInputUI } from './ContentItemBookmarkInputUI';
import { ContentItemCard } from './ContentItemCard';
import { getIconAndLabels } from './icon-and-labels';
import { ItemMeta } from './ItemMeta';

/**
 * This and the sizes below are unscaled; the views pass them through moderateScale or the view's
 * own scale before use.
 */
export const SHORT_LIST_PADDING = 20;
export const IMAGE_SIZE = 80;
export const SLIDE_WIDTH = 288;
export const SPACE = 16;
const SLIDER_PADDING = 8;

export interface ContentItemViewProps {
  items: ContentItemListItem[];
  shouldHighlightPromotedItems: boolean;
  onItemPress: (item: ContentItemListItem, index?: number) => void;
  /**
   * Optional: without it the short list leaves out the viewport sensor around each row, and the
   * stacked list hands its cards undefined instead of a wrapper.
   */
  onItemEnterViewport?: (item: ContentItemListItem, index?: number) => void;
  listenIsItemBookmarked: (item: ContentItemListItem) => Observable<boolean>;
  setIsItemBookmarked: (item: ContentItemListItem, isBookmarked: boolean, index?: number) => void;
  label?: MessageText;
  labelValues?: MessageFormatValues;
  paddingTop?: SpaceValue;
  paddingBottom?: SpaceValue;
  paddingHorizontal?: SpaceValue;
  testID?: string;
}

/**
 * Draws nothing without a label. The slider relies on this, because its title row is drawn either
 * way; the other two views test the label themselves so that the margin goes too.
 */
function Label({ label, labelValues }: { label?: MessageText; labelValues?: MessageFormatValues }) {
  if (!label) return null;
  return <Heading level="3" align="left" message={label} messageFormatValues={labelValues} />;
}

/**
 * Needs both the list's switch and a strict true on the item, so an item whose flag is absent is
 * never highlighted.
 */
const highlighted = (props: ContentItemViewProps, item: ContentItemListItem) =>
  props.shouldHighlightPromotedItems && item.isPromoted === true;

/** The list view: the label, then one card per item, a gap between cards. */
export function ContentItemListView(props: ContentItemViewProps & { cardSize?: 'large' | 'small' }) {
  const { items, label, labelValues, cardSize = 'small', paddingTop, paddingBottom, paddingHorizontal, testID } = props;
  return (
    <Box paddingTop={paddingTop} paddingBottom={paddingBottom} paddingHorizontal={paddingHorizontal} testID={testID}>
      {label ? (
        <Box marginBottom="s">
          <Label label={label} labelValues={labelValues} />
        </Box>
      ) : null}
      {items.map((item, index) => (
        <ContentItemCard
          key={item.id}
          item={item}
          size={cardSize}
          isHighlighted={highlighted(props, item)}
          onItemPress={(pressed) => props.onItemPress(pressed, index)}
          onItemEnterViewport={
            props.onItemEnterViewport ? (entered) => props.onItemEnterViewport?.(entered, index) : undefined
          }
          listenIsItemBookmarked={props.listenIsItemBookmarked}
          setIsItemBookmarked={(bookmarked, isBookmarked) => props.setIsItemBookmarked(bookmarked, isBookmarked)}
          style={index > 0 ? { marginTop: moderateScale(16) } : undefined}
        />
      ))}
    </Box>
  );
}

/** The short list: one card holding a compact row per item, divided by lines. */
export function ContentItemShortList(props: ContentItemViewProps) {
  const { items, label, labelValues, paddingTop, paddingBottom, paddingHorizontal, testID } = props;
  const theme = useTheme();
  const colorScheme = useColorScheme();
  // The two colour schemes take the line from different theme colours: a surface colour in dark
  // mode, a text colour otherwise.
  const divider = colorScheme === 'dark' ? theme.colors.surfaceSecondary : theme.colors.onSurfaceTertiary;
  const imageSize = moderateScale(IMAGE_SIZE);
  return (
    <Box paddingTop={paddingTop} paddingBottom={paddingBottom} paddingHorizontal={paddingHorizontal} testID={testID}>
      {label ? (
        <Box marginBottom="s">
          <Label label={label} labelValues={labelValues} />
        </Box>
      ) : null}
      <Box
        backgroundColor="surfacePrimary"
        borderRadius="s"
        shadow="xs"
        paddingHorizontal={moderateScale(SHORT_LIST_PADDING)}
      >
        {items.map((item, index) => {
          // An item of a type without labels gives an empty object here; its row still shows the
          // title and any image.
          const labels = getIconAndLabels(item);
          // Built ahead of the return because it goes either inside the viewport sensor or
          // straight into the Pressable. Without an image the texts lose their left margin too, so
          // they start at the row's edge.
          const row = (
            <View style={[styles.row, { paddingVertical: moderateScale(SHORT_LIST_PADDING) }]}>
              {item.image ? (
                <Image
                  source={item.image as ContentImageSource}
                  size="m"
                  tabletSize="l"
                  style={{
                    width: imageSize,
                    height: imageSize,
                    borderRadius: theme.roundedCorners.s,
                    overflow: 'hidden',
                  }}
                />
              ) : null}
              <View style={[styles.rowTexts, { marginLeft: item.image ? moderateScale(16) : 0 }]}>
                <Heading level="3" numberOfLines={2} textStyle={highlighted(props, item) ? 'italic' : undefined}>
                  {item.title}
                </Heading>
                <View style={styles.rowMeta}>
                  <ItemMeta labels={labels} iconSize={10} />
                </View>
              </View>
            </View>
          );
          // The bookmark toggle is a sibling of the Pressable, not its child, so it stays outside
          // the area that opens the item. The divider sits above each row but the first, so 3
          // items get 2 lines. Ids serve as keys and must be unique within the list.
          return (
            <View key={item.id} testID={`content-item.${item.id}`}>
              {index > 0 ? <View style={{ height: 1, backgroundColor: divider }} testID="short-list.divider" /> : null}
              <Pressable
                onPress={() => props.onItemPress(item, index)}
                accessibilityRole="button"
                testID={`content-item.${item.id}.open`}
              >
                {props.onItemEnterViewport ? (
                  <ViewportAwareView onViewportEnter={() => props.onItemEnterViewport?.(item, index)}>
                    {row}
                  </ViewportAwareView>
                ) : (
                  row
                )}
              </Pressable>
              <View style={styles.rowToggle}>
                <ContentItemBookmarkInputUI
                  item={item}
                  itemIndex={index}
                  listenValue={props.listenIsItemBookmarked}
                  setValue={props.setIsItemBookmarked}
                  size="s"
                />
              </View>
            </View>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The slider: a row of large cards that scrolls sideways, under the label and the "View all"
 * link. The title row shows once the first slide has been drawn; entering the view reports the
 * list (its first item) once each time.
 */
export function ContentItemSlider(
  props: Omit<ContentItemViewProps, 'onItemEnterViewport'> & {
    /**
     * Gets the full list on each entry into view, not just the slides that can be seen at that
     * moment.
     */
    onListEnterViewport?: (items: ContentItemListItem[]) => void;
    /**
     * When absent, the title row has no link and the label has the row to itself.
     */
    onViewAllLinkPress?: () => void;
  },
) {
  // The vertical paddings go to the outer box, but the horizontal one does not; it is resolved to
  // a number below and applied further in.
  const { items, label, labelValues, paddingTop = 0, paddingBottom = 0, paddingHorizontal = 0, testID } = props;
  const theme = useTheme();
  const view = useViewOrDefault();
  // Scaled once and used for both the card's width and getItemLayout. FlatList takes slide
  // positions from getItemLayout instead of measuring them, so the two widths have to agree.
  const slideWidth = view.scale(SLIDE_WIDTH);
  const gap = theme.spacing.s;
  // Accepts a number as it is or looks a spacing name up in the theme, with 0 for a name the theme
  // lacks. The title row and the scroll content each apply it, so the first slide lines up with
  // the title while later slides can scroll right to the view's edges.
  const inset =
    typeof paddingHorizontal === 'number'
      ? paddingHorizontal
      : (theme.spacing[paddingHorizontal as keyof typeof theme.spacing] ?? 0);
  // Only ever goes from false to true. With no items no slide is laid out, so neither the label
  // nor the link appears.
  const [isTitleShown, setIsTitleShown] = useState(false);
  // A ref, because the handle must outlive a render and storing it must not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer on unmount, so it can't set state on a slider that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onSlideDrawn = () => {
    // Each slide's layout calls this, and layouts can repeat. The handle is not cleared after the
    // timer fires, so it blocks further timers even before the new state has been rendered: five
    // slides laid out together still start one timer.
    if (isTitleShown || timer.current) return;
    // A delay of 0 moves the state change out of the layout callback and into a later task.
    timer.current = setTimeout(() => setIsTitleShown(true), 0);
  };

  // The title row comes in above slides that are already there, so they move down by its height
  // when it appears.
  return (
    <Box paddingTop={paddingTop} paddingBottom={paddingBottom} testID={testID}>
      {isTitleShown ? (
        <Box
          layout="columns"
          alignVertical="center"
          paddingHorizontal={inset}
          marginBottom="xs"
          style={styles.titleRow}
        >
          <View style={styles.titleText}>
            <Label label={label} labelValues={labelValues} />
          </View>
          {props.onViewAllLinkPress ? (
            <ViewAllLink onPress={props.onViewAllLinkPress} testID={testID ? `${testID}.view-all` : 'view-all-link'} />
          ) : null}
        </Box>
      ) : null}
      <ViewportAwareView onViewportEnter={() => props.onListEnterViewport?.(items)}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: inset, paddingVertical: moderateScale(SLIDER_PADDING) }}
          getItemLayout={(_, index) => ({
            length: slideWidth,
            offset: (slideWidth + moderateScale(SPACE)) * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <View onLayout={onSlideDrawn} style={index < items.length - 1 ? { marginRight: gap } : undefined}>
              <ContentItemCard
                item={item}
                width={slideWidth}
                size="large"
                isHighlighted={highlighted(props as ContentItemViewProps, item)}
                onItemPress={(pressed) => props.onItemPress(pressed, index)}
                listenIsItemBookmarked={props.listenIsItemBookmarked}
                setIsItemBookmarked={(bookmarked, isBookmarked) => props.setIsItemBookmarked(bookmarked, isBookmarked)}
              />
            </View>
          )}
        />
      </ViewportAwareView>
    </Box>
  );
}

/**
 * The toggle is laid over the item's bottom right corner, out of the row's flow, so it takes no
 * width from the texts. The right padding of rowTexts keeps a strip free on that side; change the
 * two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowTexts: { flex: 1, justifyContent: 'space-between', paddingRight: 28 },
  rowMeta: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowToggle: { position: 'absolute', right: 0, bottom: 20 },
  titleRow: { justifyContent: 'space-between' },
  titleText: { flex: 1 },
});
