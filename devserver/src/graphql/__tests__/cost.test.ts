import { createFastStore } from '../../features/fasting';
import { type TestServer, startTestServer } from '../../testing';
import { COST_LIMITS } from '../cost';

let server: TestServer;
let auth: Record<string, string>;
let demoId: string;
beforeAll(async () => {
  server = await startTestServer();
  auth = await server.authHeaders();
  demoId = server.ctx.db.findByLogin('demo')!.userId;
});
afterAll(() => server.close());

async function post(body: unknown) {
  const started = performance.now();
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...auth },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json(), ms: performance.now() - started };
}

const aliased = (field: string, aliases = 50) =>
  `{ ${Array.from({ length: aliases }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
const batch = (field: string) => Array.from({ length: 20 }, () => ({ query: aliased(field) }));

const history = (from: string, until: string, windowSize = 1_000_000) =>
  `fastHistory(user: "${demoId}", windowSize: ${windowSize}, from: "${from}", until: "${until}") { start end fasts { id } }`;
const yearLongFasts = Array.from({ length: 400 }, (_, i) => ({
  id: `listed-${i}`,
  start: '2025-06-01T08:00:00Z',
  end: '2026-06-01T08:00:00Z',
}));
const POINTS_WITH_LISTS = {
  query:
    'query P($u: String!, $r: ToviAggregatesFHIRResources) { tovipointsForUser(userId: $u, date: "2026-01-01", includeResources: $r) { edges { node { code } } } }',
};
// A listed fast is cut into the one day asked for: what costs is naming the list again and again.
const POINTS_WITH_LISTS_50 = {
  query: `query P($u: String!, $r: ToviAggregatesFHIRResources) { ${Array.from({ length: 50 }, (_, i) => `a${i}: tovipointsForUser(userId: $u, date: "2026-01-01", includeResources: $r) { edges { node { code } } }`).join(' ')} }`,
};
const listedBatch = () =>
  Array.from({ length: 20 }, () => ({
    ...POINTS_WITH_LISTS_50,
    variables: { u: demoId, r: { fasts: yearLongFasts } },
  }));

describe('a request costlier than the limit is refused whole before any of it runs', () => {
  test.each([
    [
      '20 × 50 histories of 27 years',
      () => batch(history('2000-01-01T00:00:00Z', '2026-12-31T00:00:00Z')),
    ],
    [
      '20 × 50 year histories, in one window each',
      () => batch(history('2026-01-01T00:00:00Z', '2026-12-31T00:00:00Z', 31_622_400)),
    ],
    ['20 × 50 points of a day, each listing 400 year-long fasts', listedBatch],
    [
      '20 × 50 pages of 500 circles',
      () => batch('publicCircles(first: 500) { edges { node { id name } } }'),
    ],
  ])('%s', async (_name, body) => {
    const fasts = jest.spyOn(server.ctx.db.repo(createFastStore), 'fasts');
    try {
      const answer = await post(body());
      expect(answer.status).toBe(400);
      expect(answer.body.message).toMatch(
        new RegExp(`at most (${COST_LIMITS.operation}|${COST_LIMITS.request}) is allowed`),
      );
      expect(answer.body.errors[0].extensions).toMatchObject({ code: 'QUERY_TOO_COSTLY' });
      expect(fasts).not.toHaveBeenCalled();
    } finally {
      fasts.mockRestore();
    }
  });

  test('a ping is answered at once while four of them are in flight, and each is answered within seconds', async () => {
    const attack = batch(history('2000-01-01T00:00:00Z', '2026-12-31T00:00:00Z'));
    // Cut into the one day asked for, 400 listed year-long fasts are answered, not refused.
    const listed = { ...POINTS_WITH_LISTS, variables: { u: demoId, r: { fasts: yearLongFasts } } };
    const bodies = [attack, listed, attack, listed];
    const inFlight = bodies.map((body) => post(body));
    const ping = await post({ query: '{ serviceStatus }' });
    expect(ping.body).toEqual({ data: { serviceStatus: 'ok' } });
    // Generous for a loaded machine; the requests before the change kept a ping waiting 88 s.
    expect(ping.ms).toBeLessThan(500);
    const answers = await Promise.all(inFlight);
    answers.forEach((answer, i) => {
      expect(answer.status).toBe(bodies[i] === listed ? 200 : 400);
      expect(answer.ms).toBeLessThan(5000);
    });
  });
});

test.each([
  [
    'a page size',
    {
      query: aliased('publicCircles(first: $f) { edges { node { id name } } }').replace(
        '{',
        'query ($f: Int) {',
      ),
    },
    { f: 10 },
    { f: 500 },
  ],
  [
    'the fasts a device lists',
    POINTS_WITH_LISTS_50,
    { u: 'x', r: { fasts: yearLongFasts.slice(0, 4) } },
    { u: 'x', r: { fasts: yearLongFasts } },
  ],
])('the same operation asking for more (%s) costs more', async (_name, operation, small, large) => {
  const asked = async (variables: Record<string, unknown>) =>
    (await post(Array.from({ length: 20 }, () => ({ ...operation, variables })))).status;
  expect(await asked(small)).toBe(200);
  expect(await asked(large)).toBe(400);
});

describe('what the app asks stays inside', () => {
  test('a year of history in one window, and four months of weeks, are answered', async () => {
    const year = await post({
      query: aliased(
        history('2026-01-01T00:00:00+01:00', '2026-12-31T23:59:59+01:00', 31_622_400),
        1,
      ),
    });
    const weeks = await post({
      query: aliased(history('2026-02-01T00:00:00Z', '2026-06-07T23:59:59Z', 604_800), 1),
    });
    for (const answer of [year, weeks]) {
      expect(answer.status).toBe(200);
      expect(answer.body.errors).toBeUndefined();
    }
  });

  test('a history of more than two years is refused by name, and the range bound holds alone', async () => {
    const answer = await post({
      query: aliased(history('2000-01-01T00:00:00Z', '2026-12-31T00:00:00Z', 31_622_400), 1),
    });
    expect(answer.status).toBe(200);
    expect(answer.body.errors[0].message).toMatch(/at most 731 days/);
  });

  test("20 × 50 boards ranked by points cost their members' days, not their records, and are answered", async () => {
    const answer = await post(
      batch(
        'circle(id: "c1a7e0b2-0000-4000-8000-00000000c002") { membersConnection(sort: "totalScore", first: 10) { edges { node { userId } } } }',
      ),
    );
    expect(answer.status).toBe(200);
    expect(answer.ms).toBeLessThan(2000);
  });

  test('a few year-long fasts listed by the device are counted', async () => {
    const answer = await post({
      ...POINTS_WITH_LISTS,
      variables: { u: demoId, r: { fasts: yearLongFasts.slice(0, 4) } },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.errors).toBeUndefined();
  });
});
