/*
 * Runs a development server for each test and checks which session gives way when a sign-in meets
 * a full user, address or server. Crowds of sessions are opened straight in the server's own
 * store, while the sign-ins under test go over HTTP as a client's would. The store then tells
 * which ids are still held, and a GraphQL request tells whether an access token is still taken.
 * Time stands still until a test moves the shared clock.
 */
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

/**
 * The server reads this through a closure, so adding to it moves the server's time at once, with
 * no waiting.
 */
let clock: number;
let server: TestServer;
// The counts below are exact: a session left over from another test would shift them, so no server
// is shared.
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

/**
 * `repo` gives the same store for the same Db and factory, so sessions opened here count against
 * the server's own bounds.
 */
const store = () => server.ctx.db.repo(createSessionStore);

/** Sessions of many users, none past its own bound, from the addresses given in turn (or none); their ids, oldest first. */
function crowd(count: number, ...addresses: string[]) {
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const address = addresses.length ? addresses[i % addresses.length] : undefined;
    // Each user gets one session less than the per-user bound, so that bound cannot interfere.
    // Were it 100, sessions 0 to 98 would go to crowd-0 and session 99 would be crowd-1's first.
    ids.push(store().open(`crowd-${Math.floor(i / (SESSIONS_PER_USER - 1))}`, 'tovi-app-client', address).id);
  }
  return ids;
}
/**
 * Keeps the order of the ids, so a result can be compared with `slice(1)` to show that just the
 * oldest has gone.
 */
const open = (ids: string[]) => ids.filter((id) => store().byId(id));

test("past its address's bound a sign-in takes the place of the oldest session there of the user holding the most there", async () => {
  const demo = (await signInAs('demo', 'Demo-pass1')).body;
  const someone = createUser(server.ctx.db);
  clock += LATER_MS;
  // With the demo's session this fills the address exactly, so the next sign-in from it is the
  // first one too many.
  const crowded = crowd(SESSIONS_PER_ADDRESS - 1, LOOPBACK);

  const answer = await signInAs(someone.username);
  expect(answer.status).toBe(200);
  expect(await ping(answer.body.accessToken)).toBe(200);
  // crowd-0 holds the most there and signed in first: its first session gave way, the demo's one stays.
  expect(open(crowded)).toEqual(crowded.slice(1));
  expect(await ping(demo.accessToken)).toBe(200);
  // Other addresses are not touched.
  const elsewhere = crowd(1, '192.0.2.7');
  expect((await signInAs(someone.username)).status).toBe(200);
  expect(open(elsewhere)).toEqual(elsewhere);
});

test.each([
  ['from ten addresses', Array.from({ length: 10 }, (_, i) => `192.0.2.${i + 1}`)],
  ['opened without an address, held by their users alone', []],
])(
  "a full server takes a sign-in's room from whoever holds the most: one party's sessions %s",
  async (_case, addresses) => {
    const demo = (await signInAs('demo', 'Demo-pass1')).body;
    const [first, second] = [createUser(server.ctx.db), createUser(server.ctx.db)];
    clock += LATER_MS;
    // Two places stay free: the demo's session has one already and the first user's sign-in takes
    // the other.
    const crowded = crowd(SESSIONS_IN_ALL - 2, ...addresses);

    // With room left, nobody's session ends.
    const firstIn = await signInAs(first.username);
    expect(firstIn.status).toBe(200);
    expect(open(crowded)).toEqual(crowded);

    // The store is full: every later sign-in gets in, each in the place of one of the crowd's sessions.
    for (let i = 0; i < 3; i += 1) {
      const answer = await signInAs(second.username);
      expect(answer.status).toBe(200);
      expect(answer.retryAfter).toBeNull();
      expect(await ping(answer.body.accessToken)).toBe(200);
    }
    // Three sign-ins cost the crowd three sessions, so none of them pushed out the demo, the first
    // user or an earlier session of the second.
    expect(crowded.length - open(crowded).length).toBe(3);
    // The sessions of an address and of users holding a few stay.
    expect(await ping(demo.accessToken)).toBe(200);
    expect(await ping(firstIn.body.accessToken)).toBe(200);

    // Thirty days on every session has expired and its token is spent.
    clock += SESSION_LIFETIME_MS;
    expect((await signInAs(second.username)).status).toBe(200);
    // The clock stands exactly one lifetime after these were opened, so a session is already over
    // at that very moment.
    expect(open(crowded)).toEqual([]);
    expect((await post('/user-pool/refresh', { refreshToken: firstIn.body.refreshToken })).status).toBe(400);
  },
);

test("a user past their own bound gives way with their oldest session, even from a full address", async () => {
  const user = createUser(server.ctx.db);
  const oldest = (await signInAs(user.username)).body;
  // The sign-in above is the user's first session, so counting from 1 brings them exactly to their
  // bound. The clock does not move meanwhile, so the order of opening has to decide which is
  // oldest.
  for (let i = 1; i < SESSIONS_PER_USER; i += 1) store().open(user.userId, 'tovi-app-client', LOOPBACK);
  // Fills the rest of the address, so that the next sign-in exceeds both bounds and the user's own
  // must decide.
  crowd(SESSIONS_PER_ADDRESS - SESSIONS_PER_USER, LOOPBACK);

  const newest = await signInAs(user.username);
  expect(newest.status).toBe(200);
  expect(await ping(oldest.accessToken)).toBe(401);
  expect(await ping(newest.body.accessToken)).toBe(200);
});

describe('every sign-in route gets in when the server is full', () => {
  const form = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
    });

  /** The hosted sign-in as the browser plays it, up to its code's exchange. */
  async function singleSignOn() {
    // PKCE asks for a verifier of at least 43 characters; the page gets its SHA-256 hash and the
    // exchange the verifier itself.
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
    // Without a code in the page this is an empty string, and the failure shows in the status of
    // the exchange.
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
    const crowded = crowd(SESSIONS_IN_ALL);
    const answer = await signIn();
    expect(answer.status).toBe(200);
    // A JWT starts with "ey", the base64url form of the `{"` that opens its header, so this
    // matches a real token under either route's field name.
    expect(JSON.stringify(await answer.json())).toMatch(/"(access_token|accessToken)":"ey/);
    expect(open(crowded)).toEqual(crowded.slice(1));
  });
});
