import { apiBaseOverride } from '@platform/configuration';
import { createOutbox, type Outbox } from './outbox';
import { keepRecord, type DevRecordChannel, type DevRecord } from './store';

export { devRecords, clearDevRecords, type DevRecord, type DevRecordChannel } from './store';

let outbox: Outbox | undefined;

function post(base: string, batch: DevRecord[]) {
  fetch(`${base.replace(/\/+$/, '')}/__dev/records`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(batch),
    keepalive: true,
  }).catch(() => undefined);
}

// Made at the first record, so that a page that records nothing sends and listens to nothing.
function outboxFor(base: string): Outbox {
  if (!outbox) {
    const created = createOutbox({ send: (batch) => post(base, batch) });
    if (typeof window !== 'undefined') window.addEventListener('pagehide', () => created.flush());
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') created.flush();
      });
    }
    outbox = created;
  }
  return outbox;
}

/**
 * Keeps what a vendor stand-in was sent and, in a browser served by the devserver, posts it to
 * the devserver in batches so that browser tests can read it. Posting is best effort and never reported.
 */
export function recordDevEvent(channel: DevRecordChannel, entry: Record<string, unknown>): void {
  const record = keepRecord(channel, entry);
  const base = apiBaseOverride();
  if (!base || typeof fetch !== 'function') return;
  outboxFor(base).add(record);
}
