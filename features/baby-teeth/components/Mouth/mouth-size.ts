import type { ViewObject } from '@platform/libs/ui/styling/view';
import { MOUTH_VIEW_BOX_HEIGHT, MOUTH_VIEW_BOX_WIDTH } from '../../logic/tooth-model';

type View = { view: Pick<ViewObject, 'verticalScale'> };

/** The mouth's width on screen: 240 design units in the vertical scale, so its proportion holds. */
export function getMouthWidth({ view }: View): number {
  return view.verticalScale(MOUTH_VIEW_BOX_WIDTH);
}

/** The mouth's height on screen: 386 design units in the vertical scale. */
export function getMouthHeight({ view }: View): number {
  return view.verticalScale(MOUTH_VIEW_BOX_HEIGHT);
}
