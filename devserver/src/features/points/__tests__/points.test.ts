import { DEMO_ACCOUNT } from '../../../db';
import { type TestServer, graphql, startTestServer } from '../../../testing';
import { createPointsStore } from '..';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  ({ accessToken: token } = await server.signIn());
});
afterAll(() => server.close());

type Edges<T> = {
  edges: { node: T }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

const gql = <T>(query: string, variables: Record<string, unknown> = {}) =>
  graphql<T>(server.url, token, query, variables);

test('points of a day, the 30-day average and the objectives agree with the stored days', async () => {
  const points = server.ctx.db.repo(createPointsStore).days(DEMO_ACCOUNT.userId);
  const day = [...points.keys()].sort().at(-1) as string;
  const { data } = await gql<{
    tovipointsForUser: Edges<{
      code: string;
      values: { value: number; target: number; code: string }[];
    }>;
    rollingAverageTovipointsForUser: { average: number };
    dailyBests: { total: number };
  }>(
    `query Q($userId: String!, $date: String!) {
      tovipointsForUser(userId: $userId, date: $date) { edges { node { code values { value target code } } } }
      rollingAverageTovipointsForUser(userId: $userId, date: $date, days: 30) { average }
      dailyBests(user: $userId) { total }
    }`,
    { userId: DEMO_ACCOUNT.userId, date: `${day}T00:00:00.000-07:00` },
  );
  const stored = points.get(day)!;
  const dayTotal = Object.values(stored).reduce((sum, p) => sum + p.points, 0);
  const all = data.tovipointsForUser.edges[0].node;
  expect(all).toEqual({ code: 'All', values: [{ value: dayTotal, target: 10_000, code: 'aqp' }] });
  expect(data.tovipointsForUser.edges.map((e) => e.node.code)).toEqual([
    'All',
    'nutrition',
    'activity',
    'mindfulness',
    'sleep',
    'fasting',
  ]);

  const last30 = [...points.keys()].sort().slice(-30);
  const sum = last30.reduce(
    (acc, key) => acc + Object.values(points.get(key)!).reduce((s, p) => s + p.points, 0),
    0,
  );
  expect(data.rollingAverageTovipointsForUser.average).toBeCloseTo(sum / 30);
  expect(data.dailyBests.total).toBeGreaterThanOrEqual(dayTotal);
});
