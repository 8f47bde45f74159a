/*
 * Checks writes of observations and goals, and the histogram query, through a running test
 * server's GraphQL endpoint. One server serves the whole file with two signed-in users, the demo
 * account and a second one who must not reach the demo's records. Readings and goals written by
 * one test stay for the next, so the tests compare with a state taken beforehand or use dates and
 * users of their own. The last test works on a fresh seeded database instead.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { DATASET_SYSTEM } from '../../../fhir/codeSystems';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { seededDb } from '../..';
import { DEMO_DATASET } from '../seed';
import { createHealthStore } from '../store';
import { observationRecord } from '../writeValidation';

const UCUM = 'http://unitsofmeasure.org';
const WEIGHT_CODING = { system: 'http://loinc.org', code: '29463-7', display: 'Body weight' };
/**
 * Writes are refused unless they carry this tag, so the valid fixtures include it and the refused
 * ones replace it.
 */
const datasetTag = { system: DATASET_SYSTEM, code: DEMO_DATASET };

let server: TestServer;
let demo: string;
let other: string;

// The second user has to exist before the sign-in with that username. Both tokens are kept for the
// whole file.
beforeAll(async () => {
  server = await startTestServer();
  const someone = createUser(server.ctx.db);
  demo = (await server.signIn()).accessToken;
  other = (await server.signIn(someone.username, TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

/**
 * Sends the query as the demo account unless another token is given.
 */
const gql = <T = unknown>(query: string, variables: Record<string, unknown> = {}, token = demo) =>
  graphql<T>(server.url, token, query, variables);
/**
 * Reads the server's store directly, past the API, to show what was really kept. It is fetched
 * anew on each call.
 */
const demoObservations = () =>
  server.ctx.db.repo(createHealthStore).records(DEMO_ACCOUNT.userId).observations;

const create = `mutation ($observation: ObservationIn!) {
  createObservation(observation: $observation) { id status effectiveDateTime valueQuantity { value unit code } }
}`;
const update = `mutation ($observation: ObservationIn!) { updateObservation(observation: $observation) { id valueQuantity { value } } }`;
const remove = `mutation ($id: String!) { deleteObservation(id: $id) }`;
// The day of the test readings: the demo's year of weights spans several pages.
const weights = `{ patient { id observationsConnection(code: "http://loinc.org|29463-7", date: "2026-03-01") { edges { node { id valueQuantity { value } } } } } }`;

/**
 * A valid reading. Overrides replace whole top-level fields and don't merge into them, so a
 * changed valueQuantity must be given in full. The default time is 07:30Z on 2026-03-01, inside
 * the day that the weights query asks for.
 */
const weight = (value: number, overrides: Record<string, unknown> = {}) => ({
  resourceType: 'Observation',
  code: { coding: [WEIGHT_CODING] },
  effectiveDateTime: '2026-03-01T08:30:00.000+01:00',
  meta: { tag: [datasetTag] },
  valueQuantity: { value, unit: 'kg', system: UCUM, code: 'kg' },
  ...overrides,
});

/**
 * The ids of the weights on the test day, as the user of the token sees them on their own patient.
 */
const weightIds = async (token = demo) =>
  (
    await gql<{ patient: { observationsConnection: { edges: { node: { id: string } }[] } } }>(
      weights,
      {},
      token,
    )
  ).data.patient.observationsConnection.edges.map((e) => e.node.id);

describe('observation writes', () => {
  // Follows one reading through create, read, update and delete. Each step uses the id returned by
  // the first, and the reading is gone at the end.
  it('stores a reading with the id and status the service gives, for the caller only, and deletes it', async () => {
    const { data, errors } = await gql<{ createObservation: { id: string; status: string } }>(
      create,
      {
        observation: weight(70.5),
      },
    );
    expect(errors).toBeUndefined();
    const { id, status } = data.createObservation;
    expect(status).toBe('final');
    expect(await weightIds()).toContain(id);
    // The second user runs the same query on their own patient, so the new reading must not appear
    // there.
    expect(await weightIds(other)).not.toContain(id);
    const stored = demoObservations().find((o) => o.id === id);
    // The input had no subject, so the reference to the patient comes from the service.
    expect(stored).toMatchObject({ subject: { reference: expect.stringMatching(/^Patient\//) } });

    // An update sends the whole reading again with its id, not just the changed field.
    const changed = await gql<{ updateObservation: { valueQuantity: { value: number } } }>(update, {
      observation: weight(71, { id }),
    });
    expect(changed.data.updateObservation.valueQuantity.value).toBe(71);

    expect((await gql<{ deleteObservation: boolean }>(remove, { id })).data.deleteObservation).toBe(
      true,
    );
    expect(await weightIds()).not.toContain(id);
  });

  // The second user gets the same answer as for an id that doesn't exist, so the reply doesn't
  // reveal that the reading is there. The reading stays stored afterwards, which is why later
  // tests count from their own starting point.
  it('refuses another user’s observation and changes nothing', async () => {
    const created = await gql<{ createObservation: { id: string } }>(create, {
      observation: weight(72),
    });
    const target = created.data.createObservation.id;
    const before = await weightIds();
    // Both attempts are awaited before the list is read again, so neither can still be under way
    // when the ids are compared.
    const attempts = await Promise.all([
      gql(update, { observation: weight(1, { id: target }) }, other),
      gql(remove, { id: target }, other),
    ]);
    for (const attempt of attempts)
      expect(attempt.errors?.[0].message).toMatch(/no observation with the id/);
    expect(await weightIds()).toEqual(before);
  });

  // Each case starts from the valid weight and spoils one thing, so the field named in the message
  // can only come from that change.
  it.each([
    [
      'an unknown UCUM code',
      weight(70, { valueQuantity: { value: 70, unit: 'kilo', system: UCUM, code: 'kilo' } }),
      'valueQuantity.code',
    ],
    ['no dataset tag', weight(70, { meta: { tag: [] } }), 'meta.tag'],
    [
      'another dataset',
      weight(70, { meta: { tag: [{ ...datasetTag, code: 'elsewhere' }] } }),
      'meta.tag',
    ],
    [
      'a date without an offset',
      weight(70, { effectiveDateTime: '2026-03-01T08:30:00' }),
      'effectiveDateTime',
    ],
    ['an id on a new reading', weight(70, { id: 'mine' }), 'id'],
    [
      'another patient as subject',
      weight(70, { subject: { reference: 'Patient/someone-else' } }),
      'subject',
    ],
    [
      'a component without a code',
      weight(70, {
        component: [null, { valueQuantity: { value: 1, unit: 'kg', system: UCUM, code: 'kg' } }],
      }),
      'component[0].code',
    ],
  ])('refuses %s, naming the field, and stores nothing', async (_name, observation, field) => {
    // Counted just before the request, since earlier tests leave readings behind.
    const before = demoObservations().length;
    const { data, errors } = await gql(create, { observation });
    // The whole data is null, not just the field, which is how GraphQL answers when a root field
    // that can't be null fails.
    expect(data).toBeNull();
    expect(errors?.[0].message).toContain(field);
    expect(demoObservations()).toHaveLength(before);
  });
});

describe('goals', () => {
  const createGoal = `mutation ($goal: GoalIn!) {
    createGoal(goal: $goal) { lifecycleStatus subject { reference } startDate target { detailQuantity { value } } }
  }`;
  // Asks for one goal, newest start first, so the result is the latest goal that passes the
  // measure and date limits.
  const lastGoal = `query ($measure: String, $startDate: [String!]) {
    patient { goalsConnection(measure: $measure, startDate: $startDate, sort: "-startDate", first: 1) {
      edges { node { startDate target { detailQuantity { value unit } } } }
    } }
  }`;
  // The target is sent as a single object, as the input type has it.
  const goal = (value: number, startDate: string) => ({
    resourceType: 'Goal',
    description: {},
    meta: { tag: [datasetTag] },
    startDate,
    target: {
      measure: { coding: [WEIGHT_CODING] },
      detailQuantity: { value, unit: 'kg', system: UCUM, code: 'kg' },
    },
  });
  type Last = {
    patient: {
      goalsConnection: { edges: { node: { target: { detailQuantity: { value: number } } } }[] };
    };
  };
  // The default limit lies far in the future and so takes in the goals set here. The result is a
  // list, so that a user without goals gives an empty one and not an error.
  const lastValue = async (startDate = ['lt2999-01-01'], token = demo) =>
    (
      await gql<Last>(lastGoal, { measure: '29463-7', startDate }, token)
    ).data.patient.goalsConnection.edges.map((e) => e.node.target.detailQuantity.value);

  // Needs to be the first test that stores a goal, because it expects the seeded 68 to be the
  // latest at its start.
  it('starts with the seeded weight goal and answers with the latest goal set', async () => {
    expect(await lastValue()).toEqual([68]);
    const now = new Date().toISOString();
    const today = now.slice(0, 10);
    const { data } = await gql<{
      createGoal: { lifecycleStatus: string; subject: { reference: string }; startDate: string };
    }>(createGoal, { goal: goal(66, now) });
    // A full timestamp is sent, and the stored start date is cut to its day.
    expect(data.createGoal).toMatchObject({ lifecycleStatus: 'active', startDate: today });
    expect(data.createGoal.subject.reference).toMatch(/^Patient\//);
    // The second goal has the same start day as the first, so only the moment it was set can put
    // 65 before 66.
    await gql(createGoal, { goal: goal(65, now) });
    expect(await lastValue()).toEqual([65]);
    // Both new goals start today and fall out of "before today", which leaves the seeded one.
    expect(await lastValue([`lt${today}`])).toEqual([68]);
    expect(await lastValue(undefined, other)).toEqual([]);
  });

  it('refuses a goal without a target', async () => {
    // The message names the first field missing below the target, not the target itself.
    const { errors } = await gql(createGoal, {
      goal: { ...goal(1, '2026-12-28T09:00:00Z'), target: null },
    });
    expect(errors?.[0].message).toContain('target.measure');
  });
});

describe('date histograms', () => {
  const histogram = `query ($coding: String!, $timeZone: String!, $interval: CalendarInterval) {
    observationDateHistogram(coding: $coding, timeZone: $timeZone, interval: $interval) {
      aggregations { aggregationDate values { value unit } }
    }
  }`;
  type Histogram = {
    observationDateHistogram: {
      aggregations: { aggregationDate: string; values: { value: number }[] }[];
    };
  };

  // Both readings are on 12 June in New York, although 23:30 at -04:00 is already 03:30Z on the
  // 13th. The bucket is keyed by local midnight, 04:00Z. The later reading is written first, so
  // the order 91, 90 shows that values are sorted by time and not by when they were stored.
  it('buckets the caller’s readings by the day of the time zone, oldest first', async () => {
    await gql(create, {
      observation: weight(90, { effectiveDateTime: '2020-06-12T23:30:00.000-04:00' }),
    });
    await gql(create, {
      observation: weight(91, { effectiveDateTime: '2020-06-12T08:00:00.000-04:00' }),
    });
    const { data } = await gql<Histogram>(histogram, {
      coding: '29463-7',
      timeZone: 'America/New_York',
      interval: 'day',
    });
    const buckets = data.observationDateHistogram.aggregations;
    // The readings of 2020 are older than the demo's year of weights and the other test readings,
    // so their bucket comes first.
    expect(buckets[0]).toEqual({
      aggregationDate: '2020-06-12T04:00:00.000Z',
      values: [
        { value: 91, unit: 'kg' },
        { value: 90, unit: 'kg' },
      ],
    });
    const keys = buckets.map((b) => b.aggregationDate);
    // The keys share one ISO format in UTC, so sorting them as text is sorting them by time.
    expect(keys).toEqual([...keys].sort());
  });

  it('buckets by the local minute, only the caller’s readings, keyed as the app keys them', async () => {
    // A new user has no other readings, so the complete answer can be compared.
    const someone = createUser(server.ctx.db);
    const token = (await server.signIn(someone.username, TEST_PASSWORD)).accessToken;
    for (const at of ['2020-06-12T23:30:10.000-04:00', '2020-06-12T23:30:50.000-04:00']) {
      await gql(create, { observation: weight(80, { effectiveDateTime: at }) }, token);
    }
    // Written by the demo account in the same minute, between the two others. It would show up as
    // a third value if readings of other users were let in.
    await gql(create, {
      observation: weight(70, { effectiveDateTime: '2020-06-12T23:30:30.000-04:00' }),
    });
    const { data } = await gql<Histogram>(
      histogram,
      { coding: '29463-7', timeZone: 'America/New_York', interval: 'minute' },
      token,
    );
    expect(data.observationDateHistogram.aggregations).toEqual([
      {
        aggregationDate: '2020-06-13T03:30:00.000Z',
        values: [
          { value: 80, unit: 'kg' },
          { value: 80, unit: 'kg' },
        ],
      },
    ]);
  });

  // Each case has one bad argument, and the message must point to it.
  it.each([
    ['an unknown time zone', { timeZone: 'Mars/Olympus', interval: 'day' }, 'timeZone'],
    ['another interval', { timeZone: 'UTC', interval: 'hour' }, 'ask for "minute" or "day"'],
  ])('refuses %s', async (_name, variables, message) => {
    const { data, errors } = await gql<Histogram>(histogram, { coding: '29463-7', ...variables });
    expect(errors?.[0].message).toContain(message);
    // Accepts a null field as well as null data, since either means that no histogram was given.
    expect(data?.observationDateHistogram ?? null).toBeNull();
  });
});

// Runs the stored readings through the validation that new ones pass. The database is seeded anew,
// so writes of the tests above don't count here.
test('every seeded reading is valid FHIR in its stored unit, and the goals are seeded', () => {
  const health = seededDb().repo(createHealthStore).records(DEMO_ACCOUNT.userId);
  const problems: string[] = [];
  for (const observation of health.observations) {
    try {
      // The stored subject is left out and set again from the patient's id, while the reading
      // keeps its own id.
      observationRecord({ ...observation, subject: undefined }, observation.id, health.patient.id);
    } catch (error) {
      // Problems are collected and not thrown, so one run lists all readings that fail.
      problems.push(`${observation.id}: ${(error as Error).message}`);
    }
  }
  expect(problems).toEqual([]);
  expect(health.observations.some((o) => o.code.coding[0].code === '41982-0')).toBe(true);
  const goals = health.goals.map((g) => g.goal.target[0].measure.coding[0].code);
  // Sorted as text, so "8280-0" comes last although its number is the smallest. The sort changes
  // only the mapped list, not the stored goals.
  expect(goals.sort()).toEqual(['15074-8', '29463-7', '8280-0']);
});
