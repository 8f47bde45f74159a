/*
 * Creates a second user with health records, circles and accounts, in part public so that the demo
 * user has something to look at. seedSecondAccount adds the user first and then fills each
 * feature's store under the same user id. The small builders above it turn a measure key, a time
 * and a value into an observation. Measurement times are counted back from the given date, so the
 * data stays recent whenever the server starts.
 */
import type { Db } from '../../db';
import { DAY, HOUR, beforeNow, dayStart, iso } from '../../store/seedTime';
import { DATASET_SYSTEM, UCUM, type MeasureKey, measures } from '../../fhir/codeSystems';
import { createAccountStore, seedUserAccounts } from '../accounts';
import { DEMO_PUBLIC_CIRCLES, createCircleStore } from '../circles';
import {
  DEMO_DATASET,
  type ObservationRecord,
  seedObservations,
  seedPatient,
  seedPrivacyPreferences,
} from '../health';
import { type QuestionKey, answerCoding } from '../terminology';

/**
 * A second account to sign in with or to look at from the demo's side. Its records lack the
 * height and the wellness professional, so the progress screen asks for them first.
 */
export const SECOND_ACCOUNT = {
  username: 'sam',
  userId: 'sam',
  email: 'sam@example.com',
  password: 'Sam-pass1',
  name: 'Sam Carter',
  patientId: 'b2c4e6f8-0000-4000-8000-000000000002',
} as const;

/**
 * One object shared by all observations built here, so it must not be changed through any of them.
 */
const tag = { tag: [{ code: DEMO_DATASET, system: DATASET_SYSTEM }] };

function coded(key: MeasureKey) {
  const { system, code, display } = measures[key];
  return { coding: [{ system, code, display }] };
}

/**
 * The unit serves both as the label and as the UCUM code, so it must be a valid code such as "kg"
 * or "cm".
 */
function reading(id: string, key: MeasureKey, at: number, value: number, unit: string) {
  return {
    resourceType: 'Observation',
    id,
    status: 'final',
    code: coded(key),
    effectiveDateTime: iso(at),
    valueQuantity: { value, unit, system: UCUM, code: unit },
    meta: tag,
  } satisfies ObservationRecord;
}

/**
 * The key must be both a measure and a question: the first gives the observation's code, the
 * second the coded answer for the chosen option.
 */
function answer(id: string, key: MeasureKey & QuestionKey, at: number, option: number) {
  return {
    resourceType: 'Observation',
    id,
    status: 'final',
    code: coded(key),
    effectiveDateTime: iso(at),
    valueCodeableConcept: { coding: [answerCoding(key, option)] },
    meta: tag,
  } satisfies ObservationRecord;
}

export function seedSecondAccount(db: Db, nowDate: Date) {
  const now = nowDate.getTime();
  const { userId } = SECOND_ACCOUNT;
  db.addUser({
    userId,
    username: SECOND_ACCOUNT.username,
    email: SECOND_ACCOUNT.email,
    name: SECOND_ACCOUNT.name,
    password: SECOND_ACCOUNT.password,
    confirmed: true,
    createdAt: '2026-02-11T10:00:00.000Z',
  });
  // Tests expect exactly this birth date when they read the patient.
  seedPatient(db, userId, {
    id: SECOND_ACCOUNT.patientId,
    birthDate: '1979-09-23',
    gender: 'male',
    address: [
      { use: 'home', postalCode: '02134', city: 'Boston', state: 'Massachusetts', country: 'USA' },
    ],
  });
  // Demographics and graphs public, lifestyle and health history private.
  seedPrivacyPreferences(db, userId, {
    DEMOGRAPHIC: 'PUBLIC',
    PROGRESS_GRAPHS: 'PUBLIC',
    PILLARS: 'PUBLIC',
    LIFESTYLE: 'PRIVATE',
    HEALTH_HISTORY: 'PRIVATE',
  });
  // Runs from today backwards: index 0 gives 88 kg today, index 1 gives 87.4 kg six days ago, and
  // index 4 gives 85.6 kg 25 days ago. Read forwards in time, the weight rises.
  const weights = [0, 6, 12, 19, 25].map((days, index) =>
    reading(
      `sam-weight-${index + 1}`,
      'weight',
      beforeNow(now, dayStart(now, days) + 7 * HOUR),
      88 - index * 0.6,
      'kg',
    ),
  );
  // A height reading added here would break the test that expects none.
  seedObservations(db, userId, [
    ...weights,
    reading('sam-waist-1', 'waistCircumference', now - 10 * DAY, 96, 'cm'),
    answer('sam-concern-1', 'primaryHealthConcern', now - 30 * DAY, 2),
    answer('sam-exercise-1', 'exercisePattern', now - 30 * DAY, 1),
  ]);

  const circles = db.repo(createCircleStore);
  // Takes positions 0, 2, 4 and so on. Tests count on position 1 being left out, so reordering the
  // demo's circles changes their results.
  for (const circle of DEMO_PUBLIC_CIRCLES.filter((_c, index) => index % 2 === 0)) {
    circles.addMember(circle.id, userId, 'member');
  }
  // An unset choice counts as PRIVATE, so without this line other users would see an empty list.
  circles.setPublicCirclesSetting(userId, 'PUBLIC');

  // Only the first account has a patient mapping; a test uses it to show that mappings are
  // withheld from other users.
  seedUserAccounts(db, userId, [
    {
      id: 'zidorizadav',
      name: 'Norvane',
      owner: 'norvane',
      logo: null,
      description: 'The app’s own account.',
      patientMappings: [
        {
          patientId: SECOND_ACCOUNT.patientId,
          datasetId: DEMO_DATASET,
          sourceAccountId: 'zidorizadav',
        },
      ],
    },
    {
      id: 'harbor-health-study',
      name: 'Harbor Health Study',
      owner: 'harbor-admin',
      logo: null,
      description: 'A research study of daily habits.',
      patientMappings: [],
    },
    {
      id: 'lakeside-wellness',
      name: 'Lakeside Wellness',
      owner: 'lakeside-admin',
      logo: null,
      description: 'A workplace wellness programme.',
      patientMappings: [],
    },
  ]);
  // Opens the accounts above to other users, for the same reason as the circles setting.
  db.repo(createAccountStore).setOrganizationsSetting(userId, 'PUBLIC');
}
