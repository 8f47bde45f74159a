import type { Server } from 'node:http';
import { createApp } from '../app';
import { ConfigError, configFromEnv, testConfig } from '../config';
import { type TestServer, createUser, startTestServer } from '../testing';
import { createFastStore } from '../features/fasting';

describe('configuration from the environment', () => {
  test('outside dev mode the server refuses to start without its own signing key', () => {
    // An empty environment has neither a key nor dev mode, so it must throw. With a key the server
    // starts outside dev mode, and in dev mode some key is supplied without one being set.
    expect(() => configFromEnv({})).toThrow(ConfigError);
    expect(configFromEnv({ DEVSERVER_JWT_SECRET: 'k' })).toMatchObject({
      dev: false,
      jwtSecret: 'k',
      providerStandInKey: null,
    });
    expect(configFromEnv({ DEVSERVER_DEV: '1' })).toMatchObject({
      dev: true,
      jwtSecret: expect.any(String),
    });
  });
});

describe('outside dev mode', () => {
  let server: Server;
  let url: string;
  let app: ReturnType<typeof createApp>;
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  // That is why the public origin is set last, after the address has been read, and before any
  // test sends a request.
  beforeAll(async () => {
    app = createApp(testConfig({ dev: false, providerStandInKey: null }));
    server = await new Promise((resolve) => {
      const s = app.app.listen(0, '127.0.0.1', () => resolve(s));
    });
    server.keepAliveTimeout = 0; // as the test servers: no idle close racing a busy test's request
    url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    app.ctx.config.publicOrigin = url;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Creates a new user for each call, since the seeded accounts cannot sign in here with their
  // published passwords.
  const signIn = async () => {
    const user = createUser(app.ctx.db);
    const response = await fetch(`${url}/user-pool/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: user.username, password: 'Test-pass1' }),
    });
    return { user, token: (await response.json()).accessToken as string };
  };
  const graphql = async (token: string, query: string) =>
    fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query }),
    });

  test.each([
    ['GET', '/__dev/codes?username=demo'],
    ['POST', '/__dev/expire-sessions'],
    ['GET', '/__dev/requests'],
    ['POST', '/__dev/fail-next'],
    ['GET', '/__dev/records'],
    ['POST', '/__dev/records'],
    ['POST', '/__dev/update-check'],
    ['POST', '/__dev/feature-flags'],
  ])('%s %s does not exist', async (method, path) => {
    const response = await fetch(`${url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body:
        method === 'POST'
          ? JSON.stringify({ username: 'demo', path: '/graphql', status: 401 })
          : undefined,
    });
    expect(response.status).toBe(404);
  });

  test('introspection is refused while ordinary operations are answered', async () => {
    const { token } = await signIn();
    // The second query avoids __schema and asks for __type under fifty aliases, a0 to a49. It
    // shows that the refusal covers both entry points and still holds when the field is repeated.
    for (const query of [
      '{ __schema { types { name } } }',
      `{ ${Array.from({ length: 50 }, (_, i) => `a${i}: __type(name: "Query") { fields { name } }`).join(' ')} }`,
    ]) {
      const introspection = await graphql(token, query);
      expect(introspection.status).toBe(400);
      expect((await introspection.json()).message).toMatch(/introspection/i);
    }
    // An ordinary query with the same token still works, so the refusals above concern
    // introspection and not the session.
    expect(await (await graphql(token, '{ serviceStatus }')).json()).toEqual({
      data: { serviceStatus: 'ok' },
    });
  });

  // The same seeds in dev mode, for what only dev mode gives.
  let devServer: TestServer;
  beforeAll(async () => {
    devServer = await startTestServer();
  });
  afterAll(() => devServer.close());

  test.each([
    ['demo', 'Demo-pass1'],
    ['sam', 'Sam-pass1'],
    ['tess', 'Tess-pass1'],
    ['newcomer', 'Newcomer-pass1'],
    ['casey', 'Casey-pass1'],
    ['rowan', 'Seed-pass1'],
    ['mira', 'Seed-pass1'],
  ])('the seeded %s does not sign in with the published password', async (username, password) => {
    // Takes the base address so that both servers get exactly the same credentials.
    const signInAt = (base: string) =>
      fetch(`${base}/user-pool/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username, password }),
      });
    const refused = await signInAt(url);
    expect(refused.status).toBe(400);
    // The code is that of a wrong password, so the answer does not tell that the password is a
    // published one.
    expect((await refused.json()).code).toBe('NotAuthorizedException');
    // The same pair must work in dev mode; otherwise a typing mistake in the table would look like
    // a correct refusal.
    expect((await signInAt(devServer.url)).status).toBe(200);
  });

  describe('a misspelt operation is refused without naming what the schema has', () => {
    // Returns the whole answer as text, so the checks find a suggestion wherever in the body it
    // appears.
    const answer = async (base: string, token: string, query: string, variables?: object) =>
      JSON.stringify(
        await (
          await fetch(`${base}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
            body: JSON.stringify({ query, variables }),
          })
        ).json(),
      );

    // GraphQL words its suggestions in separate places for fields, arguments, enum values and
    // types. The last row has a valid query and a misspelt value in its variables, which is found
    // only when the variables are read, not when the query is validated.
    test.each([
      ['a field', '{ recentEducationContent { titl } }', undefined],
      ['an argument', '{ recentEducationContent(typ: video) { id } }', undefined],
      ['an enum value', '{ recentEducationContent(type: videos) { id } }', undefined],
      [
        'a type',
        'query ($t: EducationContentFilterType) { recentEducationContent(type: $t) { id } }',
        undefined,
      ],
      [
        'an enum value in the variables',
        'query ($t: EducationContentFilterTypes) { recentEducationContent(type: $t) { id } }',
        { t: 'videos' },
      ],
    ])('%s (dev mode keeps its suggestion)', async (_name, query, variables) => {
      const { token } = await signIn();
      const refused = await answer(url, token, query, variables);
      // Makes sure that the request was refused at all; without this, a successful answer would
      // also pass the check for a missing suggestion.
      expect(refused).toMatch(/"(message|errors)"/);
      expect(refused).not.toMatch(/did you mean/i);
      const { accessToken } = await devServer.signIn();
      expect(await answer(devServer.url, accessToken, query, variables)).toMatch(/Did you mean/);
    });
  });

  test("a failure of the server's own is told only as such; a client error keeps its message", async () => {
    const { token } = await signIn();
    // Keeps the expected failure out of the test output and records that it was logged, since the
    // log is where the real cause can still be read.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy works only because repo hands out the same store that the resolver uses. The error
    // is thrown from running, which the currentFast query calls.
    const store = app.ctx.db.repo(createFastStore);
    const running = jest.spyOn(store, 'running').mockImplementation(() => {
      throw new Error('secret detail of the store');
    });
    const answer = await (await graphql(token, '{ currentFast { id } }')).json();
    expect(answer.errors[0].message).toBe('Internal server error');
    expect(JSON.stringify(answer)).not.toContain('secret detail');
    expect(logged).toHaveBeenCalled();
    // Restored before the next request, so the second half runs against the real store.
    running.mockRestore();
    logged.mockRestore();

    // Reading another user's history is a fault of the request, so its message reaches the caller,
    // unlike the one from the store above.
    const refused = await (
      await graphql(
        token,
        `
          {
            fastHistory(
              user: "someone-else"
              windowSize: 86400
              from: "2026-01-01T00:00:00Z"
              until: "2026-01-02T00:00:00Z"
            ) {
              __typename
            }
          }
        `,
      )
    ).json();
    expect(refused.errors[0].message).toMatch(/not allowed/);
  });

  test('provider tokens are refused when no stand-in key is set', async () => {
    const response = await fetch(`${url}/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ providerName: 'Google', identityToken: 'a.b.c' }),
    });
    // The status says that the server offers no such sign-in, and not, as a 401 would, that this
    // particular token is bad.
    expect(response.status).toBe(501);
  });

  test("the organisation's stand-in sign-in page takes nobody's address on trust", async () => {
    // A complete and valid request, with a challenge of 43 characters as S256 gives. The refusal
    // below is therefore due to the missing provider and not to a bad parameter.
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: 'acme-sso-client',
      identity_provider: 'acme',
      redirect_uri: 'vq-tovi://signin',
      code_challenge_method: 'S256',
      code_challenge: 'c'.repeat(43),
      state: 'state-1',
    });
    const page = await fetch(`${url}/oauth2/authorize?${query}`);
    expect(page.status).toBe(501);
    expect(await page.text()).toContain('No identity provider is set up');

    // Posts the form without going through the page, with the server's own origin, so the origin
    // check cannot be what stops it. Refusing the page alone would not be enough if the form still
    // gave out codes.
    const posted = await fetch(`${url}/oauth2/idp-sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', Origin: url },
      body: new URLSearchParams({
        ...Object.fromEntries(query),
        email: 'demo@example.com',
      }).toString(),
    });
    expect(posted.status).toBe(501);
    expect(await posted.text()).not.toContain('code=');
    // The posted address must not have become a sign-in identity, even though the answer was
    // already a refusal.
    expect(
      app.ctx.db.findByIdentity({ provider: 'acme', subject: 'demo@example.com' }),
    ).toBeUndefined();
  });
});
