/*
 * Checks that a write sent again under the same idempotency key is answered from the first run
 * instead of running again. The cases work at three levels: over HTTP against a full server, over
 * HTTP against a bare Express app whose handlers the test controls, and directly on the store with
 * times passed in by hand. They share one server and database from the start hook, so the HTTP
 * cases use fresh random keys, and the weight cases take values of their own so that one case's
 * records do not enter another's count.
 */
import { randomUUID } from 'node:crypto';
import type { Server } from 'node:http';
import express from 'express';
import type { DevContext } from '../context';
import { DEMO_ACCOUNT } from '../db';
import { DATASET_SYSTEM } from '../fhir/codeSystems';
import { createHealthStore } from '../features/health';
import { DEMO_DATASET } from '../features/health/seed';
import { sendPage } from '../html';
import { IDEMPOTENCY, createIdempotencyStore, idempotentWrites } from '../idempotency';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../testing';

/**
 * Assigned in the start hook, so these may be read only inside tests and hooks, not while the
 * describe blocks are being set up.
 */
let server: TestServer;
let demo: string;
let other: { userId: string; token: string };

// Sign-in without arguments gives the demo account, whose records the tests count under
// DEMO_ACCOUNT.userId. The second user exists to show that keys belong to a user.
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
/**
 * The code and day match what `weight` builds, so a weight saved between two runs of this query
 * changes its answer.
 */
const weightsQuery = `{ patient { observationsConnection(code: "http://loinc.org|29463-7", date: "2026-04-02") { edges { node { id } } } } }`;

const weight = (value: number) => ({
  resourceType: 'Observation',
  code: { coding: [{ system: 'http://loinc.org', code: '29463-7' }] },
  effectiveDateTime: '2026-04-02T08:30:00.000+01:00',
  meta: { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] },
  valueQuantity: { value, unit: 'kg', system: 'http://unitsofmeasure.org', code: 'kg' },
});

/**
 * Reduces a response to plain status, replay flag and body so that two answers can be compared
 * whole. Without a key the header is left out entirely, and a response lacking the replay header
 * counts as not replayed, because null is not 'true'.
 */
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

/**
 * Reads the records from the store rather than through the API, so a replayed answer cannot hide a
 * second record. It matches on the exact number, which is why a test needs a weight no other test
 * saves.
 */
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
    // Status and body, the new record's id included, must equal the first answer; the replay flag
    // alone may differ.
    expect(repeat).toEqual({ ...first, replayed: true });
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.11)).toBe(1);
  });

  it('stores one record for identical creates sent at once', async () => {
    const key = randomUUID();
    // All three requests are started before one is awaited, so a repeat can arrive while the first
    // is still running. One distinct id and one answer without the replay flag mean a single run
    // served all three.
    const answers = await Promise.all([1, 2, 3].map(() => saveWeight(63.22, key)));
    expect(new Set(answers.map((a) => a.body.data?.createObservation?.id)).size).toBe(1);
    expect(answers.filter((a) => !a.replayed)).toHaveLength(1);
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.22)).toBe(1);
  });

  it('refuses the key with another body and stores nothing for it', async () => {
    const key = randomUUID();
    await saveWeight(63.33, key);
    // The same key now comes with 63.44 instead of 63.33. Replaying the first answer would tell
    // the client that a weight was saved which never was, hence 422 and no record.
    const reused = await saveWeight(63.44, key);
    expect(reused.status).toBe(422);
    expect(reused.body.message).toMatch(/already used for a different request/);
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.44)).toBe(0);
  });

  it("keeps another user's same key apart", async () => {
    const key = randomUUID();
    const mine = await saveWeight(63.55, key);
    // Key and body are both the same here and only the token differs, so a store that looked keys
    // up without the user would replay the first user's record id to the second.
    const theirs = await saveWeight(63.55, key, other.token);
    expect(theirs.replayed).toBe(false);
    expect(theirs.body.data?.createObservation?.id).not.toBe(mine.body.data?.createObservation?.id);
    expect(storedWeights(other.userId, 63.55)).toBe(1);
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.55)).toBe(1);
  });

  it('leaves writes without a key and queries with one as they are', async () => {
    await saveWeight(63.66);
    await saveWeight(63.66);
    // Two identical writes without a key are two separate intentions, so both are stored.
    expect(storedWeights(DEMO_ACCOUNT.userId, 63.66)).toBe(2);

    const key = randomUUID();
    // A query under a key must run afresh. The weight saved in between changes the result, so a
    // body equal to `before` would mean that an old answer had been replayed.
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
    // Changing one field of the body is enough for the key to count as reused, as with the GraphQL
    // write.
    expect(
      (await post('/device-endpoints', { ...device, application: 'toviQuaesa' }, key)).status,
    ).toBe(422);
    // A space inside a header value passes through fetch, so it is the server that turns this key
    // down, with 400 rather than the 422 of a reused key.
    expect((await post('/device-endpoints', device, 'has space')).status).toBe(400);
  });
});

describe('a repeat while the first still runs', () => {
  it('waits for the first answer, and runs again after a failure of the server', async () => {
    let runs = 0;
    // The promise executor runs synchronously, so `release` is set before anything can call it;
    // the `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const bare = await bareServer((app) => {
      app.post('/slow', async (req, res) => {
        runs += 1;
        // The failing branch answers before the wait on `held`, and the count in the body shows
        // which run produced an answer.
        if (req.body.fail) return void res.status(503).json({ runs });
        await held;
        res.status(201).json({ runs });
      });
    });
    const url = `${bare.url}/slow`;
    const send = async (key: string, body: object = {}) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [IDEMPOTENCY.header]: key },
        body: JSON.stringify(body),
      });
      return [response.status, await response.json()];
    };
    try {
      const key = randomUUID();
      const first = send(key);
      const repeat = send(key);
      // Gives both requests time to reach the server. The handler is still held, so a count of 1
      // means the repeat is waiting outside it.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(runs).toBe(1);
      // Must come before the answers are awaited: neither request can finish while the handler is
      // held.
      release();
      expect(await Promise.all([first, repeat])).toEqual([
        [201, { runs: 1 }],
        [201, { runs: 1 }],
      ]);

      // A 503 is not kept, so the same key and body run again. The count stood at 1 after the held
      // case, which makes these runs 2 and 3.
      const failing = randomUUID();
      expect(await send(failing, { fail: true })).toEqual([503, { runs: 2 }]);
      expect(await send(failing, { fail: true })).toEqual([503, { runs: 3 }]);
    } finally {
      await bare.close();
    }
  });
});

/** A server with only the idempotency layer before `routes`, signed in as the demo. */
async function bareServer(routes: (app: express.Express) => void) {
  const app = express();
  // Express runs middleware in the order it is added: the parser fills `req.body` first, then the
  // idempotency layer runs, and the routes come last. A route added before the layer would not be
  // covered by it.
  app.use(express.json());
  // Holds just three members, and the cast hides that from the compiler. If the layer starts to
  // read another member of the context, it has to be added here.
  const ctx = {
    db: server.ctx.db,
    config: server.ctx.config,
    // Any request counts as the demo user, which is why the senders below pass no authorization
    // header.
    userFromRequest: async () => ({ userId: DEMO_ACCOUNT.userId, username: 'demo', email: '' }),
  } as unknown as DevContext;
  app.use(idempotentWrites(ctx));
  routes(app);
  const listener: Server = await new Promise((resolve) => {
    // Port 0 lets the system pick a free port. The number is known once listening has begun, so
    // the promise resolves in that callback.
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  return {
    url: `http://127.0.0.1:${(listener.address() as { port: number }).port}`,
    close: () => new Promise((resolve) => listener.close(resolve)),
  };
}

describe('a replayed answer', () => {
  it("carries the first answer's headers and body, its nonce with them, and no cookie", async () => {
    let runs = 0;
    const bare = await bareServer((app) => {
      app.post('/page', (_req, res) => {
        runs += 1;
        // The run number goes into the cookie, the location and the page, so a second run of the
        // handler would show up in any of them.
        res.cookie('session', `s${runs}`).set('Location', `/done/${runs}`);
        sendPage(server.ctx, res, {
          framing: 'none',
          status: 201,
          html: (nonce) => `<!doctype html><script nonce="${nonce}">run(${runs})</script>`,
        });
      });
      // Ends the response without a body, a different way of finishing than a sent page, and it
      // too has to be recorded and replayed.
      app.post('/empty', (_req, res) => {
        runs += 1;
        res.set('Location', `/empty/${runs}`).status(202).end();
      });
    });
    const send = (path: string, key: string) =>
      fetch(`${bare.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [IDEMPOTENCY.header]: key },
        body: '{}',
      });
    try {
      const key = randomUUID();
      const first = await send('/page', key);
      const repeat = await send('/page', key);
      const body = await first.text();
      expect(await repeat.text()).toBe(body);
      // The replayed body carries the first nonce, so the replayed policy must name that same one;
      // with a fresh nonce in the header a browser would refuse to run the page's script.
      const nonce = /nonce="([^"]+)"/.exec(body)![1];
      expect(repeat.status).toBe(201);
      expect(repeat.headers.get('content-security-policy')).toContain(`'nonce-${nonce}'`);
      expect(repeat.headers.get('content-security-policy')).toBe(
        first.headers.get('content-security-policy'),
      );
      for (const name of ['x-frame-options', 'cache-control', 'content-type', 'location'])
        expect([name, repeat.headers.get(name)]).toEqual([name, first.headers.get(name)]);
      expect(first.headers.get('set-cookie')).toMatch(/^session=s1/);
      // The cookie is left out of a replay although the other headers checked here are repeated.
      expect(repeat.headers.get('set-cookie')).toBeNull();

      const emptyKey = randomUUID();
      const ended = await send('/empty', emptyKey);
      const endedAgain = await send('/empty', emptyKey);
      expect([endedAgain.status, endedAgain.headers.get('location')]).toEqual([
        ended.status,
        ended.headers.get('location'),
      ]);
      expect(endedAgain.headers.get('idempotent-replayed')).toBe('true');
      // One run for /page and one for /empty, since both routes share the counter.
      expect(runs).toBe(2);
    } finally {
      await bare.close();
    }
  });
});

describe('the idempotency store', () => {
  it('keeps a bounded number of keys per user, dropping the oldest, and forgets them after a day', () => {
    const store = createIdempotencyStore(server.ctx.db);
    const answer = { status: 200, body: '{}' };
    // `begin` returns the function that takes the finished answer, called here at once. The `<=`
    // stores one key more than the bound: with a bound of 3 it would be k0 to k3, so k0 is dropped
    // and k1 stays.
    for (let i = 0; i <= IDEMPOTENCY.perUser; i += 1)
      store.begin(other.userId, `k${i}`, 'f', 0)(answer);
    expect(store.find(other.userId, 'k0', 0)).toBeUndefined();
    expect(store.find(other.userId, 'k1', 0)).toBeDefined();
    // The newest key was not dropped for the count, so only its age explains its absence: stored
    // at 0, it is already gone at exactly `keepMs`.
    expect(store.find(other.userId, `k${IDEMPOTENCY.perUser}`, IDEMPOTENCY.keepMs)).toBeUndefined();
  });

  it('keeps a bounded number of bytes per user, dropping the oldest keys first', () => {
    const store = createIdempotencyStore(server.ctx.db);
    const answer = { status: 200, body: 'x'.repeat(IDEMPOTENCY.maxAnswerBytes - 100) };
    // Each answer stays 100 bytes under the bound for a single one, so it is kept. `fitting` is
    // how many full-size answers the user's total holds, and the loop stores one more, which
    // pushes out b0 alone.
    const fitting = Math.floor(IDEMPOTENCY.bytesPerUser / IDEMPOTENCY.maxAnswerBytes);
    for (let i = 0; i <= fitting; i += 1) store.begin(other.userId, `b${i}`, 'f', 0)(answer);
    expect(store.find(other.userId, 'b0', 0)).toBeUndefined();
    expect(store.find(other.userId, 'b1', 0)).toBeDefined();
    expect(store.find(other.userId, `b${fitting}`, 0)).toBeDefined();
  });

  it('keeps no answer larger than its bound: a repeat is told so and does not run again', async () => {
    const store = createIdempotencyStore(server.ctx.db);
    store.begin(
      other.userId,
      'large',
      'f',
      0,
    )({
      status: 200,
      body: 'x'.repeat(IDEMPOTENCY.maxAnswerBytes + 1),
    });
    // The key stays known although its answer was dropped for being one byte too long. The repeat
    // gets a 409 that says so; forgetting the key would let the write run twice.
    const kept = await store.find(other.userId, 'large', 0)?.answer;
    expect(kept?.status).toBe(409);
    expect(JSON.parse(String(kept?.body)).message).toMatch(/too large to keep/);
  });
});
