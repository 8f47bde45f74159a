/*
 * Checks which access and refresh tokens the server takes, and how both depend on the session
 * behind them. Access tokens are tried with a GraphQL request, either as issued by a sign-in or
 * forged with one chosen defect. Refresh tokens go through both routes that renew them, where each
 * use replaces the token and reuse of an old one ends the session. The tests share one server
 * running on real time, so each signs in or opens a session for itself.
 */
import { SignJWT, decodeJwt } from 'jose';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../testing';
import { createSessionStore } from '../sessions';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const ping = (token: string) =>
  fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ serviceStatus }' }),
  }).then((r) => r.status);

const refresh = async (refreshToken: string, clientId?: string) => {
  // Without a client id, `JSON.stringify` leaves the field out, so the server sees a request that
  // names no client.
  const response = await post('/user-pool/refresh', { refreshToken, clientId });
  return { status: response.status, body: await response.json() };
};

/**
 * JWT times are in whole seconds, while `Date.now()` counts milliseconds.
 */
const seconds = () => Math.floor(Date.now() / 1000);

/** An access token like the server's, with the claims and key a test chooses. */
async function forge(
  claims: Record<string, unknown>,
  { key = 'test-signing-key', iat, exp }: { key?: string; iat?: number; exp?: number },
) {
  // The given claims come last and can replace `token_use` too.
  let jwt = new SignJWT({ token_use: 'access', ...claims }).setProtectedHeader({ alg: 'HS256' });
  // The check matters: `setIssuedAt` called with no time would stamp the present one, and the case
  // without `iat` would test nothing.
  if (iat !== undefined) jwt = jwt.setIssuedAt(iat);
  if (exp !== undefined) jwt = jwt.setExpirationTime(exp);
  return jwt.sign(new TextEncoder().encode(key));
}

describe('access tokens', () => {
  const fresh = () => ({ iat: seconds(), exp: seconds() + 600 });
  // The claims of a real token of an open session, so that only the named defect differs.
  const realClaims = async () => {
    // Signs in anew on each call, so the session named by `sid` is open when the forged token is
    // tried.
    const { sub, sid, username, client_id } = decodeJwt((await server.signIn()).accessToken);
    return { sub, sid, username, client_id };
  };

  test('one made with the key and the claims of an open session is taken', async () => {
    expect(await ping(await forge(await realClaims(), fresh()))).toBe(200);
  });

  // The times in these rows are worked out when the tests are collected, not when they run, so
  // they keep a minute or more from the edge they test. The row two hours old still has ten
  // minutes until `exp`: it is refused for its age since `iat` alone.
  test.each([
    ['signed with another key', { key: 'guessed-key', ...fresh() }, {}],
    ['expired', { iat: seconds() - 120, exp: seconds() - 60 }, {}],
    ['without exp', { iat: seconds() }, {}],
    ['without iat', { exp: seconds() + 600 }, {}],
    ['older than the longest lifetime', { iat: seconds() - 7200, exp: seconds() + 600 }, {}],
    ['issued in the future', { iat: seconds() + 600, exp: seconds() + 1200 }, {}],
    ["naming another client than its session's", fresh(), { client_id: 'acme-sso-client' }],
    ['naming no client', fresh(), { client_id: undefined }],
    ["for another audience than its session's client", fresh(), { aud: 'acme-sso-client' }],
  ])('one %s is refused', async (_name, options, claims) => {
    // The row's claims override the real ones. One set to undefined vanishes when the payload
    // becomes JSON, which is how a token comes to name no client.
    expect(await ping(await forge({ ...(await realClaims()), ...claims }, options))).toBe(401);
  });

  test("one of a single sign-on session is its client's, not the app's", async () => {
    // Opened in the store directly, which spares the whole hosted sign-in. Both tokens below name
    // this one session and differ in `client_id` alone.
    const ssoSession = server.ctx.db.repo(createSessionStore).open('demo', 'acme-sso-client');
    const claims = { sub: 'demo', sid: ssoSession.id, username: 'demo' };
    expect(await ping(await forge({ ...claims, client_id: 'acme-sso-client' }, fresh()))).toBe(200);
    expect(await ping(await forge({ ...claims, client_id: 'tovi-app-client' }, fresh()))).toBe(401);
  });

  test('one of a session that does not exist is refused', async () => {
    const { sub } = decodeJwt((await server.signIn()).accessToken);
    expect(
      await ping(await forge({ sub, sid: 'made-up' }, { iat: seconds(), exp: seconds() + 600 })),
    ).toBe(401);
  });

  test("sign-out ends that session's access tokens at once, and no other session", async () => {
    const user = createUser(server.ctx.db);
    const phone = await server.signIn(user.username, TEST_PASSWORD);
    const tablet = await server.signIn(user.username, TEST_PASSWORD);
    expect(await ping(phone.accessToken)).toBe(200);

    await post('/user-pool/sign-out', { refreshToken: phone.refreshToken });

    // The token itself has not expired, so this refusal shows that the session is looked up on
    // each request and the signature alone is not enough.
    expect(await ping(phone.accessToken)).toBe(401);
    expect((await refresh(phone.refreshToken)).status).toBe(400);
    expect(await ping(tablet.accessToken)).toBe(200);
  });
});

describe('refresh tokens', () => {
  test('turn over on each use: the new one works, the old one is spent', async () => {
    const first = await server.signIn();
    const renewed = await refresh(first.refreshToken);
    expect(renewed.status).toBe(200);
    expect(renewed.body.refreshToken).not.toBe(first.refreshToken);
    expect(await ping(renewed.body.accessToken)).toBe(200);
    // Uses the replacement in its turn, to show that it is a full refresh token and not good for
    // the access token alone.
    expect((await refresh(renewed.body.refreshToken)).status).toBe(200);
  });

  // Each grant answers with its own access token; null when it is refused.
  const grants: [string, (refreshToken: string) => Promise<string | null>][] = [
    ['/user-pool/refresh', async (token) => (await refresh(token)).body.accessToken ?? null],
    [
      '/oauth/token',
      async (token) => {
        // The OAuth form of the same renewal: fields are form-encoded and the answer spells its
        // token `access_token`.
        const response = await fetch(`${server.url}/oauth/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            grant_type: 'refresh_token',
            client_id: 'tovi-app-client',
            refresh_token: token,
          }).toString(),
        });
        return response.ok ? (await response.json()).access_token : null;
      },
    ],
  ];

  test.each(grants)(
    'reuse of a replaced one through %s ends the whole session, for whoever holds it',
    async (_route, reuse) => {
      const stolen = await server.signIn();
      const renewed = await refresh(stolen.refreshToken);
      // Calls the grant function of the second row, '/oauth/token', so the session is renewed once
      // through each route before the first token is used again.
      const pageToken = await grants[1][1](renewed.body.refreshToken);
      expect(await ping(pageToken!)).toBe(200);

      expect(await reuse(stolen.refreshToken)).toBeNull();

      // One token each from the sign-in, the refresh and the OAuth route: all belong to the same
      // session and must end together.
      for (const token of [stolen.accessToken, renewed.body.accessToken, pageToken!]) {
        expect(await ping(token)).toBe(401);
      }
      for (const [, grant] of grants) expect(await grant(renewed.body.refreshToken)).toBeNull();
      // The account itself is not locked: a new sign-in works.
      expect(await ping((await server.signIn()).accessToken)).toBe(200);
    },
  );

  test('are renewed only for the client they were issued to', async () => {
    const { refreshToken } = await server.signIn();
    expect((await refresh(refreshToken, 'acme-sso-client')).status).toBe(400);
    // The order matters: the same token still works after the refusal, so a request from the wrong
    // client neither spends it nor ends the session.
    expect((await refresh(refreshToken, 'tovi-app-client')).status).toBe(200);
  });

  test.each([
    ['made up', 'not-a-token'],
    [
      'of a real session with a wrong secret',
      async () => `${(await server.signIn()).refreshToken.split('.')[0]}.wrong`,
    ],
  ])('one %s is refused', async (_name, token) => {
    // The second row is a function because it needs a sign-in, and the server is not yet running
    // when the rows are built. It keeps the part before the first dot and replaces the rest.
    const value = typeof token === 'string' ? token : await token();
    expect((await refresh(value)).status).toBe(400);
  });
});

test("a user's sessions are bounded: the oldest ends when one too many opens", async () => {
  const user = createUser(server.ctx.db);
  const oldest = await server.signIn(user.username, TEST_PASSWORD);
  const sessions = server.ctx.db.repo(createSessionStore);
  // With the sign-in above this makes 100 sessions, which all fit, as the next check shows; the
  // sign-in after it is the 101st and pushes out the first.
  for (let i = 0; i < 99; i += 1) sessions.open(user.userId, 'tovi-app-client');
  expect(await ping(oldest.accessToken)).toBe(200);
  const newest = await server.signIn(user.username, TEST_PASSWORD);
  expect(await ping(oldest.accessToken)).toBe(401);
  expect(await ping(newest.accessToken)).toBe(200);
});
