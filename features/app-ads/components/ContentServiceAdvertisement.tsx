import { lazy, Suspense } from 'react';
import type { ContentServiceAdvertisementProps } from './cards/ContentServiceAdvertisement';
import { loadAdWidget } from './widgets-loader';

export type { ContentServiceAdvertisementProps };

const LoadedAdvertisement = lazy(() => loadAdWidget('ContentServiceAdvertisement'));

/**
 * One ad as a card, with its impression (once, when first in view while focused) and click
 * tracking; it must stand inside a viewport tracker. Its code is fetched when it is first drawn,
 * and nothing stands in its place until then.
 */
export function ContentServiceAdvertisement(props: ContentServiceAdvertisementProps) {
  return (
    <Suspense fallback={null}>
      <LoadedAdvertisement {...props} />
    </Suspense>
  );
}
