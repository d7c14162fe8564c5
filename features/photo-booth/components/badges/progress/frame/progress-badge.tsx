import { Component, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PregnancyWithProgress } from '@data/pregnancy';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { themeable, type ThemeableInstance } from '../../../elements/themeable';
import { scalableStyles, type ScalableStyleSet } from '../../../elements/scalable-styles';
import type { BadgeContext } from '../../types';
import { finite } from '../week-presentation';
import { LogoAndBrand } from './LogoAndBrand';

/** The frame every progress badge shares, in design units: 322 × 506. */
export const PROGRESS_BADGE_DEFAULT_WIDTH = moderateScale(322);
export const PROGRESS_BADGE_DEFAULT_HEIGHT = moderateScale(506);
export const PROGRESS_BADGE_ASPECT_RATIO = PROGRESS_BADGE_DEFAULT_WIDTH / PROGRESS_BADGE_DEFAULT_HEIGHT;

/** What a badge hands its content. */
export interface ProgressContentProps {
  pregnancyWithProgress?: PregnancyWithProgress | null;
  themeId?: string;
  scale: number;
  onReady?: () => void;
  onError?: (error?: unknown) => void;
  /** An extra style laid over the content's own (the summary's body takes one). */
  style?: StyleProp<ViewStyle>;
}

export interface ProgressBadgeProps {
  context?: Partial<BadgeContext>;
  themeId?: string;
}

const frameStyles = {
  frame: {
    width: PROGRESS_BADGE_DEFAULT_WIDTH,
    height: PROGRESS_BADGE_DEFAULT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;

/** Where the logo stands: by the progress (left below a quarter, right from it) or always on the right. */
export type LogoCorner = 'by-progress' | 'right';

export interface ProgressBadgeOptions {
  name: string;
  content: ComponentType<ProgressContentProps>;
  /** Whether the badge waits for its content's picture before it counts as drawn. */
  waits: boolean;
  logoCorner: LogoCorner;
}

/** The logo's corner for a progress value. */
export const getLogoSide = (value: unknown, corner: LogoCorner): 'left' | 'right' =>
  corner === 'right' || finite(value) >= 0.25 ? 'right' : 'left';

/** The frame's drawing: the content, and the logo in a top corner over it. */
export function ProgressBadgeFrame({
  name,
  style,
  logoSide,
  scale,
  themeId,
  children,
}: {
  name: string;
  style: object;
  logoSide: 'left' | 'right';
  scale: number;
  themeId: string;
  children: ReactNode;
}) {
  return (
    <View style={style} testID={`progress-badge.${name}`}>
      {children}
      <View
        style={{ position: 'absolute', top: '3%', [logoSide]: '5%' }}
        pointerEvents="none"
        testID={`progress-badge.logo-${logoSide}`}
      >
        <LogoAndBrand scale={scale} themeId={themeId} />
      </View>
    </View>
  );
}

class ProgressBadgeBase extends Component<ProgressBadgeProps> {
  static defaultProps = { context: {} };
  static readonly aspectRatio = PROGRESS_BADGE_ASPECT_RATIO;
  static readonly defaultWidth = PROGRESS_BADGE_DEFAULT_WIDTH;
  /** Its texts name it where it is pressed. */
  static readonly readsAsText = true;
}

/**
 * Makes one progress badge: the frame scaled to its context's width, its content and the logo in
 * a top corner, nothing without a pregnancy. A badge that waits offers `waitFor()`: the promise
 * its content settles with its first report (ready or failed), made once at construction.
 */
export function createProgressBadge({ name, content: Content, waits, logoCorner }: ProgressBadgeOptions) {
  class Frame extends ProgressBadgeBase {
    styles!: ScalableStyleSet<typeof frameStyles>;
    private readonly ready: Promise<void>;
    private settle: { resolve: () => void; reject: (error?: unknown) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    private settled = false;

    constructor(props: ProgressBadgeProps) {
      super(props);
      this.ready = new Promise<void>((resolve, reject) => {
        this.settle = { resolve, reject };
      });
      // A rejection nobody waits for is not an unhandled one: the engine reads it through waitFor.
      this.ready.catch(() => undefined);
    }

    private readonly onReady = () => {
      if (this.settled) return;
      this.settled = true;
      this.settle.resolve();
    };

    private readonly onError = (error?: unknown) => {
      if (this.settled) return;
      this.settled = true;
      this.settle.reject(error instanceof Error ? error : new Error(`[${name}] its picture could not be drawn`));
    };

    /** The readiness promise; at once when the badge draws nothing for lack of a pregnancy. */
    waitForPicture(): Promise<void> {
      return this.props.context?.pregnancyWithProgress ? this.ready : Promise.resolve();
    }

    render() {
      const { context } = this.props;
      const pregnancy = context?.pregnancyWithProgress;
      if (!pregnancy) return null;
      const scale = finite(context?.width) / PROGRESS_BADGE_DEFAULT_WIDTH;
      this.styles.scale = scale;
      // The id in force, as the themeable wrapper resolves it (palette, prop, context, default).
      const { themeId } = this as unknown as ThemeableInstance;
      return (
        <ProgressBadgeFrame
          name={name}
          style={this.styles.frame}
          logoSide={getLogoSide(pregnancy.value, logoCorner)}
          scale={scale}
          themeId={themeId}
        >
          <Content
            pregnancyWithProgress={pregnancy}
            themeId={themeId}
            scale={scale}
            onReady={waits ? this.onReady : undefined}
            onError={waits ? this.onError : undefined}
          />
        </ProgressBadgeFrame>
      );
    }
  }
  Object.defineProperty(Frame, 'name', { value: name });

  const Badge = themeable(scalableStyles(frameStyles)(Frame));
  if (waits) {
    Object.defineProperty(Badge.prototype, 'waitFor', {
      value(this: Frame) {
        return this.waitForPicture();
      },
    });
  }
  Object.defineProperty(Badge, 'displayName', { value: name, configurable: true, writable: true });
  return Badge as typeof Badge & { readonly aspectRatio: number; readonly defaultWidth: number };
}
