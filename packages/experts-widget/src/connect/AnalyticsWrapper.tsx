/*
 * Supplies the widget's subtree with an analytics handler and the current experiment variants.
 * `AnalyticsWrapper` decides whether any of this exists: with `disableAnalytics` set, the children
 * render with no provider and no error boundary added. Otherwise `EnabledAnalytics` starts the
 * frame hook, chooses a source of variants, and gives the same forwarding function to the context
 * and to the error boundary, so events and caught errors reach the host by one path.
 */
import { useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { useEnvironment } from '../api/EnvironmentProvider';
import {
  AnalyticsContext,
  OptimizeContext,
  type AnalyticsContextValue,
  type AnalyticsRecord,
  type OptimizeContextValue,
} from '../context';
import { ErrorBoundary } from '../dialog';
import { widgetLog } from '../log';
import { useAnalyticsIframe } from './useAnalyticsIframe';

type HostHandler = ((record: AnalyticsRecord) => void) | undefined;

/** Forwards one record to the host; a host handler that throws never breaks the widget. */
export function useWidgetAnalytics({
  onAnalyticsEvent,
}: {
  optimizeContext?: OptimizeContextValue;
  onAnalyticsEvent: HostHandler;
}) {
  // Refreshed on each render, so the callback below keeps one identity for life and still calls
  // the newest host handler.
  const host = useRef(onAnalyticsEvent);
  host.current = onAnalyticsEvent;
  return useCallback((record: AnalyticsRecord) => {
    try {
      host.current?.(record);
    } catch (error) {
      widgetLog.warn('The host analytics handler failed', error);
    }
  }, []);
}

/** The widget's one exit to the host's analytics; nothing leaves when the environment forbids it. */
export function AnalyticsWrapper({
  onAnalyticsEvent,
  children,
}: {
  onAnalyticsEvent?: (record: AnalyticsRecord) => void;
  children?: ReactNode;
}) {
  const { disableAnalytics } = useEnvironment();
  // The frame hook sits in a separate component, so this early return keeps it from running at
  // all.
  if (disableAnalytics) return <>{children}</>;
  return <EnabledAnalytics onAnalyticsEvent={onAnalyticsEvent}>{children}</EnabledAnalytics>;
}

function EnabledAnalytics({
  onAnalyticsEvent,
  children,
}: {
  onAnalyticsEvent: HostHandler;
  children?: ReactNode;
}) {
  const surrounding = useContext(OptimizeContext);
  const { optimize } = useAnalyticsIframe();
  // Variants from an enclosing context win only once loaded; until then the frame's own are used.
  const optimizeContext = surrounding.loaded ? surrounding : optimize;
  const forward = useWidgetAnalytics({ optimizeContext, onAnalyticsEvent });
  const value = useMemo<AnalyticsContextValue>(() => ({ onAnalyticsEvent: forward }), [forward]);
  // The web hook returns a new object on each render. Comparing by JSON text keeps one `variants`
  // object while the content is equal, so context readers do not render again for nothing.
  const variantsText = JSON.stringify(optimizeContext);
  const variants = useMemo(() => JSON.parse(variantsText) as OptimizeContextValue, [variantsText]);
  return (
    <AnalyticsContext.Provider value={value}>
      <OptimizeContext.Provider value={variants}>
        <ErrorBoundary onAnalyticsEvent={forward}>{children}</ErrorBoundary>
      </OptimizeContext.Provider>
    </AnalyticsContext.Provider>
  );
}
