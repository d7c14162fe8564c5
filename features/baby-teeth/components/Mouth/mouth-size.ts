import type { ViewObject } from '@platform/libs/ui/styling/view';
import { MOUTH_VIEW_BOX_HEIGHT, MOUTH_VIEW_BOX_WIDTH } from '../../logic/tooth-model';

type View = { view: Pick<ViewObject, 'verticalScale'> & Partial<Pick<ViewObject, 'width' | 'height'>> };

/**
 * The most of a window's height the mouth takes on a window wider than it is tall (a desktop
 * browser), where the vertical scale follows the long side, the width: the heading and the line
 * under the mouth then stay above the tab bar.
 */
const LANDSCAPE_MAX_HEIGHT_SHARE = 0.55;

/** The factor the vertical scale of the mouth is taken by: 1, but less on a landscape window it would overfill. */
function landscapeFactor({ view }: View): number {
  const { width, height } = view;
  if (width === undefined || height === undefined || width <= height) return 1;
  return Math.min(1, (height * LANDSCAPE_MAX_HEIGHT_SHARE) / view.verticalScale(MOUTH_VIEW_BOX_HEIGHT));
}

/** The mouth's width on screen: 240 design units in the vertical scale, so its proportion holds. */
export function getMouthWidth({ view }: View): number {
  return view.verticalScale(MOUTH_VIEW_BOX_WIDTH) * landscapeFactor({ view });
}

/** The mouth's height on screen: 386 design units in the vertical scale. */
export function getMouthHeight({ view }: View): number {
  return view.verticalScale(MOUTH_VIEW_BOX_HEIGHT) * landscapeFactor({ view });
}
