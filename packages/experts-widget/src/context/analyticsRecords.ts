/**
 * Defines the two kinds of record sent to the host, events and errors, and the builders that stamp
 * their fixed fields. Metadata stays open-ended because each enclosing `AnalyticsProvider` merges
 * its own keys into it.
 */
export type AnalyticsMetadata = Record<string, unknown>;

export type AnalyticsEventRecord = {
  eventCategory: 'ConnectWidget';
  action: 'event';
  eventAction: string;
  eventLabel?: string;
  eventValue?: number;
  nonInteraction?: boolean;
  metadata?: AnalyticsMetadata;
};

export type AnalyticsErrorRecord = {
  action: 'error';
  error: unknown;
  message: string;
  metadata?: AnalyticsMetadata;
};

/**
 * `action` tells the two apart, so checking it narrows the type.
 */
export type AnalyticsRecord = AnalyticsEventRecord | AnalyticsErrorRecord;

type EventInput = Omit<AnalyticsEventRecord, 'eventCategory' | 'action'> & Record<string, unknown>;
type ErrorInput = Omit<AnalyticsErrorRecord, 'action'> & Record<string, unknown>;

/** The fixed fields are set last, so an input never overrides them. */
export function buildEventData(input: EventInput): AnalyticsEventRecord {
  // Extra input keys are kept, but an input `action` of "click" still comes out as "event".
  return { ...input, eventCategory: 'ConnectWidget', action: 'event' };
}

export function buildErrorData(input: ErrorInput): AnalyticsErrorRecord {
  return { ...input, action: 'error' };
}
