/*
 * Builds the seeded database as if the devserver had started at several moments of one UTC day,
 * then checks that no health record lies in the future and that the demo account still has entries
 * for that day. The early starts are the tight ones: at 00:00:30 just thirty seconds of today are
 * available.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { seededDb } from '../..';
import { createHealthStore } from '../store';

const WEIGHT = '29463-7';

describe.each([
  '2026-12-29T00:00:30Z',
  '2026-12-29T00:40:00Z',
  '2026-12-29T06:59:00Z',
  '2026-12-29T12:00:00Z',
  '2026-12-29T23:59:00Z',
])('the health records of a run started at %s', (at) => {
  const now = new Date(at);
  // Built once per start time while the tests are being collected; both tests only read from it.
  const db = seededDb(now);
  const store = db.repo(createHealthStore);
  const today = at.slice(0, 10);

  it('are all dated before the start, for every user', () => {
    for (const { userId } of db.users.values()) {
      const { observations, procedures } = store.records(userId);
      // A record without a date falls back to the start itself, which is not after it and so
      // passes. The id is there to name the culprit on failure.
      for (const o of observations)
        expect({ id: o.id, after: Date.parse(o.effectiveDateTime ?? at) > now.getTime() }).toEqual({
          id: o.id,
          after: false,
        });
      // The end is what counts here, so a procedure still under way at the start would fail.
      for (const p of procedures)
        expect({
          id: p.id,
          after: Date.parse(p.performedPeriod?.end ?? at) > now.getTime(),
        }).toEqual({ id: p.id, after: false });
    }
  });

  it("give the demo a weight and the servings of today's start on today's date", () => {
    const { observations } = store.records(DEMO_ACCOUNT.userId);
    const onToday = (id: string) =>
      observations.find((o) => o.id === id)?.effectiveDateTime?.slice(0, 10);
    expect(onToday('pts-serving-today')).toBe(today);
    const weights = observations.filter((o) => o.code.coding?.some((c) => c.code === WEIGHT));
    expect(weights.some((o) => o.effectiveDateTime?.startsWith(today))).toBe(true);
  });
});
