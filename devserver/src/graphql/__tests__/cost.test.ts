/*
 * Checks that GraphQL operations are priced before they run and refused when they exceed the limit
 * of one operation or of a whole request. Most tests post single operations or batches to one
 * running server and look at the status, the slots of the answer and the number of records read. A
 * few call operationCost directly, on a schema built here with the features' cost rules. The
 * helpers multiply a field by aliases and an operation by batch slots, which is how a small query
 * becomes costly. The server and the demo user are shared by all tests, so spies are restored in
 * finally blocks.
 */
import { parse } from 'graphql';
import { featureCosts } from '../../features';
import { createFastStore } from '../../features/fasting';
import { type TestServer, countedPost, pingWhile, startTestServer } from '../../testing';
import { COST_LIMITS, operationCost } from '../cost';
import { buildExecutableSchema } from '../execute';

let server: TestServer;
let auth: Record<string, string>;
let demoId: string;
// The server has to be up first, since both the headers and the demo user's id are taken from it.
// The queries read demoId when a test runs, not while the test tables are built.
beforeAll(async () => {
  server = await startTestServer();
  auth = await server.authHeaders();
  demoId = server.ctx.db.findByLogin('demo')!.userId;
});
afterAll(() => server.close());

const post = (body: unknown) => countedPost(server.url, auth, body);
/**
 * Handed only to operationCost for pricing. The posted operations run on the server's own schema.
 */
const schema = buildExecutableSchema([], undefined, featureCosts);
/**
 * Prices a query as the demo user against the server's data, without variables, so the query must
 * carry its arguments inline.
 */
const costOf = (query: string) =>
  operationCost(schema, parse(query), undefined, undefined, {
    db: server.ctx.db,
    user: server.ctx.db.findById(demoId) as never,
  });

/**
 * Gives each copy its own response key, a0, a1 and so on. Without aliases GraphQL would merge
 * identical selections into a single field, and the copies would add nothing.
 */
const aliased = (field: string, aliases = 50) =>
  `{ ${Array.from({ length: aliases }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
/**
 * Twenty operations of fifty aliases each, which makes 1,000 root fields in one request.
 */
const batch = (field: string) => Array.from({ length: 20 }, () => ({ query: aliased(field) }));

// The demo's fasts are seeded over the months before now: a year back from now holds them at any
// clock, a calendar year only in the months after it.
const lastYear = () => {
  // The clock is read once, so that the two ends lie exactly 365 days apart. A window of
  // 31,622,400 seconds is 366 days and therefore holds the whole range.
  const now = Date.now();
  return [new Date(now - 365 * 86_400_000).toISOString(), new Date(now).toISOString()] as const;
};
const history = (from: string, until: string, windowSize = 1_000_000) =>
  `fastHistory(user: "${demoId}", windowSize: ${windowSize}, from: "${from}", until: "${until}") { start end fasts { id } }`;
/**
 * The ids differ but the times are all the same, and the day the points queries ask for,
 * 2026-01-01, falls inside every one of these fasts.
 */
const yearLongFasts = Array.from({ length: 400 }, (_, i) => ({
  id: `listed-${i}`,
  start: '2025-06-01T08:00:00Z',
  end: '2026-06-01T08:00:00Z',
}));
/**
 * Has no variables of its own: the test adds them, with a list short enough to be answered.
 */
const POINTS_WITH_LISTS = {
  query:
    'query P($u: String!, $r: ToviAggregatesFHIRResources) { tovipointsForUser(userId: $u, date: "2026-01-01", includeResources: $r) { edges { node { code } } } }',
};
const PING = { query: '{ serviceStatus }' };
const PONG = { data: { serviceStatus: 'ok' } };
/**
 * All aliases name the same variable $r, so the list of 400 fasts is sent once per operation
 * however many fields use it.
 */
const listedPoints = (aliases: number) => ({
  query: `query P($u: String!, $r: ToviAggregatesFHIRResources) { ${Array.from(
    { length: aliases },
    (_, i) =>
      `a${i}: tovipointsForUser(userId: $u, date: "2026-01-01", includeResources: $r) { edges { node { code } } }`,
  ).join(' ')} }`,
  variables: { u: demoId, r: { fasts: yearLongFasts } },
});
/**
 * The exact cost is left open, while the limit must be the one that was exceeded. That tells a
 * refusal by the operation's limit from one by the request's limit.
 */
const tooCostly = (limit: number) => ({
  errors: [
    {
      message: expect.stringMatching(new RegExp(`at most ${limit} is allowed`)),
      extensions: { code: 'QUERY_TOO_COSTLY', cost: expect.any(Number), limit },
    },
  ],
});

describe('an operation costlier than its limit is refused alone, in its slot, before any of it runs', () => {
  test.each([
    [
      '50 year histories, in one window each',
      () => ({
        query: aliased(history(...lastYear(), 31_622_400)),
      }),
    ],
    [
      '50 pages of 500 circles',
      () => ({ query: aliased('publicCircles(first: 500) { edges { node { id name } } }') }),
    ],
  ])('%s', async (_name, operation) => {
    // The spy still calls through, so it merely records whether a history was read. An operation
    // refused after it had started would show up here.
    const fasts = jest.spyOn(server.ctx.db.repo(createFastStore), 'fasts');
    try {
      // The pings on both sides show that the refusal stays in the middle slot and shifts no
      // neighbour's answer.
      const answer = await post([PING, operation(), PING]);
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual([PONG, tooCostly(COST_LIMITS.operation), PONG]);
      expect(answer.body[1].errors[0].extensions.cost).toBeGreaterThan(COST_LIMITS.operation);
      expect(fasts).not.toHaveBeenCalled();
    } finally {
      fasts.mockRestore();
    }
  });

  // With no other slots to answer, the status itself reports the refusal, where a batch keeps its
  // 200. The message is repeated at the top of the body, beside the errors.
  test('sent alone, it is refused with a 400 that says so', async () => {
    const answer = await post({ query: aliased(history(...lastYear(), 31_622_400)) });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      message: answer.body.errors[0].message,
      ...tooCostly(COST_LIMITS.operation),
    });
  });
});

test("the request's limit counts what is answered: operations past it are refused in their slots, in order", async () => {
  // 30 pages of 500 circles cost 45,030: five of them fit the request, a sixth does not.
  const pages = { query: aliased('publicCircles(first: 500) { edges { node { id } } }', 30) };
  // Five operations come to 225,150 and a sixth would make 270,180, so the sixth and seventh are
  // refused. The ping after them is still answered, because what was refused is not added to the
  // sum.
  const answer = await post([...Array.from({ length: 7 }, () => pages), PING]);
  expect(answer.status).toBe(200);
  const slots = answer.body as { data?: unknown; errors?: unknown }[];
  for (const slot of slots.slice(0, 5)) {
    expect(slot.errors).toBeUndefined();
    // The last of the thirty aliases, a29, shows that the operation was answered to its end.
    expect(slot.data).toHaveProperty('a29.edges');
  }
  expect(slots.slice(5, 7)).toEqual([
    tooCostly(COST_LIMITS.request),
    tooCostly(COST_LIMITS.request),
  ]);
  expect(slots[7]).toEqual(PONG);
});

test('a listed variable is reckoned once, however many aliases name it, and each alias pays for it', () => {
  // Looks up the rule object that the schema was built with, so that a spy on it sees the calls
  // made while pricing.
  const rule = featureCosts.find((rules) => rules.Query?.tovipointsForUser)!.Query
    .tovipointsForUser;
  const costOf = ({ query, variables }: ReturnType<typeof listedPoints>) =>
    operationCost(schema, parse(query), undefined, variables);
  // Priced before the spy is set, so this reckoning is not among the calls counted below.
  const one = costOf(listedPoints(1));
  const reckoned = jest.spyOn(rule, 'own' as never);
  try {
    // Reckoning the list once saves work but gives no discount: fifty aliases cost exactly fifty
    // times one.
    expect(costOf(listedPoints(50))).toBe(50 * one);
    expect(reckoned).toHaveBeenCalledTimes(1);
  } finally {
    reckoned.mockRestore();
  }
  // Each listed fast is counted, cut into the one day asked for.
  expect(one).toBeGreaterThan(yearLongFasts.length);
});

test('a ping is answered before four refused or costly batches in flight, which read no more than the requests may cost', async () => {
  const attacks = [
    // Over the request's limit: the last few refused.
    batch(history('2000-01-01T00:00:00Z', '2026-12-31T00:00:00Z')),
    // Its one list named by fifty aliases in each operation: past the request's limit, refused.
    Array.from({ length: 20 }, () => listedPoints(50)),
    Array.from({ length: 20 }, () => listedPoints(50)),
    batch('publicCircles(first: 500) { edges { node { id name } } }'),
  ];
  const { pings, answers, order, turns, reads } = await pingWhile(server.url, auth, attacks);
  expect(pings[0].body).toEqual(PONG);
  // The batches took their turns, one root field each, and the ping came before their answers.
  expect(order[0]).toBe('ping');
  // More turns than batches means that at least one batch gave way before it was done, which is
  // what lets the ping in.
  expect(turns).toBeGreaterThan(attacks.length);
  for (const answer of answers) expect(answer.status).toBe(200);
  expect(reads).toBeLessThanOrEqual(attacks.length * COST_LIMITS.request);
  expect(answers[1].body.at(-1)).toEqual(tooCostly(COST_LIMITS.request));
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
    { query: listedPoints(50).query },
    { u: 'x', r: { fasts: yearLongFasts.slice(0, 4) } },
    { u: 'x', r: { fasts: yearLongFasts } },
  ],
])('the same operation asking for more (%s) costs more', async (_name, operation, small, large) => {
  // Counts the slots refused for their cost alone. Other errors, such as those the made-up user id
  // "x" may bring, are left out of the count.
  const refused = async (variables: Record<string, unknown>) => {
    const { body } = await post(Array.from({ length: 20 }, () => ({ ...operation, variables })));
    return (body as { errors?: { extensions?: { code?: string } }[] }[]).filter(
      (slot) => slot.errors?.[0].extensions?.code === 'QUERY_TOO_COSTLY',
    ).length;
  };
  // The two runs send the same query text and differ only in the variables, so a price taken from
  // the text alone could not pass both checks.
  expect(await refused(small)).toBe(0);
  expect(await refused(large)).toBeGreaterThan(0);
});

describe('what the app asks stays inside', () => {
  test('a year of history in one window, and four months of weeks, are answered', async () => {
    const year = await post({
      query: aliased(history(...lastYear(), 31_622_400), 1),
    });
    const weeks = await post({
      query: aliased(history('2026-02-01T00:00:00Z', '2026-06-07T23:59:59Z', 604_800), 1),
    });
    for (const answer of [year, weeks]) {
      expect(answer.status).toBe(200);
      expect(answer.body.errors).toBeUndefined();
    }
  });

  // The single wide window keeps the price low enough to pass, so the range of 9,861 days is
  // turned down by the field's own check. That is why the status is 200 and the message names days
  // instead of a cost.
  test('a history of more than two years is refused by name, and the range bound holds alone', async () => {
    const answer = await post({
      query: aliased(history('2000-01-01T00:00:00Z', '2026-12-31T00:00:00Z', 31_622_400), 1),
    });
    expect(answer.status).toBe(200);
    expect(answer.body.errors[0].message).toMatch(/at most 731 days/);
  });

  test("20 × 50 boards ranked by points cost their members' days, not their records, and are answered", async () => {
    const board = batch(
      'circle(id: "c1a7e0b2-0000-4000-8000-00000000c002") { membersConnection(sort: "totalScore", first: 10) { edges { node { userId } } } }',
    );
    const answer = await post(board);
    expect(answer.status).toBe(200);
    for (const slot of answer.body) expect(slot.errors).toBeUndefined();
    // Without this, the upper bound below would also hold if nothing had been counted at all.
    expect(answer.reads).toBeGreaterThan(0);
    expect(answer.reads).toBeLessThanOrEqual(board.length * costOf(board[0].query));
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
