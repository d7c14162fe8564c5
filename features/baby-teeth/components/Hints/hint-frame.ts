import { createView, type ViewObject } from '@platform/libs/ui/styling/view';
import { getMouthWidth } from '../Mouth/mouth-size';

/** The phone the hints are drawn for: there the mouth area spans the column and the hints take the view's scale. */
const PHONE_VIEW = createView({ width: 390, height: 844 }, {}, 0);
const PHONE_MOUTH_WIDTH = getMouthWidth({ view: PHONE_VIEW });
/** On that phone the mouth area is about 1.2 times as wide as the mouth. */
export const HINT_FRAME_PER_MOUTH_WIDTH = 1.2;

/** Where the hints stand and how large they are drawn. */
export interface HintFrame {
  /** The width of the frame the hints are placed in, centred over the mouth; the whole mouth area when absent. */
  width?: number;
  /** The size on screen of a hint's design size (its box, text, arrow and the arrow's offsets). */
  scale: (size: number) => number;
}

/**
 * The hints' frame in a window. Taller than wide (a phone), they stand over the whole mouth area at
 * the view's scale. Wider than tall (a desktop browser), the mouth keeps to the window's height
 * while the mouth area and the view's scale follow its width, so the hints stand in a frame as
 * wide beside the mouth, and are drawn as large beside it, as on a phone: at the mouth's lower
 * front teeth and by its upper corner, clear of its lips.
 */
export function getHintFrame(
  view: Pick<ViewObject, 'width' | 'height' | 'verticalScale' | 'moderateScale'>,
): HintFrame {
  if (view.width <= view.height) return { scale: view.moderateScale };
  const mouthWidth = getMouthWidth({ view });
  const ratio = mouthWidth / PHONE_MOUTH_WIDTH;
  return {
    width: mouthWidth * HINT_FRAME_PER_MOUTH_WIDTH,
    scale: (size: number) => PHONE_VIEW.moderateScale(size) * ratio,
  };
}
