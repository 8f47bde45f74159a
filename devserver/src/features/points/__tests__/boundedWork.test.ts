import { randomUUID } from 'node:crypto';
import { parse } from 'graphql';
import { featureCosts } from '../..';
import { COST_LIMITS, operationCost } from '../../../graphql/cost';
import { buildExecutableSchema } from '../../../graphql/execute';
import { recordsRead } from '../../../store/reads';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { MAX_LISTED_RESOURCES } from '../sources';

const schema = buildExecutableSchema([], undefined, featureCosts);

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// One reading for the file: the spans and the day asked for agree with each other.
const NOW = Date.now();
const at = (msAgo: number) => new Date(NOW - msAgo).toISOString();
// Two days back lies wholly inside a fast that ended an hour ago, in any zone and at any hour.
const twoDaysAgo = () => new Date(NOW - 2 * DAY).toISOString().slice(0, 10);
const points = `query P($u: String!, $d: String!, $i: ToviAggregatesFHIRResources) {
  tovipointsForUser(userId: $u, date: $d, includeResources: $i) { edges { node { code values { value } } } } }`;

async function asNewUser() {
  const user = createUser(server.ctx.db);
  const { accessToken } = await server.signIn(user.username, TEST_PASSWORD);
  const gql = (query: string, variables: Record<string, unknown> = {}) =>
    graphql<{
      tovipointsForUser: { edges: { node: { code: string; values: { value: number }[] } }[] };
    }>(server.url, accessToken, query, { u: user.userId, d: twoDaysAgo(), ...variables });
  const costOf = (query: string, variables: Record<string, unknown>) =>
    operationCost(
      schema,
      parse(query),
      undefined,
      { u: user.userId, d: twoDaysAgo(), ...variables },
      { db: server.ctx.db, user: user as never },
    );
  return { gql, costOf };
}
const fastingOf = (answer: Awaited<ReturnType<Awaited<ReturnType<typeof asNewUser>>['gql']>>) =>
  answer.data.tovipointsForUser.edges.find((e) => e.node.code === 'fasting')?.node.values[0].value;

/** The answer and the records the stores read for it. */
async function counted<T>(request: () => Promise<T>) {
  const before = recordsRead();
  const answer = await request();
  return { answer, reads: recordsRead() - before };
}

test('the longest fasts, stored and listed, are each cut into the asked day alone, within one operation', async () => {
  const { gql, costOf } = await asNewUser();
  const longest = { start: at(366 * DAY - HOUR), end: at(HOUR), goalDuration: 57_600 };
  const stored = await gql(
    `mutation C($fast: FastCreationInput!) { createFast(fast: $fast) { id } }`,
    { fast: { id: randomUUID(), ...longest } },
  );
  expect(stored.errors).toBeUndefined();
  const listed = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `device-${i}`, ...longest }));

  const hostile = { i: { fasts: listed(MAX_LISTED_RESOURCES) } };
  const { answer, reads } = await counted(() => gql(points, hostile));

  expect(answer.errors).toBeUndefined();
  // Each of them was in its 8,000-somethingth hour that day: 24 milestone hours.
  expect(fastingOf(answer)).toBe(4000 * (MAX_LISTED_RESOURCES + 1));
  // One operation's worth at most holds the server, and it read what it was priced for.
  const cost = costOf(points, hostile);
  expect(cost).toBeLessThanOrEqual(COST_LIMITS.operation);
  expect(reads).toBeGreaterThan(MAX_LISTED_RESOURCES);
  expect(reads).toBeLessThanOrEqual(cost);

  // Each alias pays for the list it names: as many as an operation's limit allows, no more.
  const aliased = `query P($u: String!, $d: String!, $i: ToviAggregatesFHIRResources) {
    ${Array.from({ length: 50 }, (_, i) => `a${i}: tovipointsForUser(userId: $u, date: $d, includeResources: $i) { edges { node { code } } }`).join(' ')} }`;
  const refused = await counted(() => gql(aliased, hostile));
  expect(refused.answer.errors?.[0]).toMatchObject({ extensions: { code: 'QUERY_TOO_COSTLY' } });
  expect(refused.reads).toBe(0);
});

test('listed fasts outside the times a stored fast may have are left out, unread', async () => {
  const { gql } = await asNewUser();
  const running = { id: 'running', start: at(100 * HOUR) };
  const one = await counted(() => gql(points, { i: { fasts: [running] } }));
  const { answer, reads } = await counted(() =>
    gql(points, {
      i: {
        fasts: [
          running,
          { id: 'from-year-1', start: '0001-01-01T00:00:00Z', end: at(HOUR) },
          { id: 'from-1926', start: '1926-01-01T00:00:00Z', end: null },
          { id: 'into-the-future', start: at(HOUR), end: '2999-01-01T00:00:00Z' },
          { id: 'of-two-years', start: at(730 * DAY), end: at(HOUR) },
        ],
      },
    }),
  );
  expect(fastingOf(one.answer)).toBeGreaterThan(0);
  expect(fastingOf(answer)).toBe(fastingOf(one.answer));
  expect(reads).toBe(one.reads);
});
