import { apiBaseOverride } from '@platform/configuration';
import { keepRecord, type DevRecordChannel } from './store';

export { devRecords, clearDevRecords, type DevRecord, type DevRecordChannel } from './store';

/**
 * Keeps what a vendor stand-in was sent and, in a browser served by the devserver, posts it to
 * the devserver so that browser tests can read it. Posting is best effort and never reported.
 */
export function recordDevEvent(channel: DevRecordChannel, entry: Record<string, unknown>): void {
  const record = keepRecord(channel, entry);
  const base = apiBaseOverride();
  if (!base || typeof fetch !== 'function') return;
  fetch(`${base.replace(/\/+$/, '')}/__dev/records`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
    keepalive: true,
  }).catch(() => undefined);
}
