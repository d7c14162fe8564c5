/*
 * Holds the pieces the ad carousel puts in its horizontal list: the ad card, the end card, the
 * gaps between and after them, and the placeholders shown before the list. They take their sizes
 * from `useCarouselDimensions` and the theme, and the list computes item positions from the same
 * values, so a width changed here alone would put those positions off. An ad card is drawn in two
 * passes: the title is laid out first, and its height then decides how much body text fits.
 */
import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { DeviceType } from '@core/device/device-info';
import { useMessages } from '@core/i18n';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Image } from '@platform/libs/ui/images/Image';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { Box } from '@platform/libs/ui/styling/Box';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { Text } from '@platform/libs/ui/text/Text';
import { Countdown } from '@platform/libs/ui/widgets/Countdown/Countdown';
import { LottieAnimation } from '@platform/libs/ui/widgets/lottie/LottieAnimation';
import { SkeletonBlock } from '@platform/libs/ui/widgets/Skeleton/SkeletonBlock';
import { isTimerActive } from '../../logic/ad-timer';
import { useCarouselDimensions } from './dimensions';
import { giftBoxAnimation } from './gift-box-animation';
import { AdCarouselMessages } from './messages';

export interface CardProps {
  uid?: string;
  image?: string;
  title?: string;
  text?: string;
  hasTimer?: boolean;
  activeTo?: number;
  buttonLabel?: string;
  /**
   * Called by the card's button; the picture and the texts do not react to a tap.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * The lines of text a card allows its body text, from its title's lines: one title line leaves two
 * for the text, two leave one, and three leave it as it was (none at first).
 */
export function textLinesAfterTitle(titleLines: number, current: number): number {
  if (titleLines === 1) return 2;
  if (titleLines === 2) return 1;
  // Reached with three lines, the most the title may take. Keeping the value means a first layout
  // with three lines leaves the text hidden at 0, while a card that already showed two lines of
  // text keeps them.
  return current;
}

/** One ad of the carousel: its picture (with a running countdown over it), title, text and button. */
export function Card({ image, title, text, hasTimer, activeTo, buttonLabel, onPress, testID }: CardProps) {
  const size = useCarouselDimensions();
  // Zero keeps the body text out until the title has reported its height, so the text does not
  // appear with a wrong number of lines first. Without a title no report comes, and the value
  // stays 0.
  const [textLines, setTextLines] = useState(0);
  // The timer rule is asked once, when the card mounts. After that only the countdown's own end
  // changes the value, so new timer properties on a mounted card do not start or stop it.
  const [timerRuns, setTimerRuns] = useState(() => isTimerActive({ hasTimer, activeTo }));
  const isTablet = DeviceType.get() === 'tablet';
  const theme = useTheme();
  // The title's lines from its laid-out height, which every platform reports (the browser has no
  // line report of its own), at the title's line height.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    // The divisor has to match the `lineHeight` of the title below. With a line height of 24, a
    // title 48 high gives 2 lines, and 47.6 still rounds to 2. The lower bound of 1 covers a
    // height that rounds to zero.
    const lines = Math.max(1, Math.round(event.nativeEvent.layout.height / theme.textSizes.xl));
    // The update function gets the latest stored count, which the three-line case must hand back
    // unchanged.
    setTextLines((current) => textLinesAfterTitle(lines, current));
  };

  return (
    <Box
      width={size.CARD_WIDTH}
      height={size.CARD_HEIGHT}
      borderRadius="s"
      backgroundColor="surfacePrimary"
      shadow="xs"
      testID={testID}
    >
      <Box height={size.IMAGE_HEIGHT} borderTopRadius="s" overflow="hidden">
        <Image
          source={image ? { uri: image } : undefined}
          size={isTablet ? 'xl' : 'l'}
          style={{ width: size.CARD_WIDTH, height: size.IMAGE_HEIGHT }}
          resizeMode="cover"
        />
        {timerRuns && activeTo !== undefined && (
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Countdown
              timestamp={activeTo}
              type="banner"
              onFinish={() => setTimerRuns(false)}
              testID={testID ? `${testID}.countdown` : undefined}
            />
          </View>
        )}
      </Box>
      <Box padding={size.PADDING} flexGrow={1} flexShrink={1}>
        <Box flexGrow={1} flexShrink={1} overflow="hidden">
          <Stack space="xs">
            {title ? (
              <View onLayout={onTitleLayout}>
                <Text message={title} align="center" size="l" lineHeight="xl" weight="medium" numberOfLines={3} />
              </View>
            ) : null}
            {text && textLines !== 0 ? <Text message={text} align="center" size="s" numberOfLines={textLines} /> : null}
          </Stack>
        </Box>
        <Button
          label={buttonLabel}
          size="xs"
          color="primary"
          onPress={onPress}
          testID={testID ? `${testID}.button` : undefined}
        />
      </Box>
    </Box>
  );
}

/** Two placeholder cards, while the carousel waits to come into view. */
export function CardSkeleton({ gutter }: { gutter: number }) {
  // The blocks have the size of real cards, and the gap and insets match those of the list, so the
  // content does not jump when the list takes their place. What does not fit the width is cut off.
  const size = useCarouselDimensions();
  return (
    <Box
      layout="columns"
      overflow="hidden"
      paddingLeft={gutter}
      paddingBottom={size.LIST_BOTTOM_PADDING}
      testID="ad-carousel.skeleton"
    >
      <SkeletonBlock width={size.CARD_WIDTH} height={size.CARD_HEIGHT} borderRadius="s" marginRight="s" />
      <SkeletonBlock width={size.CARD_WIDTH} height={size.CARD_HEIGHT} borderRadius="s" />
    </Box>
  );
}

/**
 * The end card, "More offers": a pill twice a card's width that runs on past the list's end, with a
 * looping gift box, the label and an arrow; a tap anywhere opens the deals.
 */
export function LastCard({
  onPress,
  carouselWidth,
  gutter,
}: {
  onPress: () => void;
  /**
   * The laid-out width of the whole carousel, which may be less than the screen's; it limits the
   * room for the gift box.
   */
  carouselWidth: number;
  gutter: number;
}) {
  const size = useCarouselDimensions();
  const theme = useTheme();
  const texts = useMessages(AdCarouselMessages.getMessages);
  // The room left beside one full card once the gutter, the gap and the pill's left padding are
  // taken off. With a carousel of 360, a gutter of 16, a card of 220, a gap of 8 and a padding of
  // 16 this is 100. In a narrow carousel the sum can turn negative, so the box's own size is the
  // least. The style below then caps it at a third of a card, here about 73.
  const giftBoxRoom = Math.max(
    size.GIFT_BOX_SIZE,
    carouselWidth - gutter - size.CARD_WIDTH - theme.spacing.s - theme.spacing.m,
  );
  // The pressable keeps the width of a normal card, because the list computes offsets with one
  // width for all items. The pill inside is wider and sticks out to the right, which is why just
  // its left corners are rounded. The row within it is held to the card's width less the padding,
  // so that the arrow stays in the visible part.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      testID="ad-carousel.more-offers"
      style={{
        width: size.CARD_WIDTH,
        height: size.CARD_HEIGHT,
        justifyContent: 'center',
        paddingLeft: theme.spacing.m,
      }}
    >
      <View
        style={[
          {
            width: size.LINK_WIDTH,
            height: size.LINK_HEIGHT,
            backgroundColor: theme.colors.surfacePrimary,
            borderTopLeftRadius: theme.roundedCorners.s,
            borderBottomLeftRadius: theme.roundedCorners.s,
            justifyContent: 'center',
          },
          theme.boxShadows.xs,
        ]}
      >
        <View
          style={{
            width: size.CARD_WIDTH - theme.spacing.m,
            paddingRight: theme.spacing.s,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
            <View
              style={{ width: Math.min(giftBoxRoom, size.CARD_WIDTH / 3), alignItems: 'center' }}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <LottieAnimation
                source={giftBoxAnimation}
                autoPlay
                loop
                style={{ width: size.GIFT_BOX_SIZE, height: size.GIFT_BOX_SIZE }}
                testID="ad-carousel.more-offers.gift-box"
              />
            </View>
            <Text message={texts.label} size="l" weight="medium" numberOfLines={2} style={{ flexShrink: 1 }} />
          </View>
          <Icon name="arrow-right" width={size.ICON_WIDTH} height={size.ICON_HEIGHT} />
        </View>
      </View>
    </Pressable>
  );
}

/** The space between two cards. */
export function ItemSeparatorComponent() {
  // This width is also part of the list's `getItemLayout`, so the two must change together. With a
  // gutter of 16, cards of 220 and a gap of 8, the third card starts at 16 + 2 * 228 = 472.
  const theme = useTheme();
  return <View style={{ width: theme.spacing.s }} />;
}

/** The space after the last card. */
export function ListFooterComponent() {
  // Uses the theme's gutter, even when the carousel was given another one for its header and first
  // card. It comes after the last item, so it has no part in the item offsets.
  const theme = useTheme();
  return <View style={{ width: theme.spacing.gutter }} />;
}
