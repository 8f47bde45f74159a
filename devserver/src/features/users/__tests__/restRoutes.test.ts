/*
 * Calls the plain HTTP routes of one test server and checks status, body and headers, both for
 * callers with the demo account's headers and for callers without any. State such as the stored
 * picture and the dev records survives from one test to the next, so a test that depends on it
 * uploads or clears first. The test that logs out and deletes the demo account starts a second
 * server, because it would end the shared headers for the rest. The marketplace routes speak
 * GraphQL over the same helper, so a refusal there can sit in the body or in the status.
 */
import { request } from 'node:http';
import { randomBytes } from 'node:crypto';
import {
  SVG_WITH_SCRIPT,
  type TestServer,
  pngHeader,
  smallJpeg,
  startTestServer,
  withJpegSize,
} from '../../../testing';
import { seedDefaultConsentForm } from '../../consent';
import { authedMarketplacePath, publicMarketplacePath } from '../../marketplace';

let server: TestServer;
let auth: Record<string, string>;
beforeAll(async () => {
  server = await startTestServer();
  auth = await server.authHeaders();
});
afterAll(() => server.close());

/**
 * Sends no authorization unless the caller passes it in, which is how the tests try a route as a
 * stranger. Passed headers are spread last and win over the JSON content type; an undefined body
 * sends none.
 */
const call = (
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: unknown } = {},
) =>
  fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...options.headers },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });

describe('features', () => {
  test('the flags of an edition, for a signed-in caller only', async () => {
    const tovi = await (
      await call('GET', '/features?project=Mobile&tag=tovi&currentVersion=1.0.0', { headers: auth })
    ).json();
    const aq = await (
      await call('GET', '/features?project=Mobile&tag=aq', { headers: auth })
    ).json();
    expect(tovi).toMatchObject({
      versionIsSupported: true,
      trackTile: true,
      newUserMarloweTutorial: false,
    });
    // For this edition the flag is absent rather than false, so a client that reads it has to cope
    // with a missing key.
    expect(tovi).not.toHaveProperty('fastingGate');
    expect(aq).toHaveProperty('fastingGate', true);
    // A project without flags answers an empty object, not an error.
    expect(
      await (await call('GET', '/features?project=Web&tag=tovi', { headers: auth })).json(),
    ).toEqual({});
    // The path matches an accepted one above except for the missing headers, so the 401 is about
    // the caller.
    expect((await call('GET', '/features?project=Mobile&tag=tovi')).status).toBe(401);
  });
});

describe('REST endpoints', () => {
  // The third row shows that a lower-case country and spaces around the postal code are tolerated.
  // The last shows that an unknown code gives an empty list and a null state instead of a failure.
  test.each([
    ['US', '10001', { cities: ['New York'], state: 'New York' }],
    ['US', '02134', { cities: ['Allston', 'Boston'], state: 'Massachusetts' }],
    ['us', ' 94103 ', { cities: ['San Francisco'], state: 'California' }],
    ['US', '00000', { cities: [], state: null }],
  ])('geocode %s %s', async (country, postal, expected) => {
    // Encoding keeps the spaces of ' 94103 ' intact on their way to the route, which has to strip
    // them itself.
    const response = await call(
      'GET',
      `/googleapi/geocode?countryCode=${country}&postalCode=${encodeURIComponent(postal)}`,
      { headers: auth },
    );
    expect(await response.json()).toEqual(expected);
  });

  test('device endpoints take only a well-formed registration', async () => {
    // The refused body below differs from this one in its provider alone, so the 400 can have no
    // other cause.
    const good = { provider: 'APNS', deviceToken: 'abc', application: 'tovi' };
    expect((await call('POST', '/device-endpoints', { headers: auth, body: good })).status).toBe(
      200,
    );
    expect(
      (
        await call('POST', '/device-endpoints', {
          headers: auth,
          body: { ...good, provider: 'SMS' },
        })
      ).status,
    ).toBe(400);
  });

  test("a user's picture: only the user can upload it, anyone can load it", async () => {
    const bytes = new Uint8Array(smallJpeg());
    // Sent with a forged Host header, which must not reach the address handed out.
    const put = (userId: string) =>
      new Promise<{ status: number; json: () => Promise<{ downloadUrl: string }> }>(
        (resolve, reject) => {
          // `node:http` sends the Host header as given, which this test needs in order to forge
          // it.
          const req = request(
            `${server.url}/users/${userId}/picture`,
            {
              method: 'PUT',
              headers: { ...auth, 'content-type': 'image/jpeg', host: 'evil.example' },
            },
            (res) => {
              let text = '';
              res.on('data', (chunk) => (text += chunk));
              // Parsing waits until `json()` is called, so the 403 can be checked by its status
              // whatever its body holds.
              res.on('end', () =>
                resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) }),
              );
            },
          );
          req.on('error', reject);
          req.end(Buffer.from(bytes));
        },
      );
    // The headers are demo's while the path names someone else: the route compares the two instead
    // of trusting the path.
    expect((await put('someone-else')).status).toBe(403);
    const uploaded = await put('demo');
    const { downloadUrl } = await uploaded.json();
    // The address starts with the server's own URL, although the upload claimed another host.
    expect(downloadUrl).toBe(`${server.url}/users/demo/picture`);
    // Loaded without any headers, since a picture is open to everyone; `nosniff` and the exact
    // bytes are checked on that open route.
    const picture = await fetch(downloadUrl);
    expect(picture.headers.get('content-type')).toMatch(/image\/jpeg/);
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);
  });

  describe('the picture is judged by its header', () => {
    // `type` is merely what the sender claims. The tests below set it apart from the real content
    // of the body.
    const upload = (body: Buffer, type: string) =>
      fetch(`${server.url}/users/demo/picture`, {
        method: 'PUT',
        headers: { ...auth, 'content-type': type },
        body: new Uint8Array(body),
      });

    // Each pattern names the reason, so a row cannot pass by being refused for something else. The
    // last row is a small file whose header states 12,500 × 8,000 = 100,000,000 pixels: it is the
    // stated size that gets it refused, not its length in bytes.
    test.each([
      ['an SVG with a script', SVG_WITH_SCRIPT, 'image/svg+xml', /is SVG; only JPEG, PNG\b/],
      ['an SVG sent as PNG', SVG_WITH_SCRIPT, 'image/png', /is SVG/],
      ['text sent as PNG', Buffer.from('just some text'), 'image/png', /no picture/],
      ['6 MB of random bytes', randomBytes(6 * 1024 * 1024), 'image/jpeg', /no picture/],
      ['a 100 MP JPEG', withJpegSize(smallJpeg(), 12_500, 8000), 'image/jpeg', /12500×8000/],
    ])('refuses %s and keeps the picture it had', async (_name, body, type, message) => {
      // Puts a good JPEG in place first, so there is a picture to keep and the final load does not
      // depend on earlier rows.
      expect((await upload(smallJpeg(), 'image/jpeg')).status).toBe(200);
      const refused = await upload(body, type);
      expect(refused.status).toBe(400);
      expect((await refused.json()).message).toMatch(message);
      const kept = await fetch(`${server.url}/users/demo/picture`);
      expect(kept.headers.get('content-type')).toMatch(/^image\/jpeg/);
    });

    test('serves a PNG as PNG, whatever type it was sent as', async () => {
      const png = pngHeader(640, 480);
      expect((await upload(png, 'image/jpeg')).status).toBe(200);
      const served = await fetch(`${server.url}/users/demo/picture`);
      // The upload said JPEG and the answer says PNG, so the stored type was taken from the bytes.
      expect(served.headers.get('content-type')).toMatch(/^image\/png/);
      expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    });
  });

  test('a user is found by id or user name, never by address, as if none held it', async () => {
    // Demo needs a picture here: without one, the 404 for the address at the end could simply mean
    // that there is nothing to show.
    const put = await fetch(`${server.url}/users/demo/picture`, {
      method: 'PUT',
      headers: { ...auth, 'content-type': 'image/jpeg' },
      body: new Uint8Array(smallJpeg()),
    });
    expect(put.status).toBe(200);
    const byName = await call('GET', '/users/sam', { headers: auth });
    expect((await byName.json()).userId).toBe('sam');
    // Both spellings are tried, so a lookup that ignores letter case would be caught as well.
    for (const path of ['/users/sam@example.com', '/users/SAM@example.com']) {
      const byAddress = await call('GET', path, { headers: auth });
      expect(byAddress.status).toBe(404);
      // The whole body is compared, because any extra word could reveal that the address belongs
      // to an account.
      expect(await byAddress.json()).toEqual({ message: 'No such user.' });
    }
    expect((await fetch(`${server.url}/users/demo/picture`)).status).toBe(200);
    expect((await fetch(`${server.url}/users/demo@example.com/picture`)).status).toBe(404);
  });

  // The header has to be on errors as much as on ordinary answers. The second row goes without
  // headers on purpose, so that the logout route refuses it.
  test.each([
    ['a JSON answer', '/users/demo', true],
    ['a refusal', '/user/global-logout', false],
    ['an unknown address', '/no/such/thing', false],
  ])('%s says nosniff', async (_name, path, signedIn) => {
    const answer = await call('GET', path, { headers: signedIn ? auth : {} });
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('consent directives are kept per user and account', async () => {
    const form = {
      resourceType: 'Questionnaire',
      item: [{ linkId: 'acceptance', type: 'boolean' }],
    };
    seedDefaultConsentForm(server.ctx.db, 'p1', form);
    // The account header is the second half of the key: the directive created under org-1 must not
    // appear for the same user under org-2.
    const account = { ...auth, 'norvane-account': 'org-1' };
    const answer = { item: [{ linkId: 'acceptance', answer: [{ valueBoolean: true }] }] };
    const created = await call('POST', '/consent/directives/me', {
      headers: account,
      body: { projectId: 'p1', status: 'active', consentForm: answer },
    });
    expect(created.status).toBe(201);
    const { id } = await created.json();

    const list = async (headers: Record<string, string>) =>
      (
        await (
          await call('GET', '/consent/directives/me?projectId=p1&includeForm=true', { headers })
        ).json()
      ).items;
    // `form` is the seeded blank form of the project, which `includeForm=true` adds to the item;
    // it is not the filled-in answer that was posted.
    expect(await list(account)).toEqual([expect.objectContaining({ id, status: 'active', form })]);
    expect(await list({ ...auth, 'norvane-account': 'org-2' })).toEqual([]);

    const rejected = { item: [{ linkId: 'acceptance', answer: [{ valueBoolean: false }] }] };
    // The filled-in form travels as `response` when a directive is changed, but as `consentForm`
    // when it is created.
    expect(
      (
        await call('PATCH', `/consent/directives/me/${id}`, {
          headers: account,
          body: { status: 'rejected', response: rejected },
        })
      ).status,
    ).toBe(200);
    expect((await list(account))[0].status).toBe('rejected');
    // No form was seeded for p2, and the route reports that as 404 rather than as an empty form.
    expect(
      (await call('GET', '/consent/projects/p2/default-form?active=true', { headers: account }))
        .status,
    ).toBe(404);
  });

  test('account setup answers on the apps path without an account header', async () => {
    // Sends just the demo headers, without the `norvane-account` header that the consent test
    // adds.
    expect((await call('POST', '/tovi/auth/v1/setup', { headers: auth })).status).toBe(200);
  });

  test('global logout ends the sessions; deleting the user removes it', async () => {
    // A server of its own: this test ends the demo account.
    const own = await startTestServer();
    // Hides the `node:http` import of the same name inside this test and talks to the second
    // server, with the token chosen call by call.
    const request = (method: string, path: string, token: string) =>
      fetch(`${own.url}${path}`, { method, headers: { authorization: `Bearer ${token}` } });
    try {
      const first = (await own.signIn()).accessToken;
      expect((await request('GET', '/user/global-logout', first)).status).toBe(200);
      // The very token that asked for the logout is now refused.
      expect((await request('GET', '/features?project=Mobile&tag=tovi', first)).status).toBe(401);

      // The id is looked up before the deletion, while the login still leads to a user. The delete
      // call signs in anew because the first token has ended; a logout does not stop new sign-ins.
      const demoId = own.ctx.db.findByLogin('demo')?.userId as string;
      expect((await request('DELETE', '/user', (await own.signIn()).accessToken)).status).toBe(204);
      expect(own.ctx.db.findById(demoId)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the second server is not left listening.
      await own.close();
    }
  });
});

describe('marketplace', () => {
  const modules = {
    query:
      'query GetModules($input: ModulesInput!) { modules(input: $input) { edges { node { id title source { ... on AppTile { url } } } } pageInfo { endCursor hasNextPage } } }',
    variables: { input: { category: 'APP_TILE' } },
  };
  const install = (moduleId: string) => ({
    query:
      'mutation Install($input: InstallPublicAppTileModuleInput!) { installPublicAppTileModule(input: $input) { moduleId version appTileId } }',
    variables: { input: { moduleId, version: '1.0.0' } },
  });

  test('the catalogue is public; installing needs the authenticated endpoint and a caller', async () => {
    const catalogue = await (await call('POST', publicMarketplacePath, { body: modules })).json();
    const first = catalogue.data.modules.edges[0].node;
    expect(first.source.url).toMatch(/\/applets\/.+\/$/);
    expect(catalogue.data.modules.pageInfo.hasNextPage).toBe(false);

    // The two refusals differ in form. The public endpoint turns the mutation down inside a
    // GraphQL answer even though valid headers are sent, while the authenticated one rejects a
    // caller without headers by status 401.
    const onPublic = await (
      await call('POST', publicMarketplacePath, { headers: auth, body: install(first.id) })
    ).json();
    expect(onPublic.errors[0].message).toMatch(/signed-in/);
    expect((await call('POST', authedMarketplacePath, { body: install(first.id) })).status).toBe(
      401,
    );

    const installed = await (
      await call('POST', authedMarketplacePath, { headers: auth, body: install(first.id) })
    ).json();
    expect(installed.data.installPublicAppTileModule).toMatchObject({
      moduleId: first.id,
      version: '1.0.0',
    });
  });
});

describe('dev records', () => {
  test('records are kept per channel and can be cleared', async () => {
    // Records stay on the server between tests, so the exact list expected below needs an empty
    // start.
    await call('DELETE', '/__dev/records');
    expect(
      (
        await call('POST', '/__dev/records', {
          body: { channel: 'engagement', entry: { call: 'trackEvent' } },
        })
      ).status,
    ).toBe(204);
    expect(
      (await call('POST', '/__dev/records', { body: { channel: 'nope', entry: {} } })).status,
    ).toBe(400);
    const { records } = await (await call('GET', '/__dev/records?channel=engagement')).json();
    // The record was sent without a time, so the server fills in `at`. In the batch test the times
    // that were sent come back unchanged.
    expect(records).toEqual([
      { channel: 'engagement', at: expect.any(String), entry: { call: 'trackEvent' } },
    ]);
  });

  test('a batch is kept in order, and a batch with one bad record keeps none of it', async () => {
    await call('DELETE', '/__dev/records');
    const good = [
      {
        channel: 'productAnalytics',
        at: '2026-03-05T10:00:00.000Z',
        entry: { event: 'App Launched' },
      },
      { channel: 'crashReporting', at: '2026-03-05T10:00:01.000Z', entry: { kind: 'breadcrumb' } },
    ];
    // The bad record comes last, after two good ones. Had those been kept, the list at the end
    // would hold four records instead of two.
    expect(
      (await call('POST', '/__dev/records', { body: [...good, { channel: 'nope', entry: {} }] }))
        .status,
    ).toBe(400);
    expect((await call('POST', '/__dev/records', { body: good })).status).toBe(204);
    const { records } = await (await call('GET', '/__dev/records')).json();
    expect(records).toEqual(good);
  });
});
