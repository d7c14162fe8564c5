/*
 * Draws one content item as a fixed-height card, either stacked or side by side, from the item and
 * a set of optional callbacks. Labels are derived from the item and shown under its title. The
 * picture and texts form one pressable area, wrapped in a viewport watcher when the caller wants
 * to know that the card came into view. The bookmark toggle is laid over the card's lower right
 * corner as a sibling of that area, and it reads and writes its state only through the two
 * bookmark callbacks.
 */
import { Pressable, View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Observable } from 'rxjs';
import type { ContentImageSource } from '@platform/libs/ui/images/content-image';
import { Image } from '@platform/libs/ui/images/Image';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { Heading } from '@platform/libs/ui/text/Heading';
import { Text } from '@platform/libs/ui/text/Text';
import { ViewportAwareView } from '@platform/libs/ui/widgets/Viewport/ViewportAwareView';
import type { ContentItemListItem } from '../../logic/models';
import { ContentItemBookmarkInputUI } from './ContentItemBookmarkInputUI';
import { getIconAndLabels } from './icon-and-labels';
import { ItemMeta } from './ItemMeta';

/**
 * Sizes before scaling. In a large card 311 - 161 leaves 150 for the text area, and its padding of
 * 16 on both sides leaves 118 for the texts themselves.
 */
export const CARD_PADDING = 16;
export const LARGE_CARD_HEIGHT = 311;
export const SMALL_CARD_HEIGHT = 112;
export const LARGE_PICTURE_HEIGHT = 161;
const CORNER = 16;

/**
 * Each callback switches its feature on: without onItemPress the button is disabled, without
 * onItemEnterViewport nothing is watched, and without listenIsItemBookmarked no toggle is drawn,
 * even if setIsItemBookmarked is given.
 */
export interface ContentItemCardProps {
  item: ContentItemListItem;
  /**
   * Sets the title in italics and changes nothing else.
   */
  isHighlighted?: boolean;
  width?: number;
  size?: 'large' | 'small';
  onItemPress?: (item: ContentItemListItem) => void;
  onItemEnterViewport?: (item: ContentItemListItem) => void;
  listenIsItemBookmarked?: (item: ContentItemListItem) => Observable<boolean>;
  /**
   * The card gives its toggle no index, so the third argument arrives as undefined.
   */
  setIsItemBookmarked?: (item: ContentItemListItem, isBookmarked: boolean, index?: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One content item as a card: a large card with its picture above the texts, or a small one with
 * the picture at its left. The card is one button named by its title; the bookmark toggle stands
 * beside it, so a button never holds a button.
 */
export function ContentItemCard({
  item,
  isHighlighted = false,
  width,
  size = 'large',
  onItemPress,
  onItemEnterViewport,
  listenIsItemBookmarked,
  setIsItemBookmarked,
  style,
  testID = `content-item.${item.id}`,
}: ContentItemCardProps) {
  const theme = useTheme();
  const labels = getIconAndLabels(item);
  const isLarge = size === 'large';
  // The height is fixed by the size, not by the texts, which is why title and summary are cut to
  // two lines each.
  const height = moderateScale(isLarge ? LARGE_CARD_HEIGHT : SMALL_CARD_HEIGHT);
  const padding = moderateScale(CARD_PADDING);
  const corner = moderateScale(CORNER);
  // Only the corners that touch the card's edge are rounded: the top two when the picture is
  // above, the left two when it is beside the texts. The small picture is a square as high as the
  // card, 112 by 112 before scaling.
  const pictureStyle: ViewStyle = isLarge
    ? {
        width: '100%',
        height: moderateScale(LARGE_PICTURE_HEIGHT),
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
      }
    : { width: height, height, borderTopLeftRadius: corner, borderBottomLeftRadius: corner };

  // The summary appears on large cards only. The spacer takes the free height and so keeps the
  // meta line at the bottom, where 28 of right padding keeps it clear of the toggle, whose small
  // circle is 20 wide.
  const content = (
    <View style={[styles.frame, { flexDirection: isLarge ? 'column' : 'row', height }]}>
      <View style={[styles.picture, pictureStyle]}>
        <Image
          source={(item.image ?? undefined) as ContentImageSource | undefined}
          size={isLarge ? 'l' : 'm'}
          tabletSize={isLarge ? 'xl' : 'l'}
          style={pictureStyle}
        />
      </View>
      <View style={[styles.texts, { padding }]}>
        <Heading
          level="3"
          numberOfLines={2}
          textStyle={isHighlighted ? 'italic' : undefined}
          testID={`${testID}.title`}
        >
          {item.title}
        </Heading>
        {isLarge && labels.summary ? (
          <Text size="s" tone="secondary" numberOfLines={2} marginTop="xxs">
            {labels.summary}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        <View style={[styles.meta, listenIsItemBookmarked ? { paddingRight: moderateScale(28) } : null]}>
          <ItemMeta labels={labels} />
        </View>
      </View>
    </View>
  );

  // The caller's style comes last and can override the size, background and shadow set here.
  return (
    <View
      style={[
        styles.card,
        { width, height, borderRadius: corner, backgroundColor: theme.colors.surfacePrimary },
        theme.boxShadows.xs,
        style,
      ]}
      testID={testID}
    >
      <Pressable
        onPress={onItemPress ? () => onItemPress(item) : undefined}
        disabled={!onItemPress}
        accessibilityRole="button"
        style={styles.press}
        testID={`${testID}.open`}
      >
        {onItemEnterViewport ? (
          <ViewportAwareView onViewportEnter={() => onItemEnterViewport(item)}>{content}</ViewportAwareView>
        ) : (
          content
        )}
      </Pressable>
      {listenIsItemBookmarked ? (
        <Box position="absolute" right={padding} bottom={padding - moderateScale(3)}>
          <ContentItemBookmarkInputUI
            item={item}
            listenValue={listenIsItemBookmarked}
            setValue={setIsItemBookmarked}
            size="s"
          />
        </Box>
      ) : null}
    </View>
  );
}

/**
 * The card leaves its overflow visible so that its shadow isn't cut off; the frame inside does the
 * clipping to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  press: { flex: 1 },
  frame: { overflow: 'hidden', borderRadius: 16 },
  picture: { overflow: 'hidden' },
  texts: { flex: 1, minWidth: 0 },
  spacer: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center' },
});
