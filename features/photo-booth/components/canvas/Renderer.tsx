import { useCallback, useRef, useState, type ComponentClass, type Ref } from 'react';
import { PixelRatio, Platform, StyleSheet, View } from 'react-native';
import { PhotoBoothPlatform } from '../../platform/booth-platform';

/** How long a capture waits for everything in the copy to be drawn before it fails. */
export const SNAPSHOT_READY_TIMEOUT = 15_000;

export interface RendererOptions {
  /** State keys multiplied by the scale in the hidden copy. */
  scalableStateValues?: string[];
  /** Inputs given to the hidden copy over the wrapper's own. */
  renderableProps?: Record<string, unknown>;
  takeScaledSnapshotMethodName?: string;
}

/** What the renderer needs of the content: its state, its readiness and the view to capture. */
interface RenderableContent {
  state: Record<string, unknown>;
  waitFor?: () => Promise<unknown>;
  canvasView?: { current: unknown };
}

/** The scale of the hidden copy: the poster's pixel width over the visible width in device pixels. */
export function getScaledSnapshotScale(posterWidth: number, visibleWidth: number, pixelRatio: number): number {
  return posterWidth / visibleWidth / pixelRatio;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`[Renderer] the picture was not drawn within ${ms / 1000} s`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

interface Capture {
  initialState: Record<string, unknown>;
  scale: number;
}

/**
 * Wraps a content class so that it gains `takeScaledSnapshot(width)`: a hidden copy of the content
 * is laid out anew at that pixel width, waited for until everything in it has been drawn, and
 * captured as a JPEG. The copy exists only during a capture. The content stays a class, since the
 * copy starts from the state of the visible instance.
 */
export function Renderer({
  scalableStateValues = [],
  renderableProps = {},
  takeScaledSnapshotMethodName = 'takeScaledSnapshot',
}: RendererOptions = {}) {
  return function wrap<P extends object, I>(Content: ComponentClass<P> & (new (props: P) => I)) {
    const Enhanced = class extends (Content as unknown as ComponentClass<
      P & { takeScaledSnapshot?: (width: number) => Promise<string> }
    >) {};
    Object.defineProperty(Enhanced.prototype, takeScaledSnapshotMethodName, {
      value(this: { props: { takeScaledSnapshot?: (width: number) => Promise<string> } }, width: number) {
        return this.props.takeScaledSnapshot!(width);
      },
    });
    Object.defineProperty(Enhanced, 'displayName', { value: `Enhanced(${Content.displayName ?? Content.name})` });
    const Drawn = Enhanced as unknown as ComponentClass<Record<string, unknown>>;

    type Props = P & { contentRef?: Ref<I & { takeScaledSnapshot(width: number): Promise<string> }> };

    function RendererView({ contentRef, ...props }: Props) {
      const [capture, setCapture] = useState<Capture>();
      const visible = useRef<RenderableContent | undefined>(undefined);
      const copy = useRef<RenderableContent | null>(null);
      const copyDrawn = useRef<(() => void) | undefined>(undefined);

      const owner = useRef(contentRef);
      owner.current = contentRef;
      const setVisible = useCallback((instance: unknown) => {
        visible.current = (instance ?? undefined) as RenderableContent | undefined;
        const given = owner.current;
        if (typeof given === 'function') given(instance as never);
        else if (given && typeof given === 'object') (given as { current: unknown }).current = instance;
      }, []);

      const setCopy = useCallback((instance: unknown) => {
        copy.current = instance as RenderableContent | null;
        if (instance) copyDrawn.current?.();
      }, []);

      const takeScaledSnapshot = useCallback(async (width: number): Promise<string> => {
        const shown = visible.current;
        if (!shown) throw new Error('[Renderer] nothing to capture');
        const scale = getScaledSnapshotScale(width, Number(shown.state.width), PixelRatio.get());
        const initialState: Record<string, unknown> = { ...shown.state };
        for (const key of scalableStateValues) {
          if (typeof initialState[key] === 'number') initialState[key] = (initialState[key] as number) * scale;
        }
        const drawn = new Promise<void>((resolve) => {
          copyDrawn.current = resolve;
        });
        setCapture({ initialState, scale });
        try {
          await drawn;
          const hidden = copy.current;
          if (!hidden) throw new Error('[Renderer] the copy was not drawn');
          if (hidden.waitFor) await withTimeout(hidden.waitFor(), SNAPSHOT_READY_TIMEOUT);
          await nextFrame();
          const aspectRatio = Number(initialState.aspectRatio) || 1;
          return await PhotoBoothPlatform.get().captureView(hidden.canvasView?.current ?? null, {
            width,
            height: Math.round(width / aspectRatio),
          });
        } finally {
          copyDrawn.current = undefined;
          setCapture(undefined);
        }
      }, []);

      return (
        <>
          <Drawn
            {...props}
            ref={setVisible}
            takeScaledSnapshot={takeScaledSnapshot}
            isRendering={capture !== undefined}
          />
          {capture ? (
            <View style={Platform.OS === 'web' ? styles.offScreen : styles.clip} pointerEvents="none" aria-hidden>
              <Drawn
                {...props}
                {...renderableProps}
                ref={setCopy}
                initialState={capture.initialState}
                scale={capture.scale}
              />
            </View>
          ) : null}
        </>
      );
    }
    return RendererView;
  };
}

const styles = StyleSheet.create({
  // The phones capture a view that is laid out but not seen, in a clipping box of no size.
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  // The browser's capture draws the page's layout, so the copy lies full-size beyond the window.
  offScreen: { position: 'absolute', left: -100000, top: 0 },
});
