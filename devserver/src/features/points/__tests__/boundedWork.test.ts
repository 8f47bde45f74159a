import { randomUUID } from 'node:crypto';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { MAX_LISTED_RESOURCES } from '../sources';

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
  return { gql };
}
const fastingOf = (answer: Awaited<ReturnType<Awaited<ReturnType<typeof asNewUser>>['gql']>>) =>
  answer.data.tovipointsForUser.edges.find((e) => e.node.code === 'fasting')?.node.values[0].value;

async function timed<T>(request: Promise<T>) {
  const started = performance.now();
  const answer = await request;
  return { answer, ms: performance.now() - started };
}

test('a cheap request is answered at once while the longest fasts are counted; listed fasts are cut into the asked day alone', async () => {
  const { gql } = await asNewUser();
  const longest = { start: at(366 * DAY - HOUR), end: at(HOUR), goalDuration: 57_600 };
  const stored = await gql(
    `mutation C($fast: FastCreationInput!) { createFast(fast: $fast) { id } }`,
    { fast: { id: randomUUID(), ...longest } },
  );
  expect(stored.errors).toBeUndefined();
  const listed = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `device-${i}`, ...longest }));

  const hostile = timed(gql(points, { i: { fasts: listed(MAX_LISTED_RESOURCES) } }));
  const ping = await timed(gql('{ serviceStatus }'));
  const { answer, ms } = await hostile;

  expect(ping.ms).toBeLessThan(500);
  expect(answer.errors).toBeUndefined();
  // Each of them was in its 8,000-somethingth hour that day: 24 milestone hours.
  expect(fastingOf(answer)).toBe(4000 * (MAX_LISTED_RESOURCES + 1));
  expect(ms).toBeLessThan(500);

  // Each alias pays for the list it names: as many as an operation's limit allows, no more.
  const aliased = `query P($u: String!, $d: String!, $i: ToviAggregatesFHIRResources) {
    ${Array.from({ length: 50 }, (_, i) => `a${i}: tovipointsForUser(userId: $u, date: $d, includeResources: $i) { edges { node { code } } }`).join(' ')} }`;
  const refused = await timed(gql(aliased, { i: { fasts: listed(MAX_LISTED_RESOURCES) } }));
  expect(refused.answer.errors?.[0]).toMatchObject({ extensions: { code: 'QUERY_TOO_COSTLY' } });
  expect(refused.ms).toBeLessThan(2000);
});

test('listed fasts outside the times a stored fast may have are left out', async () => {
  const { gql } = await asNewUser();
  const running = { id: 'running', start: at(100 * HOUR) };
  const alone = fastingOf(await gql(points, { i: { fasts: [running] } }));
  const { answer, ms } = await timed(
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
  expect(alone).toBeGreaterThan(0);
  expect(fastingOf(answer)).toBe(alone);
  expect(ms).toBeLessThan(500);
});
