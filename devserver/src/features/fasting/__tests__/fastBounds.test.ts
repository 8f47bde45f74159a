/*
 * Tests the limits on a stored fast: its times, its length, its goal, overlap with the user's
 * other fasts and the number kept. The first half goes through GraphQL on one shared server, with
 * a new user in each test so that no test meets another's fasts. The last group calls a bare store
 * directly and passes `NOW` as the clock. Times are given as milliseconds or hours before `NOW`,
 * so a larger number means an earlier time.
 */
import { randomUUID } from 'node:crypto';
import { DEMO_ACCOUNT } from '../../../db';
import { MAX_RECORDS_PER_USER } from '../../../store/recordLimits';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { FASTING_MEMBERS, seedFasts } from '../seed';
import { createFastStore } from '../store';
import { MAX_GOAL_SECONDS } from '../validation';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const create = `mutation C($fast: FastCreationInput!) { createFast(fast: $fast) { id } }`;
/**
 * A variable left out of the call leaves its field out of `updates`, so one mutation serves to
 * change the start or the goal alone.
 */
const update = `mutation U($id: ID!, $start: Date, $end: Date, $goalDuration: Float) {
  updateFast(id: $id, updates: { start: $start, end: $end, goalDuration: $goalDuration }) { id } }`;

// One reading for the file: spans between two `at` times are exact.
const NOW = Date.now();
const at = (msAgo: number) => new Date(NOW - msAgo).toISOString();
const fasts = (userId: string) => server.ctx.db.repo(createFastStore).fasts(userId);

async function newFaster() {
  const user = createUser(server.ctx.db);
  const { accessToken } = await server.signIn(user.username, TEST_PASSWORD);
  // Resolves to the joined error messages, or to undefined when the write succeeded; the tests
  // below match on either.
  const gql = (query: string, variables: Record<string, unknown>) =>
    graphql(server.url, accessToken, query, variables).then((answer) =>
      answer.errors?.map((e) => e.message).join('; '),
    );
  // The default goal of 57,600 seconds is 16 hours.
  const add = (start: string, end: string | null, goalDuration = 57_600) =>
    gql(create, { fast: { id: randomUUID(), start, end, goalDuration } });
  return { userId: user.userId, gql, add };
}

describe('a fast is kept only with times and a goal the app itself allows', () => {
  const GOAL = 57_600;
  // Most rows break one limit and keep the others. The row of 367 days runs from 368 days ago to 1
  // day ago, so it is the length and not the end that is refused. The goal limit of 63,244,800
  // seconds is 732 days, or twice 366.
  it.each([
    ['a start in year 1', '0001-01-01T00:00:00Z', at(HOUR), GOAL, /cannot start before 2000-01-01/],
    ['a start before 2000', '1999-12-31T23:59:59+00:00', '2000-01-02T00:00:00Z', GOAL, /2000/],
    ['an end at its start', at(2 * HOUR), at(2 * HOUR), GOAL, /a fast ends after it starts/],
    ['367 days', at(368 * DAY), at(DAY), GOAL, /at most 366 days/],
    ['a running fast of 367 days', at(367 * DAY), null, GOAL, /at most 366 days/],
    ['a goal over two years', at(HOUR), null, MAX_GOAL_SECONDS + 1, /at most 63244800 seconds/],
    ['a goal of 1e308 s', at(HOUR), null, 1e308, /at most 63244800 seconds/],
    ['a goal of 1e-300 s', at(HOUR), null, 1e-300, /at least 1 second/],
  ])('%s is refused and nothing is stored', async (_case, start, end, goal, message) => {
    const { userId, add } = await newFaster();
    expect(await add(start, end, goal)).toMatch(message);
    // A refusal must also leave the user's list empty, not just return an error.
    expect(fasts(userId)).toEqual([]);
  });

  it('a fast from 2000 and one of 366 days are kept; fasts that only touch do not overlap', async () => {
    const { userId, add } = await newFaster();
    expect(await add('2000-01-01T00:00:00+00:00', '2000-01-02T00:00:00+00:00')).toBeUndefined();
    // From 366 days and 2 hours ago to 2 hours ago is exactly 366 days, the longest allowed. A
    // second reading of the clock could add a millisecond and go over.
    const start = at(366 * DAY + 2 * HOUR);
    const end = at(2 * HOUR);
    expect(await add(start, end)).toBeUndefined();
    // This running fast starts at the very instant the one before it ended.
    expect(await add(end, null)).toBeUndefined();
    expect(fasts(userId)).toHaveLength(3);
  });

  // The stored fast runs from 32 to 24 hours ago and the running one from 10 hours ago. So 34 to
  // 30 crosses the first one's start, and 12 to 9 crosses the start of the running one.
  it.each([
    ['inside a stored one', at(30 * HOUR), at(28 * HOUR)],
    ['across the start of a stored one', at(34 * HOUR), at(30 * HOUR)],
    ['across the start of the running one', at(12 * HOUR), at(9 * HOUR)],
    ['running from before a stored one ended', at(26 * HOUR), null],
  ])('a fast %s is refused', async (_case, start, end) => {
    const { userId, add } = await newFaster();
    await add(at(32 * HOUR), at(24 * HOUR));
    // The last row adds a running fast itself, so no other is set up there and the refusal comes
    // from the finished fast alone.
    if (end !== null) await add(at(10 * HOUR), null);
    const before = fasts(userId);
    expect(await add(start, end)).toBe('You already have a fast saved during this time period.');
    expect(fasts(userId)).toEqual(before);
  });

  it('an update is checked as a new fast, and may overlap the fast it changes', async () => {
    const { userId, gql, add } = await newFaster();
    await add(at(32 * HOUR), at(24 * HOUR));
    await add(at(10 * HOUR), null);
    const [earlier, running] = fasts(userId);
    const moved = { id: running.id, start: at(11 * HOUR) };
    // The new span, from 11 hours ago on, covers the old one from 10 hours ago; it is accepted
    // only because a fast is not compared with itself.
    expect(await gql(update, moved)).toBeUndefined();
    // 25 hours ago falls within the earlier fast, which ended 24 hours ago.
    expect(await gql(update, { id: running.id, start: at(25 * HOUR) })).toMatch(/during this time/);
    expect(await gql(update, { id: earlier.id, start: '1926-01-01T00:00:00Z' })).toMatch(
      /before 2000/,
    );
    // Only the start is sent, so its distance to the stored end, 24 hours ago, is what breaks the
    // limit.
    expect(await gql(update, { id: earlier.id, start: at(400 * DAY) })).toMatch(/at most 366/);
    expect(await gql(update, { id: earlier.id, goalDuration: 1e12 })).toMatch(/two years/);
    // The one accepted change is there and the refused ones left no trace.
    expect(fasts(userId)).toEqual([earlier, { ...running, start: moved.start }]);
  });

  it(`a user keeps at most ${MAX_RECORDS_PER_USER} fasts`, async () => {
    const { userId, add } = await newFaster();
    // The fasts are seeded in one go rather than by 100,000 requests. All are marked deleted, so
    // they cannot clash with the new fast by time, and the refusal shows that deleted fasts count
    // towards the limit.
    seedFasts(
      server.ctx.db,
      userId,
      Array.from({ length: MAX_RECORDS_PER_USER }, (_, i) => ({
        id: `old-${i}`,
        start: at(HOUR),
        end: null,
        goalDuration: 57_600,
        isStale: false,
        deleted: true,
      })),
    );
    expect(await add(at(HOUR), null)).toMatch(/keep 100000 fasts already/);
    expect(fasts(userId)).toHaveLength(MAX_RECORDS_PER_USER);
  });
});

test('every seeded fast passes the checks of a write', () => {
  const store = server.ctx.db.repo(createFastStore);
  const seeded = [DEMO_ACCOUNT, ...FASTING_MEMBERS].flatMap(({ userId }) =>
    store.fasts(userId).map((fast) => ({ userId, fast })),
  );
  // Guards against an empty or short list, with which the loop below would pass without checking
  // much.
  expect(seeded.length).toBeGreaterThan(60);
  for (const { userId, fast } of seeded) {
    // Writing back a fast's own start changes nothing but sends the whole fast through the checks.
    expect(() => store.update(userId, fast.id, { start: fast.start })).not.toThrow();
  }
});

describe('overlap among many fasts', () => {
  // Two finished fasts, 40 to 30 and 20 to 10 hours ago.
  const storeWithTwo = () => {
    // A new store for each call, so a row that adds a fast does not affect the next.
    const store = createFastStore();
    const first = store.create(
      'u',
      { id: randomUUID(), start: at(40 * HOUR), end: at(30 * HOUR), goalDuration: 60 },
      NOW,
    );
    const second = store.create(
      'u',
      { id: randomUUID(), start: at(20 * HOUR), end: at(10 * HOUR), goalDuration: 60 },
      NOW,
    );
    return { store, first, second };
  };
  const span = (from: number, until: number | null) => ({
    id: randomUUID(),
    start: at(from * HOUR),
    end: until === null ? null : at(until * HOUR),
    goalDuration: 60,
  });
  // The flag says whether the fast is kept; the numbers are its start and end in hours ago.
  // "Around both" has neither end inside a stored fast, so testing the ends alone would miss it.
  // "Touching both" fills the gap from 30 to 20 exactly and is kept.
  test.each([
    ['before both', true, 45, 41],
    ['across the first start', false, 45, 35],
    ['inside the first', false, 35, 32],
    ['around both', false, 50, 5],
    ['touching both', true, 30, 20],
    ['across the second end', false, 15, 9],
    ['after both', true, 9, 8],
    ['running after both', true, 9, null],
    ['running from inside the second', false, 15, null],
  ])('a fast %s is kept: %s', (_case, kept, from, until) => {
    const { store } = storeWithTwo();
    const add = () => store.create('u', span(from, until), NOW);
    if (kept) expect(add).not.toThrow();
    else expect(add).toThrow(/already have a fast/);
  });

  test('a moved fast is checked against the others but not itself, and a deleted one frees its time', () => {
    const { store, first, second } = storeWithTwo();
    // 35 to 25 hours ago cuts into the first fast, which ended 30 hours ago; 29 to 21 below fits
    // after it.
    expect(() =>
      store.update('u', second.id, { start: at(35 * HOUR), end: at(25 * HOUR) }, NOW),
    ).toThrow(/already have a fast/);
    expect(() =>
      store.update('u', second.id, { start: at(29 * HOUR), end: at(21 * HOUR) }, NOW),
    ).not.toThrow();
    // The same span is tried before and after the removals, so only they can explain the change
    // from refused to kept.
    expect(() => store.create('u', span(50, 5), NOW)).toThrow(/already have a fast/);
    store.remove('u', first.id);
    store.remove('u', second.id);
    expect(() => store.create('u', span(50, 5), NOW)).not.toThrow();
  });

  test('a write reads a few of the fasts kept, not all of them', () => {
    const store = createFastStore();
    // One-hour fasts with one-hour gaps, in order from the start of 2010: fast 10 starts at hour
    // 20 and fast 11 ends at hour 23.
    const kept = Array.from({ length: 5000 }, (_, i) => ({
      id: randomUUID(),
      start: new Date(Date.UTC(2010, 0, 1) + i * 2 * HOUR).toISOString(),
      end: new Date(Date.UTC(2010, 0, 1) + (i * 2 + 1) * HOUR).toISOString(),
      goalDuration: 60,
      isStale: false,
      deleted: false,
    }));
    store.addFasts('u', kept);
    // The spy still runs the real function and only counts its calls. It is set after `addFasts`,
    // so the work of loading is not counted.
    const parse = jest.spyOn(Date, 'parse');
    try {
      store.create('u', span(5, 4), NOW);
      // This span covers two stored fasts deep in the list, so the clash must be found away from
      // the newest end. `span(0, 0)` only lends its id and goal.
      expect(() =>
        store.create('u', { ...span(0, 0), start: kept[10].start, end: kept[11].end }, NOW),
      ).toThrow(/already have a fast/);
      // Parsing the times of all 5,000 fasts would go far past 50 calls, so the limit fails a full
      // scan.
      expect(parse.mock.calls.length).toBeLessThan(50);
    } finally {
      // `Date.parse` is shared by the whole test file, so it is put back even when a check above
      // fails.
      parse.mockRestore();
    }
  });
});
