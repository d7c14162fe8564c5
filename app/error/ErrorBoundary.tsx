import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getErrorFeedbackParams } from '@core/errors/error-feedback-params';
import { trackError } from '@core/errors/error-handling';
import { AppEvent } from '@core/events/app-event';
import { getGlobalUserLocale } from '@data/locale';
import { CommonErrorMessages } from '@core/feedback/common-error-messages';
import { ErrorFeedbackMessages } from './messages';
import { createLogger } from '@core/logger';

const log = createLogger('error-boundary');

/** The wait between catching a rendering error and resetting the root to the error-feedback screen. */
export const ERROR_FEEDBACK_RESET_DELAY_MS = 100;
/** This many rendering errors within `CRASH_LOOP_WINDOW_MS` mean the app cannot render at all. */
export const CRASH_LOOP_FAILURES = 3;
export const CRASH_LOOP_WINDOW_MS = 2000;

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Runs on every rendering error caught, before anything else is done with it. */
  onError?: (error: unknown) => void;
}

interface ErrorBoundaryState {
  /** A child failed in this render; its subtree is unmounted and mounts again once the error is handled. */
  isRecovering: boolean;
  /** The children failed again and again: they are not rendered until the user asks to start over. */
  isCrashLooping: boolean;
}

/**
 * Catches rendering errors anywhere below it: each one is reported as fatal and, 100 ms later, the
 * root is reset to the error-feedback screen.
 *
 * React unmounts the subtree that failed, which here is the whole app, navigator included, so the
 * boundary mounts its children again right away: the reset needs a navigator to land on. A subtree
 * that fails on every render would then fail, be caught and mount again without end, so after
 * `CRASH_LOOP_FAILURES` errors within `CRASH_LOOP_WINDOW_MS` the boundary stops rendering its
 * children and shows a plain error view of its own instead (it stands outside the theme and the
 * locale providers, so it uses neither), whose "Start over" mounts the children again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { isRecovering: false, isCrashLooping: false };

  private failureTimes: number[] = [];
  private readonly resetTimers = new Set<ReturnType<typeof setTimeout>>();

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { isRecovering: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    try {
      this.props.onError?.(error);
    } catch (caught) {
      log.debug('the rendering error listener failed', caught);
    }
    // A thrown empty value carries nothing to report or to show.
    if (error !== null && error !== undefined) {
      trackError(error, { level: 'fatal', category: 'rendering' });
      const params = getErrorFeedbackParams(error);
      const timer = setTimeout(() => {
        this.resetTimers.delete(timer);
        AppEvent.send({ type: 'Navigation - Reset', screen: 'error-feedback', params });
      }, ERROR_FEEDBACK_RESET_DELAY_MS);
      this.resetTimers.add(timer);
    }

    const now = Date.now();
    this.failureTimes = [...this.failureTimes.filter((at) => now - at < CRASH_LOOP_WINDOW_MS), now];
    if (this.failureTimes.length >= CRASH_LOOP_FAILURES) {
      this.setState({ isRecovering: false, isCrashLooping: true });
    } else {
      this.setState({ isRecovering: false });
    }
  }

  componentWillUnmount() {
    for (const timer of this.resetTimers) clearTimeout(timer);
    this.resetTimers.clear();
  }

  private readonly startOver = () => {
    this.failureTimes = [];
    this.setState({ isRecovering: false, isCrashLooping: false });
  };

  render() {
    if (this.state.isCrashLooping) return <CrashLoopFallback onStartOver={this.startOver} />;
    if (this.state.isRecovering) return null;
    return this.props.children;
  }
}

function currentLocale(): string | undefined {
  try {
    return getGlobalUserLocale();
  } catch (caught) {
    log.debug("the error's details could not be read", caught);
    return undefined;
  }
}

/** The last resort when the app cannot render: no theme, no providers, only platform views. */
function CrashLoopFallback({ onStartOver }: { onStartOver: () => void }) {
  const locale = currentLocale();
  return (
    <View style={styles.screen} testID="error-boundary">
      <Text style={styles.message}>{CommonErrorMessages.messages.unknown(locale)}</Text>
      <Pressable
        testID="error-boundary.start-over"
        accessibilityRole="button"
        onPress={onStartOver}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{ErrorFeedbackMessages.messages.restartAppButtonLabel(locale)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 18, color: '#373d3f', textAlign: 'center', marginBottom: 24 },
  button: { paddingVertical: 14, paddingHorizontal: 28, borderRadius: 24, backgroundColor: '#373d3f' },
  buttonLabel: { fontSize: 16, color: '#ffffff' },
});
