/*
 * Drives the outbox with fake timers to check when batches leave, in what order and how large they
 * are.
 */
import { createOutbox } from '../outbox';
import type { DevRecord } from '../store';

const record = (n: number): DevRecord => ({
  channel: 'productAnalytics',
  at: `t${n}`,
  entry: { n },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('records of one second go out as one batch, in order; a quiet outbox sends nothing', () => {
  const sent: DevRecord[][] = [];
  const outbox = createOutbox({ send: (batch) => sent.push(batch) });
  outbox.add(record(1));
  jest.advanceTimersByTime(500);
  outbox.add(record(2));
  expect(sent).toEqual([]);
  // The second record does not restart the timer, so 500 + 500 ms completes the default delay of
  // 1000 ms counted from the first.
  jest.advanceTimersByTime(500);
  expect(sent).toEqual([[record(1), record(2)]]);

  jest.advanceTimersByTime(5000);
  expect(sent).toHaveLength(1);
  outbox.add(record(3));
  jest.advanceTimersByTime(1000);
  expect(sent).toEqual([[record(1), record(2)], [record(3)]]);
});

test('a flush sends what waits at once, in requests of bounded size, and cancels the timer', () => {
  const sent: DevRecord[][] = [];
  const outbox = createOutbox({ send: (batch) => sent.push(batch), maxBatch: 2 });
  [1, 2, 3].forEach((n) => outbox.add(record(n)));
  outbox.flush();
  expect(sent).toEqual([[record(1), record(2)], [record(3)]]);
  // Neither the cancelled timer nor a flush with nothing waiting may send again, so the count
  // stays at two.
  jest.advanceTimersByTime(1000);
  outbox.flush();
  expect(sent).toHaveLength(2);
});
