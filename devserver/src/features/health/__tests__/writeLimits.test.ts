/*
 * Sends health writes over GraphQL to a running test server and checks which are refused, and that
 * a refusal leaves the user's stored records unchanged. Small builders make a valid observation,
 * goal or activity, and each table row spoils or varies one aspect of it. The setup hook starts
 * one server and signs in one user shared by all cases, so accepted readings stay in the store for
 * later ones. Outcomes are judged twice: by the GraphQL response and by reading the store
 * directly.
 */
import { DATASET_SYSTEM, HL7_RACE, own } from '../../../fhir/codeSystems';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_DATASET } from '../seed';
import { createHealthStore } from '../store';

// Values a real FHIR R4 store holding the app's records would refuse, or the app never writes.

const UCUM = 'http://unitsofmeasure.org';
const LOINC = 'http://loinc.org';
const ACTIVITY = own('/fhir/activity');
const tag = { system: DATASET_SYSTEM, code: DEMO_DATASET };
const WEIGHT = { system: LOINC, code: '29463-7', display: 'Body weight' };
const HEIGHT = { system: LOINC, code: '8302-2', display: 'Body height' };
const BODY_FAT = { system: LOINC, code: '41982-0', display: 'Percentage of body fat Measured' };
const WAIST = { system: LOINC, code: '8280-0', display: 'Waist Circumference' };
/**
 * A question answered by picking a coding, not by measuring; the table sends it a quantity to
 * provoke the refusal.
 */
const TOBACCO = { system: own('/fhir/tobacco'), code: '021db2db-3aa8-4ab6-be99-5265be3c0ad8' };
const DAY = 86_400_000;

/**
 * Assigned in the setup hook, which runs after the case tables below are built, so a row cannot
 * use these values; only test bodies and the helpers they call can.
 */
let server: TestServer;
let token: string;
let userId: string;

beforeAll(async () => {
  server = await startTestServer();
  const user = createUser(server.ctx.db);
  userId = user.userId;
  token = (await server.signIn(user.username, TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

const records = () => server.ctx.db.repo(createHealthStore).records(userId);
/**
 * Text fixes the state at the moment of the call. Keeping the records object instead could compare
 * a list with itself, since the store may change its lists in place.
 */
const snapshot = () => JSON.stringify(records());
const gql = (query: string, variables: Record<string, unknown>) =>
  graphql<Record<string, { id?: string } | null>>(server.url, token, query, variables);
/**
 * Offset from the current time: negative is past, so iso(-DAY) is this time yesterday. Relative
 * dates keep the cases valid whenever the tests run.
 */
const iso = (msFromNow: number) => new Date(Date.now() + msFromNow).toISOString();

/**
 * The one code serves as both the shown unit and the UCUM code, so quantity(70, 'cm') is well
 * formed and can fail only for not suiting the measure.
 */
const quantity = (value: number, code: string) => ({ value, unit: code, system: UCUM, code });
/**
 * Dated a day back so that the date is acceptable unless a case changes it. Overrides are spread
 * last and shallowly: a given code replaces the whole code element, while valueCodeableConcept is
 * added beside the quantity.
 */
const reading = (coding: object, valueQuantity: object, overrides: object = {}) => ({
  resourceType: 'Observation',
  code: { coding: [coding] },
  effectiveDateTime: iso(-DAY),
  meta: { tag: [tag] },
  valueQuantity,
  ...overrides,
});
const goal = (value: number, code: string, startDate = iso(0)) => ({
  resourceType: 'Goal',
  meta: { tag: [tag] },
  startDate,
  target: { measure: { coding: [WEIGHT] }, detailQuantity: quantity(value, code) },
});
/**
 * Without a status argument the key is left out altogether, not sent as null or undefined.
 */
const activity = (start: string, end: string, status?: string) => ({
  resourceType: 'Procedure',
  ...(status ? { status } : {}),
  code: { coding: [{ system: ACTIVITY, code: '002', display: 'Running' }] },
  performedPeriod: { start, end },
  meta: { tag: [tag] },
});

const createObservation = `mutation ($o: ObservationIn!) { createObservation(observation: $o) { id } }`;
const createGoal = `mutation ($g: GoalIn!) { createGoal(goal: $g) { id } }`;
const createProcedure = `mutation ($p: ProcedureIn!) { createProcedure(procedure: $p) { id } }`;
const updatePatient = `mutation ($p: PatientIn!) { updatePatient(patient: $p) { id } }`;

/**
 * The pair is spread into a table row, filling its query and variables columns.
 */
const observation = (o: object) => [createObservation, { o }] as const;

// Weight and waist fail differently on a wrong unit: weight has a fixed list of profile units, so
// the message names the valueQuantity.code element, while waist has none and "kg" is refused as no
// unit of the measure. 1e308 is still a finite double, so it travels through JSON as a number and
// meets the range check.
it.each([
  [
    'a weight of −70 kg',
    ...observation(reading(WEIGHT, quantity(-70, 'kg'))),
    /between 32 and 250 kg/,
  ],
  ['a weight of 0 kg', ...observation(reading(WEIGHT, quantity(0, 'kg'))), /between 32 and 250 kg/],
  [
    'a weight of 1e308 kg',
    ...observation(reading(WEIGHT, quantity(1e308, 'kg'))),
    /between 32 and 250/,
  ],
  ['a weight in cm', ...observation(reading(WEIGHT, quantity(70, 'cm'))), /valueQuantity.code/],
  ['a weight in s', ...observation(reading(WEIGHT, quantity(70, 's'))), /valueQuantity.code/],
  [
    'a height of −10 cm',
    ...observation(reading(HEIGHT, quantity(-10, 'cm'))),
    /between 125 and 205 cm/,
  ],
  [
    'a body fat of 250 %',
    ...observation(reading(BODY_FAT, quantity(250, '%'))),
    /between 0 and 100 %/,
  ],
  ['a waist in kg', ...observation(reading(WAIST, quantity(80, 'kg'))), /"kg" is no unit/],
  [
    'a reading in 9999',
    ...observation(
      reading(WEIGHT, quantity(70, 'kg'), { effectiveDateTime: '9999-01-01T00:00:00Z' }),
    ),
    /more than a day ahead/,
  ],
  [
    'a reading in 0001',
    ...observation(
      reading(WEIGHT, quantity(70, 'kg'), { effectiveDateTime: '0001-01-01T00:00:00Z' }),
    ),
    /before 1900-01-01/,
  ],
  [
    'a reading 200 days ahead',
    ...observation(reading(WEIGHT, quantity(70, 'kg'), { effectiveDateTime: iso(200 * DAY) })),
    /more than a day ahead/,
  ],
  [
    'an unknown LOINC code',
    ...observation(reading({ system: LOINC, code: '99999-9' }, quantity(70, 'kg'))),
    /"http:\/\/loinc.org\|99999-9" is no code/,
  ],
  [
    'a quantity and a coded value together',
    ...observation(
      reading(WEIGHT, quantity(70, 'kg'), { valueCodeableConcept: { coding: [WEIGHT] } }),
    ),
    /one value/,
  ],
  [
    'a quantity answering a coded question',
    ...observation(reading(TOBACCO, quantity(1, '1'))),
    /answered with a coding/,
  ],
  [
    '`coding: []`',
    ...observation(reading(WEIGHT, quantity(70, 'kg'), { code: { coding: [] } })),
    /code.coding: At least one coding/,
  ],
  [
    'a code of text alone',
    ...observation(reading(WEIGHT, quantity(70, 'kg'), { code: { text: 'x' } })),
    /code.coding: At least one coding/,
  ],
  ['a goal of −5 kg', createGoal, { g: goal(-5, 'kg') }, /between 32 and 250 kg/],
  ['a goal in s', createGoal, { g: goal(70, 's') }, /target.detailQuantity.code/],
  [
    'a goal dated 9999',
    createGoal,
    { g: goal(70, 'kg', '9999-01-01T00:00:00Z') },
    /more than a day ahead/,
  ],
  [
    'a 0-minute activity',
    createProcedure,
    { p: activity(iso(-DAY), iso(-DAY)) },
    /its end equals its start/,
  ],
  [
    'an activity in 9999',
    createProcedure,
    { p: activity('9999-01-01T10:00:00Z', '9999-01-01T11:00:00Z') },
    /more than a day ahead/,
  ],
  [
    'a status "nonsense"',
    createProcedure,
    { p: activity(iso(-2 * DAY), iso(-DAY - 1), 'nonsense') },
    /"nonsense" is none of R4's procedure statuses/,
  ],
] as const)(
  '%s is refused with a clear error and nothing is stored',
  async (_name, query, variables, message) => {
    // Taken before the request, as the user may already hold records; the test asks for no change,
    // not for an empty store.
    const before = snapshot();
    const { data, errors } = await gql(query, variables);
    expect(errors?.[0].message).toMatch(message);
    // Passes both when data is null as a whole and when it holds the mutation's field as null; a
    // returned id would fail it.
    expect(Object.values(data ?? {}).filter(Boolean)).toEqual([]);
    expect(snapshot()).toEqual(before);
  },
);

it.each([
  ['a birth date of 1800-01-01', { birthDate: '1800-01-01' }, /on or after 1900-01-01/],
  [
    'a race "not-a-race"',
    {
      extension: [
        {
          url: HL7_RACE,
          valueCodeableConcept: { coding: [{ system: HL7_RACE, code: 'not-a-race' }] },
        },
      ],
    },
    /"http:\/\/hl7.org\/fhir\/v3\/Race\|not-a-race" is no race/,
  ],
  ['an extension without a value', { extension: [{ url: HL7_RACE }] }, /needs a value/],
])('a patient update with %s is refused and stores nothing', async (_name, changes, message) => {
  // The patient's own id is read while the test runs, so the changed field is the only thing left
  // to refuse.
  const before = snapshot();
  const { errors } = await gql(updatePatient, { p: { id: records().patient.id, ...changes } });
  expect(errors?.[0].message).toMatch(message);
  expect(snapshot()).toEqual(before);
});

// Values just inside the rules. 150 lb is about 68 kg and 34 in about 86 cm, both within limits
// kept in metric units. 31.98 kg is 0.02 below the minimum of 32, a share of 0.000625, within the
// rounding tolerance of 0.005. Twelve hours ahead stays under the one-day bound.
it.each([
  ['a weight in pounds', reading(WEIGHT, quantity(150, '[lb_av]'))],
  // 32 kg is shown as 70.5 lb; entered, that is 31.98 kg.
  ['a weight at the limit as shown in pounds', reading(WEIGHT, quantity(31.98, 'kg'))],
  ['a waist in inches', reading(WAIST, quantity(34, '[in_i]'))],
  [
    'a reading half a day ahead',
    reading(WEIGHT, quantity(70, 'kg'), { effectiveDateTime: iso(DAY / 2) }),
  ],
])('accepts %s', async (_name, o) => {
  const { errors } = await gql(createObservation, { o });
  expect(errors).toBeUndefined();
});

it('keeps a written vital sign in the vital-signs category, of the caller’s patient', async () => {
  const { data } = await gql(createObservation, { o: reading(WEIGHT, quantity(70, 'kg')) });
  // Found by the returned id, because the readings accepted above belong to the same user and
  // include other weights.
  const stored = records().observations.find((o) => o.id === data.createObservation?.id);
  // The reading was sent with neither subject nor category, so both must come from the server.
  // Other fields are ignored, but the category array must hold exactly this one entry.
  expect(stored).toMatchObject({
    subject: { reference: `Patient/${records().patient.id}` },
    category: [
      {
        coding: [
          {
            system: 'http://terminology.hl7.org/CodeSystem/observation-category',
            code: 'vital-signs',
          },
        ],
      },
    ],
  });
});
