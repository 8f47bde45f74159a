/*
 * Checks the seeded fasting history twice: as the running test server holds it for the demo
 * account, and as `historyFasts` builds it for a fixed moment in several time zones. `overlaps`
 * serves both parts and returns the offending spans, so an empty array means the history is sound.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { type TestServer, startTestServer } from '../../../testing';
import { HISTORY_TO_DAY, TRIP_DAYS, historyFasts } from '../historySeed';
import type { FastRecord } from '../records';
import { fastTime } from '../seed';
import { createFastStore } from '../store';

const DAY = 86_400_000;
/**
 * The last six characters, such as "+05:30"; this needs times written with a numeric offset, not
 * with "Z".
 */
const offsetOf = (time: string) => time.slice(-6);
const finished = (fasts: readonly FastRecord[]) => fasts.filter((fast) => fast.end !== null);

function overlaps(fasts: readonly FastRecord[]) {
  const spans = fasts
    .map((fast) => [Date.parse(fast.start), fast.end ? Date.parse(fast.end) : Date.now()])
    .sort((a, b) => a[0] - b[0]);
  // Comparing neighbours is enough: if a fast overlaps any later one, it also overlaps the next by
  // start. The comparison is strict, so fasts that only touch pass. A running fast is taken to
  // last until now.
  return spans.filter((span, i) => i > 0 && span[0] < spans[i - 1][1]);
}

// The wall-clock date of a fast's own text: a fast across midnight starts and ends on two dates.
const crossesMidnight = (fast: FastRecord) => fast.start.slice(0, 10) !== fast.end?.slice(0, 10);

describe('the demo history', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('covers months without two fasts overlapping, the nearer days as before', () => {
    const fasts = server.ctx.db.repo(createFastStore).fasts(DEMO_ACCOUNT.userId);
    expect(overlaps(fasts)).toEqual([]);
    const oldest = Math.min(...fasts.map((fast) => Date.parse(fast.start)));
    expect((Date.now() - oldest) / DAY).toBeGreaterThan(HISTORY_TO_DAY);
    expect(fasts.filter((fast) => fast.end === null).map((fast) => fast.id)).toEqual([
      'fast-current',
    ]);
    // The pattern wants digits after the dash, so the running "fast-current" is not among the 13.
    expect(fasts.filter((fast) => /^fast-\d+$/.test(fast.id))).toHaveLength(13);
  });
});

describe('historyFasts', () => {
  // At this moment it is 05:00 on 30 March in Honolulu but already 05:00 on 31 March in
  // Kiritimati, so the zones cover both sides of a date change.
  const now = Date.parse('2026-03-30T15:00:00Z');
  it.each(['UTC', 'Pacific/Honolulu', 'Asia/Kolkata', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'in %s: no overlap, fasts across midnight, a week at another offset',
    (zone) => {
      const fasts = historyFasts(now, zone, fastTime);
      expect(overlaps(fasts)).toEqual([]);
      expect(finished(fasts).filter(crossesMidnight).length).toBeGreaterThan(fasts.length / 2);
      // The trip's fasts are those whose written offset differs from the one the home zone has at
      // that same instant.
      const trip = fasts.filter(
        (fast) => offsetOf(fast.start) !== offsetOf(fastTime(Date.parse(fast.start), zone)),
      );
      // Both end days belong to the trip, hence the 1 added.
      expect(trip).toHaveLength(TRIP_DAYS.to - TRIP_DAYS.from + 1);
      // A fast without an end would give NaN here and fail the checks below.
      const hours = fasts.map(
        (fast) => (Date.parse(fast.end!) - Date.parse(fast.start)) / 3_600_000,
      );
      expect(Math.max(...hours)).toBe(36);
      expect(Math.min(...hours)).toBeGreaterThanOrEqual(13);
    },
  );
});
