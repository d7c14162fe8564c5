import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform } from 'react-native';
import { PhotoBoothCanvasModes, type CanvasContentProps } from '../../logic/canvas-engine';
import { getImageAspectRatioAsync, type ReadinessReporter } from './image-aspect-ratio';

const FADE_IN = 300;
const POLL_INTERVAL = 20;

/**
 * A picture on the canvas: `context.width` wide, as high as its ratio gives, the image stretched
 * over it with its fit. It tells when it has been drawn (`waitFor`), and fails when the image could
 * not be loaded. On Android it fades in over 300 ms outside the captured copy.
 */
export function ImageBadge({
  source,
  resizeMode,
  context,
  ref,
}: CanvasContentProps & { ref?: Ref<ReadinessReporter> }) {
  const fades = Platform.OS === 'android' && context?.mode !== PhotoBoothCanvasModes.RENDER;
  const [lookedUp, setLookedUp] = useState<number>();
  const drawn = useRef({ isDrawn: false, isFailed: false });
  const opacity = useRef(new Animated.Value(fades ? 0 : 1)).current;
  const needsLookUp = context?.aspectRatio === undefined && source !== undefined;

  useEffect(() => {
    // Looked up once, when first shown; a failed look-up leaves the badge undrawn.
    if (needsLookUp) {
      getImageAspectRatioAsync(source)
        .then(setLookedUp)
        .catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      waitFor: () => {
        const state = drawn.current;
        if (state.isDrawn) return state.isFailed ? Promise.reject() : Promise.resolve();
        return new Promise<void>((resolve, reject) => {
          const poll = () => {
            if (!state.isDrawn) {
              setTimeout(poll, POLL_INTERVAL);
              return;
            }
            const answer = () => (state.isFailed ? reject() : resolve());
            if (fades) setTimeout(answer, FADE_IN);
            else answer();
          };
          setTimeout(poll, POLL_INTERVAL);
        });
      },
    }),
    [fades],
  );

  const aspectRatio = context?.aspectRatio ?? lookedUp;
  const width = context?.width;
  if (source === undefined || !aspectRatio || !width) return null;
  return (
    <Animated.Image
      source={source}
      resizeMode={resizeMode}
      onLoad={() => {
        drawn.current.isDrawn = true;
        if (fades) Animated.timing(opacity, { toValue: 1, duration: FADE_IN, useNativeDriver: true }).start();
      }}
      onError={() => {
        drawn.current.isDrawn = true;
        drawn.current.isFailed = true;
      }}
      fadeDuration={0}
      accessibilityIgnoresInvertColors
      style={{ width, height: width / aspectRatio, opacity }}
    />
  );
}
ImageBadge.isImageContent = true;
