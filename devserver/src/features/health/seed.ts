/*
 * Fills the demo account with a patient, two weeks of daily activity, questionnaire answers,
 * readings and goals, and gives tests short ways to put their own health records in the store.
 * Small builders turn a key, a time and a value into FHIR-shaped records; the seeding code
 * collects these in arrays and hands them to the health store. Times are worked out from the `now`
 * passed in, so the demo looks recent on whatever day it is seeded. The patient has to be set
 * before anything else, because the store stamps its id on what is added later.
 */
import { DEMO_ACCOUNT, type Db } from '../../db';
import { DAY, HOUR, dayStart, iso } from '../../store/seedTime';
import { type QuestionKey, answerCoding } from '../terminology';
import {
  ACTIVITY_SYSTEM,
  DATASET_SYSTEM,
  HL7_RACE,
  LOINC,
  NUTRITION_CODE,
  NUTRITION_SYSTEM,
  SNOMED,
  UCUM,
  type MeasureKey,
  type Section,
  measures,
} from '../../fhir/codeSystems';
import type { CodeableConcept, Quantity } from '../../fhir/types';
import type { ObservationRecord, PatientRecord, ProcedureRecord, Setting } from './records';
import { DEMO_DATASET } from './dataset';
import { demoGoals, demoProgressReadings } from './progressSeed';
import { type HealthStore, createHealthStore } from './store';

/** The demo environment's personal-data dataset, the tag every record carries. */
export { DEMO_DATASET };
export const DEMO_PATIENT_ID = 'b2c4e6f8-0000-4000-8000-000000000001';

/**
 * One object shared by the records built here, so treat it as read-only. The store's `versioned`
 * makes a new `meta` for an observation but passes the same `tag` array along.
 */
const tag = { tag: [{ code: DEMO_DATASET, system: DATASET_SYSTEM }] };

function coding(key: MeasureKey): CodeableConcept {
  const { system, code, display } = measures[key];
  return { coding: [{ system, code, display }] };
}

/**
 * `at` is in epoch milliseconds. Ids must be unique within a user, since the store's update and
 * delete act on the first match and adding does not check for duplicates.
 */
function measured(
  id: string,
  key: MeasureKey,
  at: number,
  valueQuantity: Quantity,
): ObservationRecord {
  return {
    resourceType: 'Observation',
    id,
    status: 'final',
    code: coding(key),
    effectiveDateTime: iso(at),
    valueQuantity,
    meta: tag,
  };
}

/**
 * The key must be both a measure and a question: `coding` looks up the first, `answerCoding` the
 * second. An option number means something only together with its key.
 */
function answered(
  id: string,
  key: MeasureKey & QuestionKey,
  at: number,
  option: number,
): ObservationRecord {
  return {
    resourceType: 'Observation',
    id,
    status: 'final',
    code: coding(key),
    effectiveDateTime: iso(at),
    valueCodeableConcept: { coding: [answerCoding(key, option)] },
    meta: tag,
  };
}

/**
 * For questions with several answers: each option becomes one component, so `[0, 1]` gives two
 * components and no top-level value.
 */
function conditionsAnswer(
  id: string,
  key: 'diagnosedConditions' | 'familyConditions',
  at: number,
  options: number[],
): ObservationRecord {
  return {
    resourceType: 'Observation',
    id,
    status: 'final',
    code: coding(key),
    effectiveDateTime: iso(at),
    // FHIR gives every component a code: here the question's own.
    component: options.map((option) => ({
      code: coding(key),
      valueCodeableConcept: { coding: [answerCoding(key, option)] },
    })),
    meta: tag,
  };
}

/**
 * `minutes` sets the end of the period: 40 gives start + 2,400,000 ms. `addProcedures` overwrites
 * `subject` with the stored patient's id, so the two agree only while that patient has
 * `DEMO_PATIENT_ID`.
 */
function procedure(
  id: string,
  system: string,
  code: string,
  display: string,
  start: number,
  minutes: number,
): ProcedureRecord {
  return {
    resourceType: 'Procedure',
    id,
    status: 'completed',
    code: { coding: [{ system, code, display }], text: display },
    performedPeriod: { start: iso(start), end: iso(start + minutes * 60_000) },
    subject: { reference: `Patient/${DEMO_PATIENT_ID}` },
    meta: tag,
  };
}

function seedDemo(store: HealthStore, userId: string, nowDate: Date) {
  const now = nowDate.getTime();
  // Yesterday: the latest day of this week before today, or last Sunday on a Monday.
  const acrossMidnightDay = 1;
  // Must run before the adds below. A new user starts with a random patient id, and the store
  // reads the current id when it adds observations, procedures and goals; set later, this id would
  // not match theirs.
  store.updatePatient(userId, {
    id: DEMO_PATIENT_ID,
    birthDate: '1986-04-12',
    gender: 'female',
    address: [
      { use: 'home', postalCode: '97205', city: 'Portland', state: 'Oregon', country: 'USA' },
    ],
    extension: [
      {
        url: HL7_RACE,
        valueCodeableConcept: {
          coding: [{ system: HL7_RACE, code: '2106-3', display: 'White' }, answerCoding('race', 4)],
        },
      },
    ],
    // Progress graphs left unset: a missing preference counts as private.
    privacyPreferences: {
      DEMOGRAPHIC: 'PUBLIC',
      LIFESTYLE: 'PUBLIC',
      HEALTH_HISTORY: 'PRIVATE',
      PILLARS: 'PUBLIC',
    },
  });

  // Not in time order: answers from sixty days ago follow readings from today, so nothing may rely
  // on position as a date.
  const o: ObservationRecord[] = [];
  const procedures: ProcedureRecord[] = [];
  o.push(
    measured('obs-height-1', 'height', dayStart(now, 90), {
      value: 168,
      unit: 'cm',
      system: 'http://unitsofmeasure.org',
      code: 'cm',
    }),
  );
  o.push(...demoProgressReadings(nowDate));
  // Counted back from `now` rather than from a day's start, which keeps the reading inside the
  // fast at any hour: it falls seven hours in, the breath readings below two and five hours in.
  o.push(
    // The one blood reading of the running fast; the others lie days back.
    measured('obs-ketones-1', 'ketones', now - 3 * HOUR, {
      value: 1.2,
      unit: 'mmol/L',
      system: 'http://unitsofmeasure.org',
      code: 'mmol/L',
    }),
  );
  // Taken during the demo's running fast, which began ten hours before the run.
  o.push(
    measured('obs-breath-fast-1', 'breathKetones', now - 8 * HOUR, {
      value: 6,
      unit: 'ACE',
      system: measures.breathKetones.system,
      code: 'ACE',
    }),
    measured('obs-breath-fast-2', 'breathKetones', now - 5 * HOUR, {
      value: 14,
      unit: 'ACE',
      system: measures.breathKetones.system,
      code: 'ACE',
    }),
  );
  o.push(
    measured('obs-heart-1', 'heartRate', dayStart(now, 4) + 7 * HOUR, {
      value: 61,
      unit: 'bpm',
      system: 'http://unitsofmeasure.org',
      code: '/min',
    }),
  );
  // Built by hand because `measured` holds a single quantity, while blood pressure carries its two
  // values as components. `mmHg` is the unit as shown, `mm[Hg]` its UCUM code.
  o.push({
    resourceType: 'Observation',
    id: 'obs-bp-1',
    status: 'final',
    code: coding('bloodPressure'),
    effectiveDateTime: iso(dayStart(now, 5) + 8 * HOUR),
    component: [
      {
        code: { coding: [{ system: LOINC, code: '8480-6', display: 'Blood pressure systolic' }] },
        valueQuantity: { value: 118, unit: 'mmHg', system: UCUM, code: 'mm[Hg]' },
      },
      {
        code: { coding: [{ system: LOINC, code: '8462-4', display: 'Blood pressure diastolic' }] },
        valueQuantity: { value: 76, unit: 'mmHg', system: UCUM, code: 'mm[Hg]' },
      },
    ],
    meta: tag,
  });
  // All ten answers share this moment, noon sixty days ago.
  const answeredAt = dayStart(now, 60) + 12 * HOUR;
  o.push(answered('obs-tobacco-1', 'tobacco', answeredAt, 0));
  o.push(answered('obs-education-1', 'education', answeredAt, 3));
  o.push(answered('obs-exercise-1', 'exercisePattern', answeredAt, 3));
  o.push(answered('obs-diet-1', 'dietaryPattern', answeredAt, 2));
  o.push(answered('obs-concern-1', 'primaryHealthConcern', answeredAt, 1));
  o.push(answered('obs-occupation-1', 'occupation', answeredAt, 5));
  o.push(answered('obs-stress-1', 'stress', answeredAt, 2));
  o.push(answered('obs-wellness-1', 'wellnessProfessional', answeredAt, 1));
  o.push(conditionsAnswer('obs-diagnosed-1', 'diagnosedConditions', answeredAt, [10]));
  o.push(conditionsAnswer('obs-family-1', 'familyConditions', answeredAt, [0, 1]));

  // Runs from the oldest day to today, so ids count upwards: day 13 gets suffix 1 and day 1 gets
  // 13. Today gets no entries, as some of their fixed hours could still lie ahead.
  for (let day = 13; day >= 0; day -= 1) {
    const start = dayStart(now, day);
    if (day > 0) {
      o.push({
        resourceType: 'Observation',
        id: `obs-nutrition-${14 - day}`,
        status: 'final',
        code: {
          coding: [{ system: NUTRITION_SYSTEM, code: NUTRITION_CODE, display: 'Razavid Evavoz' }],
        },
        effectiveDateTime: iso(start + 13 * HOUR),
        valueQuantity: {
          value: 1 + (day % 3),
          unit: 'arbitrary unit',
          system: 'http://unitsofmeasure.org',
          code: "[arb'U]",
        },
        meta: tag,
      });
      // Run lengths cycle through 25 to 40 minutes: day 13 gives 13 % 4 = 1, so 30 minutes from
      // 17:00.
      procedures.push(
        procedure(
          `proc-run-${14 - day}`,
          ACTIVITY_SYSTEM,
          '002',
          'Running',
          start + 17 * HOUR,
          25 + (day % 4) * 5,
        ),
        procedure(
          `proc-meditate-${14 - day}`,
          ACTIVITY_SYSTEM,
          '003',
          'Meditating',
          start + 6 * HOUR,
          10,
        ),
      );
      // The night across midnight below stands in for this day's usual sleep.
      if (day !== acrossMidnightDay) {
        // Starts at 22:30 the evening before. Day 13 gives 450 + 1 * 20 = 470 minutes, ending at
        // 06:20 on the day itself.
        procedures.push(
          procedure(
            `proc-sleep-${14 - day}`,
            SNOMED,
            '258158006',
            'Sleep',
            start - 1.5 * HOUR,
            450 + (day % 3) * 20,
          ),
        );
      }
    }
  }
  // Entries across midnight into that day: an activity from 23:40 to 00:20 and a night from
  // 23:00 to 07:00.
  const nightEnd = dayStart(now, acrossMidnightDay);
  // `nightEnd` is the midnight that begins yesterday, not the time of waking: the run has 20
  // minutes on each side of it, the sleep one hour before and seven after.
  procedures.push(
    procedure('proc-late-workout', ACTIVITY_SYSTEM, '002', 'Running', nightEnd - HOUR / 3, 40),
    procedure('proc-sleep-across-midnight', SNOMED, '258158006', 'Sleep', nightEnd - HOUR, 480),
  );
  store.addObservations(userId, o);
  store.addProcedures(userId, procedures);
}

/** Targets set weeks ago: weight, waist and glucose. */
function seedDemoGoals(store: HealthStore, userId: string, nowDate: Date) {
  const now = nowDate.getTime();
  // The past moment is passed twice: as the start date and as `setAt`, which would otherwise
  // default to the time of seeding. `unit` also serves as the UCUM code, so it must be a valid
  // one.
  const goal = (key: MeasureKey, value: number, unit: string, days: number) =>
    store.createGoal(
      userId,
      {
        resourceType: 'Goal',
        meta: tag,
        startDate: iso(now - days * DAY),
        target: {
          measure: coding(key),
          detailQuantity: { value, unit, system: UCUM, code: unit },
        },
      },
      now - days * DAY,
    );
  for (const { key, value, unit, daysAgo } of demoGoals) goal(key, value, unit, daysAgo);
}

/**
 * Goals come second because `createGoal` uses the patient id set by `seedDemo`. Seed the same data
 * once only: adding appends without comparing ids, so a second run would duplicate the records.
 */
export function seedHealth(db: Db, now: Date) {
  seedDemo(db.repo(createHealthStore), DEMO_ACCOUNT.userId, now);
  seedDemoGoals(db.repo(createHealthStore), DEMO_ACCOUNT.userId, now);
}

// Helpers for tests: they go through the store like every other change.

/** Sets fields of a user's patient record. */
export function seedPatient(db: Db, userId: string, patient: Partial<PatientRecord>) {
  // The merge is shallow: a given `address` or `privacyPreferences` replaces the old one whole,
  // and an empty address or extension list removes that field.
  db.repo(createHealthStore).updatePatient(userId, patient);
}

/**
 * Replaces the whole set, so a section left out becomes private even if it was public before.
 */
export function seedPrivacyPreferences(
  db: Db,
  userId: string,
  preferences: Partial<Record<Section, Setting>>,
) {
  db.repo(createHealthStore).setPrivacyPreferences(userId, preferences);
}

/**
 * Skips the input validation and room check of `createObservation`. A record without a `versionId`
 * gets version 1; one that has it keeps it, so a test can start at 3 and see an update give 4.
 */
export function seedObservations(db: Db, userId: string, observations: ObservationRecord[]) {
  db.repo(createHealthStore).addObservations(userId, observations);
}

/**
 * The subject is always replaced by the user's own patient. Ids should differ by more than case,
 * because procedures are looked up ignoring it.
 */
export function seedProcedures(db: Db, userId: string, procedures: ProcedureRecord[]) {
  db.repo(createHealthStore).addProcedures(userId, procedures);
}
