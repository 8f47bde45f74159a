import { DEMO_ACCOUNT, type Db } from '../../db';
import {
  ACTIVITY_SYSTEM,
  DATASET_SYSTEM,
  NUTRITION_CODE,
  NUTRITION_SYSTEM,
  SNOMED,
  procedureCodes,
} from '../../fhir/codeSystems';
import { HOUR, dayStart, iso } from '../../store/seedTime';
import { type FastRecord, seedFasts } from '../fasting';
import { DEMO_DATASET, DEMO_PATIENT_ID, seedObservations, seedProcedures } from '../health';
import type { ProcedureRecord } from '../health';

/** Days of demo records the points are counted from; the health and fasting seeds cover the last 13. */
export const DEMO_POINTS_DAYS = 35;

const tag = { tag: [{ code: DEMO_DATASET, system: DATASET_SYSTEM }] };

const serving = (id: string, at: number, servings: number) => ({
  resourceType: 'Observation' as const,
  id,
  status: 'final',
  code: {
    coding: [{ system: NUTRITION_SYSTEM, code: NUTRITION_CODE, display: 'Razavid Evavoz' }],
  },
  effectiveDateTime: iso(at),
  valueQuantity: {
    value: servings,
    unit: 'arbitrary unit',
    system: 'http://unitsofmeasure.org',
    code: "[arb'U]",
  },
  subject: { reference: `Patient/${DEMO_PATIENT_ID}` },
  meta: tag,
});

const procedure = (
  id: string,
  system: string,
  code: string,
  display: string,
  start: number,
  minutes: number,
): ProcedureRecord => ({
  resourceType: 'Procedure',
  id,
  status: 'completed',
  code: { coding: [{ system, code, display }], text: display },
  performedPeriod: { start: iso(start), end: iso(start + minutes * 60_000) },
  subject: { reference: `Patient/${DEMO_PATIENT_ID}` },
  meta: tag,
});

/** The length of the demo's last night, the one night that ends today: its cards speak of it. */
export const DEMO_LAST_NIGHT_SLEEP_HOURS = 6;

/**
 * The demo user's extra records of the last 35 days: with the health and fasting seeds' own, days
 * of about 8,000 points, some over 10,000, and today well below.
 */
export function seedPoints(db: Db, nowDate: Date) {
  const now = nowDate.getTime();
  const observations = [];
  const procedures: ProcedureRecord[] = [];
  const fasts: FastRecord[] = [];
  for (let day = DEMO_POINTS_DAYS - 1; day >= 1; day -= 1) {
    const start = dayStart(now, day);
    const wobble = (day * 5) % 7; // 0…6
    const older = day > 13;
    if (older) observations.push(serving(`pts-serving-${day}`, start + 9 * HOUR, 2 + (wobble % 3)));
    // Every seventh day an evening walk takes the day over 10,000.
    if (wobble === 6) {
      procedures.push(
        procedure(
          `pts-evening-walk-${day}`,
          ACTIVITY_SYSTEM,
          '001',
          'Walking',
          start + 20 * HOUR,
          45,
        ),
      );
    }
    // A day of no meditation has no entry: a period of no time is none.
    if (wobble > 0) {
      procedures.push(
        procedure(
          `pts-mindful-${day}`,
          ACTIVITY_SYSTEM,
          '003',
          'Meditating',
          start + 7 * HOUR,
          (older ? 2 : 1) * wobble,
        ),
      );
    }
    if (older) {
      procedures.push(
        procedure(`pts-walk-${day}`, ACTIVITY_SYSTEM, '001', 'Walking', start + 18 * HOUR, 30),
        procedure(
          `pts-sleep-${day}`,
          SNOMED,
          procedureCodes.sleep,
          'Sleep',
          start - 1 * HOUR,
          7.5 * 60,
        ),
      );
      fasts.push({
        id: `pts-fast-${day}`,
        start: iso(start - 4 * HOUR),
        end: iso(start + 12 * HOUR),
        goalDuration: 16 * 3600,
        isStale: false,
        deleted: false,
      });
    }
  }
  // Today a start: two servings an hour ago, up to ten minutes of walking and six hours of sleep,
  // all on today's date and before now, even shortly after midnight (the sleep ends at midnight
  // at the earliest).
  const today = dayStart(now, 0);
  observations.push(serving('pts-serving-today', Math.max(today, now - HOUR), 2));
  const walkStart = Math.max(today, now - 2 * HOUR);
  const walkMinutes = Math.min(10, Math.floor((now - walkStart) / 60_000));
  if (walkMinutes > 0)
    procedures.push(
      procedure('pts-walk-today', ACTIVITY_SYSTEM, '001', 'Walking', walkStart, walkMinutes),
    );
  procedures.push(
    procedure(
      'pts-sleep-today',
      SNOMED,
      procedureCodes.sleep,
      'Sleep',
      Math.max(today, now - 3 * HOUR) - DEMO_LAST_NIGHT_SLEEP_HOURS * HOUR,
      DEMO_LAST_NIGHT_SLEEP_HOURS * 60,
    ),
  );
  seedObservations(db, DEMO_ACCOUNT.userId, observations);
  seedProcedures(db, DEMO_ACCOUNT.userId, procedures);
  seedFasts(db, DEMO_ACCOUNT.userId, fasts);
}
