/*
 * Measures whether the cost rules cover the real work: each operation is priced, then posted, and
 * the records the stores read must not exceed the price. Two seeded users supply the load, one
 * with very many fasts and readings and one with a day of points for every day. The tables name
 * the costly fields, and expectWithinCost takes each through pricing, posting and comparing. Later
 * tests cover operations over the limit, pings sent during costly batches, a ranked board and the
 * app's checkup query. Everything shares one server, one set of seeded data and one fixed moment,
 * so a test that changes the data has to undo it.
 */
import { parse, print } from 'graphql';
import { CheckupDataDocument } from '../../../../src/api/generated/graphql';
import type { PoolUser } from '../../db';
import { featureCosts } from '../../features';
import { createCircleStore } from '../../features/circles';
import { seedObservations } from '../../features/health';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  countedPost,
  pingWhile,
  startTestServer,
  SEARCH_WORDS,
} from '../../testing';
import {
  CALIBRATION_FASTS,
  calibrationCosts,
  seedCalibrationUsers,
} from '../../testing/calibrationUsers';
import { COST_LIMITS, operationCost } from '../cost';
import { buildExecutableSchema } from '../execute';
import { OPERATION_LIMITS } from '../limits';

// A user with far more records than the demo's: the rules must count them, not the demo's.
const FASTS = CALIBRATION_FASTS;
const MINUTE = 60_000;
/**
 * Read once and used for the seeding as well as for the queries, so that ranges counted back from
 * it keep covering the seeded records while the tests run.
 */
const now = Date.now();
const iso = (ms: number) => new Date(ms).toISOString();

let server: TestServer;
let auth: Record<string, string>;
let heavy: PoolUser;
let pointsUser: PoolUser;
let costs: ReturnType<typeof calibrationCosts>;
const schema = buildExecutableSchema([], undefined, featureCosts);

// The users are seeded before anything signs in or prices, because both steps need the heavy
// user's record. The headers belong to that user in the points tests too, where the queries name
// the other user by id.
beforeAll(async () => {
  server = await startTestServer();
  ({ heavy, points: pointsUser } = seedCalibrationUsers(server.ctx.db, now));
  auth = await server.authHeaders(heavy.username, TEST_PASSWORD);
  costs = calibrationCosts(server.ctx.db, heavy);
});
afterAll(() => server.close());

/**
 * Reads costs at the moment of the call. The variable is still unset when the module loads and is
 * filled in by beforeAll, so the method cannot be picked off it here.
 */
const costOf = (query: string) => costs.costOf(query);
const worstAllowed = (field: string) => costs.worstAllowed(field);

/**
 * Counts back from the fixed moment in minutes: since(1440) is exactly one day earlier and
 * since(2880) two days.
 */
const since = (minutes: number) => iso(now - minutes * MINUTE);
/**
 * A function, because the tables are built before beforeAll has created the user. For the same
 * reason each table entry holds a function that returns its query text.
 */
const u = () => heavy.userId;
/**
 * The first ten characters of the ISO text, hence the day in UTC whatever the machine's time zone.
 */
const POINTS_DAY = iso(now).slice(0, 10);

// Each costly field's worst shape: the widest range, the largest page, the most it lists.
const FIELDS: [string, () => string][] = [
  [
    'a history of a day, one window, its fasts listed',
    () =>
      `fastHistory(user: "${u()}", from: "${since(1440)}", until: "${iso(now)}") { start end totalFastingTime fasts { id start end goalDuration } }`,
  ],
  [
    'a history of two days in minute-long windows',
    () =>
      `fastHistory(user: "${u()}", windowSize: 300, from: "${since(2880)}", until: "${iso(now)}") { start end totalFastingTime maximumDurationCompleted fasts { id start end } }`,
  ],
  [
    'a window since a day ago',
    () =>
      `fastWindow(user: "${u()}", since: "${since(1440)}") { totalFastingTime fasts { id start end } }`,
  ],
  [
    'a histogram by minute',
    () =>
      'observationDateHistogram(coding: "8867-4", timeZone: "Europe/Berlin", interval: minute) { aggregations { aggregationDate values { value unit } } }',
  ],
  [
    'a histogram by day',
    () =>
      'observationDateHistogram(coding: "8867-4", timeZone: "America/St_Johns", interval: day) { aggregations { aggregationDate values { value unit } } }',
  ],
  [
    'a search of the largest page',
    () =>
      'patient { observationsConnection(code: "8867-4", sort: "-date", first: 500) { edges { node { id effectiveDateTime } } } }',
  ],
  [
    "a search of every reading, through the user's id",
    () =>
      `user(userId: "${u()}") { patient { observationsConnection(sort: "-date", first: 500) { edges { node { id effectiveDateTime } } } } }`,
  ],
  [
    'a circle search of ten words, its largest page',
    () =>
      `searchCircles(terms: "${SEARCH_WORDS.join(' ')}", first: 50) { estimatedTotal edges { node { id name description } matchingDescriptionFragments } }`,
  ],
  [
    "a day's points",
    () => `tovipointsForUser(userId: "${u()}", date: "${POINTS_DAY}") { edges { node { code } } }`,
  ],
  [
    'a year-long rolling average',
    () =>
      `rollingAverageTovipointsForUser(userId: "${u()}", date: "${POINTS_DAY}", days: 366) { average }`,
  ],
  [
    'the total points',
    () => `totalTovipointsForUser(userId: "${u()}", date: "${POINTS_DAY}") { total }`,
  ],
  [
    'the week of points',
    () =>
      `weeklyTovipointsForUser(userId: "${u()}", date: "${POINTS_DAY}") { edges { node { code } } }`,
  ],
  [
    'the total points through the user',
    () =>
      `user(userId: "${u()}") { totalTovipoints { total } weeklyTovipoints(date: "${POINTS_DAY}") { edges { node { code } } } }`,
  ],
  [
    'a year-long average through the user',
    () =>
      `user(userId: "${u()}") { averageTovipoints(date: "${POINTS_DAY}", days: 366) { average } tovipoints(date: "${POINTS_DAY}") { edges { node { code } } } }`,
  ],
  ['the objectives met', () => `dailyObjectivesTimesMet(user: "${u()}") { __typename }`],
  ['the daily bests', () => `dailyBests(user: "${u()}") { __typename }`],
];

/** Entries of every list in an answer: what it read and wrote out, at the least. */
function listed(value: unknown): number {
  // The null check is needed because typeof null is also "object", and Object.values(null) would
  // throw. Numbers and strings count as nothing themselves.
  if (value === null || typeof value !== 'object') return 0;
  // Objects are only passed through, while arrays add their length and then whatever lies inside
  // them. Two windows holding two fasts and one fast give 2 + 2 + 1 = 5.
  const children = Array.isArray(value) ? value : Object.values(value);
  return (
    (Array.isArray(value) ? value.length : 0) + children.reduce((n: number, c) => n + listed(c), 0)
  );
}

// The rules that counted the demo's records, not these, read 30 to 500 times what they priced.
async function expectWithinCost(field: string) {
  // The field text is built up into an operation, and its price comes back with it, so the query
  // posted below is the very one that was priced.
  const { query, cost } = worstAllowed(field);
  expect(cost).toBeLessThanOrEqual(COST_LIMITS.operation);
  const { status, body, reads } = await countedPost(server.url, auth, { query });
  // toEqual ignores properties that are undefined, so this demands a status of 200 with neither
  // errors nor a message. If either is present, the failure shows its content instead of a bare
  // status.
  expect({ status, errors: body.errors, message: body.message }).toEqual({ status: 200 });
  // Each record the stores read, and each an answer lists, is paid for.
  expect(reads).toBeLessThanOrEqual(cost);
  // A second bound, independent of the counted reads: entries that are computed without reading a
  // record, such as empty windows, must be paid for as well.
  expect(listed(body.data)).toBeLessThanOrEqual(cost);
  return reads;
}

describe("each costly field's worst allowed operation, on a user with many records, stays within its cost", () => {
  // field() is called inside the test, after beforeAll, and the promise is returned so that the
  // runner waits for the comparison.
  test.each(FIELDS)('%s', (_name, field) => expectWithinCost(field()));
});

// Two years of daily fasts, servings and walks, then a fast running for a year: a day of points
// every day, and a running fast a total must cut into every one of its days.
const p = () => pointsUser.userId;
/**
 * Same shape as FIELDS, but asked about the points user. One entry ends its total 400 days before
 * now, so a price based on the present day alone would not do for it. The last entry puts two root
 * fields into one text, the second under an alias so that both have a key of their own.
 */
const POINTS_FIELDS: [string, () => string][] = [
  [
    "a day's points",
    () =>
      `tovipointsForUser(userId: "${p()}", date: "${POINTS_DAY}") { edges { node { code values { value } } } }`,
  ],
  [
    'a year-long rolling average',
    () =>
      `rollingAverageTovipointsForUser(userId: "${p()}", date: "${POINTS_DAY}", days: 366) { average }`,
  ],
  [
    'the total points, to a day before the latest',
    () =>
      `totalTovipointsForUser(userId: "${p()}", date: "${iso(now - 400 * 1440 * MINUTE).slice(0, 10)}") { total }`,
  ],
  [
    'the total points',
    () => `totalTovipointsForUser(userId: "${p()}", date: "${POINTS_DAY}") { total }`,
  ],
  ['the total through the user', () => `user(userId: "${p()}") { totalTovipoints { total } }`],
  [
    'the objectives met and the bests',
    () =>
      `dailyObjectivesTimesMet(user: "${p()}") { total } b: dailyBests(user: "${p()}") { total }`,
  ],
];

describe("each points field's worst allowed operation, on a user with a day of points every day, stays within its cost", () => {
  // Goes through the same check as the first table. Only the user asked about differs, and with it
  // the kind of records that weigh.
  test.each(POINTS_FIELDS)('%s', (_name, field) => expectWithinCost(field()));
});

test.each([
  [
    'thirty histories of all the fasts, one window each',
    () =>
      `{ ${Array.from({ length: 30 }, (_, i) => `a${i}: fastHistory(user: "${u()}", from: "${since(2 * FASTS + 10)}", until: "${iso(now)}") { fasts { id } }`).join(' ')} }`,
  ],
  [
    'two windows of all the fasts',
    () =>
      `{ a: fastWindow(user: "${u()}", since: "${since(2 * FASTS + 10)}") { fasts { id } } b: fastWindow(user: "${u()}", since: "${since(2 * FASTS + 10)}") { fasts { id } } }`,
  ],
])('an operation reading more records than the limit allows is refused: %s', async (_n, query) => {
  // The price is checked first, so that the 400 below can be put down to the cost.
  expect(costOf(query())).toBeGreaterThan(COST_LIMITS.operation);
  // Sent as a single operation and not as a batch, so a refusal shows in the status. Each range
  // starts 2 × FASTS + 10 minutes back, which for ten thousand fasts is 20,010 minutes, a little
  // under fourteen days.
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...auth },
    body: JSON.stringify({ query: query() }),
  });
  expect(response.status).toBe(400);
});

test('five pings one after another are answered before any of four of the costliest allowed batches, which read within their cost', async () => {
  let priced = 0;
  // The numbers are positions in FIELDS: the history of a day, the histogram by minute, the
  // history of two days and the search of the largest page. Reordering that table changes what
  // this test runs.
  const batches = [0, 3, 1, 5].map((i) => {
    const { query, cost } = worstAllowed(FIELDS[i][1]());
    // As many copies as both limits let through. Rounding down keeps count × cost within the
    // request's limit: an operation priced at two fifths of it would be sent twice, not three
    // times.
    const count = Math.min(OPERATION_LIMITS.batch, Math.floor(COST_LIMITS.request / cost));
    // Sums what all the batches may read together, the bound for the reads at the end.
    priced += count * cost;
    return Array.from({ length: count }, () => ({ query }));
  });
  const { pings, answers, order, turns, reads } = await pingWhile(server.url, auth, batches, 5);
  for (const ping of pings) expect(ping.body).toEqual({ data: { serviceStatus: 'ok' } });
  // All five pings must finish before the first batch does, although each ping waits for the one
  // before it.
  expect(order.slice(0, 5)).toEqual(Array(5).fill('ping'));
  // Each waited for a few of the batches' turns at most, of the hundreds they took.
  const rootFields = batches.reduce(
    (n, batch) => n + batch.length * (batch[0].query.match(/ a\d+: /g) ?? []).length,
    0,
  );
  // The pattern counts the aliases a0, a1 and so on in one operation, and the batch length
  // multiplies them. At least one turn for each root field shows that no batch ran through several
  // fields without giving way.
  expect(turns).toBeGreaterThanOrEqual(rootFields);
  // turnsBefore of the last ping covers the wait of all five, so under a quarter of the root
  // fields had their turn by then.
  expect(pings[4].turnsBefore).toBeLessThan(rootFields / 4);
  for (const answer of answers) {
    expect(answer.status).toBe(200);
    // No slot may be refused here, otherwise the batches would have been lighter than intended and
    // the pings' lead would prove little.
    for (const slot of answer.body) expect(slot.errors).toBeUndefined();
  }
  expect(reads).toBeLessThanOrEqual(priced);
});

test("a ranked board costs its members' days, not their records: a member with many records adds the days they earned on", async () => {
  const circle = 'c1a7e0b2-0000-4000-8000-00000000c002';
  const board = (sort: string) =>
    `{ circle(id: "${circle}") { membersConnection(sort: "${sort}", first: 10) { edges { node { userId } } } circleStats { activeUserCount } } }`;
  const sorts = ['aqp', 'avgScore', 'aqpWeekly', 'totalScore'];
  // Priced while the heavy user is not yet a member, so the differences below come from that one
  // membership. The order follows sorts.
  const before = sorts.map((sort) => costOf(board(sort)));
  server.ctx.db.repo(createCircleStore).addMember(circle, heavy.userId, 'member');
  try {
    // Ten thousand fasts over two weeks: a day, a month or a week of them, as for anyone, and
    // the member with their running fast, read by the board and by the count.
    expect(sorts.map((sort, i) => costOf(board(sort)) - before[i] - 4)).toEqual([2, 31, 8, 2]);
    const totalOfAll = costOf(board('totalScore'));
    const { body, reads } = await countedPost(server.url, auth, { query: board('totalScore') });
    expect(body.errors).toBeUndefined();
    expect(reads).toBeLessThanOrEqual(totalOfAll);
    // The whole board, with every other member in it, costs less than this one member has fasts,
    // so the price cannot be counting them one by one.
    expect(totalOfAll).toBeLessThan(FASTS);
  } finally {
    // Undoes the membership even when a check fails, since the server and its circles serve the
    // other tests too.
    server.ctx.db.repo(createCircleStore).remove(circle, heavy.userId, heavy.userId);
  }
});

test("the checkup's data of a user with many readings of one code fits an operation and is answered", async () => {
  // Fourteen searches by code: each reads its own code's readings, not all 5,000 of the user's.
  const wearer = createUser(server.ctx.db);
  // One reading a minute, from 5,000 minutes before now up to one minute before it, with values
  // running from 60 to 99 and starting over. All of them lie before the date the query is given.
  seedObservations(
    server.ctx.db,
    wearer.userId,
    Array.from({ length: 5_000 }, (_, i) => ({
      resourceType: 'Observation' as const,
      id: `checkup-heart-rate-${i}`,
      status: 'final',
      code: { coding: [{ system: 'http://loinc.org', code: '8867-4' }] },
      effectiveDateTime: iso(now - (5_000 - i) * MINUTE),
      valueQuantity: { value: 60 + (i % 40), unit: '/min' },
    })),
  );
  // The generated document is a syntax tree, while the server and parse take text.
  const query = print(CheckupDataDocument);
  // Collects the variable names from the operation itself, skipping fragments, so a variable added
  // to the app's query is filled in here without an edit. Each gets a code named after it that
  // none of the seeded readings carries.
  const variables: Record<string, string> = Object.fromEntries(
    CheckupDataDocument.definitions.flatMap((definition) =>
      definition.kind === 'OperationDefinition'
        ? (definition.variableDefinitions ?? []).map((v) => [
            v.variable.name.value,
            `http://loinc.org|other-${v.variable.name.value}`,
          ])
        : [],
    ),
  );
  // Has to come after the placeholders are filled in, as it replaces one of them: only this search
  // meets the 5,000 readings.
  variables.heartRateCode = 'http://loinc.org|8867-4';
  // The prefix le is the FHIR search prefix for "less than or equal", so the date means up to now.
  variables.date = `le${iso(now)}`;
  // Calls operationCost directly because costs is bound to the heavy user, whereas this price must
  // count the wearer's records.
  const cost = operationCost(schema, parse(query), undefined, variables, {
    db: server.ctx.db,
    user: wearer as never,
  });
  expect(cost).toBeLessThanOrEqual(COST_LIMITS.operation);
  // Signs in as the wearer, since the shared headers would answer with the heavy user's data.
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(await server.authHeaders(wearer.username, TEST_PASSWORD)),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  expect(body.errors).toBeUndefined();
  // The answer holds one page of 50 of the 5,000 readings, which also shows that the heart rate
  // search found its records.
  expect(body.data.patient.heartRate.edges).toHaveLength(50);
});
