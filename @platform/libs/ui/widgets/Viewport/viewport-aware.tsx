import { Component, type ComponentClass, type ComponentType } from 'react';
import { isInViewport } from './is-in-viewport';
import { ViewportContext, type MeasurableNode, type ViewportInfo, type ViewportRegistry } from './viewport-context';

/** What the wrapper reads of its properties; all of them also reach the wrapped component. */
export interface ViewportAwareProps {
  onViewportEnter?: () => void;
  onViewportLeave?: () => void;
  /** Share of the window's extent used as the margin of the test; none or 0 means none. */
  preTriggerRatio?: number;
  /** Receives the wrapped component's instance. */
  innerRef?: (instance: unknown) => void;
}

/** What the wrapped component receives besides the wrapper's own properties. */
export interface ViewportAwareInjectedProps {
  inViewport: boolean;
  /** Attach it to the host view whose frame counts. */
  ref?: (instance: unknown) => void;
}

interface ViewportAwareState {
  componentOffsetX: number | null;
  componentOffsetY: number | null;
  componentWidth: number | null;
  componentHeight: number | null;
  inViewport: boolean;
}

/** The wait before a window received during mounting is handed to the listener again. */
export const REPLAY_DELAY_MS = 50;

function isMeasurable(instance: unknown): instance is MeasurableNode {
  return (
    typeof instance === 'object' &&
    instance !== null &&
    typeof (instance as { measureLayout?: unknown }).measureLayout === 'function'
  );
}

type Frame = Pick<ViewportAwareState, 'componentOffsetX' | 'componentOffsetY' | 'componentWidth' | 'componentHeight'>;

/**
 * Wraps a component so that it knows whether it lies in the visible window of the nearest
 * `ViewportTracker` and tells its owner when it enters and leaves it. The wrapped component gets
 * every property of the wrapper, `inViewport`, and a reference callback for its host view.
 */
export function viewportAware<P extends object>(
  Wrapped: ComponentType<P & ViewportAwareInjectedProps>,
): ComponentClass<Omit<P, keyof ViewportAwareInjectedProps> & ViewportAwareProps> {
  type Props = Omit<P, keyof ViewportAwareInjectedProps> & ViewportAwareProps;

  class ViewportAware extends Component<Props, ViewportAwareState> {
    static contextType = ViewportContext;
    static displayName = `ViewportAware(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    state: ViewportAwareState = {
      componentOffsetX: null,
      componentOffsetY: null,
      componentWidth: null,
      componentHeight: null,
      inViewport: false,
    };

    private lastViewportInfo: ViewportInfo | undefined;
    private node: MeasurableNode | null = null;
    private mounted = false;
    private replayTimer: ReturnType<typeof setTimeout> | undefined;
    private registry: ViewportRegistry | undefined;

    componentDidMount() {
      this.registry = this.context as ViewportRegistry | undefined;
      this.registry?.addViewportListener(this.handleViewportChange);
      this.mounted = true;
      const received = this.lastViewportInfo;
      // A window delivered while registering came before the wrapper counted itself mounted,
      // so it was not measured against: hand it over again shortly.
      if (received) this.replayTimer = setTimeout(() => this.handleViewportChange(received), REPLAY_DELAY_MS);
    }

    componentWillUnmount() {
      this.registry?.removeViewportListener(this.handleViewportChange);
      this.mounted = false;
      if (this.replayTimer !== undefined) clearTimeout(this.replayTimer);
    }

    private handleRef = (instance: unknown) => {
      this.node = isMeasurable(instance) ? instance : null;
      this.props.innerRef?.(instance);
    };

    private isInside(info: ViewportInfo, frame: Frame): boolean {
      const { preTriggerRatio } = this.props;
      return (
        isInViewport(
          info.viewportOffsetY,
          info.viewportHeight,
          frame.componentOffsetY as number,
          frame.componentHeight as number,
          preTriggerRatio,
        ) &&
        isInViewport(
          info.viewportOffsetX,
          info.viewportWidth,
          frame.componentOffsetX as number,
          frame.componentWidth as number,
          preTriggerRatio,
        )
      );
    }

    /** Calls the matching callback when the status changes; reports whether it did. */
    private checkEnterOrLeave(inside: boolean): boolean {
      const { inViewport } = this.state;
      if (!inViewport && inside) {
        this.props.onViewportEnter?.();
        return true;
      }
      if (inViewport && !inside) {
        this.props.onViewportLeave?.();
        return true;
      }
      return false;
    }

    private hasFrame(): boolean {
      const { componentOffsetX, componentOffsetY, componentWidth, componentHeight } = this.state;
      return (
        componentOffsetX !== null && componentOffsetY !== null && componentWidth !== null && componentHeight !== null
      );
    }

    private handleViewportChange = (info: ViewportInfo) => {
      this.lastViewportInfo = info;
      const node = this.node;
      if (!node) return;

      if (!info.shouldMeasureLayout && this.hasFrame()) {
        const inside = this.isInside(info, this.state);
        if (this.checkEnterOrLeave(inside)) this.setState({ inViewport: inside });
        return;
      }

      if (!this.mounted) return;
      try {
        node.measureLayout(
          info.parentHandle,
          (left, top, width, height) => {
            if (!this.mounted) return;
            const frame: Frame = {
              componentOffsetX: left,
              componentOffsetY: top,
              componentWidth: width,
              componentHeight: height,
            };
            const inside = this.isInside(info, frame);
            this.checkEnterOrLeave(inside);
            this.setState({ ...frame, inViewport: inside });
          },
          () => undefined,
        );
      } catch {
        // A node that cannot be measured against this parent (not laid out yet) is tried again on the next window.
      }
    };

    render() {
      const props = { ...this.props, inViewport: this.state.inViewport, ref: this.handleRef } as unknown as P &
        ViewportAwareInjectedProps;
      return <Wrapped {...props} />;
    }
  }

  return ViewportAware;
}
