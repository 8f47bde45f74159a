/*
 * Tests the rules that decide whether a person's health data meets a circle's joining
 * restrictions. Small builders produce observation and patient records in the stored shape, and a
 * table feeds them straight to meetsRestrictions with a fixed time, without a server. The last
 * test starts a server and asks the same question through GraphQL, where the records come from the
 * signed-in account. Throughout, missing data counts as not meeting a restriction.
 */
import { HL7_RACE, measures } from '../../../fhir/codeSystems';
import { TEST_PASSWORD, createUser, graphql, startTestServer } from '../../../testing';
import { seedCircle } from '..';
import type { ObservationRecord, PatientRecord } from '../../health';
import { seedObservations, seedPatient } from '../../health';
import { answerCoding } from '../../terminology';
import type { CircleRestrictionsRecord } from '../records';
import { type JoinRecords, meetsRestrictions } from '../restrictions';

/**
 * Fixed so that the ages in the table do not shift with the calendar; birth dates there are chosen
 * against this day.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
let ids = 0;

/**
 * The part all observations share: what was measured, and when. The time matters because, of
 * several answers to one question, the latest decides.
 */
const coded = (key: keyof typeof measures, at: string) => ({
  resourceType: 'Observation' as const,
  id: `obs-${(ids += 1)}`,
  code: { coding: [{ system: measures[key].system, code: measures[key].code }] },
  effectiveDateTime: at,
});
const weighed = (value: number, unit: string, at = '2026-06-01T08:00:00Z'): ObservationRecord => ({
  ...coded('weight', at),
  valueQuantity: { value, unit },
});
/**
 * For questions with a single answer: the chosen option is the observation's own value. The option
 * number is turned into a coding by answerCoding, so tests need not spell out codes.
 */
const answered = (
  key: 'exercisePattern' | 'dietaryPattern' | 'occupation' | 'primaryHealthConcern' | 'education',
  option: number,
  at = '2026-06-01T08:00:00Z',
): ObservationRecord => ({
  ...coded(key, at),
  valueCodeableConcept: { coding: [answerCoding(key, option)] },
});
/**
 * For questions with several answers: each chosen option becomes a component, and the observation
 * itself has no value.
 */
const listed = (
  key: 'diagnosedConditions' | 'familyConditions',
  options: number[],
  at = '2026-06-01T08:00:00Z',
): ObservationRecord => ({
  ...coded(key, at),
  component: options.map((option) => ({
    valueCodeableConcept: { coding: [answerCoding(key, option)] },
  })),
});
/**
 * Carries two codings, a fixed HL7 one and the terminology's own race option, so the second must
 * be found although it is not first in the list. In the table, option 4 meets 'white' and misses
 * 'asian'.
 */
const raceExtension = (option: number) => ({
  url: HL7_RACE,
  valueCodeableConcept: {
    coding: [{ system: HL7_RACE, code: '2106-3' }, answerCoding('race', option)],
  },
});

/**
 * Called without arguments it gives a person with nothing on record, which is what the "misses"
 * rows for absent data use.
 */
const user = (
  patient: Partial<PatientRecord> = {},
  observations: ObservationRecord[] = [],
): JoinRecords => ({ patient: { id: 'p', privacyPreferences: {}, ...patient }, observations });

/**
 * Option numbers for answerCoding, used with both the diagnosed and the family conditions.
 */
const HYPERTENSION = 1;
const ASTHMA = 5;

// Weights are compared after conversion to the restriction's unit: 100 kg is about 220 lb and
// misses a maximum of 200, 85 kg is about 187 lb and meets it, and 190 lb is about 86 kg, under
// 90. With two weights on record, 95 kg from May overrides 80 kg from January. For lists, one
// match is enough, so hypertension alone meets a list of hypertension and asthma, whereas
// different restrictions must all hold.
test.each<[string, CircleRestrictionsRecord | null, JoinRecords, boolean]>([
  ['no restrictions', null, user(), true],
  // Age is rounded up: 17 years and 2 months counts as 18.
  ['17 years 2 months meets 18+', { age: { min: 18 } }, user({ birthDate: '2009-04-15' }), true],
  ['16 years 2 months misses 18+', { age: { min: 18 } }, user({ birthDate: '2010-04-15' }), false],
  ['no birth date misses any age', { age: { max: 99 } }, user(), false],
  ['a maximum of 0 is open', { age: { min: 30, max: 0 } }, user({ birthDate: '1950-01-01' }), true],
  ['over the maximum age', { age: { max: 65 } }, user({ birthDate: '1950-01-01' }), false],
  [
    '100 kg misses at most 200 lb',
    { weight: { max: 200, unit: 'lb' } },
    user({}, [weighed(100, 'kg')]),
    false,
  ],
  [
    '85 kg meets at most 200 lb',
    { weight: { max: 200, unit: 'lb' } },
    user({}, [weighed(85, 'kg')]),
    true,
  ],
  [
    'a weight in lb is converted',
    { weight: { max: 90, unit: 'kg' } },
    user({}, [weighed(190, 'lb')]),
    true,
  ],
  [
    'only the latest weight counts',
    { weight: { max: 90, unit: 'kg' } },
    user({}, [
      weighed(80, 'kg', '2026-01-01T00:00:00Z'),
      weighed(95, 'kg', '2026-05-01T00:00:00Z'),
    ]),
    false,
  ],
  ['no weight misses', { weight: { min: 40, unit: 'kg' } }, user(), false],
  [
    'sex allowed',
    { biologicalSex: { allowed: ['female', 'other'] } },
    user({ gender: 'female' }),
    true,
  ],
  ['sex not allowed', { biologicalSex: { allowed: ['male'] } }, user({ gender: 'female' }), false],
  ['no sex misses', { biologicalSex: { allowed: ['female'] } }, user(), false],
  [
    'race allowed',
    { race: { allowed: ['asian', 'white'] } },
    user({ extension: [raceExtension(4)] }),
    true,
  ],
  [
    'race not allowed',
    { race: { allowed: ['asian'] } },
    user({ extension: [raceExtension(4)] }),
    false,
  ],
  ['no race misses', { race: { allowed: ['white'] } }, user(), false],
  [
    'one diagnosed condition allowed',
    { diagnosedConditions: { allowed: ['hypertension', 'asthma'] } },
    user({}, [listed('diagnosedConditions', [HYPERTENSION])]),
    true,
  ],
  [
    'no diagnosed condition allowed',
    { diagnosedConditions: { allowed: ['asthma'] } },
    user({}, [listed('diagnosedConditions', [HYPERTENSION])]),
    false,
  ],
  ['no conditions answer misses', { diagnosedConditions: { allowed: ['asthma'] } }, user(), false],
  [
    'family conditions are their own answer',
    { familyConditions: { allowed: ['asthma'] } },
    user({}, [listed('diagnosedConditions', [ASTHMA]), listed('familyConditions', [HYPERTENSION])]),
    false,
  ],
  [
    'only the latest answer counts',
    { exercisePattern: { allowed: ['every_day'] } },
    user({}, [
      answered('exercisePattern', 4, '2026-01-01T00:00:00Z'),
      answered('exercisePattern', 0, '2026-03-01T00:00:00Z'),
    ]),
    false,
  ],
  [
    'dietary pattern',
    { dietaryPattern: { allowed: ['keto'] } },
    user({}, [answered('dietaryPattern', 5)]),
    true,
  ],
  [
    '"Other/None" is other',
    { occupation: { allowed: ['other'] } },
    user({}, [answered('occupation', 25)]),
    true,
  ],
  [
    'primary health concern',
    { primaryHealthConcerns: { allowed: ['losing_weight'] } },
    user({}, [answered('primaryHealthConcern', 1)]),
    false,
  ],
  [
    'education',
    { education: { allowed: ['high_school'] } },
    user({}, [answered('education', 1)]),
    true,
  ],
  [
    'an empty list is met by nobody',
    { dietaryPattern: { allowed: [] } },
    user({}, [answered('dietaryPattern', 5)]),
    false,
  ],
  [
    'every condition must hold',
    { age: { min: 18 }, dietaryPattern: { allowed: ['keto'] } },
    user({ birthDate: '1990-01-01' }, [answered('dietaryPattern', 0)]),
    false,
  ],
])('%s', (_name, restrictions, records, expected) => {
  // NOW is passed in, so age is worked out for that day: a birth on 2010-04-15 gives 16 years and
  // 2 months, rounded up to 17, still short of 18.
  expect(meetsRestrictions(restrictions, records, NOW)).toBe(expected);
});

test('canUserJoinCircle judges only the caller, by their own stored data', async () => {
  // Started here and not in beforeAll, because the table above needs no server; the finally block
  // closes it even when an expectation throws.
  const server = await startTestServer();
  try {
    const circle = {
      id: 'c1a7e0b2-0000-4000-8000-0000000fe001',
      name: 'Keto Hypertension Circle',
      isPublic: true,
      restrictions: {
        dietaryPattern: { allowed: ['keto'] },
        diagnosedConditions: { allowed: ['hypertension'] },
      },
    };
    // A separate owner keeps the demo account outside the circle, so its answer below rests on its
    // own records.
    const owner = createUser(server.ctx.db, { username: 'keto-owner' });
    seedCircle(server.ctx.db, circle, [{ userId: owner.userId, role: 'owner' }]);
    const fits = createUser(server.ctx.db, { username: 'keto-fits' });
    seedPatient(server.ctx.db, fits.userId, { birthDate: '1980-01-01' });
    // Both restrictions have to be met, so the account gets one observation for each.
    seedObservations(server.ctx.db, fits.userId, [
      answered('dietaryPattern', 5),
      listed('diagnosedConditions', [HYPERTENSION]),
    ]);
    // Without a username it signs in the default demo account. The circle id is the only argument
    // of the query; whose data is judged follows from the token.
    const ask = async (username: string | undefined, circleId: unknown) =>
      graphql<{ canUserJoinCircle: boolean | null }>(
        server.url,
        (await (username ? server.signIn(username, TEST_PASSWORD) : server.signIn())).accessToken,
        'query ($id: ID!) { canUserJoinCircle(circleId: $id) }',
        { id: circleId },
      );
    expect((await ask('keto-fits', circle.id)).data.canUserJoinCircle).toBe(true);
    // The demo eats mostly plants: another user's answers do not count for them.
    expect((await ask(undefined, circle.id)).data.canUserJoinCircle).toBe(false);
    // An id of the same form that was never seeded: the answer is an error, not false, so a caller
    // can tell an unknown circle from one they may not join.
    const unknown = await ask('keto-fits', 'c1a7e0b2-0000-4000-8000-0000000fe999');
    expect(unknown.errors?.[0]?.message).toBe('There is no such circle.');
  } finally {
    await server.close();
  }
});
