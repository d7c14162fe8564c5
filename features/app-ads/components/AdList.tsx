import { lazy, Suspense } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { loadAdWidget } from './widgets-loader';

export interface AdListProps {
  /** The one ad type asked for. */
  adType: string;
  subPlacementId: string;
  placement: string;
  subPlacement: string;
  numberOfAds: number;
  /** Applied to the list only while it shows ads. */
  style?: StyleProp<ViewStyle>;
}

const LoadedAdList = lazy(() => loadAdWidget('AdList'));

/** A list of ad cards. Its code is fetched when it is first drawn; until then, like a list without ads, it takes no room. */
export function AdList(props: AdListProps) {
  return (
    <Suspense fallback={null}>
      <LoadedAdList {...props} />
    </Suspense>
  );
}
