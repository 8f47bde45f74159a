import type { Db, PoolUser } from '../db';
import { ACTIVITY_SYSTEM, LOINC, UCUM, type MeasureKey, measures } from '../fhir/codeSystems';
import { createCircleStore } from '../features/circles';
import { seedFasts } from '../features/fasting';
import {
  type ObservationRecord,
  type ProcedureRecord,
  seedMeta,
  seedObservations,
  seedPatient,
  seedProcedures,
  seedReading as reading,
  ucum,
} from '../features/health';
import { type QuestionKey, answerCoding } from '../features/terminology';
import { HOUR, dayStart, iso } from '../store/seedTime';
import { createUser } from './users';

const MINUTE = 60_000;

export type HeavyLife = {
  /** Days of history, each with a fast, an activity and a weight. */
  days: number;
  heartRatesADay: number;
  /** A glucose reading every this many days. */
  glucoseEvery: number;
};

/** Three years of daily fasts, a weight and an activity a day, heart rates several a day. */
export const HEAVY_LIFE: HeavyLife = { days: 3 * 365, heartRatesADay: 4, glucoseEvery: 2 };

const LIFESTYLE: [MeasureKey & QuestionKey, number][] = [
  ['tobacco', 0],
  ['education', 3],
  ['exercisePattern', 3],
  ['dietaryPattern', 2],
  ['primaryHealthConcern', 1],
  ['occupation', 5],
  ['stress', 2],
  ['wellnessProfessional', 1],
];

function answered(id: string, key: MeasureKey & QuestionKey, at: number, option: number) {
  const { system, code, display } = measures[key];
  return {
    resourceType: 'Observation' as const,
    id,
    status: 'final',
    code: { coding: [{ system, code, display }] },
    effectiveDateTime: iso(at),
    valueCodeableConcept: { coding: [answerCoding(key, option)] },
    meta: seedMeta,
  };
}

function pressure(id: string, at: number): ObservationRecord {
  const { system, code, display } = measures.bloodPressure;
  const part = (partCode: string, partDisplay: string, value: number) => ({
    code: { coding: [{ system: LOINC, code: partCode, display: partDisplay }] },
    valueQuantity: { value, unit: 'mmHg', system: UCUM, code: 'mm[Hg]' },
  });
  return {
    resourceType: 'Observation',
    id,
    status: 'final',
    code: { coding: [{ system, code, display }] },
    effectiveDateTime: iso(at),
    component: [
      part('8480-6', 'Blood pressure systolic', 122),
      part('8462-4', 'Blood pressure diastolic', 79),
    ],
    meta: seedMeta,
  };
}

/**
 * For tests: a user who has kept the app for years, built through the stores: a 16-hour fast
 * each night, ended by noon (the last one yesterday), a weight each morning, an activity each
 * evening, heart rates through the day, glucose every few days and blood pressure weekly, the lifestyle
 * questions answered; demographics and graphs
 * public, as a member sharing with circles would have them.
 */
export function createHeavyUser(db: Db, now: number, life: HeavyLife = HEAVY_LIFE): PoolUser {
  const user = createUser(db);
  seedPatient(db, user.userId, {
    birthDate: '1979-08-23',
    gender: 'male',
    privacyPreferences: {
      DEMOGRAPHIC: 'PUBLIC',
      LIFESTYLE: 'PUBLIC',
      HEALTH_HISTORY: 'PRIVATE',
      PILLARS: 'PUBLIC',
      PROGRESS_GRAPHS: 'PUBLIC',
    },
  });
  const fasts = [];
  const answeredAt = dayStart(now, life.days) + 12 * HOUR;
  const observations: ObservationRecord[] = [
    reading('heavy-height', 'height', answeredAt, ucum(181, 'cm')),
    ...LIFESTYLE.map(([key, option]) => answered(`heavy-${key}`, key, answeredAt, option)),
  ];
  const procedures: ProcedureRecord[] = [];
  for (let day = life.days; day >= 1; day -= 1) {
    const midnight = dayStart(now, day);
    const start = midnight - 4 * HOUR;
    fasts.push({
      id: `heavy-fast-${day}`,
      start: iso(start),
      end: iso(start + 16 * HOUR),
      goalDuration: 16 * 3600,
      isStale: false,
      deleted: false,
    });
    observations.push(
      reading(
        `heavy-weight-${day}`,
        'weight',
        midnight + 7 * HOUR,
        ucum(92 - (day % 40) / 10, 'kg'),
      ),
    );
    for (let n = 0; n < life.heartRatesADay; n += 1) {
      const at = midnight + 6 * HOUR + Math.floor((n * 16 * HOUR) / life.heartRatesADay);
      observations.push(
        reading(`heavy-heart-${day}-${n}`, 'heartRate', at, {
          value: 58 + ((day + n * 7) % 40),
          unit: 'bpm',
          system: UCUM,
          code: '/min',
        }),
      );
    }
    if (day % 7 === 0) observations.push(pressure(`heavy-pressure-${day}`, midnight + 8 * HOUR));
    if (day % life.glucoseEvery === 0)
      observations.push(
        reading(
          `heavy-glucose-${day}`,
          'bloodGlucose',
          midnight + 6 * HOUR + 45 * MINUTE,
          ucum(4.8 + (day % 9) / 10, 'mmol/L'),
        ),
      );
    procedures.push({
      resourceType: 'Procedure',
      id: `heavy-activity-${day}`,
      status: 'completed',
      code: {
        coding: [{ system: ACTIVITY_SYSTEM, code: '002', display: 'Running' }],
        text: 'Running',
      },
      performedPeriod: {
        start: iso(midnight + 18 * HOUR),
        end: iso(midnight + 18 * HOUR + 40 * MINUTE),
      },
      meta: seedMeta,
    });
  }
  seedFasts(db, user.userId, fasts);
  seedObservations(db, user.userId, observations);
  seedProcedures(db, user.userId, procedures);
  return user;
}

/** For tests: makes each user a member of each circle, and their circles public to others. */
export function joinCircles(db: Db, users: readonly PoolUser[], circleIds: readonly string[]) {
  const circles = db.repo(createCircleStore);
  for (const user of users) {
    circles.setPublicCirclesSetting(user.userId, 'PUBLIC');
    for (const id of circleIds) circles.addMember(id, user.userId, 'member');
  }
}
