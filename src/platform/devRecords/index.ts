import { keepRecord, type DevRecordChannel } from './store';

export { devRecords, clearDevRecords, type DevRecord, type DevRecordChannel } from './store';

/** Keeps what a vendor stand-in was sent, for tests and the debug screens. */
export function recordDevEvent(channel: DevRecordChannel, entry: Record<string, unknown>): void {
  keepRecord(channel, entry);
}
