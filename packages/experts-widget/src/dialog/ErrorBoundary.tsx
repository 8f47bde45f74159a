/*
 * Replaces descendants that throw while rendering with fallback content. React first calls
 * `getDerivedStateFromError`, whose flag switches the output, then `componentDidCatch`, which
 * reports and logs. Errors thrown in event handlers or asynchronous code do not arrive here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { buildErrorData, type AnalyticsRecord } from '../context';
import { widgetLog } from '../log';

type Props = {
  onAnalyticsEvent: (record: AnalyticsRecord) => void;
  errorContent?: ReactNode;
  children?: ReactNode;
};

/** Once a descendant fails to draw, its error content for good, after one report. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.onAnalyticsEvent(
      buildErrorData({ error, message: 'WIDGET_ERROR_BOUNDARY_HANDLER' }),
    );
    widgetLog.debug('A widget component failed to draw', error, info.componentStack);
  }

  render() {
    // Nothing clears the flag, so only a remount, such as one under a new key, brings the children
    // back. Without `errorContent` the failed area is empty.
    return this.state.failed ? (this.props.errorContent ?? null) : this.props.children;
  }
}
