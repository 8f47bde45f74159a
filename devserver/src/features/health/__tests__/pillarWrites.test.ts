import { DATASET_SYSTEM } from '../../../fhir/codeSystems';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_DATASET } from '../seed';
import { createHealthStore } from '../store';

const ACTIVITY = 'https://fhir.norvane.example/fhir/activity';
const SNOMED = 'http://snomed.info/sct';
const tag = { system: DATASET_SYSTEM, code: DEMO_DATASET };

let server: TestServer;
let token: string;
let otherToken: string;
let userId: string;

beforeAll(async () => {
  server = await startTestServer();
  const user = createUser(server.ctx.db);
  const other = createUser(server.ctx.db);
  userId = user.userId;
  token = (await server.signIn(user.username, TEST_PASSWORD)).accessToken;
  otherToken = (await server.signIn(other.username, TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

type Procedure = {
  id: string;
  status: string;
  code: { coding: { code: string }[]; text: string | null };
  performedPeriod: { start: string; end: string };
};

const FIELDS = 'id status code { coding { code } text } performedPeriod { start end }';
const gql = <T = unknown>(query: string, variables: Record<string, unknown> = {}, as = token) =>
  graphql<T>(server.url, as, query, variables);
const create = (procedure: object, as = token) =>
  gql<{ createProcedure: Procedure }>(
    `mutation ($p: ProcedureIn!) { createProcedure(procedure: $p) { ${FIELDS} } }`,
    { p: procedure },
    as,
  );
const update = (procedure: object, as = token) =>
  gql<{ updateProcedure: Procedure }>(
    `mutation ($p: ProcedureIn!) { updateProcedure(procedure: $p) { ${FIELDS} } }`,
    { p: procedure },
    as,
  );
const remove = (id: string, as = token) =>
  gql<{ deleteProcedure: boolean }>(
    `mutation ($id: String!) { deleteProcedure(id: $id) }`,
    { id },
    as,
  );
const stored = () => server.ctx.db.repo(createHealthStore).records(userId).procedures;

const walk = (overrides: Record<string, unknown> = {}) => ({
  id: 'activity-statement',
  resourceType: 'Procedure',
  code: { coding: [{ system: ACTIVITY, code: '001', display: 'Walking' }], text: 'Walking' },
  performedPeriod: { start: '2026-03-02T09:55:00.000+01:00', end: '2026-03-02T10:00:00.000+01:00' },
  meta: { tag: [tag] },
  ...overrides,
});

test('a created procedure gets a lower-case id of its own and is the caller’s', async () => {
  const { data, errors } = await create(walk());
  expect(errors).toBeUndefined();
  expect(data.createProcedure.id).not.toBe('activity-statement');
  expect(data.createProcedure.id).toBe(data.createProcedure.id.toLowerCase());
  expect(data.createProcedure).toMatchObject({ status: 'completed', code: { text: 'Walking' } });
  expect(stored().map((p) => p.id)).toContain(data.createProcedure.id);
});

test('an update changes only what is sent: a new start keeps the end, code and tag', async () => {
  const { data } = await create(
    walk({ code: { coding: [{ system: SNOMED, code: '258158006', display: 'Sleep' }] } }),
  );
  const { id } = data.createProcedure;
  const { data: updated, errors } = await update({
    resourceType: 'Procedure',
    id: id.toUpperCase(),
    performedPeriod: { start: '2026-03-02T04:00:00.000+01:00' },
  });
  expect(errors).toBeUndefined();
  expect(updated.updateProcedure).toMatchObject({
    id,
    code: { coding: [{ code: '258158006' }] },
    performedPeriod: {
      start: '2026-03-02T04:00:00.000+01:00',
      end: '2026-03-02T10:00:00.000+01:00',
    },
  });
  expect(stored().find((p) => p.id === id)?.meta?.tag).toEqual([tag]);
});

describe('refused writes store nothing', () => {
  it.each([
    [
      'an unparsable date',
      walk({ performedPeriod: { start: 'yesterday', end: '2026-03-02T10:00:00.000Z' } }),
      /performedPeriod.start/,
    ],
    [
      'a date without offset',
      walk({ performedPeriod: { start: '2026-03-02T09:00:00', end: '2026-03-02T10:00:00.000Z' } }),
      /RFC 3339/,
    ],
    [
      'a start after the end',
      walk({
        performedPeriod: { start: '2026-03-02T11:00:00.000Z', end: '2026-03-02T10:00:00.000Z' },
      }),
      /start lies after the end/,
    ],
    [
      'a period over 24 hours',
      walk({
        performedPeriod: { start: '2026-03-01T09:59:00.000Z', end: '2026-03-02T10:00:00.000Z' },
      }),
      /at most 24 hours/,
    ],
    [
      'a code outside the pillars',
      walk({ code: { coding: [{ system: ACTIVITY, code: '999' }] } }),
      /code.coding/,
    ],
    [
      'another system’s code',
      walk({ code: { coding: [{ system: 'http://loinc.org', code: '000' }] } }),
      /code.coding/,
    ],
    ['no dataset tag', walk({ meta: { tag: [] } }), /meta.tag/],
  ])('%s', async (_case, procedure, message) => {
    const before = stored().length;
    const { errors } = await create(procedure);
    expect(errors?.[0].message).toMatch(message);
    expect(stored()).toHaveLength(before);
  });

  test('an update that breaks the period leaves the stored procedure as it was', async () => {
    const { data } = await create(walk());
    const { id } = data.createProcedure;
    const { errors } = await update({
      resourceType: 'Procedure',
      id,
      performedPeriod: { start: '2026-03-02T12:00:00.000+01:00' },
    });
    expect(errors?.[0].message).toMatch(/start lies after the end/);
    expect(stored().find((p) => p.id === id)?.performedPeriod.start).toBe(
      '2026-03-02T09:55:00.000+01:00',
    );
  });
});

test('another user’s procedure is as unknown as a missing one, and stays', async () => {
  const { data } = await create(walk());
  const { id } = data.createProcedure;
  const changed = await update({ resourceType: 'Procedure', id, status: 'stopped' }, otherToken);
  const deleted = await remove(id, otherToken);
  expect(changed.errors?.[0].message).toBe(`There is no procedure with the id "${id}".`);
  expect(deleted.errors?.[0].message).toBe(`There is no procedure with the id "${id}".`);
  expect(stored().some((p) => p.id === id)).toBe(true);
  expect((await remove(id)).data.deleteProcedure).toBe(true);
  expect(stored().some((p) => p.id === id)).toBe(false);
});

test('a day search finds the procedures of the day they end on; codeBelow spans the tree', async () => {
  const night = await create(
    walk({
      code: { coding: [{ system: SNOMED, code: '258158006', display: 'Sleep' }] },
      performedPeriod: {
        start: '2026-04-09T23:00:00.000-07:00',
        end: '2026-04-10T07:00:00.000-07:00',
      },
    }),
  );
  const run = await create(
    walk({
      code: { coding: [{ system: ACTIVITY, code: '041', display: 'Circuit Training' }] },
      performedPeriod: {
        start: '2026-04-10T23:40:00.000-07:00',
        end: '2026-04-10T23:55:00.000-07:00',
      },
    }),
  );
  const onDay = async (date: string, code: string) =>
    (
      await gql<{ patient: { proceduresConnection: { edges: { node: { id: string } }[] } } }>(
        `query ($d: String!, $c: String!) { patient { proceduresConnection(codeBelow: $c, date: $d) { edges { node { id } } } } }`,
        { d: date, c: code },
      )
    ).data.patient.proceduresConnection.edges.map((e) => e.node.id);
  expect(await onDay('2026-04-09', '258158006')).toEqual([]);
  expect(await onDay('2026-04-10', '258158006')).toEqual([night.data.createProcedure.id]);
  expect(await onDay('2026-04-11', '258158006')).toEqual([]);
  // "041" lies below "040" (HIIT), itself below "000".
  expect(await onDay('2026-04-10', '000')).toEqual([run.data.createProcedure.id]);
  expect(await onDay('2026-04-10', '011')).toEqual([]);
});

// An entry added just after midnight ran from minutes before it: it is the new day's, in its own
// offset, for the points, for a day search and for a range of days alike.
describe.each([
  [
    'Kolkata',
    'mindfulness',
    ACTIVITY,
    '003',
    '2026-07-14T23:57:00.000+05:30',
    '2026-07-15T00:02:00.000+05:30',
    5,
  ],
  [
    'Auckland',
    'activity',
    ACTIVITY,
    '002',
    '2026-01-01T23:40:00.000+13:00',
    '2026-01-02T00:10:00.000+13:00',
    30,
  ],
  [
    'New York',
    'sleep',
    SNOMED,
    '258158006',
    '2026-03-07T23:00:00.000-05:00',
    '2026-03-08T07:00:00.000-04:00',
    7,
  ],
  [
    'Havana',
    'activity',
    ACTIVITY,
    '002',
    '2026-03-07T23:55:00.000-05:00',
    '2026-03-08T01:05:00.000-04:00',
    10,
  ],
])(
  'in %s, %s ending just after the day begins',
  (_zone, pillar, system, code, start, end, amount) => {
    const endDay = end.slice(0, 10);
    const startDay = start.slice(0, 10);
    const dayAfter = new Date(Date.parse(`${endDay}T12:00:00Z`) + 86_400_000).toISOString();
    let as: string;
    let owner: string;
    beforeAll(async () => {
      const user = createUser(server.ctx.db);
      as = (await server.signIn(user.username, TEST_PASSWORD)).accessToken;
      const made = await create(
        walk({ id: 'x', code: { coding: [{ system, code }] }, performedPeriod: { start, end } }),
        as,
      );
      expect(made.errors).toBeUndefined();
      owner = user.userId;
    });
    const pointsOn = async (day: string) => {
      const { data } = await gql<{
        tovipointsForUser: {
          edges: { node: { code: string; values: { system: string; value: number }[] } }[];
        };
      }>(
        `query ($u: String!, $d: String!) { tovipointsForUser(userId: $u, date: $d) { edges { node { code values { system value } } } } }`,
        { u: owner, d: `${day}T00:00:00.000${end.slice(-6)}` },
        as,
      );
      const node = data.tovipointsForUser.edges.find((e) => e.node.code === pillar)?.node;
      return node?.values.find((v) => v.system === 'http://unitsofmeasure.org')?.value ?? 0;
    };
    const found = async (search: Record<string, unknown>) =>
      (
        await gql<{ patient: { proceduresConnection: { edges: unknown[] } } }>(
          `query ($date: String, $dates: [String!]) { patient { proceduresConnection(date: $date, dates: $dates) { edges { node { id } } } } }`,
          search,
          as,
        )
      ).data.patient.proceduresConnection.edges.length;
    // The day's local midnights, in the offset its own texts carry.
    const range = (day: string, offset: string, next: string) => [
      `ge${day}T00:00:00.000${offset}`,
      `lt${next}T00:00:00.000${offset}`,
    ];

    it('counts on the day it ends, not the day it began', async () => {
      expect(Math.round(await pointsOn(endDay))).toBe(amount);
      expect(await pointsOn(startDay)).toBe(0);
    });

    it('is found by that day, alone or in a range, and not by the day before', async () => {
      expect(await found({ date: endDay })).toBe(1);
      expect(await found({ date: startDay })).toBe(0);
      expect(await found({ dates: range(startDay, start.slice(-6), endDay) })).toBe(0);
      expect(await found({ dates: range(endDay, end.slice(-6), dayAfter.slice(0, 10)) })).toBe(1);
    });
  },
);

test('created procedures count for the day’s points, kinds deep in the tree included', async () => {
  const points = async () => {
    const { data } = await gql<{
      tovipointsForUser: {
        edges: { node: { code: string; values: { system: string; value: number }[] } }[];
      };
    }>(
      `query ($u: String!) { tovipointsForUser(userId: $u, date: "2026-05-04T00:00:00.000+02:00") { edges { node { code values { system value } } } } }`,
      { u: userId },
    );
    const node = data.tovipointsForUser.edges.find((e) => e.node.code === 'activity')?.node;
    return node?.values.find((v) => v.system === 'http://unitsofmeasure.org')?.value ?? 0;
  };
  const before = await points();
  await create(
    walk({
      code: { coding: [{ system: ACTIVITY, code: '051', display: 'Weight Lifting' }] },
      performedPeriod: {
        start: '2026-05-04T10:00:00.000+02:00',
        end: '2026-05-04T10:15:00.000+02:00',
      },
    }),
  );
  expect((await points()) - before).toBe(15);
});

test('a nutrition entry of a chosen food counts for the day and stays below the nutrition code when edited', async () => {
  const NUTRITION = 'https://fhir.norvane.example/fhir/nutrition';
  const NUTRITION_CODE = '453091d6-3c20-467a-8a41-c555fd62920e';
  const kale = { system: NUTRITION, code: 'food-kale', display: 'Kale' };
  const entry = (coding: object[], servings: number) => ({
    resourceType: 'Observation',
    code: { coding },
    effectiveDateTime: '2026-06-01T00:00:00.000+02:00',
    meta: { tag: [tag] },
    valueQuantity: {
      value: servings,
      unit: 'arbitrary unit',
      system: 'http://unitsofmeasure.org',
      code: "[arb'U]",
    },
  });
  const servings = async () => {
    const { data } = await gql<{
      tovipointsForUser: {
        edges: { node: { code: string; values: { system: string; value: number }[] } }[];
      };
    }>(
      `query ($u: String!) { tovipointsForUser(userId: $u, date: "2026-06-01T00:00:00.000+02:00") { edges { node { code values { system value } } } } }`,
      { u: userId },
    );
    const node = data.tovipointsForUser.edges.find((e) => e.node.code === 'nutrition')?.node;
    return node?.values.find((v) => v.system === 'http://unitsofmeasure.org')?.value ?? 0;
  };
  const created = await gql<{ createObservation: { id: string } }>(
    `mutation ($o: ObservationIn!) { createObservation(observation: $o) { id } }`,
    { o: entry([kale, { system: NUTRITION, code: NUTRITION_CODE, display: 'Razavid Evavoz' }], 2) },
  );
  expect(created.errors).toBeUndefined();
  const { id } = created.data.createObservation;
  expect(await servings()).toBe(2);
  // An edit carries the chosen food alone.
  const updated = await gql(
    `mutation ($o: ObservationIn!) { updateObservation(observation: $o) { id } }`,
    {
      o: { ...entry([kale], 3), id },
    },
  );
  expect(updated.errors).toBeUndefined();
  expect(await servings()).toBe(3);
  const { data } = await gql<{
    patient: { observationsConnection: { edges: { node: { id: string } }[] } };
  }>(
    `query ($c: String!) { patient { observationsConnection(codeBelow: $c, dates: ["ge2026-05-31T00:00:00.000Z", "lt2026-06-02T00:00:00.000Z"]) { edges { node { id } } } } }`,
    { c: NUTRITION_CODE },
  );
  expect(data.patient.observationsConnection.edges.map((e) => e.node.id)).toEqual([id]);
});
