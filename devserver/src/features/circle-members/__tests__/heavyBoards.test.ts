/*
 * Seeds two users with three years of records and sends the app's own queries about them to a test
 * server. Each query's cost is worked out beforehand from its document and variables, and the
 * reads counted while it runs must not exceed that cost. So the tests tie the estimate to the real
 * work: a cost set too low shows up as too many reads, and one set too high breaks the limit. The
 * database is filled once in beforeAll, and the tests only read from it.
 */
import { endOfDay, formatISO, startOfDay, startOfWeek, subDays } from 'date-fns';
import { type DocumentNode, parse, print } from 'graphql';
import {
  ActiveCircleDetailsDocument,
  GetObjectivesStatsForUserQueryDocument,
  GetRollingAverageToviPointsForUserQueryDocument,
  GetToviPointsForUserQueryDocument,
  GetTotalToviPointsForUserQueryDocument,
  GetWeeklyToviPointsForUserQueryDocument,
  ToviPointsCircleQueryDocument,
  TotalToviPointsCircleQueryDocument,
  WeeklyToviPointsCircleQueryDocument,
} from '../../../../../src/api/generated/graphql';
import { DEMO_ACCOUNT, type PoolUser } from '../../../db';
import { ACTIVITY_SYSTEM, NUTRITION_CODE, NUTRITION_SYSTEM } from '../../../fhir/codeSystems';
import { COST_LIMITS, operationCost } from '../../../graphql/cost';
import { buildExecutableSchema } from '../../../graphql/execute';
import {
  TEST_PASSWORD,
  type TestServer,
  countedPost,
  createUser,
  pingWhile,
  startTestServer,
} from '../../../testing';
import { seedCircle } from '../../circles';
import { seedFasts } from '../../fasting';
import { featureCosts } from '../..';
import { seedObservations, seedPrivacyPreferences, seedProcedures } from '../../health';

// Two heavy but realistic members of a public circle the demo is in: three years of daily fasts,
// a weight a day, glucose every other day, a serving and an activity a day, and heart rates (two
// a day, six for the watch wearer, who is fasting now).
const DAYS = 3 * 365;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = Date.now();
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The start of the current day in UTC, whatever the machine's own time zone.
 */
const midnight = Math.floor(NOW / DAY) * DAY;
const CIRCLE = {
  id: 'c1a7e0b2-0000-4000-8000-0000000bead1',
  name: 'Heavy Lifters',
  isPublic: true,
};
/**
 * Serves only to work out costs; the queries themselves are run by the server.
 */
const schema = buildExecutableSchema([], undefined, featureCosts);

let server: TestServer;
let keeper: PoolUser;
let wearer: PoolUser;

/**
 * The user's id is part of the reading's id, so the same day's readings of the two users stay
 * apart. Every code but the nutrition one is filed under LOINC.
 */
const reading = (userId: string, id: string, code: string, at: number, value: number) => ({
  resourceType: 'Observation' as const,
  id: `${userId}-${id}`,
  status: 'final',
  code: {
    coding: [{ system: code === NUTRITION_CODE ? NUTRITION_SYSTEM : 'http://loinc.org', code }],
  },
  effectiveDateTime: iso(at),
  valueQuantity: { value, unit: '1' },
});

/**
 * Builds one member's whole history. The number of heart rates also decides whether the user has a
 * fast still running, so the two calls below differ in both respects.
 */
function heavy(heartRatesADay: number): PoolUser {
  const user = createUser(server.ctx.db);
  const { db } = server.ctx;
  // Day 0 begins 1,095 days before today's midnight and day 1,094 is yesterday, so the daily
  // records end before today.
  const start = (day: number) => midnight - (DAYS - day) * DAY;
  // Each fast runs from 20:00 on the day before to 14:00, 18 hours, and so crosses midnight.
  seedFasts(
    db,
    user.userId,
    Array.from({ length: DAYS }, (_, day) => ({
      id: `${user.userId}-fast-${day}`,
      start: iso(start(day) - 4 * HOUR),
      end: iso(start(day) + 14 * HOUR),
      goalDuration: 57_600,
      isStale: false,
      deleted: false,
    })),
  );
  // Only the user with six heart rates a day passes this test. The null end marks the fast as
  // still open.
  if (heartRatesADay > 2)
    seedFasts(db, user.userId, [
      {
        id: `${user.userId}-running`,
        start: iso(NOW - 20 * HOUR),
        end: null,
        goalDuration: 57_600,
        isStale: false,
        deleted: false,
      },
    ]);
  // Each day gives a small array and flat joins them. Glucose falls on the 547 odd days, so six
  // heart rates a day make 1,095 × 8 + 547 = 9,307 readings, and two make 4,927.
  seedObservations(
    db,
    user.userId,
    Array.from({ length: DAYS }, (_, day) => [
      reading(user.userId, `weight-${day}`, '29463-7', start(day) + 7 * HOUR, 80),
      reading(user.userId, `serving-${day}`, NUTRITION_CODE, start(day) + 13 * HOUR, 2),
      ...(day % 2
        ? [reading(user.userId, `glucose-${day}`, '2339-0', start(day) + 8 * HOUR, 5)]
        : []),
      ...Array.from({ length: heartRatesADay }, (_, i) =>
        reading(user.userId, `hr-${day}-${i}`, '8867-4', start(day) + (9 + i) * HOUR, 60 + i),
      ),
    ]).flat(),
  );
  seedProcedures(
    db,
    user.userId,
    Array.from({ length: DAYS }, (_, day) => ({
      resourceType: 'Procedure' as const,
      id: `${user.userId}-walk-${day}`,
      status: 'completed',
      code: { coding: [{ system: ACTIVITY_SYSTEM, code: '001' }] },
      performedPeriod: { start: iso(start(day) + 17 * HOUR), end: iso(start(day) + 17.5 * HOUR) },
    })),
  );
  // The demo user looks at these members' points in the tests below, so the points must be open to
  // others.
  seedPrivacyPreferences(db, user.userId, { PILLARS: 'PUBLIC', DEMOGRAPHIC: 'PUBLIC' });
  return user;
}

beforeAll(async () => {
  server = await startTestServer();
  keeper = heavy(2);
  wearer = heavy(6);
  seedCircle(server.ctx.db, CIRCLE, [
    { userId: DEMO_ACCOUNT.userId, role: 'member' },
    { userId: keeper.userId, role: 'owner' },
    { userId: wearer.userId, role: 'member' },
  ]);
});
afterAll(() => server.close());

/**
 * Keeps the promise and not its result, so calls made at the same time for one user share a single
 * sign-in.
 */
const signedIn = new Map<string, Promise<Record<string, string>>>();
const headersOf = (as?: PoolUser) => {
  const key = as?.username ?? DEMO_ACCOUNT.username;
  if (!signedIn.has(key))
    signedIn.set(key, as ? server.authHeaders(as.username, TEST_PASSWORD) : server.authHeaders());
  return signedIn.get(key)!;
};

async function post(body: unknown, as?: PoolUser) {
  return countedPost(server.url, await headersOf(as), body);
}

// The variables the screens send: the local day, the week's local start, the sort keys.
const today = formatISO(new Date(NOW), { representation: 'date' });
/**
 * formatISO leaves out the milliseconds, so they are put in between the seconds and the offset:
 * 2026-01-05T00:00:00+01:00 becomes 2026-01-05T00:00:00.000+01:00.
 */
const local = (date: Date) =>
  formatISO(date).replace(
    /(T\d\d:\d\d:\d\d)/,
    `$1.${String(date.getMilliseconds()).padStart(3, '0')}`,
  );
const weekStart = local(startOfWeek(new Date(NOW), { weekStartsOn: 1 }));
const dayStart = local(startOfDay(new Date(NOW)));
const endOfYesterday = local(endOfDay(subDays(new Date(NOW), 1)));
/**
 * Each row holds a name, a document, its variables and who asks, where undefined means the demo
 * user. The last two are functions because the table is built before beforeAll has created the
 * wearer. The order of the circle boards matters too: a later test finds the all-time board by its
 * position.
 */
const BOARDS: [string, DocumentNode, () => Record<string, unknown>, () => PoolUser | undefined][] =
  [
    [
      'the daily board',
      ToviPointsCircleQueryDocument,
      () => ({ circleId: CIRCLE.id, date: today, sort: 'aqp' }),
      () => undefined,
    ],
    [
      'the average board',
      ToviPointsCircleQueryDocument,
      () => ({ circleId: CIRCLE.id, date: today, sort: 'avgScore' }),
      () => undefined,
    ],
    [
      'the home tile',
      ActiveCircleDetailsDocument,
      () => ({ circleId: CIRCLE.id, activeUsersOnly: true, date: today, sort: 'aqp' }),
      () => undefined,
    ],
    [
      'the weekly board',
      WeeklyToviPointsCircleQueryDocument,
      () => ({ circleId: CIRCLE.id, date: weekStart, currentDate: today }),
      () => undefined,
    ],
    [
      'the all-time board',
      TotalToviPointsCircleQueryDocument,
      () => ({ circleId: CIRCLE.id, date: today }),
      () => undefined,
    ],
    [
      "the wearer's own objectives",
      GetObjectivesStatsForUserQueryDocument,
      () => ({ userId: wearer.userId }),
      () => wearer,
    ],
    // The wearer's points screens, and the demo opening the wearer's profile.
    [
      "the wearer's day",
      GetToviPointsForUserQueryDocument,
      () => ({ userId: wearer.userId, date: dayStart }),
      () => wearer,
    ],
    [
      "the wearer's week",
      GetWeeklyToviPointsForUserQueryDocument,
      () => ({ userId: wearer.userId, date: weekStart }),
      () => wearer,
    ],
    [
      "the wearer's total",
      GetTotalToviPointsForUserQueryDocument,
      () => ({ userId: wearer.userId, date: dayStart }),
      () => wearer,
    ],
    [
      "the wearer's average on their profile",
      GetRollingAverageToviPointsForUserQueryDocument,
      () => ({ userId: wearer.userId, date: endOfYesterday }),
      () => undefined,
    ],
  ];

/**
 * Reads the same database as the server, so the cost and the counted reads refer to the same data.
 */
const costOf = (document: DocumentNode, variables: Record<string, unknown>, as: PoolUser) =>
  operationCost(schema, document, undefined, variables, { db: server.ctx.db, user: as as never });

const demoUser = () => server.ctx.db.findById(DEMO_ACCOUNT.userId) as PoolUser;

describe('a circle with heavy members: each board the app sends is inside the limit and reads within it', () => {
  test.each(BOARDS)('%s', async (_name, document, variables, as) => {
    const cost = costOf(document, variables(), as() ?? demoUser());
    expect(cost).toBeLessThanOrEqual(COST_LIMITS.operation);
    const answer = await post({ query: print(document), variables: variables() }, as());
    expect(answer.status).toBe(200);
    // A refused query would read little and pass the next check, so errors are ruled out first.
    expect(answer.body.errors).toBeUndefined();
    expect(answer.reads).toBeLessThanOrEqual(cost);
  });

  test('the boards together, as the app batches them, and the heavy members ranked first', async () => {
    // Keeps the five circle boards the demo asks for. The profile average is also the demo's, but
    // it has no circleId and drops out.
    const demoBoards = BOARDS.filter(([, , variables, as]) => !as() && 'circleId' in variables());
    const answer = await post(
      demoBoards.map(([, document, variables]) => ({
        query: print(document),
        variables: variables(),
      })),
    );
    expect(answer.status).toBe(200);
    for (const result of answer.body) expect(result.errors).toBeUndefined();
    // The batch may read as much as its boards cost one by one.
    const cost = demoBoards.reduce(
      (sum, [, document, variables]) => sum + costOf(document, variables(), demoUser()),
      0,
    );
    expect(answer.reads).toBeLessThanOrEqual(cost);
    // Takes the first two members of each board and sorts their ids, so it does not matter which
    // of the two heavy members leads. Index 4 is the all-time board, the last of the five.
    const ranked = answer.body.map(
      (result: {
        data: { circle: { membersConnection: { edges: { node: { userId: string } }[] } } };
      }) =>
        result.data.circle.membersConnection.edges
          .map((edge) => edge.node.userId)
          .slice(0, 2)
          .sort(),
    );
    // The all-time board ranks years of fasting above the demo's weeks.
    expect(ranked[4]).toEqual([keeper.userId, wearer.userId].sort());
  });
});

describe("a heavy user's points through `user(userId:)`", () => {
  const total = (id: string) => `{ user(userId: "${id}") { totalTovipoints { total } } }`;
  const direct = (id: string) =>
    `{ totalTovipointsForUser(userId: "${id}", date: "9999-12-31") { total } }`;

  test('cost what the same fields asked by id cost, and answer the same', async () => {
    const demo = server.ctx.db.findById(DEMO_ACCOUNT.userId) as PoolUser;
    // Each pair asks for the same figure by two routes. The route through `user` may cost exactly
    // 1 more, for the user field itself, so nesting a field neither hides its cost nor raises it.
    for (const [through, byId] of [
      [total, direct],
      [
        (id: string) =>
          `{ user(userId: "${id}") { averageTovipoints(date: "${today}", days: 366) { average } } }`,
        (id: string) =>
          `{ rollingAverageTovipointsForUser(userId: "${id}", date: "${today}", days: 366) { average } }`,
      ],
    ])
      expect(costOf(parse(through(wearer.userId)), {}, demo)).toBe(
        costOf(parse(byId(wearer.userId)), {}, demo) + 1,
      );
    const [viaUser, byId] = await Promise.all([
      post({ query: total(wearer.userId) }),
      post({ query: direct(wearer.userId) }),
    ]);
    expect(viaUser.body.data.user.totalTovipoints.total).toBe(
      byId.body.data.totalTovipointsForUser.total,
    );
    // 1,095 × 4,000 = 4,380,000, which shows that the whole history was counted and that the two
    // totals are not equal merely because both are empty.
    expect(byId.body.data.totalTovipointsForUser.total).toBeGreaterThan(DAYS * 4000);
  });

  test('batches of many read within their cost, and a ping sent after them is answered before them', async () => {
    // Four batches of five operations of two users with 49 totals each, as the attack was sent.
    const totals = Array.from({ length: 49 }, (_, i) => `t${i}: totalTovipoints { total }`).join(
      ' ',
    );
    // Each operation asks for 2 × 49 = 98 totals, so the four batches of five ask for 1,960. The
    // aliases keep GraphQL from merging them into one field per user.
    const operation = `{ a: user(userId: "${keeper.userId}") { ${totals} } b: user(userId: "${wearer.userId}") { ${totals} } }`;
    const batch = Array.from({ length: 5 }, () => ({ query: operation }));
    const { pings, answers, order, reads } = await pingWhile(server.url, await headersOf(), [
      batch,
      batch,
      batch,
      batch,
    ]);
    expect(pings[0].body).toEqual({ data: { serviceStatus: 'ok' } });
    // The ping can come first only if the server lets other requests in while it works through the
    // batches.
    expect(order[0]).toBe('ping');
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      // Every operation must have been carried out; refused ones would make both the ping's lead
      // and the low reads meaningless.
      for (const slot of answer.body) expect(slot.errors).toBeUndefined();
    }
    // The limit is the cost of one operation times the 20 that were sent.
    expect(reads).toBeLessThanOrEqual(4 * 5 * costOf(parse(operation), {}, demoUser()));
  });
});
