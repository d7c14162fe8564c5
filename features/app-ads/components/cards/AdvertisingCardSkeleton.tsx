import { moderateScale } from '@platform/libs/ui/styling/view';
import { SkeletonBlock } from '@platform/libs/ui/widgets/Skeleton/SkeletonBlock';

/** The height of one card's placeholder. */
export const HEIGHT = moderateScale(190);

/** The placeholder of one ad card while it loads. */
export function AdvertisingCardSkeleton() {
  return <SkeletonBlock width="100%" height={HEIGHT} borderRadius="s" testID="ad-card.skeleton" />;
}
