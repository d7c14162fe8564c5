import type { StyleProp, ViewStyle } from 'react-native';

export interface AdCarouselProps {
  subPlacementId?: string;
  style?: StyleProp<ViewStyle>;
  gutter?: number;
}

/** The ad carousel; with no ads to show it takes no room, as here until ads are fetched. */
export function AdCarousel(_props: AdCarouselProps) {
  return null;
}
