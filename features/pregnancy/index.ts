import { of, type Observable } from 'rxjs';
import type { AnimationObject } from '@platform/libs/ui/widgets/lottie/LottieAnimation';

/** The week table a picture is drawn from. */
export type PregnancyWeekFeature = 'animal' | 'fruit' | 'thing';

/** What the animation player is given: a packaged file or a document in memory. */
export type AnimationSource = number | AnimationObject | { uri: string };

/** The idle animation of a week's item (none until the week pictures are in). */
export function getPregnancyWeekFeatureIdleAnimation(
  _feature: string,
  _pregnancyWeek: number,
): AnimationSource | undefined {
  return undefined;
}

/** The display size of a week's item for a content size (the content size until the week pictures are in). */
export function getPregnancyWeekAnimationSize({
  maxContentSize,
}: {
  feature: string;
  pregnancyWeek: number;
  maxContentSize: number;
}): number | undefined {
  return maxContentSize;
}

export interface ListenPregnancyWeekTitleParams {
  pregnancyWeek: number;
  pregnancyChildName?: string | null;
  pregnancyTwinChildName?: string | null;
  feature: string;
  babyDefaultNamePronoun: 'my' | 'your';
}

/** The title of a week (none until the week texts are in). */
export function listenPregnancyWeekTitle(_params: ListenPregnancyWeekTitleParams): Observable<string | null> {
  return of(null);
}
