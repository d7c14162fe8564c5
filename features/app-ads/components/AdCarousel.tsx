import { lazy, Suspense, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { whenIdle } from '@core/loading/when-idle';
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

/** How long after the screen that holds the first carousel is drawn its code is fetched, when idle. */
const FETCH_DELAY_MS = 1000;
let fetchAllowed = false;

/**
 * Whether the carousel's code may be fetched: once the page has been idle a while after the first
 * carousel's screen is drawn, so the first screen never shares its start with the ads' code.
 */
function useFetchAllowed(): boolean {
  const [allowed, setAllowed] = useState(fetchAllowed);
  useEffect(() => {
    if (allowed) return undefined;
    return whenIdle(() => {
      fetchAllowed = true;
      setAllowed(true);
    }, FETCH_DELAY_MS);
  }, [allowed]);
  return allowed;
}

/**
 * The carousel of partner ads. Its code is fetched a second after it is first drawn, when the page
 * is idle; until then, like a carousel without ads, it takes no room.
 */
export function AdCarousel(props: AdCarouselProps) {
  const allowed = useFetchAllowed();
  if (!allowed) return null;
  return (
    <Suspense fallback={null}>
      <LoadedAdCarousel {...props} />
    </Suspense>
  );
}
