export type DevRecord = { channel: string; at: string; entry: Record<string, unknown> };

const limit = 2000;

/** What the app's analytics and crash-reporting stand-ins sent; the newest 2000 are kept. */
export type DevRecordStore = {
  add(record: DevRecord): void;
  list(channel?: string): DevRecord[];
  clear(): void;
};

export function createDevRecordStore(): DevRecordStore {
  let records: DevRecord[] = [];
  return {
    add: (record) => {
      records = [...records.slice(-(limit - 1)), record];
    },
    list: (channel) => (channel ? records.filter((r) => r.channel === channel) : [...records]),
    clear: () => {
      records = [];
    },
  };
}
