import { decodeJwt } from 'jose';
import { type TestServer, startTestServer } from '../testing/startTestServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

test('the public ping answers without credentials', async () => {
  const response = await fetch(`${server.url}/tovi-public/stats`);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({
    activeUsers: expect.any(Number),
    activeFasters: expect.any(Number),
  });
});

describe('/graphql', () => {
  let auth: Record<string, string>;
  beforeAll(async () => {
    auth = await server.authHeaders();
  });

  test('a batch is answered in request order, a single operation alone', async () => {
    const batch = [
      { query: 'query A { serviceStatus }', operationName: 'A' },
      { query: 'query B { status: serviceStatus }', operationName: 'B' },
    ];
    const response = await post('/graphql', JSON.stringify(batch), auth);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([
      { data: { serviceStatus: 'ok' } },
      { data: { status: 'ok' } },
    ]);

    const single = await post('/graphql', JSON.stringify(batch[0]), auth);
    expect(await single.json()).toEqual({ data: { serviceStatus: 'ok' } });
  });

  test.each<[string, string, RegExp]>([
    ['malformed JSON', '{"query": ', /not valid JSON/],
    ['an unknown field', JSON.stringify({ query: '{ noSuchField }' }), /Cannot query field/],
    ['no query', JSON.stringify({ variables: {} }), /"query" string/],
    ['an empty batch', '[]', /empty/],
    ...[[1, 2], 'x', 5].map((variables): [string, string, RegExp] => [
      `variables of ${JSON.stringify(variables)}`,
      JSON.stringify({ query: '{ serviceStatus }', variables }),
      /variables must be an object/,
    ]),
  ])('%s is a 400 with a clear message', async (_name, body, message) => {
    const response = await post('/graphql', body, auth);
    expect(response.status).toBe(400);
    expect((await response.json()).message).toMatch(message);
  });

  test.each([
    ['/graphql'],
    ['/api/v1/marketplace/authenticated/graphql'],
    ['/api/v1/marketplace/graphql'],
    ['/v1/connect/open/graphql'],
  ])('a body that is not JSON is a 415 at %s and runs nothing', async (path) => {
    const circles = async () =>
      (
        await (
          await post('/graphql', JSON.stringify({ query: '{ myCircles { id } }' }), auth)
        ).json()
      ).data.myCircles.length;
    const before = await circles();
    const mutation =
      'mutation { createNewCircle(input: { name: "Formed", type: public }) { circle { id } } }';
    for (const [type, body] of [
      ['application/x-www-form-urlencoded', `query=${encodeURIComponent(mutation)}`],
      ['text/plain', JSON.stringify({ query: mutation })],
    ]) {
      const response = await post(path, body, { ...auth, 'content-type': type });
      expect(response.status).toBe(415);
      expect((await response.json()).message).toMatch(/application\/json/);
    }
    expect(await circles()).toBe(before);
  });

  test('variables left out or null are none', async () => {
    for (const variables of [undefined, null, {}]) {
      const response = await post(
        '/graphql',
        JSON.stringify({ query: '{ serviceStatus }', variables }),
        auth,
      );
      expect(await response.json()).toEqual({ data: { serviceStatus: 'ok' } });
    }
  });

  test.each([
    ['no token', {}],
    ['a tampered token', { authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.bad' }],
  ])('%s is a 401', async (_name, headers) => {
    const response = await post(
      '/graphql',
      JSON.stringify({ query: '{ serviceStatus }' }),
      headers,
    );
    expect(response.status).toBe(401);
  });

  test('a token of an ended session is refused', async () => {
    const { accessToken } = await server.signIn();
    await post('/__dev/expire-sessions', JSON.stringify({ username: 'demo' }));
    const response = await post('/graphql', JSON.stringify({ query: '{ serviceStatus }' }), {
      authorization: `Bearer ${accessToken}`,
    });
    expect(response.status).toBe(401);
  });
});

describe('user pool', () => {
  test('sign-up, the code from the dev endpoint, confirmation, sign-in and refresh', async () => {
    const user = { username: 'newbie', email: 'newbie@example.com', password: 'Str0ng-pass' };
    expect((await post('/user-pool/sign-up', JSON.stringify(user))).status).toBe(200);

    const early = await post('/user-pool/sign-in', JSON.stringify(user));
    expect(await early.json()).toMatchObject({ code: 'UserNotConfirmedException' });

    const again = await post('/user-pool/sign-up', JSON.stringify(user));
    expect(await again.json()).toMatchObject({ code: 'UsernameExistsException' });

    const codes = await (await fetch(`${server.url}/__dev/codes?username=newbie`)).json();
    const wrong = await post(
      '/user-pool/confirm-sign-up',
      JSON.stringify({ username: 'newbie', code: '000000' }),
    );
    expect(await wrong.json()).toMatchObject({ code: 'CodeMismatchException' });
    const confirmed = await post(
      '/user-pool/confirm-sign-up',
      JSON.stringify({ username: 'newbie', code: codes.confirmationCode }),
    );
    expect(confirmed.status).toBe(200);

    const tokens = await server.signIn('newbie', user.password);
    const [, payload] = tokens.accessToken.split('.');
    // The token names the user by id, as the app reads it.
    const newbieId = server.ctx.db.findByLogin('newbie')?.userId;
    expect(newbieId).toEqual(expect.any(String));
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toMatchObject({
      username: newbieId,
      sub: newbieId,
      client_id: expect.any(String),
      exp: expect.any(Number),
    });
    const [, idPayload] = tokens.idToken.split('.');
    expect(JSON.parse(Buffer.from(idPayload, 'base64url').toString())).toMatchObject({
      'cognito:username': newbieId,
      email: 'newbie@example.com',
    });

    const refreshed = await post(
      '/user-pool/refresh',
      JSON.stringify({ refreshToken: tokens.refreshToken }),
    );
    expect(await refreshed.json()).toMatchObject({ accessToken: expect.any(String) });
  });

  test('an address is taken at confirmation: a sign-up never confirmed keeps it from nobody', async () => {
    const call = async (path: string, body: object) => {
      const response = await post(`/user-pool/${path}`, JSON.stringify(body));
      return { status: response.status, code: (await response.json()).code };
    };
    const codeOf = async (username: string) =>
      (await (await fetch(`${server.url}/__dev/codes?username=${username}`)).json())
        .confirmationCode;
    const password = 'Str0ng-pass';
    const squatter = { username: 'squatter', email: 'owner@example.com', password };
    const owner = { username: 'owner', email: 'Owner@Example.com', password };

    expect((await call('sign-up', squatter)).status).toBe(200);
    expect((await call('sign-up', owner)).status).toBe(200);
    expect(
      (await call('confirm-sign-up', { username: 'owner', code: await codeOf('owner') })).status,
    ).toBe(200);
    // Signing in by the address reaches the account that confirmed it.
    const byAddress = await server.signIn('owner@example.com', password);
    expect(decodeJwt(byAddress.accessToken).sub).toBe(server.ctx.db.findByLogin('owner')?.userId);

    expect(
      await call('confirm-sign-up', { username: 'squatter', code: await codeOf('squatter') }),
    ).toEqual({ status: 400, code: 'AliasExistsException' });
    expect(server.ctx.db.findByLogin('squatter')?.confirmed).toBe(false);
    expect((await call('sign-up', { ...squatter, username: 'latecomer' })).code).toBe(
      'AliasExistsException',
    );
    // A user name is still taken at sign-up, confirmed or not.
    expect((await call('sign-up', { ...squatter, email: 'other@example.com' })).code).toBe(
      'UsernameExistsException',
    );
    // Nor can a user name be an address, which sign-in would read before the owner's.
    const shaped = { username: 'heir@example.com', email: 'other@example.com', password };
    expect(await call('sign-up', shaped)).toEqual({
      status: 400,
      code: 'InvalidParameterException',
    });
    expect(server.ctx.db.findByLogin(shaped.username)).toBeUndefined();
  });

  test('a wrong password is refused without telling whether the user exists', async () => {
    const wrongPassword = await (
      await post('/user-pool/sign-in', JSON.stringify({ username: 'demo', password: 'x' }))
    ).json();
    const noUser = await (
      await post('/user-pool/sign-in', JSON.stringify({ username: 'ghost', password: 'x' }))
    ).json();
    expect(wrongPassword).toEqual(noUser);
    expect(wrongPassword.code).toBe('NotAuthorizedException');
  });
});
