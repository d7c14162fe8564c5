/*
 * Turns fixed design sizes into sizes for the current view, and works them out again when the view
 * object changes, so that callers get the same object back between renders.
 */
import { useMemo } from 'react';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';

/** The carousel's sizes in device units, scaled from its design sizes. */
export function useCarouselDimensions() {
  const view = useViewOrDefault();
  return useMemo(() => {
    // Scaled once and used twice, so that LINK_WIDTH stays exactly two card widths.
    const cardWidth = view.scale(242);
    return {
      HEADER_HEIGHT: view.moderateScale(37),
      LIST_BOTTOM_PADDING: view.moderateScale(10),
      CARD_WIDTH: cardWidth,
      CARD_HEIGHT: view.moderateScale(280),
      IMAGE_HEIGHT: view.moderateScale(135),
      PADDING: view.moderateScale(16),
      LINK_WIDTH: 2 * cardWidth,
      LINK_HEIGHT: view.moderateScale(64),
      ICON_WIDTH: view.moderateScale(24),
      ICON_HEIGHT: view.moderateScale(20),
      GIFT_BOX_SIZE: view.moderateScale(50),
      OUTER_RADIUS: 23,
    };
  }, [view]);
}

export type CarouselDimensions = ReturnType<typeof useCarouselDimensions>;
