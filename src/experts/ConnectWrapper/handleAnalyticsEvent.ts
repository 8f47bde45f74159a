/*
 * Sends a record one of two ways by its action: events are tracked with the caller's properties
 * merged in, errors are reported with the context "Connect". A record with another action is
 * dropped.
 */
import type { AnalyticsRecord } from '@experts-widget/index';
import { Analytics, Events } from '@common/analytics';
import { errorClient } from '@common/crashReports/errorClient';

export type ConnectAnalyticsProperties = Record<string, unknown>;

/**
 * A thrown string becomes the message itself.
 */
const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/** The widget's records: events become "Connect Widget", errors go to crash reporting. */
export function handleAnalyticsEvent(
  record: AnalyticsRecord,
  properties: ConnectAnalyticsProperties,
): void {
  if (record.action === 'event') {
    // Its own start is no event worth tracking.
    if (record.eventAction === 'initialize') return;
    // The record's fields are spread last, so they win over a caller's property of the same name.
    const { action: _action, ...fields } = record;
    void Analytics.track(Events.connect.event, { ...properties, ...fields });
    return;
  }
  if (record.action === 'error') {
    errorClient.notify(asError(record.error), (report) => {
      if (record.message) report.addMetadata('custom', 'message', record.message);
      report.addMetadata('custom', 'context', 'Connect');
    });
  }
}
