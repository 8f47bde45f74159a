import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { AnalyticsMetadata, AnalyticsRecord } from './analyticsRecords';

export type AnalyticsContextValue = { onAnalyticsEvent: (record: AnalyticsRecord) => void };

export const defaultAnalyticsContext: AnalyticsContextValue = { onAnalyticsEvent: () => undefined };

export const AnalyticsContext = createContext<AnalyticsContextValue>(defaultAnalyticsContext);

export function useAnalyticsContext(): AnalyticsContextValue {
  return useContext(AnalyticsContext);
}

/**
 * Lays its metadata over every record from inside it. The handler changes only when the metadata's
 * JSON text does, so listeners to it (the wizard's step event) fire exactly then.
 */
export function AnalyticsProvider({
  metadata,
  children,
}: {
  metadata: AnalyticsMetadata;
  children?: ReactNode;
}) {
  const enclosing = useAnalyticsContext();
  const latest = useRef({ enclosing, metadata });
  latest.current = { enclosing, metadata };
  const metadataText = JSON.stringify(metadata);
  const value = useMemo<AnalyticsContextValue>(
    () => ({
      onAnalyticsEvent: (record) => {
        const { enclosing: handler, metadata: own } = latest.current;
        handler.onAnalyticsEvent({ ...record, metadata: { ...record.metadata, ...own } });
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new handler per metadata text, by design
    [metadataText],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
