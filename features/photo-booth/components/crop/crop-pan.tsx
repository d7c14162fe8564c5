// The crop's pan on the phones: one or two fingers (their touches averaged) move the photo on the UI
// thread, never past the crop window's edges; the script thread hears of it once, when the pan
// ends. The browser's form is in `./crop-pan.web.tsx`.
import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';
import { commitPan, moveWithinBounds, type CropPanValues } from './crop-pan-values';

export interface CropPanProps {
  values: CropPanValues;
  /** The pan has ended: the offsets it left the photo at. */
  onPanEnd: (offsetX: number, offsetY: number) => void;
  children: ReactNode;
}

export function CropPan({ values, onPanEnd, children }: CropPanProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .maxPointers(2)
        .averageTouches(true)
        .withTestId('photo-booth-aspect-ratio.pan')
        .onUpdate((event) => {
          if (values.isReframing.value) return;
          moveWithinBounds(values, event.translationX, event.translationY);
        })
        .onEnd((event) => {
          if (values.isReframing.value) return;
          // Also when the pan is cancelled: it commits where it stands.
          const place = commitPan(values, event.translationX, event.translationY);
          runOnJS(onPanEnd)(place.x, place.y);
        }),
    [onPanEnd, values],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
