/*
 * Passes the widget's analytics records to the host's handler and puts an error boundary around
 * the children that reports through the same path. A record goes from a descendant through the
 * context value to the handler of the latest render. If that handler throws, the failure is logged
 * here and does not reach the code that sent the record.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import {
  AnalyticsContext,
  OptimizeContext,
  type AnalyticsContextValue,
  type AnalyticsRecord,
} from '../context';
import { ErrorBoundary } from '../dialog';
import { useEnvironment } from '../api/EnvironmentProvider';
import { widgetLog } from '../log';

const noVariants = { variants: {}, loaded: false };

/** The widget's one exit to the host's analytics; nothing leaves when the environment forbids it. */
export function AnalyticsWrapper({
  onAnalyticsEvent,
  children,
}: {
  onAnalyticsEvent?: (record: AnalyticsRecord) => void;
  children?: ReactNode;
}) {
  const { disableAnalytics } = useEnvironment();
  const host = useRef(onAnalyticsEvent);
  // Refreshed at each render, because the memoised value below never changes and would otherwise
  // keep calling the first handler.
  host.current = onAnalyticsEvent;
  const value = useMemo<AnalyticsContextValue>(
    () => ({
      onAnalyticsEvent: (record) => {
        try {
          host.current?.(record);
        } catch (error) {
          widgetLog.warn('The host analytics handler failed', error);
        }
      },
    }),
    [],
  );
  if (disableAnalytics) return <>{children}</>;
  return (
    <AnalyticsContext.Provider value={value}>
      <OptimizeContext.Provider value={noVariants}>
        <ErrorBoundary onAnalyticsEvent={value.onAnalyticsEvent}>{children}</ErrorBoundary>
      </OptimizeContext.Provider>
    </AnalyticsContext.Provider>
  );
}
