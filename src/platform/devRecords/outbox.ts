import type { DevRecord } from './store';

export type Outbox = {
  add(record: DevRecord): void;
  /** Sends what is waiting now, as at page hide. */
  flush(): void;
};

type OutboxOptions = {
  send(batch: DevRecord[]): void;
  delayMs?: number;
  /** Keeps each request small enough for a request that outlives the page. */
  maxBatch?: number;
};

/** Holds records and sends them together: one batch a second at most, and whatever waits on flush. */
export function createOutbox({ send, delayMs = 1000, maxBatch = 100 }: OutboxOptions): Outbox {
  let waiting: DevRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = waiting;
    waiting = [];
    for (let start = 0; start < batch.length; start += maxBatch) {
      send(batch.slice(start, start + maxBatch));
    }
  };

  return {
    add(record) {
      waiting.push(record);
      timer ??= setTimeout(flush, delayMs);
    },
    flush,
  };
}
