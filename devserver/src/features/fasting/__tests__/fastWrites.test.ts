/*
 * Sends fast and schedule mutations to a running test server and reads the result back through
 * queries, so what is checked is what was stored and not just what the mutation answered. Two
 * plain users share the server for the whole file: one owns most of the data, the other tests the
 * borders between accounts. A user can have just one running fast, so cases that start one delete
 * it before they finish. The last group covers reads of history and circles, mostly on the seeded
 * demo account.
 */
import { randomUUID } from 'node:crypto';
import { DEMO_ACCOUNT } from '../../../db';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../../testing';
import { COACHED_CIRCLE, DEMO_CIRCLES, DEMO_PUBLIC_CIRCLES } from '../../circles';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  createUser(server.ctx.db, { username: 'faster' });
  createUser(server.ctx.db, { username: 'other' });
});
afterAll(() => server.close());

async function gql<T = Record<string, unknown>>(
  username: string,
  password: string,
  query: string,
  variables: Record<string, unknown> = {},
) {
  const headers = await server.authHeaders(username, password);
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: { message: string }[] };
  // Both parts are returned, and a refused request doesn't throw here; a case that expects success
  // has to look at `data` or `error` itself.
  return { data: answer.data as T, error: answer.errors?.map((e) => e.message).join('; ') };
}

const asFaster = <T>(query: string, variables?: Record<string, unknown>) =>
  gql<T>('faster', TEST_PASSWORD, query, variables);
const asOther = <T>(query: string, variables?: Record<string, unknown>) =>
  gql<T>('other', TEST_PASSWORD, query, variables);

const create = `mutation C($fast: FastCreationInput!) { createFast(fast: $fast) { id start end goalDuration } }`;
const update = `mutation U($id: ID!, $start: Date, $end: Date, $goalDuration: Float) {
  updateFast(id: $id, updates: { start: $start, end: $end, goalDuration: $goalDuration }) { id start end goalDuration } }`;
const remove = `mutation D($id: ID!) { deleteFast(id: $id) }`;
const current = `{ currentFast { id start end goalDuration } }`;

/**
 * Reads the clock on every call, so two calls with the same number can differ by milliseconds.
 * Cases that compare a time keep its text in a constant.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000);
/** A local text with an explicit offset, as the app sends them. */
const withOffset = (date: Date) => {
  // Moving the clock face two hours on and then relabelling it as +02:00 leaves the instant
  // unchanged: 10:00Z becomes 12:00+02:00.
  const shifted = new Date(date.getTime() + 2 * 3_600_000);
  return shifted.toISOString().replace('Z', '+02:00');
};

describe('fast writes', () => {
  test('a fast starts, lengthens, ends and is deleted; times are kept as sent', async () => {
    const id = randomUUID();
    const start = withOffset(hoursAgo(14));
    const created = await asFaster(create, { fast: { id, start, goalDuration: 57600 } });
    expect(created).toEqual({
      data: { createFast: { id, start, end: null, goalDuration: 57600 } },
      error: undefined,
    });

    // Variables that aren't sent drop out of the `updates` object, so start and end must survive a
    // change of the goal alone. 57,600 to 64,800 seconds is 16 to 18 hours.
    const longer = await asFaster(update, { id, goalDuration: 64800 });
    expect(longer.data).toEqual({ updateFast: { id, start, end: null, goalDuration: 64800 } });

    const end = withOffset(hoursAgo(1));
    await asFaster(update, { id, end });
    // Setting an end is what finishes a fast; from then on it is no longer the current one.
    expect((await asFaster(current)).data).toEqual({ currentFast: null });

    expect((await asFaster(remove, { id })).data).toEqual({ deleteFast: true });
    // A deleted fast answers an update just as an id that isn't the caller's does.
    expect((await asFaster(update, { id, goalDuration: 3600 })).error).toMatch(/no such fast/);
  });

  test('a moved start is kept, for a running fast and for an ended one', async () => {
    const id = randomUUID();
    await asFaster(create, { fast: { id, start: withOffset(hoursAgo(10)), goalDuration: 57600 } });
    try {
      const earlier = withOffset(hoursAgo(12));
      const moved = await asFaster(update, { id, start: earlier });
      expect(moved.data).toEqual({
        updateFast: { id, start: earlier, end: null, goalDuration: 57600 },
      });
      expect((await asFaster(current)).data).toEqual({
        currentFast: { id, start: earlier, end: null, goalDuration: 57600 },
      });

      // The fast is ended first so that the second move of the start meets an ended one. Eleven
      // hours ago is still before the end, which the start may not pass.
      const end = withOffset(hoursAgo(1));
      await asFaster(update, { id, end });
      const later = withOffset(hoursAgo(11));
      await asFaster(update, { id, start: later });
      // An ended fast has left `currentFast`, so it has to be read by its id.
      const read = await asFaster(`query F($id: ID!) { fast(id: $id) { start end } }`, { id });
      expect(read.data).toEqual({ fast: { start: later, end } });
    } finally {
      // The later cases start with no running fast.
      await asFaster(remove, { id });
    }
  });

  // The times in these rows are taken when the table is built, before the server starts. Five
  // minutes ahead leaves room for that delay, since a start slightly in the future is accepted, as
  // the next case shows with 20 seconds.
  test.each([
    [
      'a start in the future',
      { start: withOffset(new Date(Date.now() + 5 * 60_000)) },
      'Fasts cannot start in the future',
    ],
    [
      'an end in the future',
      { start: withOffset(hoursAgo(2)), end: withOffset(new Date(Date.now() + 5 * 60_000)) },
      'Fasts cannot end in the future',
    ],
    [
      'a start after the end',
      { start: withOffset(hoursAgo(2)), end: withOffset(hoursAgo(3)) },
      'The start date must not be after the end date',
    ],
    [
      'a goal of 0',
      { start: withOffset(hoursAgo(2)), goalDuration: 0 },
      'The goalDuration must be positive',
    ],
    [
      'a time without offset',
      { start: '2026-01-05T08:00:00' },
      'RFC 3339 date-time with an offset',
    ],
    ['an id that is no UUID', { id: 'fast-1' }, 'version 4 UUID'],
  ])('%s is refused and nothing is stored', async (_case, fields, message) => {
    // The defaults form a valid fast, and the row's fields are spread last to override them, so
    // what the row changes is the reason for the refusal. The fresh id keeps rows from clashing
    // with one another.
    const fast = {
      id: randomUUID(),
      start: withOffset(hoursAgo(1)),
      goalDuration: 3600,
      ...fields,
    };
    const { error } = await asFaster(create, { fast });
    expect(error).toContain(message);
    expect((await asFaster(current)).data).toEqual({ currentFast: null });
  });

  test('a start within a minute of the server clock passes; a second running fast and a reused id do not', async () => {
    const id = randomUUID();
    // Allows for a device clock that runs a little ahead of the server's.
    const soon = withOffset(new Date(Date.now() + 20_000));
    expect(
      (await asFaster(create, { fast: { id, start: soon, goalDuration: 3600 } })).error,
    ).toBeUndefined();
    // Has a new id and a start in the past, so the fast already running is the one thing in its
    // way.
    const second = await asFaster(create, {
      fast: { id: randomUUID(), start: withOffset(hoursAgo(1)), goalDuration: 3600 },
    });
    expect(second.error).toBe('An ongoing fast already exists');
    const finished = {
      id,
      start: withOffset(hoursAgo(5)),
      end: withOffset(hoursAgo(4)),
      goalDuration: 3600,
    };
    // Sent by the other user, with an end, so neither ownership nor the rule on running fasts
    // explains the refusal: ids are unique across users.
    expect((await asOther(create, { fast: finished })).error).toMatch(/already exists/);
    // Left running, this fast would make every later start by the same user fail.
    await asFaster(remove, { id });
  });

  test("another user's fast neither changes nor goes away", async () => {
    const id = randomUUID();
    await asFaster(create, { fast: { id, start: withOffset(hoursAgo(3)), goalDuration: 3600 } });
    // The owner's fast exists, yet the answer is the one given for a missing id, so it doesn't
    // tell the other user that the id is taken.
    expect((await asOther(update, { id, goalDuration: 7200 })).error).toMatch(/no such fast/);
    expect((await asOther(remove, { id })).error).toMatch(/no such fast/);
    // The goal still reads 3600 and not the 7200 the other user sent, so the refused calls left
    // the fast untouched.
    expect((await asFaster(current)).data).toMatchObject({
      currentFast: { id, goalDuration: 3600 },
    });
    await asFaster(remove, { id });
  });
});

describe('weekly schedule', () => {
  const set = `mutation S($schedule: SetWeeklyFastScheduleInput!) { setWeeklyFastSchedule(input: $schedule) {
    id status fastingPlanFormat monday { status goalDuration start { hours minutes } } } }`;
  // Goals in a schedule are in hours, 16 by default, whereas a fast's own goal is in seconds.
  const day = (hours: number | null, minutes: number | null, goalDuration: number | null = 16) => ({
    status: 'ENABLED',
    goalDuration,
    start: { hours, minutes },
  });
  // Varies Monday alone. The other six days are sent too, with null times and goals, because a
  // week with a day missing is refused.
  const week = (monday: ReturnType<typeof day>) => ({
    status: 'ENABLED',
    fastingPlanFormat: 'CUSTOM',
    monday,
    ...Object.fromEntries(
      ['tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [
        d,
        day(null, null, null),
      ]),
    ),
  });

  test('the demo has a 16/8 week; a saved schedule keeps its id', async () => {
    // The demo's Friday starts at 20:00 with a goal of 16 hours, and its Saturday is off.
    const demo = await gql<{ weeklyFastSchedule: { friday: unknown; saturday: unknown } }>(
      DEMO_ACCOUNT.username,
      DEMO_ACCOUNT.password,
      `{ weeklyFastSchedule { fastingPlanFormat friday { status goalDuration start { hours minutes } } saturday { status } } }`,
    );
    expect(demo.data.weeklyFastSchedule).toEqual({
      fastingPlanFormat: 'SIXTEEN',
      friday: { status: 'ENABLED', goalDuration: 16, start: { hours: 20, minutes: 0 } },
      saturday: { status: 'DISABLED' },
    });
    const first = await asFaster<{ setWeeklyFastSchedule: { id: string } }>(set, {
      schedule: week(day(18, 30)),
    });
    const second = await asFaster<{ setWeeklyFastSchedule: { id: string } }>(set, {
      schedule: week(day(19, 0)),
    });
    // The second save changes Monday from 18:30 to 19:00 but must update the same schedule, not
    // add another one.
    expect(second.data.setWeeklyFastSchedule.id).toBe(first.data.setWeeklyFastSchedule.id);
  });

  test('keeps half hours; a refused or incomplete week leaves the saved one as it was', async () => {
    // 16.5 is stored first, and it must still be there after the two refusals below.
    const saved = await asFaster<{ setWeeklyFastSchedule: { monday: unknown } }>(set, {
      schedule: week(day(19, 30, 16.5)),
    });
    expect(saved.data.setWeeklyFastSchedule.monday).toEqual({
      status: 'ENABLED',
      goalDuration: 16.5,
      start: { hours: 19, minutes: 30 },
    });
    expect((await asFaster(set, { schedule: week(day(25, 0)) })).error).toMatch(/0 to 23/);
    // Works on a copy with one day removed; the error has to name the day that is missing.
    const sixDays: Record<string, unknown> = { ...week(day(6, 0)) };
    delete sixDays.sunday;
    expect((await asFaster(set, { schedule: sixDays })).error).toMatch(/sunday/);
    // Read back with a query, as the refused mutations alone don't show what is stored. Hour 25
    // and the six-day week's 06:00 must both have left 19:30 in place.
    const kept = await asFaster<{ weeklyFastSchedule: { monday: { goalDuration: number } } }>(
      `{ weeklyFastSchedule { monday { goalDuration start { hours minutes } } } }`,
    );
    expect(kept.data.weeklyFastSchedule.monday).toEqual({
      goalDuration: 16.5,
      start: { hours: 19, minutes: 30 },
    });
  });

  // The numeric rows sit just past the limits: hour 24 after 23, minute 60 after 59, and 169 after
  // 168, the hours in a week.
  test.each([
    ['hours without minutes', day(18, null), /both hours and minutes/],
    ['hour 24', day(24, 0), /0 to 23/],
    ['minute 60', day(8, 60), /0 to 59/],
    ['a goal of 169 hours', day(8, 0, 169), /0 to 168/],
    // The editor steps by half hours.
    ['a goal of 0.001 hours', day(8, 0, 0.001), /whole number of half hours/],
  ])('%s is refused', async (_case, monday, message) => {
    expect((await asOther(set, { schedule: week(monday) })).error).toMatch(message);
    // This user has no schedule saved anywhere in the file, so null shows that the refused week
    // left nothing behind.
    expect((await asOther(`{ weeklyFastSchedule { id } }`)).data).toEqual({
      weeklyFastSchedule: null,
    });
  });
});

describe('reads the fast caches follow', () => {
  test("recent fasts, and another user's only with public pillars", async () => {
    // Yesterday's seeded fast ended at noon: two days back holds it at any hour of today.
    const since = new Date(Date.now() - 2 * 86_400_000).toISOString();
    const query = `query W($user: String!, $since: Date!) { fastWindow(user: $user, since: $since) { fasts { id } } }`;
    const otherId = server.ctx.db.findByLogin('other')?.userId;
    // The demo account asks for the other user's fasts here, and further down the roles are
    // swapped, so both outcomes of the visibility rule are covered by one query.
    const refused = await gql(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, query, {
      user: otherId,
      since,
    });
    expect(refused.error).toMatch(/Fetching the fast history is not allowed/);
    // The demo's pillars are public: others see its finished fasts, never the running one.
    const shared = await asOther<{ fastWindow: { fasts: { id: string }[] } }>(query, {
      user: DEMO_ACCOUNT.userId,
      since,
    });
    // Checked before the absence below, which an empty list would satisfy without proving
    // anything.
    expect(shared.data.fastWindow.fasts.length).toBeGreaterThan(0);
    expect(shared.data.fastWindow.fasts.map((f) => f.id)).not.toContain('fast-current');
  });

  test('circles list their active fasters; a complete list ends without a cursor', async () => {
    const circle = `query A($id: ID!) { circle(id: $id) { name circleStats { activelyFastingCount }
      membersConnection(first: 10, activeFastersOnly: true) { edges { node { userId fast { id } } } pageInfo { endCursor } } } }`;
    const answer = await gql<{
      circle: {
        circleStats: { activelyFastingCount: number };
        membersConnection: { edges: unknown[]; pageInfo: { endCursor: string | null } };
      };
    }>(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, circle, {
      id: DEMO_CIRCLES.morningFasters.id,
    });
    // Three members fit in a page of ten, so the list is complete and its end cursor must be null.
    // The separate count has to agree with the list.
    expect(answer.data.circle.membersConnection.edges).toHaveLength(3);
    expect(answer.data.circle.circleStats.activelyFastingCount).toBe(3);
    expect(answer.data.circle.membersConnection.pageInfo.endCursor).toBeNull();

    // To this user the circle itself answers null, without the name or statistics the query asks
    // for.
    const outsider = await asOther<{ circle: unknown }>(circle, {
      id: DEMO_CIRCLES.lakesideWalkers.id,
    });
    expect(outsider.data.circle).toBeNull();
    // Another user's circles come back as an empty list and not as an error: the resolver compares
    // the user asked about with the caller.
    const theirs = await asOther<{ user: { circlesConnection: { edges: unknown[] } } }>(
      `query M($id: ID!) { user(userId: $id) { circlesConnection { edges { node { id } } } } }`,
      { id: DEMO_ACCOUNT.userId },
    );
    expect(theirs.data.user.circlesConnection.edges).toEqual([]);
    const own = await gql<{ user: { circlesConnection: { edges: unknown[] } } }>(
      DEMO_ACCOUNT.username,
      DEMO_ACCOUNT.password,
      `query M($id: ID!) { user(userId: $id) { circlesConnection { edges { node { id } } } } }`,
      { id: DEMO_ACCOUNT.userId },
    );
    // Proves that the empty list above comes from who is asking and not from missing data. The sum
    // follows the list of public circles as it grows, but the 6 is fixed here and has to change
    // with the seeded memberships it counts.
    expect(own.data.user.circlesConnection.edges).toHaveLength(
      6 + DEMO_PUBLIC_CIRCLES.length + [COACHED_CIRCLE].length,
    );
  });
});
