import { createHash } from 'node:crypto';
import { TEST_PASSWORD, type TestServer, createUser, facebookTestToken, startTestServer } from '../../testing';
import {
  SESSIONS_IN_ALL,
  SESSIONS_PER_ADDRESS,
  SESSIONS_PER_USER,
  SESSION_LIFETIME_MS,
  createSessionStore,
} from '../sessions';

// Within the access tokens' hour, so that the first sign-in's token still works.
const LATER_MS = 30 * 60_000;
// The address the test's own requests come from.
const LOOPBACK = '127.0.0.1';

let clock: number;
let server: TestServer;
beforeEach(async () => {
  clock = Date.parse('2026-03-02T09:00:00.000Z');
  server = await startTestServer({ now: () => clock });
});
afterEach(() => server.close());

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, retryAfter: response.headers.get('retry-after'), body: await response.json() };
};
const signInAs = (username: string, password = TEST_PASSWORD) =>
  post('/user-pool/sign-in', { username, password });
const ping = (accessToken: string) =>
  fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: '{ serviceStatus }' }),
  }).then((r) => r.status);

/** Sessions of many users, none past its own bound, from the address given (or none). */
function crowd(count: number, address?: string) {
  const sessions = server.ctx.db.repo(createSessionStore);
  for (let i = 0; i < count; i += 1) {
    sessions.open(`crowd-${Math.floor(i / (SESSIONS_PER_USER - 1))}`, 'tovi-app-client', address);
  }
}

const refusedWith = (answer: Awaited<ReturnType<typeof post>>, waitMs: number) => {
  expect(answer.status).toBe(429);
  expect(answer.body.code).toBe('LimitExceededException');
  expect(answer.body.message).toMatch(/too many sign-ins/i);
  expect(answer.retryAfter).toBe(String(waitMs / 1000));
  expect(answer.body.accessToken).toBeUndefined();
};

test("one address's sign-ins end nobody's session: past its bound the next is refused until one ends", async () => {
  const demo = (await signInAs('demo', 'Demo-pass1')).body;
  const someone = createUser(server.ctx.db);
  clock += LATER_MS;
  crowd(SESSIONS_PER_ADDRESS - 1, LOOPBACK);

  refusedWith(await signInAs(someone.username), SESSION_LIFETIME_MS - LATER_MS);
  expect(await ping(demo.accessToken)).toBe(200);
  // Other addresses still sign in.
  expect(() => crowd(1, '192.0.2.7')).not.toThrow();

  await post('/user-pool/sign-out', { refreshToken: demo.refreshToken });
  expect((await signInAs(someone.username)).status).toBe(200);
});

test("past the server's bound a sign-in is refused, not another's session ended; ended and expired sessions free their room", async () => {
  const demo = (await signInAs('demo', 'Demo-pass1')).body;
  const [first, second] = [createUser(server.ctx.db), createUser(server.ctx.db)];
  clock += LATER_MS;
  crowd(SESSIONS_IN_ALL - 1);

  refusedWith(await signInAs(first.username), SESSION_LIFETIME_MS - LATER_MS);
  expect(await ping(demo.accessToken)).toBe(200);

  await post('/user-pool/sign-out', { refreshToken: demo.refreshToken });
  const firstIn = (await signInAs(first.username)).body;
  expect(firstIn.accessToken).toEqual(expect.any(String));
  refusedWith(await signInAs(second.username), SESSION_LIFETIME_MS);

  // Thirty days on the crowd's sessions have expired: the room is free, and their tokens are spent.
  clock += SESSION_LIFETIME_MS;
  expect((await signInAs(second.username)).status).toBe(200);
  expect((await post('/user-pool/refresh', { refreshToken: firstIn.refreshToken })).status).toBe(400);
});

test("a user past their own bound gives way with their oldest session, even from a full address", async () => {
  const user = createUser(server.ctx.db);
  const oldest = (await signInAs(user.username)).body;
  const sessions = server.ctx.db.repo(createSessionStore);
  for (let i = 1; i < SESSIONS_PER_USER; i += 1) sessions.open(user.userId, 'tovi-app-client', LOOPBACK);
  crowd(SESSIONS_PER_ADDRESS - SESSIONS_PER_USER, LOOPBACK);

  const newest = await signInAs(user.username);
  expect(newest.status).toBe(200);
  expect(await ping(oldest.accessToken)).toBe(401);
  expect(await ping(newest.body.accessToken)).toBe(200);
});

describe('every sign-in route refuses alike when the server is full', () => {
  const form = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
    });

  /** The hosted sign-in as the browser plays it, up to its code's exchange. */
  async function singleSignOn() {
    const verifier = 'v'.repeat(43);
    const fields = {
      response_type: 'code',
      client_id: 'acme-sso-client',
      identity_provider: 'acme',
      redirect_uri: 'vq-tovi://signin',
      code_challenge_method: 'S256',
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    };
    const page = await form('/oauth2/idp-sign-in', { ...fields, email: 'jo@acme.example' }, { Origin: server.url });
    const code = /code=([\w-]+)/.exec(await page.text())?.[1] ?? '';
    return form('/oauth2/token', {
      grant_type: 'authorization_code',
      client_id: fields.client_id,
      redirect_uri: fields.redirect_uri,
      code,
      code_verifier: verifier,
    });
  }

  test.each([
    ['the user pool', () => fetch(`${server.url}/user-pool/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo', password: 'Demo-pass1' }),
    })],
    ['the token service', () => fetch(`${server.url}/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ providerName: 'Facebook', accessToken: facebookTestToken({ id: '7', email: 'fb7@example.com' }) }),
    })],
    ['the hosted sign-in', singleSignOn],
  ])('%s', async (_route, signIn) => {
    crowd(SESSIONS_IN_ALL);
    const answer = await signIn();
    expect(answer.status).toBe(429);
    expect(answer.headers.get('retry-after')).toBe(String(SESSION_LIFETIME_MS / 1000));
    expect(JSON.stringify(await answer.json())).toMatch(/too many sign-ins.*try again later/i);
  });
});
