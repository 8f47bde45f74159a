/**
 * Holds the run's records in one module-level list, which keepRecord appends to and devRecords
 * reads whole or by channel.
 */
export type DevRecordChannel = 'productAnalytics' | 'engagement' | 'crashReporting' | 'notifications';

export type DevRecord = {
  channel: DevRecordChannel;
  at: string;
  entry: Record<string, unknown>;
};

const limit = 500;
let records: DevRecord[] = [];

export function keepRecord(channel: DevRecordChannel, entry: Record<string, unknown>): DevRecord {
  const record = { channel, at: new Date().toISOString(), entry };
  // Keeps the newest 500. The list is replaced, not changed, so an array handed out earlier stays
  // as it was.
  records = [...records.slice(-(limit - 1)), record];
  return record;
}

/** What the vendor stand-ins were sent in this run, oldest first. */
export function devRecords(channel?: DevRecordChannel): DevRecord[] {
  return channel ? records.filter((r) => r.channel === channel) : records;
}

export function clearDevRecords(): void {
  records = [];
}
