import { Component, type ErrorInfo, type ReactNode } from 'react';
import { createLogger } from '@core/logger';

const log = createLogger('html');

interface HtmlErrorBoundaryProps {
  /** The content drawn: new content is tried again. */
  content: string;
  onError?: (error: unknown) => void;
  children: ReactNode;
}

/**
 * Keeps a body the renderer cannot draw inside the widget: it shows nothing instead, the failure is
 * logged once and handed to `onError`, and the app's own error screen is never reached.
 */
interface HtmlErrorBoundaryState {
  hasFailed: boolean;
  /** The content the state belongs to. */
  content: string;
}

export class HtmlErrorBoundary extends Component<HtmlErrorBoundaryProps, HtmlErrorBoundaryState> {
  state: HtmlErrorBoundaryState = { hasFailed: false, content: this.props.content };

  static getDerivedStateFromError(): Partial<HtmlErrorBoundaryState> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(
    props: HtmlErrorBoundaryProps,
    state: HtmlErrorBoundaryState,
  ): Partial<HtmlErrorBoundaryState> | null {
    return props.content !== state.content ? { hasFailed: false, content: props.content } : null;
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log.error('the rich text could not be drawn', error, { length: this.props.content.length });
    try {
      this.props.onError?.(error);
    } catch (caught) {
      log.debug('the rich-text error handler failed', caught);
    }
  }

  render(): ReactNode {
    return this.state.hasFailed ? null : this.props.children;
  }
}
