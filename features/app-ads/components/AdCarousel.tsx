import { lazy, Suspense } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { loadAdWidget } from './widgets-loader';

export interface AdCarouselProps {
  /** The sub-placement asked for and tracked; "all" unless given. */
  subPlacementId?: string;
  /** Applied to the carousel only while it shows ads. */
  style?: StyleProp<ViewStyle>;
  /** The inset of the header and of the first card; the theme's gutter unless given. */
  gutter?: number;
}

const LoadedAdCarousel = lazy(() => loadAdWidget('AdCarousel'));

/**
 * The carousel of partner ads. Its code is fetched when it is first drawn; until then, like a
 * carousel without ads, it takes no room.
 */
export function AdCarousel(props: AdCarouselProps) {
  return (
    <Suspense fallback={null}>
      <LoadedAdCarousel {...props} />
    </Suspense>
  );
}
