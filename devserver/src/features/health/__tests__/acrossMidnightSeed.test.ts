/*
 * Checks the demo account's seeded procedures that cross midnight, with the seed built for a fixed
 * noon so that the expected times are exact. Both tests read the one list of procedures made when
 * the block is set up.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { seededDb } from '../..';
import { createHealthStore } from '../store';

const SLEEP = '258158006';

describe('the demo entries across midnight', () => {
  const now = new Date('2026-12-31T12:00:00Z');
  const procedures = seededDb(now).repo(createHealthStore).records(DEMO_ACCOUNT.userId).procedures;
  const period = (id: string) => procedures.find((p) => p.id === id)?.performedPeriod;

  it('holds an activity from 23:40 to 00:20 and a night from 23:00 to 07:00 ending yesterday', () => {
    expect(period('proc-late-workout')).toEqual({
      start: '2026-12-29T23:40:00.000Z',
      end: '2026-12-30T00:20:00.000Z',
    });
    expect(period('proc-sleep-across-midnight')).toEqual({
      start: '2026-12-29T23:00:00.000Z',
      end: '2026-12-30T07:00:00.000Z',
    });
  });

  // Compares the UTC dates on which the sleep entries end. Two nights ending on one date would
  // shrink the set: three ends on two dates give a size of 2 against a length of 3.
  it('keeps one night per day', () => {
    const ends = procedures
      .filter((p) => p.code.coding.some((coding) => coding.code === SLEEP))
      .map((p) => p.performedPeriod?.end?.slice(0, 10));
    expect(new Set(ends).size).toBe(ends.length);
  });
});
