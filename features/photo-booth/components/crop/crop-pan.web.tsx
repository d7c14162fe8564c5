import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';
import { commitPan, moveWithinBounds, type CropPanValues } from './crop-pan-values';

/**
 * The crop's pan in a browser, through the toolkit's own pan responder: a drag of the mouse or of
 * a finger moves the photo, never past the crop window's edges. The phones' form is in
 * `./crop-pan.tsx`.
 */
export interface CropPanProps {
  values: CropPanValues;
  onPanEnd: (offsetX: number, offsetY: number) => void;
  children: ReactNode;
}

export function CropPan({ values, onPanEnd, children }: CropPanProps) {
  const latest = useRef(onPanEnd);
  latest.current = onPanEnd;
  const responder = useMemo(() => {
    const end = (dx: number, dy: number) => {
      const place = commitPan(values, dx, dy);
      latest.current(place.x, place.y);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !values.isReframing.value,
      onMoveShouldSetPanResponder: () => !values.isReframing.value,
      onPanResponderMove: (_, { dx, dy }) => moveWithinBounds(values, dx, dy),
      onPanResponderRelease: (_, { dx, dy }) => end(dx, dy),
      onPanResponderTerminate: (_, { dx, dy }) => end(dx, dy),
    });
  }, [values]);
  return (
    <View {...responder.panHandlers} style={{ touchAction: 'none' } as object}>
      {children}
    </View>
  );
}
