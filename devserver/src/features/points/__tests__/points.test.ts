/*
 * Asks a running test server for points over GraphQL and compares the answers with totals worked
 * out by hand. Most tests create a user, seed records straight into the server's database, sign in
 * and query; the last one reads the demo account instead, on days counted back from the clock. One
 * server and its database serve all the tests, so each test keeps to users of its own.
 */
import { DEMO_ACCOUNT } from '../../../db';
import {
  ACTIVITY_SYSTEM,
  NUTRITION_CODE,
  NUTRITION_SYSTEM,
  SNOMED,
  UNITS_SYSTEM,
} from '../../../fhir/codeSystems';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { seedFasts } from '../../fasting';
import { seedObservations, seedPrivacyPreferences, seedProcedures } from '../../health';
import { DEMO_POINTS_DAYS } from '..';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The tests read values by position: points come first, then the amount, and for fasting the
 * milestone hours third.
 */
type Value = { value: number; target: number; system: string; code: string };
type Connection = { edges: { node: { code: string; values: Value[] } }[] };

const POINTS = `edges { node { code values { value target system code } } }`;

const serving = (id: string, at: string, value: number) => ({
  resourceType: 'Observation' as const,
  id,
  code: { coding: [{ system: NUTRITION_SYSTEM, code: NUTRITION_CODE }] },
  effectiveDateTime: at,
  valueQuantity: { value, code: "[arb'U]" },
});
const procedure = (id: string, system: string, code: string, start: string, end: string) => ({
  resourceType: 'Procedure' as const,
  id,
  status: 'completed',
  code: { coding: [{ system, code }] },
  performedPeriod: { start, end },
});
const fast = (id: string, start: string, end: string | null) => ({
  id,
  start,
  end,
  goalDuration: 57600,
  isStale: false,
  deleted: false,
});

/** Per node: [points, amount] and, for fasting, the milestone hours. */
const figures = (connection: Connection) =>
  Object.fromEntries(
    connection.edges.map(({ node }) => [
      node.code,
      node.values.map((v) => Math.round(v.value * 1000) / 1000),
    ]),
  );

/**
 * Each caller passes a username of its own, as users outlive their test. The returned gql fills in
 * $u with the new user's id, but variables are spread after it, so a test can pass its own u to
 * ask for somebody else's points.
 */
async function asNewUser(username: string) {
  const user = createUser(server.ctx.db, { username });
  const { accessToken } = await server.signIn(username, TEST_PASSWORD);
  const gql = <T>(query: string, variables: Record<string, unknown> = {}) =>
    graphql<T>(server.url, accessToken, query, { u: user.userId, ...variables });
  return { user, gql };
}

describe('points from the records, by the client’s rules', () => {
  it('prices each pillar on the day its time text names', async () => {
    const { user, gql } = await asNewUser('pricing');
    const { db } = server.ctx;
    // In UTC the second serving falls at 06:30 on the 11th; a day taken from UTC would lose it and
    // give 1200 points instead of 1400.
    seedObservations(db, user.userId, [
      serving('o1', '2026-03-10T09:00:00.000-07:00', 3),
      // Late in the evening where it was written: still the 10th.
      serving('o2', '2026-03-10T23:30:00.000-07:00', 0.5),
    ]);
    // The first two share a code system, so the code alone decides the pillar: 002 counts as
    // activity, 003 as mindfulness.
    seedProcedures(db, user.userId, [
      procedure(
        'p1',
        ACTIVITY_SYSTEM,
        '002',
        '2026-03-10T17:00:00.000-07:00',
        '2026-03-10T17:45:00.000-07:00',
      ),
      procedure(
        'p2',
        ACTIVITY_SYSTEM,
        '003',
        '2026-03-10T07:00:00.000-07:00',
        '2026-03-10T07:20:00.000-07:00',
      ),
      // Sleep counts on its end's day, by the day's whole hours.
      procedure(
        'p3',
        SNOMED,
        '258158006',
        '2026-03-09T22:00:00.000-07:00',
        '2026-03-10T05:30:00.000-07:00',
      ),
    ]);
    // The 12th hour is reached at 08:00 on the 10th, so all the points of this fast belong to that
    // day though it began the evening before.
    seedFasts(db, user.userId, [
      fast('f1', '2026-03-09T20:00:00.000-07:00', '2026-03-10T12:00:00.000-07:00'),
    ]);
    const { data } = await gql<{ tovipointsForUser: Connection }>(
      `query Q($u: String!) { tovipointsForUser(userId: $u, date: "2026-03-10T00:00:00.000-07:00") { ${POINTS} } }`,
    );
    // Nutrition is 3.5 servings at 400 points each. The fast reaches 16 hours: 1000 for the 12th
    // and 250 for each of the next four, 2000 in all. The single value of All is the sum of the
    // five pillars, 10,400.
    expect(figures(data.tovipointsForUser)).toEqual({
      All: [1400 + 3000 + 2000 + 2000 + 2000],
      nutrition: [1400, 3.5],
      activity: [3000, 45],
      mindfulness: [2000, 20],
      sleep: [2000, 7.5],
      fasting: [2000, 16, 16],
    });
    const fasting = data.tovipointsForUser.edges.find((e) => e.node.code === 'fasting')!.node;
    expect(fasting.values.map((v) => [v.system, v.code, v.target])).toEqual([
      [UNITS_SYSTEM, 'aqp', 2000],
      ['http://unitsofmeasure.org', 'h', 16],
      [UNITS_SYSTEM, 'milestone-h', 16],
    ]);
  });

  it('the week sums seven days from its Monday with targets for the week; the total sums all', async () => {
    const { user, gql } = await asNewUser('weekly');
    // The 9th is a Monday and the 15th its Sunday, so the first two servings test both ends of the
    // week, and the third falls just outside it.
    seedObservations(server.ctx.db, user.userId, [
      serving('w1', '2026-03-09T10:00:00.000+01:00', 5),
      serving('w2', '2026-03-15T22:00:00.000+01:00', 1),
      serving('w3', '2026-03-16T08:00:00.000+01:00', 2),
    ]);
    const { data } = await gql<{
      weeklyTovipointsForUser: Connection;
      totalTovipointsForUser: { total: number };
    }>(
      `query Q($u: String!) {
        weeklyTovipointsForUser(userId: $u, date: "2026-03-09T00:00:00.000+01:00") { ${POINTS} }
        totalTovipointsForUser(userId: $u, date: "2026-03-16T00:00:00.000+01:00") { total }
      }`,
    );
    const week = data.weeklyTovipointsForUser.edges.map((e) => e.node);
    // Six servings at 400 points make 2400. The targets are seven times a day's: 7 × 10,000 for
    // All, and below 7 × 2000 points and 7 × 5 servings for nutrition.
    expect(week[0]).toMatchObject({ code: 'All', values: [{ value: 2400, target: 70000 }] });
    expect(
      week.find((n) => n.code === 'nutrition')!.values.map((v) => [v.value, v.target]),
    ).toEqual([
      [2400, 14000],
      [6, 35],
    ]);
    // The third serving adds 800 to the week's 2400. It was at 08:00 while the date asked for is
    // that day's midnight, so the total takes in the whole day.
    expect(data.totalTovipointsForUser.total).toBe(3200);
  });
});

describe('the device’s lists', () => {
  const Q = `query Q($u: String!, $inc: ToviAggregatesFHIRResources, $exc: ExcludeFHIRResources) {
    tovipointsForUser(userId: $u, date: "2026-04-01T00:00:00.000Z", includeResources: $inc, excludeResources: $exc) { ${POINTS} }
  }`;

  it('count for the caller’s own points: included added, excluded left out, malformed ignored', async () => {
    const { user, gql } = await asNewUser('lists');
    seedObservations(server.ctx.db, user.userId, [
      serving('kept', '2026-04-01T08:00:00.000Z', 1),
      serving('gone', '2026-04-01T09:00:00.000Z', 4),
    ]);
    // The broken entries are mixed with good ones, so the query must skip them one by one rather
    // than fail or drop the whole list.
    const { data, errors } = await gql<{ tovipointsForUser: Connection }>(Q, {
      inc: {
        observations: [serving('new', '2026-04-01T10:00:00.000Z', 2), { id: 'broken' }, 'text'],
        procedures: [{ id: 'p', performedPeriod: {} }],
        fasts: [fast('f', '2026-03-31T20:00:00.000Z', '2026-04-01T09:00:00.000Z')],
      },
      exc: { observations: ['gone'] },
    });
    expect(errors).toBeUndefined();
    // One stored serving and two from the device make 3, or 1200 points; the excluded 4 are gone.
    // The fast lasts 13 hours: 1000 + 250. Pillars not named here are not compared.
    expect(figures(data.tovipointsForUser)).toMatchObject({
      All: [1200 + 1250],
      nutrition: [1200, 3],
      fasting: [1250, 13, 13],
    });
  });

  it('are ignored for another user’s points, and refused beyond 1,000 entries', async () => {
    const owner = createUser(server.ctx.db, { username: 'public-owner' });
    // Without this preference the read itself would be refused, as in the private case further
    // down, and the lists would never come into play.
    seedPrivacyPreferences(server.ctx.db, owner.userId, { PILLARS: 'PUBLIC' });
    seedObservations(server.ctx.db, owner.userId, [serving('own', '2026-04-01T08:00:00.000Z', 1)]);
    const { gql } = await asNewUser('viewer');
    // Both lists would change the result if they were applied: one removes the owner's only
    // serving, the other adds twenty. A plain 400 shows that neither was.
    const other = await gql<{ tovipointsForUser: Connection }>(Q, {
      u: owner.userId,
      exc: { observations: ['own'] },
      inc: { observations: [serving('fake', '2026-04-01T10:00:00.000Z', 20)] },
    });
    expect(figures(other.data.tovipointsForUser).All).toEqual([400]);

    // One entry over the limit, and this time for the caller's own points, where the lists do
    // count.
    const many = Array.from({ length: 1001 }, (_, i) => `id-${i}`);
    const { errors } = await gql(Q, { exc: { observations: many } });
    expect(errors?.[0].message).toMatch(/At most 1000/);
  });

  it('another user’s private points are refused', async () => {
    // No preference is seeded for this owner, so the refusal comes from the default.
    const owner = createUser(server.ctx.db, { username: 'private-owner' });
    const { gql } = await asNewUser('curious');
    const { errors } = await gql(
      `query Q($u: String!) { weeklyTovipointsForUser(userId: $u, date: "2026-04-01") { ${POINTS} } }`,
      { u: owner.userId },
    );
    expect(errors?.[0].message).toMatch(/not allowed/);
  });
});

test('the demo’s days: an average of about 8,000, some days over 10,000, today well below', async () => {
  const { accessToken } = await server.signIn();
  const day = (daysAgo: number) =>
    new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);
  // Filled from today backwards, so the index is the number of days ago and the first total is
  // today's.
  const totals: number[] = [];
  for (let daysAgo = 0; daysAgo < DEMO_POINTS_DAYS; daysAgo += 1) {
    const { data } = await graphql<{ tovipointsForUser: Connection }>(
      server.url,
      accessToken,
      `query Q($u: String!, $d: String!) { tovipointsForUser(userId: $u, date: $d) { ${POINTS} } }`,
      { u: DEMO_ACCOUNT.userId, d: day(daysAgo) },
    );
    totals.push(figures(data.tovipointsForUser).All[0]);
  }
  // Asked as of yesterday, since today's total is low and has its own check below.
  const { data } = await graphql<{ rollingAverageTovipointsForUser: { average: number } }>(
    server.url,
    accessToken,
    `
      query Q($u: String!, $d: String!) {
        rollingAverageTovipointsForUser(userId: $u, date: $d, days: 30) {
          average
        }
      }
    `,
    { u: DEMO_ACCOUNT.userId, d: day(1) },
  );
  expect(totals[0]).toBeLessThan(5000);
  expect(totals.filter((total) => total > 10_000).length).toBeGreaterThanOrEqual(3);
  expect(data.rollingAverageTovipointsForUser.average).toBeGreaterThan(7500);
  expect(data.rollingAverageTovipointsForUser.average).toBeLessThan(9000);
});
