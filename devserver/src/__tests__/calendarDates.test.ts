/*
 * Checks how dates are read, first through the calendar functions alone and then through the
 * server's GraphQL, wearables and development routes. Each of the two server suites starts its own
 * server and signs in a new user in beforeAll. Their refusal tests follow one pattern: take a
 * snapshot of the stored data, send a bad date, look for that date in the error message, and
 * compare the snapshot again. The accepted cases show that real but unusual dates and offsets
 * still pass.
 */
import { randomUUID } from 'node:crypto';
import { dateProblem, instantOf, readDate, rfc3339Problem } from '../calendar';
import { DATASET_SYSTEM } from '../fhir/codeSystems';
import { createDevRecordStore } from '../features/devtools';
import { NUTRITION_COACHES_ACCOUNT, expertsServicePath } from '../features/experts';
import { createFastStore } from '../features/fasting';
import { DEMO_DATASET } from '../features/health';
import { createNotificationStore } from '../features/notifications';
import { createWearablesStore } from '../features/wearables';
import { TEST_PASSWORD, type TestServer, createUser, graphql, startTestServer } from '../testing';

describe('a date is read in its ISO 8601 forms alone', () => {
  // The reason depends on how far the text gets. A text with the right shape is faulted by its
  // first impossible part, so 2025-02-29 is told that February 2025 has 28 days, and day 00 gets
  // the same kind of answer. Text of any other shape, such as a space for the T or an offset
  // without a colon, is only told that it is not in ISO 8601 form.
  test.each([
    ['2026-02-30T00:00:00Z', 'February 2026 has 28 days'],
    ['2025-02-29', 'February 2025 has 28 days'],
    ['2026-04-31T00:00:00+02:00', 'April 2026 has 30 days'],
    ['1900-02-29', 'February 1900 has 28 days'],
    ['2026-00-10', 'no month 00'],
    ['2026-13', 'no month 13'],
    ['2026-01-00', 'January 2026 has 31 days'],
    ['2024-02-29T24:00:00Z', 'no real time of day'],
    ['2026-01-01T12:60:00Z', 'no real time of day'],
    ['2026-01-01T12:00:60Z', 'no real time of day'],
    ['2026-01-01T12:00:00+24:00', 'no real time-zone offset'],
    ['Feb 30 2025 10:00', 'not a date in ISO 8601 form'],
    ['Feb 30 2026', 'not a date in ISO 8601 form'],
    ['2025/02/30 10:00', 'not a date in ISO 8601 form'],
    ['+002025-02-30T10:00:00Z', 'not a date in ISO 8601 form'],
    ['2025-03-01 10:00:00Z', 'not a date in ISO 8601 form'],
    ['2025-03-01T10:00:00+0100', 'not a date in ISO 8601 form'],
    ['Sat, 01 Mar 2025 10:00:00 GMT', 'not a date in ISO 8601 form'],
    ['2025-03-01T10:00:00Z ', 'not a date in ISO 8601 form'],
    ['', 'not a date in ISO 8601 form'],
  ])('%j is refused by name (%s)', (text, reason) => {
    const reading = readDate(text);
    // On failure readDate returns the message itself. The text is quoted as JSON in it, which
    // makes a trailing space or an empty text visible.
    expect(reading).toContain(JSON.stringify(text));
    expect(reading).toContain(reason);
    // instantOf neither throws nor rolls the date over. The built-in Date may turn 30 February
    // into 2 March, which would hide the mistake.
    expect(instantOf(text)).toBeNaN();
  });

  // Numbers matter most here, since the built-in Date would accept 12345 as milliseconds since
  // 1970. The last row wraps a good date in an array, which turns into that date as a string, so
  // the type has to be checked before the text.
  test.each([12345, 1, null, undefined, true, { year: 2025 }, ['2025-03-01']])(
    '%j, not a text, is refused',
    (value) => {
      expect(readDate(value)).toContain('not a date in ISO 8601 form');
      expect(dateProblem(value)).toContain(String(value));
    },
  );

  // Months in Date.UTC count from zero, so 1 stands for February. An offset is subtracted to reach
  // UTC: 14:07 at +05:45 is 08:22 on the same day, and 10:00 at +14:00 is 20:00 on the day before.
  // Digits beyond milliseconds are cut off, and a missing month or day counts as the first.
  test.each([
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    ['2000-02-29T23:59:59.999Z', Date.UTC(2000, 1, 29, 23, 59, 59, 999)],
    ['2026-12-31T00:00:00-05:30', Date.UTC(2026, 11, 31, 5, 30)],
    ['2026-03-05T14:07:09.042+05:45', Date.UTC(2026, 2, 5, 8, 22, 9, 42)],
    ['2026-04-30T10:00:00+14:00', Date.UTC(2026, 3, 29, 20)],
    ['2026-04-30T10:00:00-12:00', Date.UTC(2026, 3, 30, 22)],
    ['2026-04-30t10:00:00z', Date.UTC(2026, 3, 30, 10)],
    ['2026-04-30T10:00', Date.UTC(2026, 3, 30, 10)],
    ['2026-04-30T10:00:00.123456789Z', Date.UTC(2026, 3, 30, 10, 0, 0, 123)],
    ['2026-03', Date.UTC(2026, 2, 1)],
    ['2026', Date.UTC(2026, 0, 1)],
  ])('%s is the moment it names', (text, instant) => {
    expect(dateProblem(text)).toBeNull();
    expect(instantOf(text)).toBe(instant);
  });

  test('a year below 100 is itself, and a text without an offset is read as UTC', () => {
    // Date.UTC maps the years 0 to 99 onto 1900 to 1999, so a year passed to it unguarded would
    // come back as 1950.
    expect(new Date(instantOf('0050-01-01')).getUTCFullYear()).toBe(50);
    // The built-in Date reads a date-time without an offset as local time, so the result would
    // depend on the machine's time zone.
    expect(instantOf('2026-04-30T10:00:00')).toBe(instantOf('2026-04-30T10:00:00Z'));
  });

  // RFC 3339 is stricter than the forms readDate accepts: seconds and an offset are required. A
  // valid ISO date that falls short gets a message of its own, while other text keeps the ISO
  // message.
  test.each([
    ['2026-03-05T14:07:09.042+01:00', null],
    ['2026-03-05T14:07:09Z', null],
    ['2026-03-05T14:07+01:00', 'no RFC 3339 date-time'],
    ['2026-03-05T14:07:09', 'no RFC 3339 date-time'],
    ['2026-03-05', 'no RFC 3339 date-time'],
    ['Mar 5 2026 14:07:09 +01:00', 'not a date in ISO 8601 form'],
  ])('%s as an RFC 3339 date-time: %s', (text, problem) => {
    if (problem === null) expect(rfc3339Problem(text)).toBeNull();
    else expect(rfc3339Problem(text)).toContain(problem);
  });
});

describe('the server refuses impossible dates wherever one is written or asked', () => {
  let server: TestServer;
  let token: string;
  let userId: string;
  const tag = { system: DATASET_SYSTEM, code: DEMO_DATASET };
  // A complete body weight reading in which only the date varies, so a refusal can be put down to
  // the date.
  const weight = (effectiveDateTime: string) => ({
    resourceType: 'Observation',
    code: { coding: [{ system: 'http://loinc.org', code: '29463-7', display: 'Body weight' }] },
    effectiveDateTime,
    meta: { tag: [tag] },
    valueQuantity: { value: 70, unit: 'kg', system: 'http://unitsofmeasure.org', code: 'kg' },
  });

  beforeAll(async () => {
    server = await startTestServer();
    const user = createUser(server.ctx.db);
    userId = user.userId;
    token = (await server.signIn(user.username, TEST_PASSWORD)).accessToken;
  });
  afterAll(() => server.close());

  const send = (query: string, variables: Record<string, unknown> = {}) =>
    graphql<Record<string, unknown>>(server.url, token, query, variables);
  // Serves as the snapshot for this suite: the user's readings and the running fast, which are
  // what the two mutations in the table could change.
  const history = () =>
    send(
      `{ patient { observationsConnection(first: 50) { edges { node { id } } } } fasts: currentFast { id } }`,
    );

  // The table covers both ways a date arrives, through variables and written into the query. The
  // variable u is only a placeholder, because the table is built before beforeAll has created the
  // user.
  test.each([
    [
      'a reading',
      `mutation ($o: ObservationIn!) { createObservation(observation: $o) { id } }`,
      { o: weight('2026-02-30T00:00:00Z') },
      '"2026-02-30T00:00:00Z" names no real date',
    ],
    [
      'a fast',
      `mutation ($f: FastCreationInput!) { createFast(fast: $f) { id } }`,
      { f: { id: randomUUID(), start: '2025-02-29T08:00:00+01:00', goalDuration: 57600 } },
      '"2025-02-29T08:00:00+01:00" names no real date',
    ],
    [
      'a day of points',
      `query ($u: String!) { tovipointsForUser(userId: $u, date: "2026-02-31") { edges { cursor } } }`,
      { u: '' },
      '"2026-02-31" names no real date',
    ],
    [
      'a search of readings',
      `{ patient { observationsConnection(date: "2026-04-31") { edges { node { id } } } } }`,
      {},
      '"2026-04-31" names no real date',
    ],
    [
      'a fast history',
      `query ($u: String!, $from: Date!) { fastHistory(user: $u, from: $from, until: "2026-03-05T00:00:00Z") { start } }`,
      { u: '', from: '2026-02-30T00:00:00Z' },
      '"2026-02-30T00:00:00Z" names no real date',
    ],
  ])('%s', async (_name, query, variables, message) => {
    const before = JSON.stringify((await history()).data);
    // Puts the real userId in where a row has a u. With another user's id the request could be
    // refused for access before its date was looked at.
    const answer = await send(query, 'u' in variables ? { ...variables, u: userId } : variables);
    expect(answer.errors?.map((e) => e.message).join(' ')).toContain(message);
    // Compares the whole answer as text, so a reading or fast stored in spite of the error would
    // show up.
    expect(JSON.stringify((await history()).data)).toBe(before);
  });

  test('a real leap day is kept', async () => {
    const answer = await send(
      `mutation ($o: ObservationIn!) { createObservation(observation: $o) { id effectiveDateTime } }`,
      { o: weight('2024-02-29T12:00:00Z') },
    );
    expect(answer.errors).toBeUndefined();
    // The date comes back exactly as it was sent, without milliseconds being added, as a round
    // trip through toISOString would do.
    expect(answer.data.createObservation).toMatchObject({
      effectiveDateTime: '2024-02-29T12:00:00Z',
    });
  });
});

describe('a date in another form is refused wherever it comes in, and nothing is kept', () => {
  let server: TestServer;
  let token: string;
  let userId: string;

  beforeAll(async () => {
    server = await startTestServer();
    const user = createUser(server.ctx.db);
    userId = user.userId;
    token = (await server.signIn(user.username, TEST_PASSWORD)).accessToken;
  });
  afterAll(() => server.close());

  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    // The wearables route is addressed with PATCH and the others with POST, so a table row needs
    // to give no more than a path and a body.
    const response = await fetch(`${server.url}${path}`, {
      method: path.startsWith('/v1/wearables/') ? 'PATCH' : 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
      body: JSON.stringify(body),
    });
    // A body that is not JSON counts as an empty object. REST routes answer with message and
    // GraphQL with a list of errors; both are reduced to one text, which is empty when nothing was
    // refused.
    const answer = (await response.json().catch(() => ({}))) as {
      message?: string;
      errors?: { message: string }[];
    };
    return {
      status: response.status,
      text: answer.message ?? answer.errors?.map((e) => e.message).join(' ') ?? '',
    };
  };
  // Looks the entry up again on each call, so a test sees the present state and not an object
  // fetched earlier. The non-null assertion relies on a new user having a fitbit entry in this
  // dataset.
  const fitbit = () =>
    server.ctx.db
      .repo(createWearablesStore)
      .listOf(userId, 'tovi-morrow')
      .find((i) => i.ehrType === 'fitbit')!;
  // One text over the stores that the requests in the table could write to: the wearable, the
  // notifications, the development records and the fasts. A test compares it before and after a
  // refusal.
  const kept = () =>
    JSON.stringify([
      fitbit(),
      server.ctx.db.repo(createNotificationStore).list(userId, { weeklyWinners: true }),
      server.ctx.db.repo(createDevRecordStore).list(),
      server.ctx.db.repo(createFastStore).fasts(userId),
    ]);
  // A new id each time keeps one fast from colliding with another. Without an end, JSON.stringify
  // drops the field altogether. The goal of 57600 seconds is 16 hours.
  const fast = (start: unknown, end?: string) => ({
    query: 'mutation ($f: FastCreationInput!) { createFast(fast: $f) { id } }',
    variables: { f: { id: randomUUID(), start, end, goalDuration: 57600 } },
  });
  const history = (from: unknown, until: unknown = '2025-03-05T00:00:00Z') => ({
    query:
      'query ($u: String!, $from: Date!, $until: Date!) { fastHistory(user: $u, from: $from, until: $until) { start } }',
    variables: { u: userId, from, until },
  });

  // Each request is a function because userId and fitbit() only exist once beforeAll has run. The
  // last column is the offending value as it was sent, which the error must repeat. Rows with a
  // number check that it is not taken for a timestamp.
  test.each<[string, () => [string, unknown, Record<string, string>?], unknown]>([
    [
      'fastWindow(since:)',
      () => [
        '/graphql',
        {
          query: `query ($u: String!, $s: Date!) { fastWindow(user: $u, since: $s) { start } }`,
          variables: { u: userId, s: 'Feb 30 2025 10:00' },
        },
      ],
      'Feb 30 2025 10:00',
    ],
    ['fastHistory(from:)', () => ['/graphql', history('2025/02/30 10:00')], '2025/02/30 10:00'],
    [
      'fastHistory(until:)',
      () => ['/graphql', history('2025-03-01T00:00:00Z', '+002025-02-30T10:00:00Z')],
      '+002025-02-30T10:00:00Z',
    ],
    [
      'fastHistory(from: 1, until: 2), written',
      () => [
        '/graphql',
        {
          query: `query ($u: String!) { fastHistory(user: $u, from: 1, until: 2) { start } }`,
          variables: { u: userId },
        },
      ],
      1,
    ],
    [
      'createFast start',
      () => ['/graphql', fast('+002025-02-30T10:00:00Z')],
      '+002025-02-30T10:00:00Z',
    ],
    [
      'wearables meta.syncBeginTimestamp',
      () => [
        `/v1/wearables/${fitbit().ehrId}`,
        { enabled: true, meta: { syncBeginTimestamp: '2025/02/30 10:00' } },
      ],
      '2025/02/30 10:00',
    ],
    [
      'wearables meta.syncBeginTimestamp',
      () => [
        `/v1/wearables/${fitbit().ehrId}`,
        { enabled: true, meta: { syncBeginTimestamp: 'Feb 30 2025' } },
      ],
      'Feb 30 2025',
    ],
    [
      'wearables meta.syncBeginTimestamp',
      () => [
        `/v1/wearables/${fitbit().ehrId}`,
        { enabled: true, meta: { syncBeginTimestamp: 12345 } },
      ],
      12345,
    ],
    [
      'wearables lastSync',
      () => [
        `/v1/wearables/${fitbit().ehrId}`,
        { lastSync: 'Feb 30 2025 10:00', status: 'SYNCING' },
      ],
      'Feb 30 2025 10:00',
    ],
    [
      'the dev notification',
      () => [
        '/__dev/notify',
        {
          userId,
          notification: { type: 'ReactionNotification', fullText: 'x', time: 'Feb 30 2025 10:00' },
        },
      ],
      'Feb 30 2025 10:00',
    ],
    [
      'the dev records',
      () => ['/__dev/records', [{ channel: 'engagement', at: '2025/02/30 10:00', entry: {} }]],
      '2025/02/30 10:00',
    ],
    [
      'groupSessions(startDate:)',
      () => [
        expertsServicePath,
        {
          query: 'query ($d: Date) { groupSessions(startDate: $d) { edges { node { id } } } }',
          variables: { d: 'Feb 30 2026' },
        },
        { 'Norvane-Account': NUTRITION_COACHES_ACCOUNT },
      ],
      'Feb 30 2026',
    ],
  ])('%s refuses %#', async (_where, request, form) => {
    const before = kept();
    // Called only after the snapshot, so whatever building the request reads belongs to the same
    // state.
    const [path, body, headers] = request();
    const answer = await post(path, body, headers);
    // The value is quoted as JSON, so a text is expected with its quotation marks and the number
    // 12345 without any.
    expect(answer.text).toContain(JSON.stringify(form));
    expect(answer.text).toContain('not a date');
    expect(kept()).toBe(before);
  });

  test('the edges of the calendar and of the offsets are kept', async () => {
    // Sixteen hours each.
    for (const [start, end] of [
      ['2024-02-29T23:59:59.999+05:45', '2024-03-01T15:59:59.999+05:45'],
      ['2024-03-10T10:00:00+14:00', '2024-03-11T02:00:00+14:00'],
      ['2024-03-20T10:00:00-12:00', '2024-03-21T02:00:00-12:00'],
    ]) {
      const answer = await post('/graphql', fast(start, end));
      // The start is compared along with the empty error text, so that a failure in this loop
      // names the pair that caused it.
      expect([start, answer.text]).toEqual([start, '']);
    }
    // Exactly the three fasts sent above. The createFast refused in the table, for the same user,
    // must not have left one behind.
    expect(server.ctx.db.repo(createFastStore).fasts(userId)).toHaveLength(3);
    const sync = await post(`/v1/wearables/${fitbit().ehrId}`, {
      enabled: true,
      meta: { syncBeginTimestamp: '2024-02-29T23:59:59.999-12:00' },
    });
    expect(sync.status).toBe(200);
    // The timestamp is kept as it was written, with its offset of -12:00, and is not converted to
    // UTC.
    expect(fitbit().meta?.syncBeginTimestamp).toBe('2024-02-29T23:59:59.999-12:00');
  });
});
