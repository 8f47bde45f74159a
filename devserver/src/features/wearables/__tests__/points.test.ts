/*
 * Tests the wearables upload route against a running server: what is sent over HTTP is compared
 * with the health records in the server's store, or with what GraphQL reads back. `healthKitUser`
 * prepares a fresh signed-in user with an enabled integration, so the tests can share one server
 * without seeing each other's records. The tests cover storing, replacing and deleting points,
 * Samsung Health's own format, who may read a record, and which uploads are refused.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createHealthStore } from '../../health';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const hour = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Hours may be fractions: 0.5 is a period of thirty minutes.
 */
const interval = (startMs: number, hours: number) => ({
  time_interval: { start_date_time: iso(startMs), end_date_time: iso(startMs + hours * hour) },
});
/**
 * Read once, so the times sent and the times expected later are built from the same instant and
 * can be compared exactly.
 */
const now = Date.now();

/** A signed-in user with HealthKit turned on, sending uploads for it. */
async function healthKitUser() {
  const user = createUser(server.ctx.db);
  const { accessToken } = await server.signIn(user.username, TEST_PASSWORD);
  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${server.url}/v1/wearables${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The integration ids are made by the server, so they have to be read from this list before
  // anything can be turned on or uploaded to.
  const { items } = (await (await send('GET', '?include=shealth&appId=tovi-ampla')).json()) as {
    items: { ehrId: string; ehrType: string }[];
  };
  const healthKit = items.find((i) => i.ehrType === 'healthKit')!;
  // Only HealthKit is turned on; the user's other integrations are left as they were, which later
  // tests depend on.
  await send('PATCH', `/${healthKit.ehrId}`, { enabled: true, meta: {} });
  const patientId = server.ctx.db.repo(createHealthStore).records(user.userId).patient.id;
  // The id can be overridden to aim an upload at another integration while the patient stays this
  // user's own.
  const upload = (entries: unknown, id = healthKit.ehrId) =>
    send('POST', `/${id}/points`, { patientId, entries });
  return { user, accessToken, upload, items, send, patientId };
}

/**
 * Reads the server's store directly, so the checks do not depend on a read API.
 */
const records = (userId: string) => server.ctx.db.repo(createHealthStore).records(userId);

test('HealthKit points become R4 records under their ids; asleep stages and other kinds are not kept', async () => {
  const { user, upload } = await healthKitUser();
  const entries = [
    {
      readType: 'sleepAnalysis',
      samples: [
        {
          id: 'in-bed-1',
          point: {
            body: {
              category_type: 'HKCategoryTypeIdentifierSleepAnalysis',
              category_value: 'InBed',
              effective_time_frame: interval(now - 9 * hour, 8),
            },
          },
        },
        {
          id: 'asleep-1',
          point: {
            body: { category_value: 'Asleep', effective_time_frame: interval(now - 8 * hour, 6) },
          },
        },
      ],
      deleted: [],
    },
    {
      readType: 'workout',
      samples: [
        { id: 'run-1', point: { body: { effective_time_frame: interval(now - 3 * hour, 0.5) } } },
      ],
      deleted: [],
    },
    {
      readType: 'bodyMass',
      samples: [
        {
          id: 'weight-1',
          point: {
            body: {
              body_weight: { value: 154, unit: 'lb' },
              effective_time_frame: { date_time: iso(now - hour) },
            },
          },
        },
      ],
      deleted: [],
    },
    { readType: 'heartRate', samples: [{ id: 'hr-1', point: { body: {} } }], deleted: [] },
  ];
  const res = await upload(entries);
  expect(res.status).toBe(200);
  // The ids answer the samples by position, and null marks a sample that was accepted but not
  // kept: the asleep stage and the heart rate. Neither makes the upload fail.
  expect(await res.json()).toEqual({
    entries: [
      { readType: 'sleepAnalysis', ids: ['in-bed-1', null] },
      { readType: 'workout', ids: ['run-1'] },
      { readType: 'bodyMass', ids: ['weight-1'] },
      { readType: 'heartRate', ids: [null] },
    ],
  });
  const { procedures, observations, patient } = records(user.userId);
  expect(procedures.map((p) => [p.id, p.code.coding?.[0]?.code])).toEqual([
    ['in-bed-1', '258158006'],
    ['run-1', '000'],
  ]);
  expect(procedures[0]).toMatchObject({
    resourceType: 'Procedure',
    status: 'completed',
    subject: { reference: `Patient/${patient.id}` },
  });
  // Only the weight became an observation; the heart rate sample left none.
  expect(observations).toHaveLength(1);
  // Pounds are converted to kilograms and rounded to three decimals: 154 × 0.45359237 = 69.8532…,
  // kept as 69.853.
  expect(observations[0]).toMatchObject({
    id: 'weight-1',
    code: { coding: [{ system: 'http://loinc.org', code: '29463-7' }] },
    valueQuantity: { value: 69.853, unit: 'kg', system: 'http://unitsofmeasure.org', code: 'kg' },
  });

  // Sent again, a point replaces its record; a deleted one goes.
  expect(
    (
      await upload([
        {
          readType: 'workout',
          samples: [
            { id: 'run-1', point: { body: { effective_time_frame: interval(now - 3 * hour, 1) } } },
          ],
          deleted: [{ id: 'IN-BED-1' }],
        },
      ])
    ).status,
  ).toBe(200);
  // The run now ends two hours ago (start three hours ago plus one hour) instead of two and a
  // half, and there is still just one. The in-bed record is gone although its id was sent in
  // capitals and under the workout kind, so deleting depends on neither.
  expect(records(user.userId).procedures.map((p) => [p.id, p.performedPeriod.end])).toEqual([
    ['run-1', iso(now - 2 * hour)],
  ]);
});

test("Samsung Health records are kept under their datauuid, at the record's own offset", async () => {
  const { user, items, send, patientId } = await healthKitUser();
  const samsung = items.find((i) => i.ehrType === 'shealth')!;
  // `healthKitUser` turned on HealthKit only, so Samsung Health needs its own PATCH before it
  // takes points.
  await send('PATCH', `/${samsung.ehrId}`, { enabled: true, meta: {} });
  // Wall-clock times at +05:30, as the app's reader writes them.
  const at = (ms: number) => new Date(ms + 5.5 * hour).toISOString().replace('Z', '+05:30');
  // These samples have no `id` beside the point; the record id has to come from `datauuid` inside
  // the data.
  const sample = (type: string, data: object) => ({ point: { type, data } });
  const res = await send('POST', `/${samsung.ehrId}/points`, {
    patientId,
    entries: [
      {
        readType: 'sleep',
        samples: [
          sample('sleep', {
            datauuid: 'ab12',
            start_time: at(now - 8 * hour),
            end_time: at(now - hour),
          }),
        ],
        deleted: [],
      },
      {
        readType: 'weight',
        samples: [sample('weight', { datauuid: 'cd34', weight: 72.5, start_time: at(now - hour) })],
        deleted: [],
      },
    ],
  });
  expect(await res.json()).toEqual({
    entries: [
      { readType: 'sleep', ids: ['ab12'] },
      { readType: 'weight', ids: ['cd34'] },
    ],
  });
  const { procedures, observations } = records(user.userId);
  // The times must come back as the same +05:30 strings. Records rewritten to UTC would name the
  // same instants but fail here.
  expect(procedures).toEqual([
    expect.objectContaining({
      id: 'ab12',
      performedPeriod: { start: at(now - 8 * hour), end: at(now - hour) },
    }),
  ]);
  // The weight was sent without a unit and its number is kept unchanged.
  expect(observations).toEqual([
    expect.objectContaining({
      id: 'cd34',
      valueQuantity: expect.objectContaining({ value: 72.5 }),
    }),
  ]);
});

test("the stored session is the caller's own procedure, looked up by id in any case", async () => {
  const { upload, accessToken } = await healthKitUser();
  await upload([
    {
      readType: 'mindfulSession',
      samples: [
        { id: 'calm-1', point: { body: { effective_time_frame: interval(now - 2 * hour, 0.25) } } },
      ],
      deleted: [],
    },
  ]);
  // The session is stored as "calm-1" and asked for as "CALM-1"; the answer must carry the stored
  // spelling.
  const query = 'query ($id: String!) { procedure(id: $id) { id performedPeriod { start end } } }';
  const mine = await graphql<{ procedure: unknown }>(server.url, accessToken, query, {
    id: 'CALM-1',
  });
  // A quarter of an hour from two hours ago ends 1.75 hours ago.
  expect(mine.data.procedure).toEqual({
    id: 'calm-1',
    performedPeriod: { start: iso(now - 2 * hour), end: iso(now - 1.75 * hour) },
  });
  // The second user asks with the exact stored spelling, so the null can only come from the record
  // belonging to someone else.
  const other = await healthKitUser();
  const theirs = await graphql<{ procedure: unknown }>(server.url, other.accessToken, query, {
    id: 'calm-1',
  });
  expect(theirs.data.procedure).toBeNull();
});

/**
 * A valid one-hour session, used wherever the point itself must not be the reason for a refusal.
 */
const goodSession = { body: { effective_time_frame: interval(now - 3 * hour, 1) } };
// Each row holds one fault. The first period starts 30 hours ago and lasts 25, so it ends five
// hours ago and only its length is wrong. The unknown kind has no samples, so the kind alone must
// be enough to refuse the upload.
test.each([
  [
    'a period over a day',
    [
      {
        readType: 'workout',
        samples: [
          { id: 'a', point: { body: { effective_time_frame: interval(now - 30 * hour, 25) } } },
        ],
        deleted: [],
      },
    ],
  ],
  [
    'a period without an end',
    [
      {
        readType: 'workout',
        samples: [
          {
            id: 'a',
            point: {
              body: { effective_time_frame: { time_interval: { start_date_time: iso(now) } } },
            },
          },
        ],
        deleted: [],
      },
    ],
  ],
  [
    'a weight without a unit',
    [
      {
        readType: 'bodyMass',
        samples: [{ id: 'a', point: { body: { body_weight: { value: 70 } } } }],
        deleted: [],
      },
    ],
  ],
  ['an unknown kind', [{ readType: 'moonPhase', samples: [], deleted: [] }]],
  [
    'an id that is no FHIR id',
    [{ readType: 'workout', samples: [{ id: 'a/b', point: goodSession }], deleted: [] }],
  ],
  ['no entries list', { workout: [] }],
])('an upload with %s is refused and stores nothing', async (_name, entries) => {
  const { user, upload } = await healthKitUser();
  // The good workout goes in front of the faulty entry, so a server that stored entries one by one
  // before finding the fault would leave "good" behind. The row that is no list is sent as it
  // stands.
  const withGood = Array.isArray(entries)
    ? [
        { readType: 'workout', samples: [{ id: 'good', point: goodSession }], deleted: [] },
        ...entries,
      ]
    : entries;
  const res = await upload(withGood);
  expect(res.status).toBe(400);
  expect((await res.json()) as { message: string }).toHaveProperty('message');
  // An empty list shows that the valid workout was dropped along with the faulty entry.
  expect(records(user.userId).procedures).toEqual([]);
  expect(records(user.userId).observations).toEqual([]);
});

test("uploads only for the caller's own turned-on device integration and patient", async () => {
  const { items, upload, send, patientId } = await healthKitUser();
  const entries = [
    { readType: 'workout', samples: [{ id: 'x', point: goodSession }], deleted: [] },
  ];
  // Both integrations belong to the caller, yet uploads to them get 400: the Fitbit one, and the
  // Samsung one, which was not turned on here.
  const fitbit = items.find((i) => i.ehrType === 'fitbit')!;
  const samsung = items.find((i) => i.ehrType === 'shealth')!;
  expect((await upload(entries, fitbit.ehrId)).status).toBe(400);
  expect((await upload(entries, samsung.ehrId)).status).toBe(400);
  const other = await healthKitUser();
  const healthKit = other.items.find((i) => i.ehrType === 'healthKit')!;
  // Another user's integration answers 404 even though it is turned on, unlike the caller's own
  // unusable ones above.
  expect((await upload(entries, healthKit.ehrId)).status).toBe(404);
  const own = items.find((i) => i.ehrType === 'healthKit')!;
  // Here the integration is right and only the patient belongs to someone else.
  const res = await send('POST', `/${own.ehrId}/points`, { patientId: other.patientId, entries });
  expect(res.status).toBe(400);
  // Makes sure the two patients really differ; with equal ids the refusal above would prove
  // nothing about ownership.
  expect(patientId).not.toBe(other.patientId);
});
