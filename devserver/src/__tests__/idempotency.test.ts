import { randomUUID } from 'node:crypto';
import { DEMO_ACCOUNT } from '../db';
import { DATASET_SYSTEM } from '../fhir/codeSystems';
import { createHealthStore } from '../features/health';
import { DEMO_DATASET } from '../features/health/seed';
import { IDEMPOTENCY, createIdempotencyStore } from '../idempotency';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../testing';

let server: TestServer;
let demo: string;
let other: { userId: string; token: string };

beforeAll(async () => {
  server = await startTestServer();
  demo = (await server.signIn()).accessToken;
  const someone = createUser(server.ctx.db);
  other = {
    userId: someone.userId,
    token: (await server.signIn(someone.username, TEST_PASSWORD)).accessToken,
  };
});
afterAll(() => server.close());

const createWeight = `mutation ($observation: ObservationIn!) { createObservation(observation: $observation) { id } }`;
const weightsQuery = `{ patient { observationsConnection(code: "http://loinc.org|29463-7", date: "2026-04-02") { edges { node { id } } } } }`;

const weight = (value: number) => ({
  resourceType: 'Observation',
  code: { coding: [{ system: 'http://loinc.org', code: '29463-7' }] },
  effectiveDateTime: '2026-04-02T08:30:00.000+01:00',
  meta: { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] },
  valueQuantity: { value, unit: 'kg', system: 'http://unitsofmeasure.org', code: 'kg' },
});

async function post(path: string, body: unknown, key: string | undefined, token = demo) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      ...(key ? { [IDEMPOTENCY.header]: key } : {}),
    },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    replayed: response.headers.get('idempotent-replayed') === 'true',
    body: (await response.json()) as {
      data?: { createObservation?: { id: string } };
      message?: string;
    },
  };
}

const saveWeight = (value: number, key?: string, token = demo) =>
  post('/graphql', { query: createWeight, variables: { observation: weight(value) } }, key, token);

const storedWeights = (userId: string, value: number) =>
  server.ctx.db
    .repo(createHealthStore)
    .records(userId)
    .observations.filter((o) => o.valueQuantity?.value === value).length;

describe('writes with an idempotency key', () => {
  it('answers a repeat with the first answer and stores one record', async () => {
    const key = randomUUID();
    const first = await saveWeight(63.11, key);
    const repeat = await saveWeight(63.11, key);
    expect(first.body.data?.createObservation?.id).toEqual(expect.any(String));
    expect(repeat).toEqual({ ...first, replayed: true });
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.11)).toBe(1);
  });

  it('runs the write once for repeats that arrive while the first still runs', async () => {
    const key = randomUUID();
    const answers = await Promise.all([1, 2, 3].map(() => saveWeight(63.22, key)));
    expect(new Set(answers.map((a) => a.body.data?.createObservation?.id)).size).toBe(1);
    expect(answers.filter((a) => !a.replayed)).toHaveLength(1);
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.22)).toBe(1);
  });

  it('refuses the key with another body and stores nothing for it', async () => {
    const key = randomUUID();
    await saveWeight(63.33, key);
    const reused = await saveWeight(63.44, key);
    expect(reused.status).toBe(422);
    expect(reused.body.message).toMatch(/already used for a different request/);
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.44)).toBe(0);
  });

  it("keeps another user's same key apart", async () => {
    const key = randomUUID();
    const mine = await saveWeight(63.55, key);
    const theirs = await saveWeight(63.55, key, other.token);
    expect(theirs.replayed).toBe(false);
    expect(theirs.body.data?.createObservation?.id).not.toBe(mine.body.data?.createObservation?.id);
    expect(storedWeights(other.userId, 63.55)).toBe(1);
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.55)).toBe(1);
  });

  it('leaves writes without a key and queries with one as they are', async () => {
    await saveWeight(63.66);
    await saveWeight(63.66);
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.66)).toBe(2);

    const key = randomUUID();
    const before = await post('/graphql', { query: weightsQuery }, key);
    await saveWeight(63.77, randomUUID());
    const after = await post('/graphql', { query: weightsQuery }, key);
    expect(after.replayed).toBe(false);
    expect(JSON.stringify(after.body)).not.toBe(JSON.stringify(before.body));
  });

  it('holds for REST writes too, and refuses a malformed key', async () => {
    const key = randomUUID();
    const device = { provider: 'GCM', deviceToken: `token-${key}`, application: 'tovi' };
    const first = await post('/device-endpoints', device, key);
    const repeat = await post('/device-endpoints', device, key);
    expect(first).toMatchObject({ status: 200, replayed: false });
    expect(repeat).toMatchObject({ status: 200, replayed: true, body: first.body });
    expect(
      (await post('/device-endpoints', { ...device, application: 'toviQuaesa' }, key)).status,
    ).toBe(422);
    expect((await post('/device-endpoints', device, 'has space')).status).toBe(400);
  });
});

describe('the idempotency store', () => {
  it('keeps a bounded number of keys per user, dropping the oldest, and forgets them after a day', () => {
    const store = createIdempotencyStore(server.ctx.db);
    const answer = { status: 200, body: '{}' };
    for (let i = 0; i <= IDEMPOTENCY.perUser; i += 1)
      store.begin(other.userId, `k${i}`, 'f', 0)(answer);
    expect(store.find(other.userId, 'k0', 0)).toBeUndefined();
    expect(store.find(other.userId, 'k1', 0)).toBeDefined();
    expect(store.find(other.userId, `k${IDEMPOTENCY.perUser}`, IDEMPOTENCY.keepMs)).toBeUndefined();
  });

  it('frees the key when the first run gives no answer worth repeating', async () => {
    const store = createIdempotencyStore(server.ctx.db);
    store.begin(other.userId, 'failed', 'f', 0)(null);
    expect(store.find(other.userId, 'failed', 0)).toBeUndefined();
  });
});
