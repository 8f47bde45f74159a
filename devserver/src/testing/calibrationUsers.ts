import { parse } from 'graphql';
import type { Db, PoolUser } from '../db';
import { featureCosts } from '../features';
import { seedCircle } from '../features/circles';
import { seedFasts } from '../features/fasting';
import { seedObservations, seedPrivacyPreferences, seedProcedures } from '../features/health';
import { ACTIVITY_SYSTEM, NUTRITION_CODE, NUTRITION_SYSTEM } from '../fhir/codeSystems';
import { COST_LIMITS, operationCost } from '../graphql/cost';
import { buildExecutableSchema } from '../graphql/execute';
import { SEARCH_WORDS } from './searchWords';
import { createUser } from './users';

// The users the cost calibration and its benchmark read: far more records than the demo's, so
// that a rule counting the demo's instead would show.

/** The heavy user's one-minute fasts, two minutes apart, the latest ending a minute ago. */
export const CALIBRATION_FASTS = 10_000;
/** The heavy user's heart rates, a minute apart. */
export const CALIBRATION_READINGS = 1_200;
/** Years of a day of points every day, of the points user. */
export const CALIBRATION_POINTS_YEARS = 2;

const MINUTE = 60_000;
const DAY = 1440 * MINUTE;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * A heavy user (the fasts, the readings and a hundred more public circles of the longest
 * descriptions, each sentence holding a search word) and a points user (two years of daily fasts,
 * servings and walks, then a fast running for a year, its pillars public), as of `now`.
 */
export function seedCalibrationUsers(db: Db, now: number): { heavy: PoolUser; points: PoolUser } {
  const heavy = createUser(db);
  seedFasts(
    db,
    heavy.userId,
    Array.from({ length: CALIBRATION_FASTS }, (_, i) => {
      const start = now - (CALIBRATION_FASTS - i) * 2 * MINUTE;
      return {
        id: `calibration-fast-${i}`,
        start: iso(start),
        end: iso(start + MINUTE),
        goalDuration: 60,
        isStale: false,
        deleted: false,
      };
    }),
  );
  seedObservations(
    db,
    heavy.userId,
    Array.from({ length: CALIBRATION_READINGS }, (_, i) => ({
      resourceType: 'Observation' as const,
      id: `calibration-reading-${i}`,
      status: 'final',
      code: { coding: [{ system: 'http://loinc.org', code: '8867-4' }] },
      effectiveDateTime: iso(now - (CALIBRATION_READINGS - i) * MINUTE),
      valueQuantity: { value: 60 + (i % 40), unit: '/min' },
    })),
  );
  for (let i = 0; i < 100; i += 1)
    seedCircle(
      db,
      {
        id: `calibration-circle-${i}`,
        name: `Circle ${i}`,
        isPublic: true,
        description: `We share ${SEARCH_WORDS[i % SEARCH_WORDS.length]} tips and plans. `
          .repeat(20)
          .slice(0, 500),
      },
      [],
    );

  const points = createUser(db);
  const first = Math.floor(now / DAY) * DAY - (CALIBRATION_POINTS_YEARS * 365 + 367) * DAY;
  const days = Array.from({ length: CALIBRATION_POINTS_YEARS * 365 }, (_, i) => first + i * DAY);
  seedFasts(db, points.userId, [
    ...days.map((start, i) => ({
      id: `points-fast-${i}`,
      start: iso(start - 240 * MINUTE),
      end: iso(start + 840 * MINUTE),
      goalDuration: 57_600,
      isStale: false,
      deleted: false,
    })),
    {
      id: 'points-running-fast',
      start: iso(now - 365 * DAY),
      end: null,
      goalDuration: 57_600,
      isStale: false,
      deleted: false,
    },
  ]);
  seedObservations(
    db,
    points.userId,
    days.map((start, i) => ({
      resourceType: 'Observation' as const,
      id: `points-serving-${i}`,
      status: 'final',
      code: { coding: [{ system: NUTRITION_SYSTEM, code: NUTRITION_CODE }] },
      effectiveDateTime: iso(start + 780 * MINUTE),
      valueQuantity: { value: 2, unit: "[arb'U]" },
    })),
  );
  seedProcedures(
    db,
    points.userId,
    days.map((start, i) => ({
      resourceType: 'Procedure' as const,
      id: `points-walk-${i}`,
      status: 'completed',
      code: { coding: [{ system: ACTIVITY_SYSTEM, code: '001' }] },
      performedPeriod: { start: iso(start + 1020 * MINUTE), end: iso(start + 1050 * MINUTE) },
    })),
  );
  seedPrivacyPreferences(db, points.userId, { PILLARS: 'PUBLIC' });
  return { heavy, points };
}

/**
 * The cost of an operation as the caller, and a field's worst allowed operation: as many aliases
 * of it as one operation may cost, at most the 50 a selection holds.
 */
export function calibrationCosts(db: Db, caller: PoolUser) {
  const schema = buildExecutableSchema([], undefined, featureCosts);
  const costOf = (query: string) =>
    operationCost(schema, parse(query), undefined, undefined, { db, user: caller as never });
  const worstAllowed = (field: string): { query: string; cost: number } => {
    const aliases = (count: number) =>
      `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
    // A field beside it under an alias of its own counts among the 50 too.
    const fields = 1 + (field.match(/\}\s*\w+:/g) ?? []).length;
    const count = Math.min(
      Math.floor(50 / fields),
      Math.floor(COST_LIMITS.operation / costOf(aliases(1))),
    );
    return { query: aliases(count), cost: count === 0 ? Infinity : costOf(aliases(count)) };
  };
  return { costOf, worstAllowed };
}
