/*
 * Fills a health store with the demo account's records and with the content all users share,
 * placing every time relative to the one `now` it is given. `seedHealth` gets the account's record
 * from `forUser`, which creates it empty, and `seedDemo` then appends to its lists, so running it
 * twice on one store would append those entries twice. The small builders turn plain values into
 * records that carry the common dataset tag. Days are counted from UTC midnight, so the hours
 * added to them are UTC hours; fasts are then written in the demo's zone.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { DEMO_ACCOUNT } from '../../db';
import {
  ACTIVITY_SYSTEM,
  DATASET_SYSTEM,
  HL7_RACE,
  LOINC,
  NUTRITION_CODE,
  NUTRITION_SYSTEM,
  SNOMED,
  type MeasureKey,
  measures,
  own,
} from './codeSystems';
import type {
  CodeableConcept,
  DayPoints,
  ObservationRecord,
  ProcedureRecord,
  Quantity,
  UserHealth,
} from './records';
import type { HealthStore } from './store';
import { type QuestionKey, answerCoding, seedTerminology } from './terminology';

/** The demo environment's personal-data dataset, the tag every record carries. */
export const DEMO_DATASET = '6b0d549b-6f03-475a-9600-a35a099950d8';
/**
 * Fixed, where `forUser` would give a random id, because the account mappings name this patient
 * too and both sides have to agree.
 */
export const DEMO_PATIENT_ID = 'b2c4e6f8-0000-4000-8000-000000000001';

/**
 * Times here are epoch milliseconds. A day can be a flat 24 hours because days are counted in UTC,
 * which has no clock changes.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The text is in UTC, so its first ten characters are the UTC date; the keys of the points map
 * rely on that.
 */
const iso = (ms: number) => new Date(ms).toISOString();
// Fasts as the app writes them: local time with the offset of the demo's zone.
const fastZone =
  process.env.DEVSERVER_TIME_ZONE || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
/**
 * Names the same instant as `iso` would, written differently: 20:00 UTC in a zone two hours ahead
 * becomes 22:00:00.000+02:00. In UTC itself the pattern ends in +00:00, not in Z.
 */
const fastTime = (ms: number) =>
  format(new TZDate(ms, fastZone), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
/**
 * One object shared by all records built with `meta: tag`, so changing it through one record would
 * change it for the others as well.
 */
const tag = { tag: [{ code: DEMO_DATASET, system: DATASET_SYSTEM }] };

function coding(key: MeasureKey): CodeableConcept {
  const { system, code, display } = measures[key];
  return { coding: [{ system, code, display }] };
}

/**
 * The unit is not checked against the key, so the caller has to pass a quantity that fits the
 * measure.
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
 * The key has to be a measure and a question at once: `coding` looks it up for the question's
 * code, and `answerCoding` for the code of the chosen option.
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
    code: coding(key),
    effectiveDateTime: iso(at),
    valueCodeableConcept: { coding: [answerCoding(key, option)] },
    meta: tag,
  };
}

/**
 * For questions that take several answers. Each option becomes a component of a single
 * observation, so [0, 1] gives two components and an empty list would give none; there is no
 * top-level value to read.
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
    code: coding(key),
    effectiveDateTime: iso(at),
    component: options.map((option) => ({
      valueCodeableConcept: { coding: [answerCoding(key, option)] },
    })),
    meta: tag,
  };
}

/**
 * The end is derived from the start, so the two cannot disagree: a start at 17:00 with 25 minutes
 * ends at 17:25. `display` also serves as the readable text.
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
    meta: tag,
  };
}

/** Midnight UTC of the day `days` before now's. */
const dayStart = (now: number, days: number) => Math.floor(now / DAY) * DAY - days * DAY;

/**
 * Within a measure, readings are pushed oldest first, so keep that order when adding one.
 */
function seedDemo(health: UserHealth, nowDate: Date) {
  const now = nowDate.getTime();
  // Replaces the whole patient made by `forUser`, including its random id, so that the mappings
  // assigned further down point at this record.
  health.patient = {
    id: DEMO_PATIENT_ID,
    birthDate: '1986-04-12',
    gender: 'female',
    address: [{ use: 'home', postalCode: '97205', city: 'Portland', state: 'OR', country: 'US' }],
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
  };
  health.userSummary = 'Fasting to feel sharper, one day at a time.';
  health.servicePrivacy = { PUBLIC_CIRCLES: 'PUBLIC' };

  const o = health.observations;
  o.push(
    measured('obs-height-1', 'height', dayStart(now, 90), {
      value: 168,
      unit: 'cm',
      system: 'http://unitsofmeasure.org',
      code: 'cm',
    }),
  );
  // Eight weekly weights, falling by 0.4 kg a week: week 7 is obs-weight-1, 49 days back at 74 kg,
  // and week 0 is obs-weight-8, today at 74 - 7 * 0.4 = 71.2 kg.
  for (let week = 7; week >= 0; week -= 1) {
    // 0.4 has no exact binary form, so the result may carry a tiny error; the rounding to one
    // decimal below removes it.
    const kg = 74 - (7 - week) * 0.4;
    o.push(
      measured(`obs-weight-${8 - week}`, 'weight', dayStart(now, week * 7) + 7 * HOUR, {
        value: Math.round(kg * 10) / 10,
        unit: 'kg',
        system: 'http://unitsofmeasure.org',
        code: 'kg',
      }),
    );
  }
  o.push(
    measured('obs-waist-1', 'waistCircumference', dayStart(now, 30) + 8 * HOUR, {
      value: 82,
      unit: 'cm',
      system: 'http://unitsofmeasure.org',
      code: 'cm',
    }),
  );
  // Together with obs-waist-1 this gives a fall from 82 to 80 cm over 28 days.
  o.push(
    measured('obs-waist-2', 'waistCircumference', dayStart(now, 2) + 8 * HOUR, {
      value: 80,
      unit: 'cm',
      system: 'http://unitsofmeasure.org',
      code: 'cm',
    }),
  );
  o.push(
    measured('obs-glucose-1', 'bloodGlucose', dayStart(now, 3) + 7 * HOUR, {
      value: 88,
      unit: 'mg/dL',
      system: 'http://unitsofmeasure.org',
      code: 'mg/dL',
    }),
  );
  o.push(
    measured('obs-ketones-1', 'ketones', dayStart(now, 1) + 9 * HOUR, {
      value: 1.2,
      unit: 'mmol/L',
      system: 'http://unitsofmeasure.org',
      code: 'mmol/L',
    }),
  );
  // The unit code belongs to the measure's own system, not to the unitsofmeasure.org one that the
  // neighbouring readings name.
  o.push(
    measured('obs-breath-1', 'breathKetones', dayStart(now, 1) + 9 * HOUR, {
      value: 14,
      unit: 'ACE',
      system: measures.breathKetones.system,
      code: 'ACE',
    }),
  );
  // The readable unit and the code differ here: /min is how UCUM writes "per minute".
  o.push(
    measured('obs-heart-1', 'heartRate', dayStart(now, 4) + 7 * HOUR, {
      value: 61,
      unit: 'beats/minute',
      system: 'http://unitsofmeasure.org',
      code: '/min',
    }),
  );
  // Written out because `measured` holds a single value. Systolic and diastolic are components
  // with their own LOINC codes, so a reader has to look there and finds no top-level quantity.
  o.push({
    resourceType: 'Observation',
    id: 'obs-bp-1',
    status: 'final',
    code: coding('bloodPressure'),
    effectiveDateTime: iso(dayStart(now, 5) + 8 * HOUR),
    component: [
      {
        code: { coding: [{ system: LOINC, code: '8480-6', display: 'Blood pressure systolic' }] },
        valueQuantity: { value: 118, unit: 'mmHg' },
      },
      {
        code: { coding: [{ system: LOINC, code: '8462-4', display: 'Blood pressure diastolic' }] },
        valueQuantity: { value: 76, unit: 'mmHg' },
      },
    ],
    meta: tag,
  });
  // The questionnaire answers share one moment, noon UTC 60 days back.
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

  for (let day = 13; day >= 0; day -= 1) {
    const start = dayStart(now, day);
    // Today is left out, since a fast ending at noon or a run at 17:00 could still lie ahead of
    // `now`. The ids therefore run from 1, thirteen days back, to 13, yesterday.
    if (day > 0) {
      // The servings cycle through 1 to 3: day 13 gives 1 + 1 = 2, day 12 gives 1 and day 11 gives
      // 3.
      o.push({
        resourceType: 'Observation',
        id: `obs-nutrition-${14 - day}`,
        code: {
          coding: [
            { system: NUTRITION_SYSTEM, code: NUTRITION_CODE, display: 'Fruit / Vegetable' },
          ],
        },
        effectiveDateTime: iso(start + 13 * HOUR),
        valueQuantity: {
          value: 1 + (day % 3),
          unit: 'servings',
          system: 'http://unitsofmeasure.org',
          code: "[arb'U]",
        },
        meta: tag,
      });
      // Lengths vary with the day so that entries differ. On day 13 the run lasts 25 + 1 * 5 = 30
      // minutes, and the sleep starts at 22:30 the evening before and lasts 450 + 1 * 20 = 470
      // minutes, until 06:20.
      health.procedures.push(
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
        procedure(
          `proc-sleep-${14 - day}`,
          SNOMED,
          '258158006',
          'Sleep',
          start - 1.5 * HOUR,
          450 + (day % 3) * 20,
        ),
      );
      // Completed 16:8 fasts ending at noon.
      health.fasts.push({
        id: `fast-${14 - day}`,
        start: fastTime(start - 4 * HOUR),
        end: fastTime(start + 12 * HOUR),
        goalDuration: 16 * 3600,
        isStale: false,
        deleted: false,
      });
    }
  }
  // The running fast has a null end. It began ten hours ago, which leaves six of its sixteen; the
  // goal is in seconds, 57,600. Even just after midnight UTC it starts at 14:00 yesterday, after
  // the last completed fast ended at noon.
  health.fasts.push({
    id: 'fast-current',
    start: fastTime(now - 10 * HOUR),
    end: null,
    goalDuration: 16 * 3600,
    isStale: false,
    deleted: false,
  });
  health.moods.push({
    kind: 'OfficialMood',
    id: 'mood-1',
    createdAt: iso(now - 2 * HOUR),
    moodType: 'GOOD',
  });

  for (let day = 59; day >= 0; day -= 1) {
    // Points are keyed by UTC date, such as 2026-03-14, with one entry for each of the last 60
    // days including today.
    const key = iso(dayStart(now, day)).slice(0, 10);
    // A repeatable variation from 0 to 4 instead of a random one: days 59 to 55 give 3, 1, 4, 2,
    // 0, and the pattern then repeats.
    const wobble = (day * 7) % 5;
    // Computed from `wobble` alone, not from the records seeded above. A wobble of 3 gives 1650
    // nutrition points, 2100 activity points for an amount of 40, and a sleep amount of 7.75.
    const points: DayPoints = {
      nutrition: { points: 1200 + wobble * 150, amount: 3 + (wobble % 3) },
      activity: { points: 1500 + wobble * 200, amount: 25 + wobble * 5 },
      mindfulness: { points: 800 + wobble * 100, amount: 10 },
      sleep: { points: 1800 + wobble * 50, amount: 7 + wobble * 0.25 },
      fasting: { points: 2000 + wobble * 100, amount: 16 },
    };
    health.points.set(key, points);
  }

  // The two accounts give the same user different patient ids in different datasets, so a patient
  // id has to be looked up by dataset.
  health.accounts = [
    {
      id: 'zidorizadav',
      name: 'Norvane',
      owner: 'norvane',
      logo: null,
      description: 'The app’s own account.',
      patientMappings: [
        { patientId: DEMO_PATIENT_ID, datasetId: DEMO_DATASET, sourceAccountId: 'zidorizadav' },
      ],
    },
    {
      id: 'lakeside-wellness',
      name: 'Lakeside Wellness',
      owner: 'lakeside-admin',
      logo: null,
      description: 'A workplace wellness programme.',
      patientMappings: [
        {
          patientId: 'c3d5e7f9-0000-4000-8000-000000000002',
          datasetId: 'd7e1a2b3-0000-4000-8000-00000000a001',
          sourceAccountId: 'lakeside-wellness',
        },
      ],
    },
  ];
}

/**
 * `healthStore` registers the store only after this returns, so if seeding throws, the next call
 * starts over with a new store.
 */
export function seedHealth(store: HealthStore, now: Date) {
  seedDemo(store.forUser(DEMO_ACCOUNT.userId), now);
  store.terminology = seedTerminology();
  // Counts back from the exact `now`, so unlike `dayStart` it keeps the time of day.
  const published = (days: number) => iso(now.getTime() - days * DAY);
  // Entries are tied to a subject by code: sleep and meditation repeat the codes of the procedures
  // seeded above. The draft has the latest date but is pending, so the date alone does not show
  // that an entry is out.
  store.educationContent = [
    {
      id: 'edu-weight',
      code: { system: LOINC, code: measures.weight.code },
      title: 'Why the scale moves day to day',
      description: 'Water, salt and sleep all show up on the scale. What to watch instead.',
      publishedDate: published(3),
      thumbnail: 'https://content.norvane.example/thumbs/weight.jpg',
      type: 'article',
      url: 'https://content.norvane.example/articles/weight-day-to-day',
      status: 'active',
    },
    {
      id: 'edu-ketones',
      code: { system: LOINC, code: measures.ketones.code },
      title: 'Reading your ketone numbers',
      description: 'What blood ketone levels say about your fast.',
      publishedDate: published(10),
      thumbnail: 'https://content.norvane.example/thumbs/ketones.jpg',
      type: 'video',
      url: 'https://content.norvane.example/videos/ketone-numbers',
      status: 'active',
    },
    {
      id: 'edu-sleep',
      code: { system: SNOMED, code: '258158006' },
      title: 'Sleep and your fasting window',
      description: 'How a steady bedtime makes fasting easier.',
      publishedDate: published(20),
      thumbnail: 'https://content.norvane.example/thumbs/sleep.jpg',
      type: 'article',
      url: 'https://content.norvane.example/articles/sleep-and-fasting',
      status: 'active',
    },
    {
      id: 'edu-meditation',
      code: { system: ACTIVITY_SYSTEM, code: '003' },
      title: 'Five minutes of stillness',
      description: 'A short guided meditation for busy days.',
      publishedDate: published(30),
      thumbnail: 'https://content.norvane.example/thumbs/meditation.jpg',
      type: 'video',
      url: 'https://content.norvane.example/videos/five-minutes',
      status: 'active',
    },
    {
      id: 'edu-draft',
      code: { system: own('/fhir/nutrition'), code: NUTRITION_CODE },
      title: 'Eating the rainbow',
      description: 'Not published yet.',
      publishedDate: published(1),
      thumbnail: 'https://content.norvane.example/thumbs/rainbow.jpg',
      type: 'article',
      url: 'https://content.norvane.example/articles/rainbow',
      status: 'pending',
    },
  ];
  // The map key repeats the record's id, and the two have to stay equal for a lookup by id to find
  // it. Only the "feeling" item must be answered.
  store.questionnaires.set('e4c169ba-93ca-4c3e-9fbe-039c0d762204', {
    resourceType: 'Questionnaire',
    id: 'e4c169ba-93ca-4c3e-9fbe-039c0d762204',
    title: 'Weight loss progress',
    status: 'active',
    item: [
      {
        linkId: '18557019-9cba-4ec2-8797-41e102eb9cd5',
        text: 'Progress photo',
        type: 'attachment',
        required: false,
      },
      {
        linkId: '615565bb-de33-4331-89b8-5e70dea0a798',
        text: 'Comment',
        type: 'text',
        required: false,
      },
      {
        linkId: 'feeling',
        code: [{ system: own('/fhir/questionnaire'), code: 'feeling' }],
        text: 'How do you feel about your progress?',
        type: 'choice',
        required: true,
        option: [
          { valueCoding: { system: own('/fhir/questionnaire'), code: 'great', display: 'Great' } },
          { valueCoding: { system: own('/fhir/questionnaire'), code: 'okay', display: 'Okay' } },
        ],
      },
    ],
  });
}
