import React, { memo, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useMessages } from '@core/i18n';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { Box, type BoxStyleProps } from '@platform/libs/ui/styling/Box';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { useCanShowWidget } from '../../logic/app-rating';
import { handleRatingChange, handleWidgetClose } from '../../logic/widget-handlers';
import { AppRatingWidgetMessages } from '../../messages/rating';
import { AppRatingInput } from '../AppRatingInput/AppRatingInput';

const log = createLogger('app-rating');

/** The touch margin of the close button on each side, before the moderate scale. */
export const CLOSE_BUTTON_HIT_SLOP = 16;

export type AppRatingWidgetProps = BoxStyleProps;

function AppRatingWidgetCard(layout: AppRatingWidgetProps) {
  const texts = useMessages(AppRatingWidgetMessages.getMessages);
  const view = useViewOrDefault();
  const canShow = useCanShowWidget();
  const [isShown, setIsShown] = useState(canShow);
  // A star choice the storage refused is taken back: the row starts again with no star, as stored.
  const [starsKey, setStarsKey] = useState(0);
  const previous = useRef(canShow);

  useEffect(() => {
    if (previous.current === canShow) return;
    // Hiding closes the card's space smoothly; showing needs no animation.
    if (previous.current && !canShow) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    previous.current = canShow;
    setIsShown(canShow);
  }, [canShow]);

  if (!isShown) return null;
  const slop = view.moderateScale(CLOSE_BUTTON_HIT_SLOP);
  return (
    <Box
      backgroundColor="surfacePrimary"
      alignHorizontal="center"
      borderRadius="s"
      shadow="xs"
      padding="m"
      {...layout}
      testID="app-rating-widget"
    >
      <Box
        position="absolute"
        top="s"
        right="s"
        zIndex={1}
        onPress={() => {
          handleWidgetClose().catch((error: unknown) => reportFailure(log, 'the close could not be saved', error));
        }}
        hitSlop={{ top: slop, right: slop, bottom: slop, left: slop }}
        accessibilityRole="button"
        accessibilityLabel={texts.closeLabel}
        testID="app-rating-widget.close"
      >
        <Icon name="cross-bold" />
      </Box>
      <Text align="center" size="xl" weight="medium" message={texts.question} marginHorizontal="l" />
      <AppRatingInput
        key={starsKey}
        onChange={(rating) => handleRatingChange(rating, { onSaveFailed: () => setStarsKey((key) => key + 1) })}
        marginTop="s"
        testID="app-rating-widget.stars"
      />
    </Box>
  );
}

/**
 * The rating card of the more tab: the question and five stars, and a close button that puts it away
 * for a week; shown by the card rule of the rating record. Its props only place it: it draws again
 * only when its own state changes.
 */
export const AppRatingWidget = memo(AppRatingWidgetCard, () => true);
